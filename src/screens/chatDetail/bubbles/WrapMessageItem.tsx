/*
 * Chooses the bubble component for a message and tells it whether to show a sending spinner.
 * WrapMessageItem runs useSendingFlag first, then tests the sub type, the post heading and the
 * text kinds before it switches on msgType, so the order of the tests decides which bubble wins. A
 * missing messageRef marks the popover's copy and is passed on as isDisablePopover.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { NIMMessageSubTypeEnum } from '@/im/enums';
import type { IMStoreMessage } from '@/im/messages';

import { CardMessageComponent, FileMessage, LocationMessage } from './CardLocationFile';
import {
  ImageMessageComponent,
  MultipleMediaMessage,
  VideoMessageComponent,
} from './MediaMessages';
import { TextMessageComponent } from './TextMessageComponent';
import { VoiceMessageComponent } from './VoiceMessageComponent';

export const SENDING_FLAG_DELAY_MS = 5000;
/**
 * Custom and unknown messages are drawn as text too, so they do not fall through to the switch's
 * null.
 */
const TEXT_KINDS = ['text', 'tip', 'forwardMultipleText', 'custom', 'unknown'];

/**
 * Whether a row shows its sending spinner: at once for an own message first
 * drawn while sending; after 5000 ms still sending for a later send.
 */
export const useSendingFlag = (message: IMStoreMessage): boolean => {
  // The initial value counts on the first render alone; a row already mounted when its message is
  // sent again goes through the timer below.
  const [sending, setSending] = useState(!!message.isOutgoing && message.status === 'send_going');
  const status = message.status;
  // A send that ends after 3000 ms has its 5000 ms timer cleared by the cleanup, so the spinner
  // never appears. Once the flag is up the effect runs again and arms another timer, which sets
  // true over true and changes nothing.
  useEffect(() => {
    if (status !== 'send_going') {
      // Nearly every row is drawn long after its send: no timer for a flag already down.
      if (!sending) return undefined;
      // Lowered on the next timer turn, not inside the effect, so the spinner goes a moment after
      // the status changes.
      const timer = setTimeout(() => setSending(false), 0);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => setSending(true), SENDING_FLAG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, sending]);
  return sending;
};

export type WrapMessageItemProps = {
  item: IMStoreMessage;
  /** The row's handle on the view around the bubble; absent in the popover's copy, which
   * takes no long press, translation or reactions. */
  messageRef?: RefObject<View | null>;
  messageWidth?: number;
  messageHeight?: number;
  isMessagePopover?: boolean;
};

/** The bubble of a message's kind, or nothing. */
export const WrapMessageItem = observer(function WrapMessageItem({
  item,
  messageRef,
  messageWidth,
  messageHeight,
  isMessagePopover,
}: WrapMessageItemProps) {
  // Has to stay above the early returns: React needs the same hooks in the same order on each
  // render.
  const isSendingMessage = useSendingFlag(item);
  const isDisablePopover = !messageRef;
  if (item.messageSubType === NIMMessageSubTypeEnum.TEMPORARY_SESSION) return null;
  // A post's heading has msgType 'text', so this test must come before TEXT_KINDS, which would
  // draw it as a plain bubble.
  if (item.msgType === 'text' && item.localExt?.parentMediaId)
    return <MultipleMediaMessage parentMessage={item} />;
  if (TEXT_KINDS.includes(String(item.msgType)))
    return (
      <TextMessageComponent
        message={item}
        isMessagePopover={isMessagePopover}
        isDisablePopover={isDisablePopover}
      />
    );
  switch (item.msgType) {
    case 'voice':
      return (
        <VoiceMessageComponent
          message={item}
          isSendingMessage={isSendingMessage}
          isDisablePopover={isDisablePopover}
        />
      );
    // Gets no sending flag, unlike the other kinds in this switch.
    case 'image':
      return (
        <ImageMessageComponent
          message={item}
          isDisablePopover={isDisablePopover}
          imageMansonryWidth={messageWidth}
          imageMansonryHeight={messageHeight}
        />
      );
    case 'video':
      return (
        <VideoMessageComponent
          message={item}
          isSendingMessage={isSendingMessage}
          isDisablePopover={isDisablePopover}
          imageMansonryWidth={messageWidth}
          imageMansonryHeight={messageHeight}
        />
      );
    case 'card':
      return (
        <CardMessageComponent
          message={item}
          isSendingMessage={isSendingMessage}
          isDisablePopover={isDisablePopover}
        />
      );
    case 'location':
      return (
        <LocationMessage
          message={item}
          isSendingMessage={isSendingMessage}
          isDisablePopover={isDisablePopover}
        />
      );
    case 'file':
      return (
        <FileMessage
          message={item}
          isSendingMessage={isSendingMessage}
          isDisablePopover={isDisablePopover}
        />
      );
    default:
      return null;
  }
});
