/*
 * Draws the popover over a long-pressed message and carries out the action chosen from it. The
 * record in the chat UI store drives it: while one is set the popover renders, and clearing it
 * makes the component return null. The action list, the reaction row and the copy come from that
 * record's message, and the placement is worked out again when the measured heights of the grid
 * and the block arrive. A tap on an action clears the record first and then passes the message to
 * the action runner, while a reaction waits for its request and closes afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/http';
import { PATTERN_FRIEND_REQUEST_ACCEPT } from '@/core/helpers/patterns';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { IMStoreMessage } from '@/im/messages';
import { userProfileStore } from '@/stores/userProfile';
import { clipboard } from '@/platform/clipboard';
import { ASSET_ICONS, MessageReactions } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS, useInsets } from '@/ui/theme';

import { WrapMessageItem } from '../bubbles/WrapMessageItem';
import { mentionsAsNames } from '../bubbles/messageText';
import { chatStores } from '../common/chatStores';
import {
  ChatMessageActionsEnum as A,
  isDelivered,
  type MessageActionRecord,
  messageActions,
  popoverPlacement,
  POPOVER_SIDE_MARGIN as S,
  RouteParamsChatMessageActionEnum,
} from '../messageActions/messageActions';
import { RemoveReactionButton } from '../MessageReaction/RemoveReactionButton';
import { NOTIFICATION_AGREE_FRIEND_REQUEST } from '../../chat/ShortConversation/constants';

const DELETE_TOAST_DELAY_MS = 100;

/**
 * Kinds whose copy answers a tap: a voice message plays, a video opens. In the
 * browser the click sent as the long-pressing finger lifts would land on the
 * copy, so there every copy lets taps through to the block, which closes.
 */
const TAPPABLE_COPIES = ['voice', 'video'];
/**
 * A missing msgType becomes the string 'undefined', which is not in the list, so such a copy lets
 * taps through like any other kind.
 */
const copyTakesTaps = (message: IMStoreMessage) =>
  Platform.OS !== 'web' && TAPPABLE_COPIES.includes(String(message.msgType));

/** The text COPY puts on the clipboard. */
export const copyTextOf = (message: IMStoreMessage): string => {
  // Two particular texts are swapped for localized wording before the general case: an exact match
  // of the agree notice, then the accept pattern, whose first capture group supplies the name.
  // Other text is copied with its mentions turned into names.
  const text = message.text ?? '';
  if (text === NOTIFICATION_AGREE_FRIEND_REQUEST) return getLocalized('chat.agreeFriend');
  const greeting = PATTERN_FRIEND_REQUEST_ACCEPT.exec(text);
  if (greeting) return getLocalized('chat.makeFriendSuccess', { name: greeting[1] });
  return mentionsAsNames(text);
};

/**
 * The error is optional because a deletion can report false without throwing, and then there is
 * nothing to pass on.
 */
const failed = (error?: unknown) =>
  showToast({ content: failureText(error, 'chat.hideSessionError') });

