import { useCallback, useEffect, useRef, useState } from 'react';

import { isHttpException } from '@/core/http';
import { ADVERTISEMENT_API, type AdvertisementRecord } from '@/services/news';

/**
 * A refusal from the server (the advertisement is not there for this user)
 * is an answer; no reply, a time-out or a server fault is not one.
 */
const isAnswer = (error: unknown) =>
  isHttpException(error) &&
  error.status >= 400 &&
  error.status < 500 &&
  error.status !== 408 &&
  error.status !== 429;

/** One advertisement's details, read when the screen opens and again on a retry. */
export const useAdvertisementDetails = (advertisementId?: string | number) => {
  const [isLoading, setIsLoading] = useState(advertisementId !== undefined);
  const [details, setDetails] = useState<AdvertisementRecord | undefined>();
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const running = useRef(false);

  const load = useCallback(() => {
    if (advertisementId === undefined || running.current) return;
    running.current = true;
    setIsLoading(true);
    ADVERTISEMENT_API.getAdvertisementDetailsAPI(advertisementId)
      .then((reply) => {
        if (!alive.current) return;
        setFailed(false);
        if (reply.status === 200 && reply.data && typeof reply.data === 'object')
          setDetails(reply.data);
      })
      .catch((error: unknown) => {
        if (alive.current) setFailed(!isAnswer(error));
      })
      .finally(() => {
        running.current = false;
        if (alive.current) setIsLoading(false);
      });
  }, [advertisementId]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { isLoading, details, failed, retry: load };
};
