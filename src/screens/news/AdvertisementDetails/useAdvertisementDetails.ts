import { useEffect, useState } from 'react';
import { ADVERTISEMENT_API, type AdvertisementRecord } from '@/services/news';

/** One advertisement's details, read when the screen opens. */
export const useAdvertisementDetails = (advertisementId?: string | number) => {
  const [isLoading, setIsLoading] = useState(advertisementId !== undefined);
  const [details, setDetails] = useState<AdvertisementRecord | undefined>();

  useEffect(() => {
    let alive = true;
    if (advertisementId === undefined) return undefined;
    ADVERTISEMENT_API.getAdvertisementDetailsAPI(advertisementId)
      .then((reply) => {
        if (alive && reply.status === 200 && reply.data && typeof reply.data === 'object')
          setDetails(reply.data);
      })
      .catch(() => undefined)
      .finally(() => alive && setIsLoading(false));
    return () => {
      alive = false;
    };
  }, [advertisementId]);
  return { isLoading, details };
};
