import { useCallback, useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { PLANE_TICKET_API, type Airport } from '@/services/tickets/plane';

/** An airport as the picker keeps it: grouped, and later stored, by its city's Chinese name. */
export type PickedAirport = Airport & { departureNameCn: string };

const isAirport = (value: unknown): value is Airport =>
  !!value && typeof value === 'object' && typeof (value as Airport).id === 'string';

/**
 * The airports whose city matches the search, in one request of up to 1000;
 * only the latest load's reply counts. A failed load keeps the airports
 * already shown, so a pull on a weak link does not blank the picker.
 */
export const useAirportList = (searchKeyword: string) => {
  const [state, setState] = useState<{ list: PickedAirport[]; loading: boolean }>({
    list: [],
    loading: true,
  });
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    PLANE_TICKET_API.getListPlaneCityAPI({ page: 1, limit: 1000, cityName: searchKeyword })
      .then((reply) => {
        const data: unknown = reply.data?.data;
        const list = Array.isArray(data)
          ? data
              .filter(isAirport)
              .map((airport) => ({ ...airport, departureNameCn: airport.city?.nameCn ?? '' }))
          : undefined;
        if (!open || !stillCurrent()) return;
        setState((was) => ({ list: list ?? was.list, loading: false }));
      })
      .catch(() => {
        if (open) setState((was) => ({ ...was, loading: false }));
      });
    return () => {
      open = false;
    };
  }, [searchKeyword, turn]);

  const reload = useCallback(() => {
    setState((was) => (was.loading ? was : { ...was, loading: true }));
    setTurn((at) => at + 1);
  }, []);
  return { state, reload };
};
