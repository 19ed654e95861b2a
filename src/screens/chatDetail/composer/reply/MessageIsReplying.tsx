/*
 * Draws the strip that quotes the message being replied to, or nothing when there is none to
 * quote. The hook takes the pending message from the active session and works out the sender's
 * name from the group's members, the chat-user record or the signed-in profile. MessageIsReplying
 * checks these and picks the text or the media variant by message kind. Both variants boil the
 * message down to one line, for media perhaps with a picture, and pass it to a shared frame.
 * Closing goes through the ui store, not through local state.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { mentionDisplayText } from '@/core/helpers';
import type { DraftMessage } from '@/im/chatDetail';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';
import type { AnyRecord } from '@/core/helpers/guards';
import { NOTIFICATION_AGREE_FRIEND_REQUEST } from '@/screens/chat/ShortConversation/constants';

import { getTxtMessageTypeAndContent } from '../../bubbles/messageText';
import { chatStores, chatUserOf, lookup, teamOf } from '../../common/chatStores';
import { useGetActiveSessions } from '../../common/useGetActiveSessions';
import { replyingMessageOf } from '../useComposerDrafts';
import { ownMemberOf, QUOTED_MEDIA_KINDS, replySenderName } from './replyNames';

export interface RepliedProps {
  fromUserName: string;
  selectedMessage: AnyRecord;
  onPressCloseIcon(): void;
}

/** The replied message of the active conversation and the name its sender goes by. */
export const useLogicMessageIsReplying = () => {
  const session = useGetActiveSessions() as
    { contactId: string; sessionType: string; draftMessage?: DraftMessage | null } | undefined;
  const ui = chatStores().ui;
  const message = replyingMessageOf(session as never);
  const team = teamOf(session?.contactId) as
    { teamListMembersImStores?: { members?: unknown; memberArrayList?: AnyRecord[] } } | undefined;
  const members = team?.teamListMembersImStores;
  // The sources are passed as functions so that only the lookup the case needs is made: a received
  // group message asks memberOf, an own one myMember, a received one-to-one message userOf. They
  // run during the render, so an observer calling this hook tracks what they read.
  const fromUserName = replySenderName(message, {
    memberOf: (accid) => lookup(members?.members, accid),
    myMember: () => ownMemberOf(members?.memberArrayList),
    userOf: (accid) => chatUserOf(accid),
    me: {
      nickName: userProfileStore.user?.nickName,
      fullName: (userProfileStore.user as AnyRecord | undefined)?.fullName,
    },
  });
  return {
    isShowMessageReplied: !!message && !!ui?.isReplyingMessage,
    fromUserName,
    selectedSession: session,
    selectedMessage: message,
    // Closing ends this conversation's reply only; one pending elsewhere still stands.
    onPressCloseIcon: () => {
      ui?.setMessageIsReplying(undefined);
      // The flag belongs to the shared ui store, so it is not switched off here.
      // isShowMessageReplied also needs a message, so a conversation without one shows no strip
      // whatever the flag says.
      ui?.setIsReplyingMessage(true);
    },
  };
};

function StripFrame({
  fromUserName,
  line,
  picture,
  onPressCloseIcon,
}: {
  fromUserName: string;
  line: string;
  picture?: ImageSourcePropType;
  onPressCloseIcon(): void;
}) {
  return (
    <View style={styles.strip} testID="reply-strip">
      <View style={styles.bar} />
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <View style={styles.column}>
        <BaseText content={fromUserName} fontWeight="700" fontSize={13} numberOfLines={1} />
        <BaseText
          content={line}
          fontSize={12}
          color="#555"
          numberOfLines={1}
          testID="reply-quote"
        />
      </View>
      <Pressable onPress={onPressCloseIcon} hitSlop={HIT_SLOP.SIZE10} testID="reply-close">
        <Image source={ASSET_ICONS.icCloseCircleV2} style={styles.close} />
      </Pressable>
    </View>
  );
}

export const TextMessageReplied = observer(function TextMessageReplied(props: RepliedProps) {
  // The result is not used. The label below is read through getLocalized while rendering, so
  // another language shows only once this component renders again.
  useLocalized();
  const text = String(props.selectedMessage.text ?? '');
  // The friend-request notice is matched on the whole text and replaced by a localized sentence;
  // any other text goes through the mention formatter.
  const line =
    text === NOTIFICATION_AGREE_FRIEND_REQUEST
      ? getLocalized('chat.agreeFriend')
      : mentionDisplayText(text);
  // The frame shows a single line, so without this a text such as "a\nb" would be cut at its first
  // break; it becomes "a b".
  return <StripFrame {...props} line={line.replace(/\n/g, ' ')} />;
});

/** The bar of a quoted message that is no text: the same one-line preview its quote in a bubble shows. */
export const MediaMessageReplied = observer(function MediaMessageReplied(props: RepliedProps) {
  useLocalized();
  const preview = getTxtMessageTypeAndContent(props.selectedMessage);
  const thumbnail = preview.imagePath;
  // A non-empty string is taken as a URI and wrapped for Image, an empty one means no picture, and
  // any other value is passed on as an image source or undefined.
  const picture =
    typeof thumbnail === 'string'
      ? thumbnail
        ? { uri: thumbnail }
        : undefined
      : (thumbnail as ImageSourcePropType | undefined);
  return <StripFrame {...props} line={preview.txtContent} picture={picture} />;
});

/** The quote of the message being replied to, just above the input row. */
export const MessageIsReplying = observer(function MessageIsReplying() {
  const logic = useLogicMessageIsReplying();
  const message = logic.selectedMessage;
  // An empty sender name hides the strip too: replySenderName gives "" for a group member no
  // longer in the list, for example.
  if (!logic.isShowMessageReplied || !logic.fromUserName || !logic.selectedSession || !message)
    return null;
  const props = {
    fromUserName: logic.fromUserName,
    selectedMessage: message,
    onPressCloseIcon: logic.onPressCloseIcon,
  };
  if (message.msgType === NIMMessageTypeEnum.TEXT) return <TextMessageReplied {...props} />;
  // Kinds outside the list fall through to null, so a new message kind gets no strip until it is
  // added to QUOTED_MEDIA_KINDS.
  if (QUOTED_MEDIA_KINDS.includes(String(message.msgType)))
    return <MediaMessageReplied {...props} />;
  return null;
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'rgba(230,232,236,0.92)',
  },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: PALETTE.blueJeans, marginRight: 8 },
  picture: { width: 40, height: 40, borderRadius: 4, marginRight: 8 },
  column: { flex: 1, marginRight: 8 },
  close: { width: 24, height: 24, tintColor: '#fff' },
});
