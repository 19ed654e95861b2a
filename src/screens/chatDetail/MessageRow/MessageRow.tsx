/*
 * Draws one message of a chat as a row and decides whether it gets a row at all. The row combines
 * the message's own flags with the chat stores' state: the selected session, the selection mode
 * and the sender's record. From these it works out whether to show an avatar and a name, and which
 * actions a press may start. The sender's picture is first chosen as a plain value and only then
 * turned into an image source, so the choice can be checked without drawing. The avatar and bubble
 * go inside the swipe line, while the date label and the notes stay outside it and do not move
 * with a pull.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { IMStoreMessage } from '@/im/messages';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';
import { isText } from '@/core/helpers/guards';

import { GREY } from '../bubbles/bubbleParts';
import { WrapMessageItem } from '../bubbles/WrapMessageItem';
import { chatStores, chatUserOf, teamOf } from '../common/chatStores';
import { pressEndsRowDrag } from '../common/rowDrag';
import { DateMessage } from '../NotificationText/DateMessage';
import {
  isMultipleMediaHead,
  MessageItemHasRead,
  MessageSubTime,
  showsReadMark,
  showsSubTime,
} from './rowMarks';
import { SenderWarningLine, TemporaryFailureNote } from './rowNotes';
import { replyBySwipe, SWIPE_REPLY_DISTANCE } from './swipeReply';
import { SwipeLine } from './SwipeLine';
import { useLogicMessageItem } from './useLogicMessageItem';

export { MessageItemHasRead, MessageSubTime };

export type MessageRowProps = { item: IMStoreMessage };

/**
 * A message whose text is exactly this gets no row, whatever its type.
 */
const REVOKED = 'revoked_success';
/**
 * Side of the picture and width of the blank space that replaces it, so bubbles with and without
 * an avatar line up.
 */
const AVATAR = 40;
/**
 * Accepts the boolean true and the string '1'; anything else, the number 1 included, counts as
 * false.
 */
const flag = (value: unknown) => value === true || value === '1';

/** Whether a message gets a row at all. */
export const isMessageRowDrawn = (item: IMStoreMessage): boolean => {
  const text = item.text ?? '';
  if (text === REVOKED) return false;
  // A post's text part draws its pictures, with or without a caption.
  const parentId = item.localExt?.parentMediaId;
  // Has to come before the blank-text check below, or a post without a caption would vanish along
  // with its pictures. The media alone decide: a captioned post whose media are not in the store
  // gets no row either.
  if (item.msgType === 'text' && isText(parentId)) {
    const media =
      chatStores().messages?.messagesMediaByParentId(String(item.sessionId ?? ''), parentId) ?? [];
    return media.length > 0;
  }
  // Text of spaces alone counts as blank. Other types pass, so a picture without text keeps its
  // row.
  if ((item.msgType === 'text' || item.msgType === 'notification') && text.trim() === '')
    return false;
  return true;
};

export { replyBySwipe, SWIPE_REPLY_DISTANCE };

/**
 * The sender's picture: an address, the neutral default, the service icon, or
 * none. In the customer service the message's own picture decides: an
 * agent who sent one keeps the record's (none when the record's is blank); a
 * sender without one is the bot's icon or the neutral face.
 */
export const avatarPictureOf = ({
  record,
  ownAvatar,
  sentAvatar,
  isService,
  isChatBot,
}: {
  /**
   * An avatar that is null or undefined lets the sent picture through; a blank one blocks it.
   */
  record: { avatar?: unknown } | undefined;
  /**
   * The row passes this only for the user's own messages.
   */
  ownAvatar: string | undefined;
  sentAvatar: string | undefined;
  isService: boolean;
  /**
   * Matters only in the customer service, and only when the message carried no picture.
   */
  isChatBot: boolean;
}): AvatarPicture => {
  // Order: record, own profile, then the sent picture if the record has none. With a record avatar
  // of '' and a sent picture, u stays empty: the result is 'neutral' in an ordinary chat and
  // 'none' in the customer service. With the record {} the sent picture is used in both.
  let u = '';
  if (isText(record?.avatar)) u = record.avatar;
  else if (isText(ownAvatar)) u = ownAvatar;
  else if (record?.avatar == null && isText(sentAvatar)) u = sentAvatar;
  if (!isService) return u ? { uri: u } : 'neutral';
  if (isText(sentAvatar)) return u ? { uri: u } : 'none';
  return isChatBot ? 'service' : 'neutral';
};

type AvatarPicture = { uri: string } | 'neutral' | 'service' | 'none';

/**
 * An address is already in the form an Image takes, so it passes through unchanged. 'none' gives
 * no source, and the style still keeps the space.
 */
const avatarSourceOf = (picture: AvatarPicture) => {
  if (picture === 'neutral') return getDefaultGenderAvatar(0);
  if (picture === 'service') return ASSET_ICONS.icCustomerService;
  if (picture === 'none') return undefined;
  return picture;
};

/** The selection check box of multi-select mode. */
export const CheckBoxMessage = observer(function CheckBoxMessage({
  item,
}: {
  item: IMStoreMessage;
}) {
  const ui = chatStores().ui;
  if (!ui?.isShowCheckboxSelectMsg) return null;
  // Rows with an avatar, and parts of a post, get their box 6 points lower.
  const head = item.isShowAvatarChat || !!item.localExt?.parentMediaId;
  // Ticked only when the selection holds this very object, not another one with the same msgId.
  // The box takes no touches itself, so a tap on it reaches the row, which changes the selection.
  return (
    <View style={[styles.check, { marginTop: head ? 6 : 0 }]} pointerEvents="none">
      <IconCheckBox
        checked={ui.selectedMessages.get(item.msgId) === item}
        checkBoxType="circle"
        checkBoxSize={24}
      />
    </View>
  );
});

