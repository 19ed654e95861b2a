/*
 * Supplies an instruction screen with its route params, the text loaded by the caller's `getData`,
 * and a remote translation of `contentTranslate`. The two effects run independently, and each
 * holds its own `open` flag that its cleanup clears, so a late reply for old inputs or an
 * unmounted screen writes no state. The hook returns the raw pieces and leaves the choice of which
 * text to show to its caller.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { failureText } from '@/core/http';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

export interface VehicleInstructionParams {
  title?: string;
  content?: string;
  contentCn?: string;
  getData?: () => Promise<string | string[] | undefined>;
  keyTranslate?: string;
  contentTranslate?: string;
  isBorderGateRefundInstructions?: boolean;
}

export const useLogicVehicleInstruction = () => {
  const params = (useRoute().params ?? {}) as VehicleInstructionParams;
  const {
    content,
    contentCn,
    getData,
    keyTranslate,
    contentTranslate,
    isBorderGateRefundInstructions,
  } = params;
  const language = userProfileStore.language;
  const [fetched, setFetched] = useState<string | string[]>('');
  const [translated, setTranslated] = useState('');
  const [isTranslating, setIsTranslating] = useState(false);

  useEffect(() => {
    if (typeof getData !== 'function') return undefined;
    let open = true;
    // Calling the loader inside `then` turns a synchronous throw into a rejection, so it ends in
    // the same no-data text as a failed promise.
    Promise.resolve()
      .then(() => getData())
      .then(
        (value) => {
          if (open) setFetched(Array.isArray(value) || typeof value === 'string' ? value : '');
        },
        () => {
          if (open) setFetched(getLocalized('trainTicket.noData'));
        },
      );
    return () => {
      open = false;
    };
  }, [getData, language]);

  // A ready Chinese text wins over a request: with language 'cn', a key and a text to translate, a
  // non-empty `contentCn` still makes this false.
  const shouldTranslate =
    language === 'cn' &&
    !!keyTranslate &&
    !contentCn &&
    !!contentTranslate &&
    !isBorderGateRefundInstructions;

  useEffect(() => {
    if (!shouldTranslate || !keyTranslate || !contentTranslate) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    Promise.resolve()
      .then(() => {
        if (open) setIsTranslating(true);
        return BUS_TICKET_API.translateText([{ key: keyTranslate, text: contentTranslate }]);
      })
      .then(
        (reply) => {
          const text = reply.data?.[keyTranslate];
          // The session turn was taken before the request, so a reply that outlives it is dropped,
          // as is one without a string under the key.
          if (open && stillCurrent() && typeof text === 'string') setTranslated(text);
        },
        (error: unknown) => {
          if (open) showToast({ content: failureText(error, 'chat.hideSessionError') });
        },
      )
      .finally(() => {
        if (open) setIsTranslating(false);
      });
    return () => {
      open = false;
    };
  }, [shouldTranslate, keyTranslate, contentTranslate, content, contentCn, language]);

  return { params, language, fetched, translated, isTranslating };
};
