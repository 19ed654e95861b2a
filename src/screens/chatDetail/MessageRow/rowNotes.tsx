import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { getTxtWarning } from '@/screens/friends/common/friendTexts';

import type { IMStoreMessage } from '@/im/messages';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { GREY } from '../bubbles/bubbleParts';
import { chatStores, chatUserOf } from '../common/chatStores';

const GROUP = '1';
const CHAT_ROOM = '2';

interface TemporaryRefs {
  sessionRef?(accid: string): { sessionType?: unknown } | undefined;
}

/**
 * Where the temporary conversation of the message's chat came from: "1" a
 * group, "2" a chat room, or none. The stored reference wins over the route's
 * `requestFrom`, which the conversation screen hands to the conversation store.
 */
export const messageFromTypeOf = (item: IMStoreMessage): string | undefined => {
  const { chat, sessions } = chatStores();
  const temporary = chat.chatTemporarySession as TemporaryRefs | undefined;
  const stored = temporary?.sessionRef?.(String(item.sessionId ?? ''))?.sessionType;
  if (typeof stored === 'string' && stored !== '') return stored;
  const source = sessions?.requestFrom?.source;
  if (source === 'GROUP') return GROUP;
  if (source === 'CHAT_ROOM') return CHAT_ROOM;
  return undefined;
};

/**
 * Whether the other person of a one-to-one chat met in a group or a chat room
 * refuses chats started from there, and was never a friend.
 */
export const isUserBlockReceiveMessageFromGroup = (
  item: IMStoreMessage,
  messageFromType = messageFromTypeOf(item),
): boolean => {
  if (!messageFromType || item.sessionType !== '0') return false;
  const user = chatUserOf(String(item.sessionId ?? ''));
  if (!user || user.hasBeenFriend !== false) return false;
  const receives = user.isReceiveMessage as { chatroom?: unknown; groupChat?: unknown } | undefined;
  if (messageFromType === CHAT_ROOM) return receives?.chatroom !== true;
  if (messageFromType === GROUP) return receives?.groupChat !== true;
  return false;
};

/** The note under the user's own message that such a refusal turned back. */
export const TemporaryFailureNote = observer(function TemporaryFailureNote({
  item,
}: {
  item: IMStoreMessage;
}) {
  if (!item.isOutgoing || item.status !== 'send_failed') return null;
  const from = messageFromTypeOf(item);
  if (!isUserBlockReceiveMessageFromGroup(item, from)) return null;
  return (
    <BaseText
      content={getLocalized(
        from === CHAT_ROOM ? 'chat.sendMessageFailFromChatRoom' : 'chat.sendMessageFailFromGroup',
      )}
      fontSize={10}
      color={GREY}
      style={styles.failure}
      testID="message-temporary-failure"
    />
  );
});

/** The warning under another sender's group message when the sender is on a warning list. */
export const SenderWarningLine = observer(function SenderWarningLine({
  item,
  sessionType,
}: {
  item: IMStoreMessage;
  sessionType: string | undefined;
}) {
  if (item.isOutgoing || sessionType !== GROUP) return null;
  const user = chatUserOf(item.fromUser?._id);
  if (!user?.isInFriendRequestWarningList && !user?.isInComplaintWarningList) return null;
  const text = getTxtWarning({ userInfo: user, isMessageOfGroup: true });
  if (!text) return null;
  return (
    <View style={styles.warning} testID="message-sender-warning">
      <Image source={ASSET_ICONS.icWarningCircle3} style={styles.warningIcon} />
      <BaseText content={text} fontSize={12} color={GREY} style={styles.warningText} />
    </View>
  );
});

const styles = StyleSheet.create({
  failure: { alignSelf: 'flex-end', marginTop: 4, marginHorizontal: 8 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
    marginHorizontal: 8,
  },
  warningIcon: { width: 20, height: 20 },
  warningText: { flexShrink: 1 },
});
