import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { chatStores } from '../common/chatStores';
import { ChatReactionUsersList } from './ChatReactionUsersList';

/**
 * The chat screen's reaction-users sheet: open exactly while the chat detail
 * store says so. The screen has its own sheet
 * provider; the app has none at its root.
 */
export const ReactionSheetHost = observer(function ReactionSheetHost() {
  const ref = useRef<BottomSheetModal | null>(null);
  const isOpen = !!chatStores().ui?.isShowBottomSheetChatReactionMessage;
  useEffect(() => {
    if (isOpen) ref.current?.present();
    else ref.current?.dismiss();
  }, [isOpen]);
  return (
    <BottomSheetModalProvider>
      <ChatReactionUsersList bottomSheetModalRef={ref} />
    </BottomSheetModalProvider>
  );
});
