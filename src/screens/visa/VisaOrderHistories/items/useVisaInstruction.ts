import { useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { VISA_ORDER_API } from '@/services/visa';
import type { ModalHandle } from '@/ui/overlays';

interface VisaInstruction {
  guideContent?: string;
  guideContentCn?: string;
  sampleImageUrl?: string;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The e-visa instruction of a completed card: its modal and the text it is filled with on opening. */
export function useVisaInstruction() {
  const instructions = useRef<ModalHandle>(null);
  const [instruction, setInstruction] = useState<VisaInstruction>({
    guideContent: '',
    guideContentCn: '',
    sampleImageUrl: '',
  });

  const onShowInstructionModal = () => {
    const stillCurrent = sessionTurn();
    VISA_ORDER_API.onGetVisaInstructionAPI()
      .then((reply) => {
        if (
          stillCurrent() &&
          reply.status === 200 &&
          reply.data &&
          typeof reply.data === 'object'
        ) {
          const body = reply.data as Record<string, unknown>;
          // The reply replaces the guide whole; a field that is no text is left out.
          setInstruction({
            guideContent: textOrNothing(body.guideContent),
            guideContentCn: textOrNothing(body.guideContentCn),
            sampleImageUrl: textOrNothing(body.sampleImageUrl),
          });
        }
      })
      .catch(() => undefined);
    instructions.current?.open();
  };

  return { instructions, instruction, onShowInstructionModal };
}
