import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { openMediaViewer } from '@/screens/mediaHistory/openMediaViewer';
import { BaseText } from '@/ui/components';
import { SCREEN_METRICS } from '@/ui/theme';

import { chatStores } from '../common/chatStores';
import { MessageReaction } from '../MessageReaction/MessageReaction';
import { bubbleStyles, GREY } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import { MEDIA_LONG_PRESS_MS, useBubbleLongPress } from './useBubbleLongPress';

type AnyRecord = Record<string, unknown>;

/** The picture address of an image or a video cover; addresses are used as given. */
export const pictureOf = (extend: AnyRecord | undefined): string | undefined => {
  for (const key of ['coverPath', 'coverUrl', 'path', 'url']) {
    const value = extend?.[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

/** A duration in milliseconds as MM:SS, or HH:MM:SS from an hour on. */
export const getTimeVideo = (ms: number): string => {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0
    ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
    : `${two(minutes)}:${two(seconds)}`;
};

export const imageMansonryWidth = (windowWidth: number) => windowWidth * 0.6;

/**
 * The rows of a multi-media post 0.6 W wide: two tiles a row, three when
 * three are left at the end, one when only one is.
 */
export const masonryRows = (
  count: number,
  windowWidth: number,
): { size: number; tiles: number }[] => {
  const width = imageMansonryWidth(windowWidth);
  const rows: { size: number; tiles: number }[] = [];
  let left = count;
  while (left > 0) {
    const tiles = left === 1 ? 1 : left === 3 ? 3 : 2;
    rows.push({ tiles, size: (width - (tiles - 1) * 2) / tiles });
    left -= tiles;
  }
  return rows;
};

type MediaProps = {
  message: IMStoreMessage;
  isDisablePopover?: boolean;
  isSendingMessage?: boolean;
  imageMansonryWidth?: number;
  imageMansonryHeight?: number;
};

/** A picture or GIF (a GIF is a picture marked "gif"). */
export const ImageMessageComponent = observer(function ImageMessageComponent({
  message,
  isDisablePopover,
  imageMansonryWidth: width,
  imageMansonryHeight: height,
}: MediaProps) {
  const own = !!message.isOutgoing;
  const uri = pictureOf(message.extend);
  const sending = message.status === 'send_going';
  const { ref, onLongPress } = useBubbleLongPress(
    message,
    !isDisablePopover && message.status !== 'send_failed',
  );
  const isGif = message.extend?.extendType === 'gif';
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={isDisablePopover ? undefined : () => void openMediaViewer(message)}
          onLongPress={onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          testID={isGif ? 'gif-bubble' : 'image-bubble'}
        >
          <View
            style={[
              bubbleStyles.media,
              { width: width ?? message.width, height: height ?? message.height },
            ]}
          >
            {uri ? (
              <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            {isGif ? (
              <BaseText content="GIF" fontSize={10} color="#fff" style={styles.gifMark} />
            ) : null}
          </View>
        </Pressable>
        {!isDisablePopover && !width ? <MessageReaction message={message} /> : null}
      </View>
      <MessageItemStatus isMe={own} isSendingMessage={sending} message={message} />
    </View>
  );
});

/** A video's cover with its play mark and length. */
export const VideoMessageComponent = observer(function VideoMessageComponent({
  message,
  isDisablePopover,
  isSendingMessage,
  imageMansonryWidth: width,
  imageMansonryHeight: height,
}: MediaProps) {
  const own = !!message.isOutgoing;
  const uri = pictureOf(message.extend);
  const { ref, onLongPress } = useBubbleLongPress(
    message,
    !isDisablePopover && message.status !== 'send_failed',
  );
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={isDisablePopover ? undefined : () => void openMediaViewer(message)}
          onLongPress={onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          testID="video-bubble"
        >
          <View
            style={[
              bubbleStyles.media,
              { width: width ?? message.width, height: height ?? message.height },
            ]}
          >
            {uri ? (
              <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            <View style={styles.play} testID="video-play">
              <Ionicons name="play-circle" size={44} color="#fff" />
            </View>
            <BaseText
              content={getTimeVideo(Number(message.extend?.duration))}
              fontSize={10}
              color="#fff"
              style={styles.duration}
            />
          </View>
        </Pressable>
        {!isDisablePopover && !width ? <MessageReaction message={message} /> : null}
      </View>
      <MessageItemStatus isMe={own} isSendingMessage={isSendingMessage} message={message} />
    </View>
  );
});

/** A post of several pictures and videos, drawn once through its heading text. */
export const MultipleMediaMessage = observer(function MultipleMediaMessage({
  parentMessage,
}: {
  parentMessage: IMStoreMessage;
}) {
  const store = chatStores().messages;
  const parentId = String(parentMessage.localExt?.parentMediaId ?? '');
  const media =
    store?.messagesMediaByParentId(String(parentMessage.sessionId ?? ''), parentId) ?? [];
  const rows = masonryRows(media.length, SCREEN_METRICS.width);
  let at = 0;
  const own = !!parentMessage.isOutgoing;
  return (
    <View style={[styles.post, own && styles.postOwn]} testID="multi-media">
      {rows.map((row, index) => {
        const tiles = media.slice(at, at + row.tiles);
        at += row.tiles;
        return (
          <View key={index} style={styles.postRow}>
            {tiles.map((tile) =>
              tile.msgType === 'video' ? (
                <VideoMessageComponent
                  key={tile.msgId}
                  message={tile}
                  imageMansonryWidth={row.size}
                  imageMansonryHeight={row.size}
                />
              ) : (
                <ImageMessageComponent
                  key={tile.msgId}
                  message={tile}
                  imageMansonryWidth={row.size}
                  imageMansonryHeight={row.size}
                />
              ),
            )}
          </View>
        );
      })}
      {parentMessage.text ? (
        <BaseText content={parentMessage.text} fontSize={14} color={GREY} style={styles.caption} />
      ) : null}
      <MessageReaction message={parentMessage} />
    </View>
  );
});

const styles = StyleSheet.create({
  gifMark: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { position: 'absolute', right: 6, bottom: 6 },
  post: { alignSelf: 'flex-start' },
  postOwn: { alignSelf: 'flex-end' },
  postRow: { flexDirection: 'row', gap: 2, marginBottom: 2 },
  caption: { marginTop: 4 },
});
