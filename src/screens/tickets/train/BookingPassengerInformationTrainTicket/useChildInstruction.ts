/*
 * Loads the child-ticket instruction once on mount and returns its text in the current language.
 * The result is an empty string until the text arrives, and stays so if the request fails.
 */
import { useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { TRAIN_TICKET_API } from '@/services/tickets/train';
import { getCurrentLanguage } from '@/core/i18n';

/** The child-ticket note, only when its Vietnamese text is there. */
export const useChildInstruction = () => {
  const [text, setText] = useState('');
  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state; `stillCurrent` likewise discards an
    // answer once the session has moved on.
    let open = true;
    const stillCurrent = sessionTurn();
    TRAIN_TICKET_API.getTrainTicketInstructionBuyingTicketAPI()
      .then(({ data }) => {
        if (!open || !stillCurrent() || !data?.instructionForBuyingChildTicket) return;
        const shown =
          getCurrentLanguage() === 'vi'
            ? data.instructionForBuyingChildTicket
            : data.instructionForBuyingChildTicketCn;
        setText(typeof shown === 'string' ? shown : '');
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return text;
};
