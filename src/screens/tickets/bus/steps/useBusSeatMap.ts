/*
 * Fetches the seat map of the store's trip and reports how that went, while a second, independent
 * effect shows the operator's notice. A request ends in one of three ways: a map, a lost link that
 * can be retried, or a refusal that also calls `onHiddenStep`. Giving up the wait counts as a
 * refusal. Replies are dropped once their effect run has been cleaned up or their session has
 * passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { onCancelAPIRequest } from '@/core/http';
import { isHttpException } from '@/core/http/errors';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { BUS_TICKET_API, type BusSeatMap } from '@/services/tickets/bus';
import { getLocalized } from '@/core/i18n';
import type { TicketBusStore } from '@/stores/tickets/bus';

/** The trip's seat map, and the operator's notice shown once in the interface language. */
export const useBusSeatMap = (
  store: TicketBusStore,
  language: string,
  onHiddenStep: () => void,
) => {
  const [seatMap, setSeatMap] = useState<BusSeatMap | undefined>();
  // Starts true so that the first render already shows waiting, before the effect has sent
  // anything.
  const [isLoading, setIsLoading] = useState(true);
  const [notSupported, setNotSupported] = useState(false);
  // No answer came (a lost link): a retry, not "this trip cannot be booked".
  const [loadFailed, setLoadFailed] = useState(false);
  // Its value is not read by the request; raising it re-runs the effect for the same trip.
  const [attempt, setAttempt] = useState(0);
  // The user gave up waiting: that trip is not bookable now, as after a refusal.
  const cancelled = useRef(false);
  const retry = useCallback(() => {
    setLoadFailed(false);
    setIsLoading(true);
    setAttempt((held) => held + 1);
  }, []);
  const notice = store.importantNotification;
  const tripCode = store.tripCode;

  const cancel = useCallback(() => {
    // Raised before the requests are cancelled, so the failure that follows finds it set and is
    // not taken for a lost link.
    cancelled.current = true;
    onCancelAPIRequest();
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect: the cleanup closes it, so a late reply for an earlier trip
    // cannot overwrite the newer one.
    let open = true;
    const stillCurrent = sessionTurn();
    // Cleared for each run; otherwise one cancelled wait would turn a later lost link into a
    // refusal.
    cancelled.current = false;
    if (!tripCode) {
      // Deferred to a microtask so that no state is set synchronously inside the effect, and
      // checked again in case the cleanup came first.
      Promise.resolve().then(() => open && setIsLoading(false));
      return () => {
        open = false;
      };
    }
    BUS_TICKET_API.getBusDataSeatMap(tripCode)
      .then((reply) => {
        if (open && stillCurrent()) setSeatMap(reply.data ?? undefined);
      })
      .catch((error: unknown) => {
        if (!open || !stillCurrent()) return;
        if (!isHttpException(error) && !cancelled.current) {
          setLoadFailed(true);
          return;
        }
        setNotSupported(true);
        onHiddenStep();
      })
      .finally(() => {
        if (open) setIsLoading(false);
      });
    return () => {
      open = false;
    };
  }, [tripCode, notice, language, onHiddenStep, attempt]);

  // Kept apart from the request and not tied to `attempt`, so a retry does not show the notice
  // again.
  useEffect(() => {
    if (!notice) return;
    const title = String((language === 'cn' ? notice.english_label : notice.label) ?? '');
    const show = (message: string) =>
      showAlert({
        title,
        message,
        buttons: [{ text: getLocalized('busTicket.agreeNotification') }],
      });
    if (language !== 'cn') {
      show(String(notice.content ?? ''));
    } else if (notice.contentCn) {
      show(String(notice.contentCn));
    } else if (notice.key && notice.content) {
      // The notice's key goes out with the text and is then used to find the translation in the
      // reply. Without a string under it, or on a failure, no alert appears.
      const key = String(notice.key);
      BUS_TICKET_API.translateText([{ key, text: String(notice.content) }])
        .then((reply) => {
          const text = reply.data?.[key];
          if (typeof text === 'string') show(text);
        })
        .catch(() => undefined);
    }
  }, [notice, language]);
  return { seatMap, isLoading, notSupported, loadFailed, retry, cancel };
};
