/*
 * Draws the row of chat-room chips at the top of the chat list. The rooms come from a constant in
 * this module, the label and the alert texts from the translations, and the room name from the
 * user's language. Pressing a chip shows an alert and does not navigate.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

/** The rooms the strip shows; the chat-room store does not fill it. */
export const CHAT_ROOMS = [{ id: 'chatroom', nameVn: 'NỐI VÒNG TAY LỚN', nameCn: '山水相连' }];

/** The chat-room strip on the header colour: a chip per room, each telling when rooms open. */
export const ChatRoomStrip = observer(function ChatRoomStrip() {
  // Read while rendering inside the observer, which is what lets MobX redraw the names when the
  // language changes. Languages other than 'cn' get the Vietnamese name, at 12 instead of 14.
  const isCn = userProfileStore.language === 'cn';
  const nameOf = (room: (typeof CHAT_ROOMS)[number]) => (isCn ? room.nameCn : room.nameVn);
  const onPress = () =>
    showAlert({
      title: nameOf(CHAT_ROOMS[0]),
      message: getLocalized('chat.popupChatRoomDefault'),
      buttons: [{ text: getLocalized('chat.finish') }],
    });
  return (
    <View style={styles.strip}>
      <BaseText content={`${getLocalized('chat.chat_room')}:`} color="#FFFFFF" levelSize="small" />
      {CHAT_ROOMS.map((room) => (
        <Pressable
          key={room.id}
          style={styles.chip}
          onPress={onPress}
          testID={`chat-room-${room.id}`}
        >
          <BaseText content={nameOf(room)} color="#FFFFFF" fontSize={isCn ? 14 : 12} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
