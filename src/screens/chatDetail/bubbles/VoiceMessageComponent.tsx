import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { chatStores } from '../common/chatStores';
import { pressEndsRowDrag } from '../common/rowDrag';
import { MessageReaction } from '../MessageReaction/MessageReaction';
import { bubbleStyles } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import { showsReactions } from './showsReactions';
import { Slider, WIDTH_VOICE_MESSAGE_COMPONENT } from './Slider';
import { DEFAULT_SLIDER_SECONDS } from './sliderMath';
import { MEDIA_LONG_PRESS_MS, useBubbleLongPress } from './useBubbleLongPress';
import { isDelivered } from '../messageActions/messageActions';

/**
 * A voice message's length in whole seconds. iOS records seconds; Android
 * (and the browser, which reads it like Android) milliseconds as decimal text,
 * of which the leading digits are the seconds: recordings last at most a minute. A
 * length of none, or of any other number of digits, is no length (the track's default).
 */
export const voiceSeconds = (duration: unknown, os: string = Platform.OS): number => {
  if (os === 'ios') {
    if (duration === undefined || duration === null || duration === '')
      return DEFAULT_SLIDER_SECONDS;
    const value = Number(duration);
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  }
  const text = typeof duration === 'number' ? String(Math.trunc(duration)) : String(duration ?? '');
  // A length the recorder never writes (none at all, or not digits) is no length: the
  // track takes its own default, as it does for an iOS message without one.
  if (!/^\d+$/.test(text)) return DEFAULT_SLIDER_SECONDS;
  if (text.length === 3) return 0;
  if (text.length === 4) return Number(text.slice(0, 1));
  if (text.length === 5) return Number(text.slice(0, 2));
  return DEFAULT_SLIDER_SECONDS;
};

const flag = (value: unknown) => value === true || value === '1' || value === 1;

/** A transfer of the message's file is under way. */
const isTransferring = (msgId: string) => {
  const value = Number(chatStores().messages?.messageProgress.getProgressBox(msgId).get());
  return Number.isFinite(value) && value > 0 && value < 1;
};

/** What the voice bubble reads off its message. */
export const useVoiceMessageComponentLogic = (message: IMStoreMessage) => {
  const isMe = !!message.isOutgoing;
  const isFilePathDeleted = flag(message.extend?.isFilePathDeleted);
  const recordTimeValue = voiceSeconds(message.extend?.duration);
  const isDisablePress =
    message.status === 'send_failed' || isFilePathDeleted || recordTimeValue < 1;
  const togglePlayAudioMessage = useCallback(() => {
    chatStores().ui?.setNextAudiosWillPlay([]);
    message.togglePlayAudio();
  }, [message]);
  return {
    isMe,
    isDisablePress,
    colorIsOutGoing: isMe ? '#000' : DARK_GREEN,
    togglePlayAudioMessage,
    durationTxtOrFileDeletedTxt: getLocalized('chat.fileDeleted'),
    isFilePathDeleted,
    recordTimeValue,
  };
};

/** A voice message: play or pause, the track that fills and seeks, and the time. */
export const VoiceMessageComponent = observer(function VoiceMessageComponent({
  message,
  isDisablePopover,
  isSendingMessage,
}: {
  message: IMStoreMessage;
  isDisablePopover?: boolean;
  isSendingMessage?: boolean;
}) {
  useLocalized();
  const logic = useVoiceMessageComponentLogic(message);
  const own = logic.isMe;
  const extend = message.extend;
  const isDownloading = extend?.isFileDownloading === '1' && !flag(extend?.isReplacePathSuccess);
  const canLongPress =
    !logic.isDisablePress &&
    !isDisablePopover &&
    !isTransferring(message.msgId) &&
    !isDownloading &&
    isDelivered(message);
  const { ref, onLongPress } = useBubbleLongPress(message, canLongPress);
  const seek = useCallback(
    (seconds: number) => message.soundControl?.setCurrentTime(seconds),
    [message],
  );
  const play = useCallback(() => {
    // A pull on the row that ends over the button is no tap.
    if (!pressEndsRowDrag()) logic.togglePlayAudioMessage();
  }, [logic]);
  const unplayed = !own && message.status === 'send_succeed' && !flag(extend?.isPlayed);
  const dot = <View style={styles.dot} testID="voice-unplayed" />;
  const showsDotBefore = unplayed && Platform.OS === 'ios' && !isDisablePopover;
  const showsDotAfter = unplayed && Platform.OS !== 'ios';
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn, styles.line]}>
      <MessageItemStatus isMe={own} isSendingMessage={false} message={message} />
      {showsDotBefore ? dot : null}
      <View ref={ref} collapsable={false}>
        <Pressable
          onLongPress={canLongPress ? onLongPress : undefined}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          hitSlop={20}
          style={[
            styles.voice,
            own ? bubbleStyles.own : bubbleStyles.other,
            logic.isFilePathDeleted ? styles.deleted : styles.full,
          ]}
          testID="voice-bubble"
        >
          {logic.isFilePathDeleted ? (
            <BaseText
              content={logic.durationTxtOrFileDeletedTxt}
              fontSize={14}
              fontWeight="500"
              color={logic.colorIsOutGoing}
            />
          ) : (
            <Slider
              maxValueDuration={logic.recordTimeValue}
              isPlay={message.isPlayingRecord}
              onPress={play}
              onSlidingComplete={seek}
              isDisable={isDownloading}
              isSendingMessage={isSendingMessage}
              testID={`voice-slider-${message.msgId}`}
            />
          )}
        </Pressable>
        {!isDisablePopover && showsReactions(message) ? (
          <MessageReaction message={message} />
        ) : null}
      </View>
      {showsDotAfter ? dot : null}
    </View>
  );
});

const DARK_GREEN = '#1B5E20';

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  voice: { borderRadius: 8, padding: 8 },
  full: { width: WIDTH_VOICE_MESSAGE_COMPONENT },
  deleted: { width: 140 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red', marginHorizontal: 6 },
});
