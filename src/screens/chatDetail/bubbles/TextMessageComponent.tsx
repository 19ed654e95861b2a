/*
 * Draws the bubble of text-like messages inside a row that also holds the send status and the
 * reactions. TextMessageComponent picks the body first: a list parsed from the extend gives a
 * forwarded history, otherwise the text goes through ParsedText. Above the body it places the
 * quote of a replied message, below it the translation and the time. The long-press handler is
 * made once from the message and passed to both the bubble and the quote. The components are MobX
 * observers, so a change in an observable field they read while rendering redraws them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';
import type { AnyRecord } from '@/core/helpers/guards';

import { chatStores } from '../common/chatStores';
import { MessageReaction } from '../MessageReaction/MessageReaction';
import { bubbleStyles, GREY, LINK_BLUE, timeOf } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import {
  bubbleTextOf,
  forwardedHistoryOf,
  getTxtMessageTypeAndContent,
  mentionsAsNames,
  personNameIn,
} from './messageText';
import { ParsedText } from './ParsedText';
import { showsReactions } from './showsReactions';
import { useBubbleLongPress } from './useBubbleLongPress';
import { isDelivered } from '../messageActions/messageActions';

/** The quote of the message a reply answers; a tap jumps to it. */
export type RepliedMessageProps = {
  /**
   * Comes out of the answering message's localExt without a type, so the component reads its
   * fields with fallbacks.
   */
  item: AnyRecord;
  /** The answering message is the user's own. */
  isMe?: boolean;
  isMessagePopover?: boolean;
  /**
   * The bubble's own handler, passed down because the quote is a Pressable inside a Pressable: the
   * inner one takes the touch, so a hold on the quote would not reach the bubble's handler.
   */
  onLongPress?: () => void;
};

export const RepliedMessage = observer(function RepliedMessage({
  item,
  onLongPress,
}: RepliedMessageProps) {
  // A quoted record may lack its sender; the empty object turns that into an empty id and name
  // instead of a throw on `from._id`.
  const from = (item.fromUser ?? {}) as { _id?: string; name?: string };
  const name = personNameIn(String(item.sessionId ?? ''), from._id ?? '', from.name ?? '');
  // The quoted message is reduced to one line of text and perhaps a picture, so a quoted photo or
  // file needs no branch of its own here.
  const preview = getTxtMessageTypeAndContent(item);
  // A string is an address and becomes a uri source; anything else is handed to Image as a bundled
  // asset's number. An empty value means no picture, so a quoted GIF without a local file shows
  // just the name and the text.
  const thumbnail = preview.imagePath;
  return (
    <Pressable
      style={styles.quote}
      onPress={() => chatStores().ui?.setMessageRepliedScroll(item as unknown as IMStoreMessage)}
      onLongPress={onLongPress}
      testID="replied-message"
    >
      <View style={styles.quoteBar} />
      {thumbnail ? (
        <Image
          source={typeof thumbnail === 'string' ? { uri: thumbnail } : (thumbnail as number)}
          style={styles.quoteThumb}
        />
      ) : null}
      <View style={styles.quoteText}>
        <BaseText content={name} fontWeight="700" fontSize={12} numberOfLines={1} />
        <BaseText
          content={mentionsAsNames(preview.txtContent)}
          fontSize={12}
          numberOfLines={1}
          color={GREY}
        />
      </View>
    </Pressable>
  );
});

// Checked by the bubble so that a list of texts builds no observer per row for translations never asked for.
const translationShown = (message: IMStoreMessage) =>
  !!chatStores().chat.chatMessageTranslateStore?.messageTranslate(message.msgId)?.isShow;

/** The translation under a text, while it is shown and has arrived. */
const TranslationBox = observer(function TranslationBox({
  message,
  setUserAccId,
}: {
  message: IMStoreMessage;
  setUserAccId: (id: string) => void;
}) {
  // Looked up by message id in this observer as well: the bubble around it reads just isShow, so
  // the step from loading to text redraws this box and not the whole bubble.
  const record = chatStores().chat.chatMessageTranslateStore?.messageTranslate(message.msgId);
  // Covers a redraw of the box after the record was hidden or removed, and lets the reads below go
  // without null checks.
  if (!record?.isShow) return null;
  if (record.isLoading)
    return (
      <View>
        <View style={bubbleStyles.separator} />
        <ActivityIndicator size="small" />
      </View>
    );
  // An answer without text keeps the box open: the credit line still says a translation came back.
  return (
    <View testID="message-translation">
      <View style={bubbleStyles.separator} />
      <ParsedText
        content={record.text ?? ''}
        sessionId={message.sessionId}
        sessionType={message.sessionType}
        fontSize={14}
        myNickname={userProfileStore.user.nickName}
        setUserAccId={setUserAccId}
      />
      <View style={styles.credit}>
        <Ionicons name="checkmark-circle" size={16} color={TRANSLATED_GREEN} />
        <BaseText
          content={getLocalized('chat.translateBy')}
          fontSize={10}
          color={TRANSLATED_GREEN}
        />
      </View>
    </View>
  );
});

export type TextMessageComponentProps = {
  message: IMStoreMessage;
  /**
   * Turns off the long press, the translation and the reactions, as the popover's copy of a bubble
   * needs.
   */
  isDisablePopover?: boolean;
  isMessagePopover?: boolean;
};

