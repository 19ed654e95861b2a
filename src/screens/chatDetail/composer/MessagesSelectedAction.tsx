/*
 * Shows the two icons that act on the messages picked in multi-select mode, and carries out a
 * forward or a delete. Both handlers read the selection from the chat store's ui at the moment of
 * the press, and answer an empty one with the same toast. A delete is handed to the store, whereas
 * a forward goes on in the screen it navigates to.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { chatStores } from '../common/chatStores';
import { ChatMessageActionsEnum } from '../messageActions/messageActions';

const toastNothingSelected = () =>
  showToast({
    content: getLocalized('chat.select_message'),
    position: TOAST_POSITIONS.BOTTOM - 80,
  });

/** Forward or delete the messages chosen in multi-select mode. */
export const onForwardSelected = () => {
  const ui = chatStores().ui;
  if (!ui) return;
  const selected = [...ui.selectedMessages.values()];
  // One voice message blocks the whole forward, whatever else is selected. An empty selection
  // passes this test, since `some` is false for an empty list, and is caught below.
  if (selected.some((message) => message.msgType === 'voice')) {
    showAlert({
      title: getLocalized('chat.canNotForwardVoiceMessage'),
      message: '',
      buttons: [
        {
          text: getLocalized('chat.cancel'),
          style: 'destructive',
          // The alert's one button drops the whole selection, not just the voice messages.
          onPress: () => ui.clearSelectedMessages(),
        },
      ],
    });
    return;
  }
  if (selected.length === 0) {
    toastNothingSelected();
    return;
  }
  // Passes the action alone; the chosen messages stay in ui.selectedMessages and are not cleared
  // here.
  navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, {
    messageAction: ChatMessageActionsEnum.FORWARD,
  });
};

export const onDeleteSelected = () => {
  const { ui, sessions } = chatStores();
  if (!ui) return;
  if (ui.selectedMessages.size === 0) {
    toastNothingSelected();
    return;
  }
  void ui.deleteMultipleMessage({
    sessionId: sessions?.selectedSession?.contactId ?? '',
    // Clears on reported success, so until then this handler leaves the messages selected.
    onDeleteSuccess: () => ui.clearSelectedMessages(),
  });
};

/** The bar that stands in place of the input while messages are being chosen. */
export const MessagesSelectedAction = observer(function MessagesSelectedAction() {
  useLocalized();
  const { insets } = useInsets();
  return (
    <View
      style={[styles.row, { marginBottom: insets.bottom / 3 }]}
      testID="messages-selected-action"
    >
      <Pressable onPress={onForwardSelected} hitSlop={25} testID="selected-forward">
        <Image source={ASSET_ICONS.icShareV2} style={styles.icon} />
      </Pressable>
      <Pressable onPress={onDeleteSelected} hitSlop={25} testID="selected-delete">
        <Image source={ASSET_ICONS.icTrash} style={styles.icon} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 96,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#fff',
  },
  icon: { width: 27, height: 27 },
});