/** Runs an action on the message (the popover has already closed). */
export const runMessageAction = async (action: MessageActionRecord, message: IMStoreMessage) => {
  // The stores are looked up when the action runs. Without a UI store the action is dropped
  // silently, before anything is sent or copied.
  const { ui, messages, chat } = chatStores();
  if (!ui) return;
  const translations = chat.chatMessageTranslateStore;
  try {
    switch (action.type) {
      case A.COPY:
        await clipboard.setText(copyTextOf(message));
        break;
      case A.FORWARD:
        // Choosing a message already chosen would unchoose it and forward nothing of it.
        if (!ui.selectedMessages.has(message.msgId)) ui.setSelectedMessages(message);
        // The route carries only the kind of action. The message itself travels in the selected
        // messages, so the selection has to be in place before this call.
        navigateTo(ROUTE_NAMES.SELECT_USER_AND_GROUP, {
          messageAction: RouteParamsChatMessageActionEnum.FORWARD,
        });
        break;
      case A.DELETE: {
        // Said to be done only once the deletion really happened.
        const deleted = await message.deleteMessage();
        // A false result is not an exception, so the catch below would not see it; it gets its own
        // toast, and the message is not marked as deleted.
        if (!deleted) {
          failed();
          break;
        }
        ui.setDeletedMessageIds(message.msgId);
        // The message is marked at once and the toast follows 100 ms later. Nothing cancels the
        // timer, so the toast does not depend on the popover still being there.
        setTimeout(
          () =>
            showToast({
              content: getLocalized('chat.deleteMessageSuccessfully'),
              position: TOAST_POSITIONS.BOTTOM - 80,
            }),
          DELETE_TOAST_DELAY_MS,
        );
        break;
      }
      case A.UN_SEND:
        // The outcome is reported through the two callbacks. Should the promise itself reject, the
        // catch below swallows it and no toast comes from here.
        await message.unsendMessage({
          onUnsendSuccess: () => {
            // Marked deleted for the media history only once the recall worked.
            ui.setDeletedMessageIds(message.msgId);
            showToast({ content: getLocalized('chat.unsent_success') });
          },
          onUnSendFail: () =>
            showToast({ content: getLocalized('chat.unsent_error'), duration: 3000 }),
        });
        break;
      case A.TRANSLATE:
        // Not awaited, so a rejected promise would not reach the catch below; failures are shown
        // through onFailed instead.
        void translations?.translateMessage({
          message,
          onFailed: (error) => showToast({ content: failureText(error, 'chat.translateFail') }),
        });
        // Runs as soon as the translation has been started, not when it has finished.
        ui.clearSelectedMessages();
        break;
      case A.STOP_TRANSLATE:
        translations?.setIsShowMessageTranslate(message.msgId, false);
        ui.clearSelectedMessages();
        break;
      case A.SELECT_MULTIPLE:
        ui.toggleShowCheckboxSelectMsg(true);
        break;
      // Both speaker actions share one toggle. The action type is not passed on, so the direction
      // of the switch is not decided here.
      case A.EXTERNAL_SPEAKER:
      case A.INTERNAL_SPEAK:
        messages?.switchAudioOutput();
        break;
      case A.CANCEL_SENDING_MESSAGE:
        // An absent session id or type is sent as an empty string, since String(undefined) would
        // give the text 'undefined'.
        await ui.cancelSendingMessage({
          sessionId: String(message.sessionId ?? ''),
          sessionType: String(message.sessionType ?? ''),
          messageId: message.msgId,
        });
        break;
      case A.REPLY:
        // Replying to oneself adds no tag. A message without fromUser still gets one when the user
        // has an account id, because undefined differs from it.
        if (message.fromUser?._id !== userProfileStore.user?.imAccid) ui.setUserTag(message);
        // The message is stored before the flag is raised, so code that responds to the flag
        // already finds the message being replied to.
        ui.setMessageIsReplying(message);
        ui.setIsReplyingMessage(true);
        break;
      default:
        break;
    }
  } catch {
    // every other failure ends the action silently
  }
};

/** Whether the user is muted in the message's group (never outside groups). */
const isMutedIn = (message: IMStoreMessage) => {
  // The check is optional in the type: with no team store, or one lacking the method, the result
  // is false and the reactions are not held back.
  const teams = chatStores().chat.teamIMStore as { hasSeftMute?(id: string): boolean } | undefined;
  return !!teams?.hasSeftMute?.(String(message.sessionId ?? ''));
};