/** Texts, tips, forwarded histories and the chat bot's notices, with their quote, translation and reactions. */
export const TextMessageComponent = observer(function TextMessageComponent({
  message,
  isDisablePopover,
  isMessagePopover,
}: TextMessageComponentProps) {
  useLocalized();
  const navigation = useNavigation();
  const own = !!message.isOutgoing;
  // Undefined when the extend holds no readable list. A history takes the place of the parsed
  // text, adds the footer, and keeps the white background even on an own message, since the own
  // colour asks for `own && !history`.
  const history = forwardedHistoryOf(message.extend);
  // The second argument switches the long press on: the popover must be allowed here and
  // isDelivered must accept the message.
  const { ref, onLongPress } = useBubbleLongPress(
    message,
    !isDisablePopover && isDelivered(message),
  );
  // Either mark is enough. It matters to the parsed-text branch alone: taps on mentions are
  // ignored, and in an own message the mention colour turns from blue to dark, while a received
  // forwarded text keeps LINK_BLUE.
  const forwarded = message.msgType === 'forwardMultipleText' || message.messageSubType === 9;
  // The cast checks nothing; the `typeof reply === 'object'` test in the markup is what keeps a
  // string or a number from reaching RepliedMessage.
  const reply = message.localExt?.replyedMessage as AnyRecord | undefined;
  // setParams merges the id into the params of the screen that holds this bubble and leaves its
  // other params in place.
  const setUserAccId = (id: string) => navigation.setParams({ userAccId: id } as never);
  // The check box of multi-select mode takes its room from the bubble.
  const selecting = !!chatStores().ui?.isShowCheckboxSelectMsg;
  // The outer view carries the ref and `collapsable={false}`: Android may otherwise flatten a view
  // that only does layout, and the long press would have nothing to measure. An own message
  // reverses the row, which puts the send status, the last child, on the far side of the bubble.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[bubbleStyles.line, own && bubbleStyles.lineOwn, styles.line]}
      testID="text-line"
    >
      <View style={own ? styles.columnOwn : styles.column}>
        <Pressable
          onLongPress={isDisablePopover ? undefined : onLongPress}
          style={[
            bubbleStyles.bubble,
            styles.textBubble,
            selecting && styles.textBubbleSelecting,
            own && !history ? bubbleStyles.own : bubbleStyles.other,
          ]}
          testID="text-bubble"
        >
          {reply && typeof reply === 'object' ? (
            <RepliedMessage
              item={reply}
              isMe={own}
              isMessagePopover={isMessagePopover}
              onLongPress={isDisablePopover ? undefined : onLongPress}
            />
          ) : null}
          {history ? (
            <View testID="forwarded-history">
              <BaseText
                content={getLocalized('chat.chatHistoryOf', { user: message.fromUser?.name ?? '' })}
                fontWeight="700"
                fontSize={14}
              />
              {history.map((entry, index) => (
                <BaseText
                  key={index}
                  content={`${entry.name}: ${entry.text}`}
                  fontSize={16}
                  style={styles.historyLine}
                />
              ))}
            </View>
          ) : (
            <ParsedText
              content={bubbleTextOf(message)}
              sessionId={message.sessionId}
              sessionType={message.sessionType}
              myNickname={userProfileStore.user.nickName}
              ignoreMentionTaps={forwarded}
              mentionColor={forwarded && own ? '#252525' : LINK_BLUE}
              setUserAccId={setUserAccId}
              testID="message-text"
            />
          )}
          {isDisablePopover || !translationShown(message) ? null : (
            <TranslationBox message={message} setUserAccId={setUserAccId} />
          )}
          {message.isShowSubTime ? (
            <BaseText
              content={timeOf(message.timeString)}
              fontSize={12}
              color={GREY}
              style={bubbleStyles.time}
            />
          ) : null}
          {history ? (
            <View testID="forwarded-history-footer">
              <View style={bubbleStyles.separator} />
              <BaseText content={getLocalized('chat.chatHistory')} fontSize={12} color={GREY} />
            </View>
          ) : null}
        </Pressable>
        {/* It closes the bubble, hanging over its bottom edge. */}
        {!isDisablePopover && message.isShowMessageReaction && showsReactions(message) ? (
          <MessageReaction message={message} />
        ) : null}
      </View>
      {own && (message.status === 'send_going' || message.status === 'send_failed') ? (
        <MessageItemStatus
          isMe={own}
          isSendingMessage={message.status === 'send_going'}
          message={message}
        />
      ) : null}
    </View>
  );
});

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has finished loading.
 */
const TRANSLATED_GREEN = '#2E9E4F';

/**
 * Widths follow the screen: at 390 a bubble may reach 390 - 96 = 294, and 230 while the check
 * boxes are out. The quote's text stops at 390 - 178 = 212, which with the bar (2 + 6), the
 * thumbnail (40 + 6) and the bubble's side padding (10 + 10) comes to 286 and fits in 294. In the
 * bubble's style array these entries follow `bubbleStyles.bubble`, so their minHeight and maxWidth
 * win.
 */
const styles = StyleSheet.create({
  line: { maxWidth: SCREEN_METRICS.width - 96 },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  columnOwn: { alignItems: 'flex-end', flexShrink: 1 },
  textBubble: { minHeight: 60 },
  historyLine: { lineHeight: 22 },
  textBubbleSelecting: { maxWidth: SCREEN_METRICS.width - 160 },
  credit: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  quote: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  quoteBar: { width: 2, alignSelf: 'stretch', backgroundColor: LINK_BLUE, marginRight: 6 },
  quoteThumb: { width: 40, height: 40, borderRadius: 4, marginRight: 6 },
  quoteText: { maxWidth: SCREEN_METRICS.width - 178 },
});
