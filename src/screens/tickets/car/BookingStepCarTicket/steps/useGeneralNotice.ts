/*
 * Loads the general car ticket descriptions on mount into the calling component's own state, so
 * each component using the hook sends its own request.
 */
import { useEffect, useState } from 'react';

import { whileSessionCurrent } from '@/core/session';
import {
  asDescriptions,
  CAR_TICKET_API,
  CONTENT_DESCRIPTION_KIND,
  type ContentDescription,
} from '@/services/tickets/car';

/** The "GENERAL" descriptions, loaded once; none while they have not arrived or failed. */
export const useGeneralDescriptions = () => {
  const [list, setList] = useState<ContentDescription[] | undefined>();
  useEffect(() => {
    let open = true;
    const apply = whileSessionCurrent((entries: ContentDescription[]) => {
      // `open` turns false on unmount, so a late reply is dropped.
      if (open) setList(entries);
    });
    CAR_TICKET_API.getContentDescription(CONTENT_DESCRIPTION_KIND.GENERAL)
      .then((reply) => apply(asDescriptions(reply.data)))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return list;
};
