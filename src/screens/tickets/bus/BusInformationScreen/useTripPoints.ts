import { useEffect, useState } from 'react';
import { BUS_TICKET_API, type BusServerPoint } from '@/services/tickets/bus';

/** The trip's pick-up and drop-off points. */
export const useTripPoints = (tripCode?: string) => {
  const [points, setPoints] = useState<
    { pickup: BusServerPoint[]; dropOff: BusServerPoint[] } | undefined
  >();
  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    BUS_TICKET_API.getBusDataSeatMap(tripCode)
      .then(
        (reply) =>
          open &&
          setPoints({
            pickup: reply.data?.pickupPoints ?? [],
            dropOff: reply.data?.dropOffPoints ?? [],
          }),
      )
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [tripCode]);
  return { points };
};
