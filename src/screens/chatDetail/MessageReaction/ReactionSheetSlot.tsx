import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/ui/lazy';

import { chatStores } from '../common/chatStores';
import { UIChatMessageReactionStore } from './UIChatMessageReactionStore';

// The bottom-sheet library loads with the sheet, the first time someone opens it.
const LazyReactionSheetHost = lazyComponent(
  () => import('./ReactionSheetHost'),
  'ReactionSheetHost',
);

/** Where the chat screen keeps its reaction-users sheet. */
export const ReactionSheetSlot = observer(function ReactionSheetSlot() {
  const isOpen = !!chatStores().ui?.isShowBottomSheetChatReactionMessage;
  const [wanted, setWanted] = useState(isOpen);
  useEffect(() => {
    if (isOpen) setWanted(true);
  }, [isOpen]);
  // The sheet's store belongs to this screen: leaving it closes the sheet.
  useEffect(() => () => UIChatMessageReactionStore.clear(), []);
  if (!wanted) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LazyReactionSheetHost />
    </View>
  );
});
