import { useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import { albumOf } from '../albumRules';
import type { TicketBusStore } from '@/stores/tickets/bus';

/** Reads the operator's album into the booking store; another operator's is emptied first. */
export const useBusAlbum = (store: TicketBusStore, companyId?: string) => {
  const [isLoading, setLoading] = useState(false);
  useEffect(() => {
    store.setListImagesBusInfo([]);
    if (!companyId) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    setLoading(true);
    BUS_TICKET_API.getAlbumBusAPI(companyId)
      .then((reply) => {
        const album = albumOf(reply.data);
        if (open && stillCurrent() && album) store.setListImagesBusInfo(album);
      })
      .catch(() => undefined)
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, [companyId, store]);
  return { isLoading };
};
