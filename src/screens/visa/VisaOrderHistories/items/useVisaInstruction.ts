import { useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { VISA_ORDER_API } from '@/services/visa';
import type { ModalHandle } from '@/ui/overlays';

interface VisaInstruction {
  guideContent?: string;
  guideContentCn?: string;
  sampleImageUrl?: string;
}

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
          setInstruction(reply.data);
        }
      })
      .catch(() => undefined);
    instructions.current?.open();
  };

  return { instructions, instruction, onShowInstructionModal };
}
