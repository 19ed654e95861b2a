import { useEffect, useState } from 'react';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { TRAIN_TICKET_API } from '@/services/train';
import { getCurrentLanguage } from '@/ui/i18n';

/** The child-ticket note, only when its Vietnamese text is there. */
export const useChildInstruction = () => {
  const [text, setText] = useState('');
  useEffect(() => {
    let open = true;
    const session = currentSessionGeneration();
    TRAIN_TICKET_API.getTrainTicketInstructionBuyingTicketAPI()
      .then(({ data }) => {
        if (!open || !isSessionCurrent(session) || !data?.instructionForBuyingChildTicket) return;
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