/** One message of the conversation: date label, avatar, name line, bubble, time chip and read mark. */
export const MessageRow = observer(function MessageRow({ item }: MessageRowProps) {
  useLocalized();
  const logic = useLogicMessageItem({ item });
  const { navigation, sessionType, isMe, messageRef } = logic;
  const ui = chatStores().ui;
  const active = logic.selectedSession;
  const isSelecting = logic.isShowCheckbox;
  // Stays below the hooks: returning earlier would change the number of hooks run between renders,
  // which React does not allow.
  if (!isMessageRowDrawn(item)) return null;
  // A row with a date label shows the avatar too, even when the message is not flagged for one.
  const showsHead = item.isShowAvatarChat || item.isShowTimeMessage;
  const isService = active?.sessionType === 'online_service';
  // Groups ('1') name every sender, the user included; the customer service names only the other
  // side; other chats show no name.
  const showsName =
    showsHead && (sessionType === '1' || (sessionType === 'online_service' && !isMe));

  const senderId = item.fromUser?._id ?? '';
  const picture = avatarPictureOf({
    record: chatUserOf(senderId),
    ownAvatar: isMe ? userProfileStore.user.avatarUrl : undefined,
    sentAvatar: item.fromUser?.avatar,
    isService,
    isChatBot: flag((item.fromUser as { isChatBot?: unknown } | undefined)?.isChatBot),
  });
  const openSender = () => {
    if (isMe) {
      navigateTo(ROUTE_NAMES.PROFILE_SCREEN);
      return;
    }
    const contactId = active?.contactId ?? '';
    // Taken from the message itself, not from the selected session, which may be absent.
    const inGroup = item.sessionType === '1';
    navigateTo(inGroup ? ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER : ROUTE_NAMES.USER_INFO_SETTINGS, {
      accId: senderId,
      parentAccId: contactId,
      requestFrom: inGroup
        ? { source: 'GROUP', groupName: teamOf(contactId)?.name, groupId: contactId }
        : { source: 'ID' },
      // Lets the opened screen hand an account id back to this chat's own route parameters.
      onSetNavigationParams: (id: string) => navigation.setParams({ userAccId: id } as never),
    });
  };
  // A long press tags the sender only in a group, outside selection mode, while no other tag is
  // pending, and never for the user or someone already tagged.
  const mentionSender = () => {
    if (!ui || ui.userTag || isMe || ui.listUserTag.includes(senderId)) return;
    if (active?.sessionType !== '1' || isSelecting) return;
    ui.setUserTag(item);
  };
  // Disabling stops both the tap and the long press.
  const avatar = showsHead ? (
    <Pressable
      disabled={isService || isSelecting}
      onPress={openSender}
      onLongPress={mentionSender}
      testID="message-avatar"
    >
      <Image source={avatarSourceOf(picture)} style={styles.avatar} />
    </Pressable>
  ) : (
    <View style={styles.avatarSpace} />
  );

  // Own rows are reversed, so the avatar, first in the code, ends up on the right. While
  // selecting, the filler takes the free width and keeps the check box at the left edge. A press
  // that pressEndsRowDrag claims as the end of a pull leaves the selection alone.
  return (
    <Pressable
      // Taps on the row count only while selecting. It is not disabled otherwise: that would
      // announce every button in it (play, reactions) as disabled as well.
      onPress={
        isSelecting
          ? () => {
              if (!pressEndsRowDrag()) ui?.setSelectedMessages(item);
            }
          : undefined
      }
      style={({ pressed }) => [styles.row, pressed && isSelecting && styles.pressed]}
      testID="message-row"
    >
      {item.isShowTimeMessage ? <DateMessage currentMessageDate={item.timeString} isChat /> : null}
      <SwipeLine
        item={item}
        lineStyle={[styles.line, isMe && styles.lineOwn]}
        movingStyle={[styles.moving, isMe && styles.movingOwn]}
        leading={
          <>
            {/* Only a selection draws the box: thousands of rows need no observer of it otherwise. */}
            {isSelecting ? <CheckBoxMessage item={item} /> : null}
            {isMe && isSelecting ? <View style={styles.fill} /> : null}
          </>
        }
      >
        {avatar}
        <View
          ref={messageRef}
          style={[styles.column, isMe ? styles.columnOwn : styles.columnOther]}
        >
          {showsName ? (
            <BaseText content={logic.nickname} fontSize={12} color={GREY} numberOfLines={1} />
          ) : null}
          <WrapMessageItem item={item} messageRef={messageRef} />
          {/* A post draws its own time and read mark, under its media. */}
          {isMultipleMediaHead(item) ? null : (
            <>
              {showsSubTime(item) ? <MessageSubTime item={item} /> : null}
              {showsReadMark(item) ? <MessageItemHasRead item={item} /> : null}
            </>
          )}
        </View>
      </SwipeLine>
      {isMe ? (
        <TemporaryFailureNote item={item} />
      ) : (
        <SenderWarningLine item={item} sessionType={sessionType} />
      )}
    </Pressable>
  );
});

export const MessageItem = MessageRow;

/**
 * The line clips its overflow, which hides the reply icon waiting past the right edge until a pull
 * brings it in. The shrinking parts let a long bubble narrow instead of pushing the avatar out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { backgroundColor: '#E3F0FF' },
  line: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  lineOwn: { justifyContent: 'flex-end' },
  moving: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  movingOwn: { flexDirection: 'row-reverse' },
  fill: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 5 },
  avatarSpace: { width: AVATAR },
  column: { marginHorizontal: 8, flexShrink: 1 },
  columnOwn: { alignItems: 'flex-end' },
  columnOther: { alignItems: 'flex-start' },
  check: { width: 30, justifyContent: 'center' },
});
