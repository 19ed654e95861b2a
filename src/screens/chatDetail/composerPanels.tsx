import type { Ref } from 'react';

import { registerComposerPanel, registerMentionPicker, type MentionPickerProps } from './composer';
import { ExpandChatDetailBottomComponent } from './extend';
import { ModalChatTag, type ModalChatTagHandle } from './mention';
import { RecordMessageComponent } from './record';

/** The mention picker in the bar's slot: the bar's handle is the picker's own. */
function MentionPickerSlot({ modalTagRef, setTextContentTemp }: MentionPickerProps) {
  return (
    <ModalChatTag
      ref={modalTagRef as Ref<ModalChatTagHandle>}
      setTextContentTemp={setTextContentTemp}
    />
  );
}

/** Fills the input bar's Record and Extend panels and its mention picker. */
export const registerComposerExtras = () => {
  registerComposerPanel('record', RecordMessageComponent);
  registerComposerPanel('extend', ExpandChatDetailBottomComponent);
  registerMentionPicker(MentionPickerSlot);
};