/** The long-press popover: the bubble's copy, the reaction row and the message's actions. */
export const MessagePopover = observer(function MessagePopover({
  isCustomerService = false,
}: {
  isCustomerService?: boolean;
}) {
  useLocalized();
  const { insets } = useInsets();
  // Both heights are 0 until onLayout reports them, so the first placement is computed without
  // them. The state outlives a closed popover while the component stays mounted, so the next one
  // starts from the previous measurements.
  const [gridHeight, setGridHeight] = useState(0);
  const [blockHeight, setBlockHeight] = useState(0);
  const { ui, messages, chat } = chatStores();
  const record = ui?.selectedMessagePopOver;
  // In the browser, lifting the finger that long-pressed the bubble sends a
  // click to whatever of the popover now lies under it. A press counts only
  // when it began on the popover itself.
  const armedFor = useRef<unknown>(undefined);
  const scroller = useRef<ScrollView>(null);
  // Has to stay below the hooks. React needs the same hooks in the same order on each render,
  // including those where no popover is open.
  if (!ui || !record) return null;
  const arm = () => {
    armedFor.current = record;
  };
  // Wraps a press handler so that it runs only if the press began on the record now shown. The ref
  // keeps the record rather than a plain true: after the popover closes and another record opens,
  // the old value no longer matches, and a new press-in is needed before anything responds.
  const armed = (run: () => void) => (): void => {
    if (armedFor.current === record) run();
  };
  // The copy below is drawn from this message at the record's masonry size if there is one.
  // Without it, images and videos take the record's measured width and height, and other kinds get
  // undefined.
  const message = record.message;
  const translation = chat.chatMessageTranslateStore?.messageTranslate(message.msgId);
  const actions = messageActions(
    message,
    translation ?? null,
    isCustomerService,
    !!messages?.isExternalSpeaker,
  );
  // All three conditions must hold. When one fails, the whole line goes, including the button that
  // takes the user's own reaction back.
  const showsReactions = !isCustomerService && isDelivered(message) && !isMutedIn(message);
  // The record doubles as the frame, since it carries the bubble's size next to the message. The
  // results position the block, shift the copy and size the reaction line, the grid and its cells.
  const placed = popoverPlacement({
    frame: record,
    isOutgoing: !!message.isOutgoing,
    isText: message.msgType === 'text',
    actionCount: actions.length,
    window: SCREEN_METRICS,
    insets,
    gridHeight,
    blockHeight,
    os: Platform.OS,
  });
  const close = () => ui.setSelectedMessagePopOver(undefined);
  // Closes only after the request has settled, so the popover stays visible meanwhile. A failure
  // shows a toast and closes it too. Each tap is sent as a single reaction.
  const react = async (kind: string) => {
    try {
      await message.reactionMessage({ reactionType: kind, totalReactions: 1 });
    } catch (error) {
      failed(error);
    }
    close();
  };
  const removeMine = async () => {
    try {
      await message.removeMySelfReaction();
    } catch (error) {
      failed(error);
    }
    close();
  };
  // Picks the block's side padding: S / 2 on the left for an own message, S for an incoming one.
  // The same amount limits the copy's shift, so when placed.left asks an own message to go further
  // left than -S / 2, the copy stops exactly at the window's edge.
  const own = !!message.isOutgoing;
  return (
    <View style={styles.overlay} testID="message-popover">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={arm}
        onPress={armed(close)}
        testID="message-popover-backdrop"
      />
      {/* The scroll view lies over the whole backdrop: its own content takes the tap that closes. */}
      {/* A block taller than the window shows its end, where the actions are. */}
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.scrollContent}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        testID="message-popover-scroll"
      >
        <Pressable
          onPressIn={arm}
          onPress={armed(close)}
          style={{ minHeight: SCREEN_METRICS.height, paddingBottom: insets.bottom + 20 }}
          testID="message-popover-dimmed"
        >
          <Pressable
            onPressIn={arm}
            onPress={armed(close)}
            onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}
            style={[
              styles.block,
              {
                marginTop: placed.top,
                paddingTop: insets.top + 10,
                paddingBottom: insets.bottom + 10,
                paddingLeft: own ? S / 2 : S,
                paddingRight: own ? S : S / 2,
              },
            ]}
          >
            {/* Moved rather than margined: laid out at the block's edge, the copy wraps its
                text exactly as the bubble does, and never leaves the window. */}
            <View
              style={[
                styles.copy,
                { transform: [{ translateX: Math.max(-(own ? S / 2 : S), placed.left) }] },
              ]}
              pointerEvents={copyTakesTaps(message) ? 'auto' : 'none'}
              testID="message-popover-copy"
            >
              <WrapMessageItem
                item={message}
                isMessagePopover
                messageWidth={
                  record.masonryWidth ??
                  (message.msgType === 'image' || message.msgType === 'video'
                    ? record.width
                    : undefined)
                }
                messageHeight={
                  record.masonryHeight ??
                  (message.msgType === 'image' || message.msgType === 'video'
                    ? record.height
                    : undefined)
                }
              />
            </View>
            {showsReactions ? (
              <View style={[styles.reactionLine, { width: placed.contentWidth }]}>
                <View style={styles.reactions} testID="popover-reactions">
                  {MessageReactions.map(({ name: kind, icon }) => (
                    <Pressable
                      key={kind}
                      onPressIn={arm}
                      onPress={armed(() => void react(kind))}
                      testID={`popover-reaction-${kind}`}
                    >
                      <Image source={icon} style={styles.reaction} />
                    </Pressable>
                  ))}
                </View>
                {message.mySelfReaction ? (
                  <RemoveReactionButton
                    onPressIn={arm}
                    onPress={armed(() => void removeMine())}
                    marginLeft={8}
                    testID="popover-reaction-remove"
                  />
                ) : null}
              </View>
            ) : null}
            {actions.length > 0 ? (
              <View
                onLayout={(event) => setGridHeight(event.nativeEvent.layout.height)}
                style={[styles.grid, { width: placed.gridWidth, marginLeft: placed.gridShift }]}
                testID="popover-actions"
              >
                {actions.map((action, index) => (
                  <Pressable
                    key={action.id}
                    style={[
                      styles.cell,
                      { width: placed.cellWidth },
                      actions.length > 4 && index < 4 && styles.firstRow,
                    ]}
                    onPressIn={arm}
                    onPress={armed(() => {
                      // Closed first, because the action may navigate or show a toast. The message
                      // was captured by this render, so clearing the record does not lose it.
                      close();
                      void runMessageAction(action, message);
                    })}
                    testID={`popover-action-${action.type}`}
                  >
                    <Image source={ASSET_ICONS[action.icon]} style={styles.actionIcon} />
                    <BaseText content={getLocalized(action.keyTitle)} fontSize={10} color="#fff" />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The firstRow margin is applied only with more than four actions: of six cells, 0 to 3 get the 10
 * below them and 4 and 5 do not, while a single row of four gets none.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', zIndex: 20 } as never,
  scrollContent: { flexGrow: 1 },
  block: { gap: 10 },
  copy: { alignSelf: 'flex-start' },
  reactionLine: { flexDirection: 'row', alignItems: 'center' },
  reactions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: '#fff',
  },
  reaction: { width: 30, height: 30 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#3A3A3A',
  },
  cell: { alignItems: 'center', paddingVertical: 8 },
  firstRow: { marginBottom: 10 },
  actionIcon: { width: 25, height: 25, marginBottom: 4 },
});
