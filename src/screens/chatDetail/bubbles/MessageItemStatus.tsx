import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { chatStores, lookup, myAccid } from '../common/chatStores';

type ResendSession = {
  sessionType?: string;
  contactId?: string;
  isDismissTeam?: boolean;
  isLeaveTeam?: boolean;
  isKickByCreatorOrAdmins?: boolean;
  teamInfo?: unknown;
};

/**
 * Whether a failed message may be sent again: the message's own mark
 * decides when it has one; else the customer service always takes it, a
 * group must still be usable and the user not muted, and a one-to-one
 * partner must be a friend.
 */
export const resendAllowed = (
  message: Pick<IMStoreMessage, 'localExt'>,
  session: ResendSession | undefined,
  friends: { accid?: string; isFriends?: boolean }[] | undefined,
  me: string | undefined,
): boolean => {
  const cancel = message.localExt?.isCancelResend;
  if (typeof cancel === 'boolean') return !cancel;
  if (!session) return false;
  // The service takes anyone's messages: a failed one there may always go again.
  if (session.sessionType === NIMSessionTypeEnum.onlineService) return true;
  if (session.sessionType === '1') {
    if (session.isDismissTeam || session.isLeaveTeam || session.isKickByCreatorOrAdmins)
      return false;
    const members = (
      session.teamInfo as { teamListMembersImStores?: { members?: unknown } } | undefined
    )?.teamListMembersImStores?.members;
    return lookup(members, me)?.isMute === '0';
  }
  return !!friends?.some((f) => f.accid === session.contactId && f.isFriends);
};

const mayResend = (message: IMStoreMessage): boolean => {
  const users = chatStores().chat.chatUserIMStore as
    { listFriends?: { accid?: string; isFriends?: boolean }[] } | undefined;
  return resendAllowed(
    message,
    chatStores().sessions?.selectedSession as ResendSession | undefined,
    users?.listFriends,
    myAccid(),
  );
};

/** The sending spinner, or the resend control of a failed own message. */
export const MessageItemStatus = observer(function MessageItemStatus({
  isMe,
  isSendingMessage = false,
  message,
}: {
  isMe: boolean;
  isSendingMessage?: boolean;
  message: IMStoreMessage;
}) {
  if (isMe && isSendingMessage)
    return <ActivityIndicator size="small" style={styles.gap} testID="message-sending" />;
  if (!chatStores().sessions?.selectedSession) return null;
  if (!isMe || message.status !== 'send_failed') return null;
  return (
    <View style={[styles.gap, styles.failed]} testID="message-failed">
      <Ionicons name="information-circle" size={20} color="#E53935" />
      {mayResend(message) ? (
        <BaseText
          content={getLocalized('chat.resendMessage')}
          fontSize={12}
          color="#E53935"
          onPress={() => void message.resendMessage()}
          testID="message-resend"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginHorizontal: 6, alignSelf: 'center' },
  failed: { alignItems: 'center' },
});
