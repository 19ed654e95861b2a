import { useCallback, useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import { albumOf } from '../albumRules';
import type { TicketBusStore } from '@/stores/tickets/bus';

/** Reads the operator's album into the booking store; another operator's is emptied first. */
export const useBusAlbum = (store: TicketBusStore, companyId?: string) => {
  const [isLoading, setLoading] = useState(false);
  // The latest load got no answer: an empty grid would read as an operator without photos.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    store.setListImagesBusInfo([]);
    if (!companyId) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    setLoading(true);
    BUS_TICKET_API.getAlbumBusAPI(companyId)
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        const album = albumOf(reply.data);
        if (album) store.setListImagesBusInfo(album);
        setLoadFailed(false);
      })
      .catch(() => {
        if (open && stillCurrent()) setLoadFailed(true);
      })
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, [companyId, store, attempt]);
  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((held) => held + 1);
  }, []);
  return { isLoading, loadFailed, retry };
};
