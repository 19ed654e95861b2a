/*
 * Fetches the border shuttle descriptions on mount and keeps the first in state; `refund` stays
 * undefined while loading, after a failure or for an empty list.
 */
import { useEffect, useState } from 'react';
import { whileSessionCurrent } from '@/core/session';
import {
  asDescriptions,
  CAR_TICKET_API,
  CONTENT_DESCRIPTION_KIND,
  type ContentDescription,
} from '@/services/tickets/car';

/** The refund rules of the border shuttle, the first of its descriptions. */
export const useRefundDescription = () => {
  const [refund, setRefund] = useState<ContentDescription | undefined>();

  useEffect(() => {
    let open = true;
    const apply = whileSessionCurrent((entry: ContentDescription | undefined) => {
      // Skipped after unmount, when `open` is already false.
      if (open) setRefund(entry);
    });
    CAR_TICKET_API.getContentDescription(CONTENT_DESCRIPTION_KIND.BORDER_SHUTTLE_CAR)
      .then((reply) => apply(asDescriptions(reply.data)[0]))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return { refund };
};
