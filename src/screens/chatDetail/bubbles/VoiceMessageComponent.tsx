import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';

import { pressEndsRowDrag } from '../common/rowDrag';
import { MessageReaction } from '../MessageReaction/MessageReaction';
import { bubbleStyles } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import { showsReactions } from './showsReactions';
import { MEDIA_LONG_PRESS_MS, useBubbleLongPress } from './useBubbleLongPress';
import { isDelivered } from '../messageActions/messageActions';

/** The track's length when a voice message carries none. */
const DEFAULT_VOICE_SECONDS = 10;

/**
 * A voice message's length in whole seconds. iOS records seconds; Android
 * (and the browser, which reads it like Android) milliseconds as decimal text,
 * of which the leading digits are the seconds: recordings last at most a minute.
 */
export const voiceSeconds = (duration: unknown, os: string = Platform.OS): number => {
  if (os === 'ios') {
    if (duration === undefined || duration === null || duration === '')
      return DEFAULT_VOICE_SECONDS;
    const value = Number(duration);
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  }
  const text = typeof duration === 'number' ? String(Math.trunc(duration)) : String(duration ?? '');
  if (!/^\d+$/.test(text)) return 0;
  if (text.length === 4) return Number(text.slice(0, 1));
  if (text.length === 5) return Number(text.slice(0, 2));
  return 0;
};

const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(Math.max(0, seconds) % 60).padStart(2, '0')}`;

/** A voice message: play or stop, and the seconds played (or its length while stopped). */
export const VoiceMessageComponent = observer(function VoiceMessageComponent({
  message,
  isDisablePopover,
  isSendingMessage,
}: {
  message: IMStoreMessage;
  isDisablePopover?: boolean;
  isSendingMessage?: boolean;
}) {
  const own = !!message.isOutgoing;
  const playing = message.isPlayingRecord;
  const [played, setPlayed] = useState(0);
  const length = voiceSeconds(message.extend?.duration);
  const { ref, onLongPress } = useBubbleLongPress(
    message,
    !isDisablePopover && isDelivered(message) && length >= 1 && !message.extend?.isFilePathDeleted,
  );
  useEffect(() => {
    if (!playing) return undefined;
    const started = Date.now();
    const timer = setInterval(() => setPlayed(Math.floor((Date.now() - started) / 1000) + 1), 1000);
    return () => {
      clearInterval(timer);
      setPlayed(0);
    };
  }, [playing]);
  const label = clock(playing ? Math.min(played, Math.max(length, played)) : length);
  const unplayed = !own && !message.extend?.isPlayed;
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={() => !pressEndsRowDrag() && message.togglePlayAudio()}
          onLongPress={isDisablePopover ? undefined : onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          style={[bubbleStyles.bubble, styles.voice, own ? bubbleStyles.own : bubbleStyles.other]}
          testID="voice-bubble"
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={20} color="#1E6FD9" />
          <View style={styles.wave}>
            {[6, 12, 18, 10, 14, 8].map((height, index) => (
              <View key={index} style={[styles.bar, { height }, playing && styles.barOn]} />
            ))}
          </View>
          <BaseText content={label} fontSize={12} testID="voice-time" />
          {unplayed ? <View style={styles.dot} /> : null}
        </Pressable>
        {!isDisablePopover && showsReactions(message) ? (
          <MessageReaction message={message} />
        ) : null}
      </View>
      <MessageItemStatus isMe={own} isSendingMessage={isSendingMessage} message={message} />
    </View>
  );
});

const styles = StyleSheet.create({
  voice: { flexDirection: 'row', alignItems: 'center', minWidth: 140 },
  wave: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, gap: 2 },
  bar: { width: 3, borderRadius: 2, backgroundColor: '#9DB8DA' },
  barOn: { backgroundColor: '#1E6FD9' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'red', marginLeft: 6 },
});
