import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import type { IMStoreMessage } from '@/im/messages';
import { openMediaViewer } from '@/screens/mediaHistory/openMediaViewer';
import { BaseText, IconCheckBox } from '@/ui/components';
import { FastImageLoader } from '@/ui/components/FastImageLoader';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';
import type { AnyRecord } from '@/core/helpers/guards';

import { chatStores } from '../common/chatStores';
import {
  MessageReaction,
  MultipleMediaMessageReaction,
  postBarRoom,
} from '../MessageReaction/MessageReaction';
import { MessageItemHasRead, MessageSubTime } from '../MessageRow/rowMarks';
import { showsReactions } from './showsReactions';
import { bubbleStyles } from './bubbleParts';
import { MessageItemStatus } from './MessageItemStatus';
import { MEDIA_LONG_PRESS_MS, useBubbleLongPress } from './useBubbleLongPress';

const firstText = (extend: AnyRecord | undefined, keys: string[]): string | undefined => {
  for (const key of keys) {
    const value = extend?.[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

/**
 * The picture address of an image or a video cover. Android draws the local
 * thumbnail file (a GIF, which carries its ratio, is a remote address used as
 * given); elsewhere the cover comes first. A browser keeps no files, so a
 * received picture that has only its address draws from there.
 */
export const pictureOf = (
  extend: AnyRecord | undefined,
  kind: 'image' | 'video' = 'image',
  os: string = Platform.OS,
): string | undefined => {
  if (os === 'web') return firstText(extend, ['coverPath', 'coverUrl', 'path', 'url']);
  if (os !== 'android') return firstText(extend, ['coverPath', 'coverUrl', 'path']);
  if (kind === 'image' && extend?.aspectRatio)
    return firstText(extend, ['thumbPath', 'path', 'url']);
  const local = firstText(extend, ['thumbPath', 'path']);
  return local ? `file://${local}` : undefined;
};

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * The box of a picture bubble: a post's cell as given; a picture that carries
 * its size at the message's display size; a GIF 160 wide by its aspect ratio
 * (width to height); anything else, an unreadable ratio included, 160 × 95.
 */
export const imageBubbleSize = (
  message: Pick<IMStoreMessage, 'extend' | 'width' | 'height'>,
  cellWidth?: number,
  cellHeight?: number,
): { width: number; height: number } => {
  if (cellWidth !== undefined && cellHeight !== undefined) {
    return { width: cellWidth, height: cellHeight };
  }
  const extend = message.extend;
  if (positive(extend?.imageWidth) && positive(extend?.imageHeight)) {
    return { width: message.width, height: message.height };
  }
  const ratio = positive(extend?.aspectRatio);
  if (ratio) return { width: 160, height: 160 / ratio };
  return { width: 160, height: 95 };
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

/** The width of a post of several media: the window less the avatars and margins. */
export const masonryGroupWidth = (windowWidth: number) => windowWidth - 2 * 36 - 4 * 8;

const MASONRY_MAX_HEIGHT = 250;
/** How long after the popover's copy opened a video the popover closes. */
const POPOVER_CLOSE_MS = 250;
const MASONRY_WIDE_HEIGHT = 150;
const MASONRY_ROW_MAX = 3;

/** A medium's size in a post: wide ones take a full row; others at most a third wide and 250 high. */
export const resizeImageToFitMaxSize = (
  size: { width?: number; height?: number },
  groupWidth: number,
): { width: number; height: number } => {
  const third = groupWidth / 3;
  let w = size.width && size.width > 0 ? size.width : third;
  let h = size.height && size.height > 0 ? size.height : MASONRY_MAX_HEIGHT;
  const ratio = w / h;
  if (ratio > 1) return { width: groupWidth, height: MASONRY_WIDE_HEIGHT };
  if (w > third) {
    w = third;
    h = third / ratio;
  }
  if (h > MASONRY_MAX_HEIGHT) {
    w = MASONRY_MAX_HEIGHT * ratio;
    h = MASONRY_MAX_HEIGHT;
  }
  return { width: w, height: h };
};

/**
 * The rows of a post: media join a row in order until it holds three, the
 * last one joined, or the next would not fit; every cell of a row shares its
 * width evenly and takes the row's tallest height.
 */
export const masonryRows = <T extends { width?: number; height?: number }>(
  medias: T[],
  windowWidth: number,
): { height: number; cellWidth: number; medias: T[] }[] => {
  const groupWidth = masonryGroupWidth(windowWidth);
  const rows: { height: number; cellWidth: number; medias: T[] }[] = [];
  let current: T[] = [];
  let running = 0;
  let height = 0;
  medias.forEach((media, index) => {
    const fitted = resizeImageToFitMaxSize(media, groupWidth);
    current.push(media);
    running += fitted.width;
    height = Math.max(height, fitted.height);
    const last = index === medias.length - 1;
    if (current.length === MASONRY_ROW_MAX || last || running + fitted.width > groupWidth) {
      rows.push({ height, cellWidth: groupWidth / current.length, medias: current });
      current = [];
      running = 0;
      height = 0;
    }
  });
  return rows;
};

type MediaProps = {
  message: IMStoreMessage;
  isDisablePopover?: boolean;
  isSendingMessage?: boolean;
  imageMansonryWidth?: number;
  imageMansonryHeight?: number;
  /** A cell of a post: the post carries the reactions; a video cell shows its length. */
  isHideReaction?: boolean;
};

const flag = (value: unknown) => value === true || value === '1';

/** A transfer under way, as a fraction; a value that is not a number is none. */
export const transferProgressOf = (value: unknown): number | undefined => {
  const fraction = Number(value);
  return Number.isFinite(fraction) && fraction > 0 && fraction < 1 ? fraction : undefined;
};

/** What a picture or video bubble reads off its message's file. */
const useMediaFileState = (message: IMStoreMessage) => {
  const extend = message.extend;
  const box = chatStores().messages?.messageProgress.getProgressBox(message.msgId);
  return {
    isDeleted: flag(extend?.isFilePathDeleted),
    isDownloading: extend?.isFileDownloading === '1' && !flag(extend?.isReplacePathSuccess),
    progress: transferProgressOf(box?.get()),
  };
};

/**
 * The file state of a picture or video bubble and its long press, which opens
 * the popover only for a medium that is there: not in a popover's copy, not
 * failed, deleted or still downloading.
 */
const useMediaBubble = (
  message: IMStoreMessage,
  isDisablePopover: boolean | undefined,
  cellWidth?: number,
  cellHeight?: number,
) => {
  const file = useMediaFileState(message);
  // A post's cell hands the popover its cell size, so that the copy is drawn as that cell.
  const cell = useMemo(
    () =>
      cellWidth !== undefined && cellHeight !== undefined
        ? { width: cellWidth, height: cellHeight }
        : undefined,
    [cellWidth, cellHeight],
  );
  const longPress = useBubbleLongPress(
    message,
    !isDisablePopover && message.status !== 'send_failed' && !file.isDeleted && !file.isDownloading,
    cell,
  );
  return { ...file, ...longPress };
};

/**
 * While selecting, a medium outside a post leaves the tap to its row, which
 * selects it; an own medium still uploading keeps its presses, so that it can
 * be long-pressed during the upload.
 */
export const passesTapToRow = (message: IMStoreMessage): boolean =>
  !!chatStores().ui?.isShowCheckboxSelectMsg &&
  !message.extend?.parentId &&
  !(message.isOutgoing && message.status === 'send_going');

/**
 * Whether a video's file is on the device. A browser keeps no files: there a
 * video plays from its address.
 */
export const hasLocalVideo = (message: IMStoreMessage, os: string = Platform.OS): boolean =>
  os === 'web' || !!firstText(message.extend, ['path']);

/** In selection mode a post's medium toggles itself; true when the tap was that. */
const toggledInSelection = (message: IMStoreMessage): boolean => {
  const ui = chatStores().ui;
  if (!ui?.isShowCheckboxSelectMsg) return false;
  if (message.extend?.parentId) ui.setSelectedMessages(message);
  return true;
};

/** A post's medium's own check box while selecting, at its top right. */
const MediaCheckBox = observer(function MediaCheckBox({ message }: { message: IMStoreMessage }) {
  const ui = chatStores().ui;
  if (!ui?.isShowCheckboxSelectMsg || !message.extend?.parentId) return null;
  return (
    <View style={styles.check}>
      <IconCheckBox
        checked={ui.selectedMessages.has(message.msgId)}
        checkBoxType="circle"
        checkBoxSize={22}
        onPress={() => ui.setSelectedMessages(message)}
        testID={`media-check-${message.msgId}`}
      />
    </View>
  );
});

const ProgressRing = ({ progress }: { progress: number }) => (
  <View style={styles.ringLayer} pointerEvents="none" testID="media-progress">
    <CircularProgress
      size={50}
      width={5}
      fill={Math.min(100, Math.max(0, progress * 100))}
      rotation={0}
      tintColor="#fff"
      backgroundColor="rgba(255,255,255,0.3)"
      style={styles.ring}
    >
      {() => <BaseText content={`${Math.round(progress * 100)}%`} fontSize={11} color="#fff" />}
    </CircularProgress>
  </View>
);

/** The notice over a medium whose file is gone, with the button that fetches it again. */
const DeletedNotice = observer(function DeletedNotice({
  message,
  text,
}: {
  message: IMStoreMessage;
  text: string;
}) {
  useLocalized();
  return (
    <View style={styles.deleted} testID="media-deleted">
      <BaseText content={getLocalized(text)} fontSize={13} color="#fff" />
      <Pressable
        onPress={() => void message.reDownloadImage()}
        hitSlop={8}
        style={styles.refresh}
        testID="media-refresh"
      >
        <BaseText
          content={getLocalized('news.refresh')}
          fontSize={18}
          fontWeight="700"
          color="#fff"
        />
      </Pressable>
    </View>
  );
});

/** A picture or GIF (a GIF is a picture marked "gif"). */
export const ImageMessageComponent = observer(function ImageMessageComponent({
  message,
  isDisablePopover,
  imageMansonryWidth: width,
  imageMansonryHeight: height,
  isHideReaction,
}: MediaProps) {
  const own = !!message.isOutgoing;
  const { isDeleted, isDownloading, progress, ref, onLongPress } = useMediaBubble(
    message,
    isDisablePopover,
    width,
    height,
  );
  const uri = isDeleted ? undefined : pictureOf(message.extend, 'image');
  const sending = message.status === 'send_going';
  const isGif = message.extend?.extendType === 'gif';
  const open = () => {
    if (toggledInSelection(message)) return;
    if (isGif || isDeleted || isDownloading || sending) return;
    void openMediaViewer(message);
  };
  const showsRing = (isDownloading || sending) && !isDisablePopover && !isGif && !!progress;
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={isDisablePopover ? undefined : open}
          onLongPress={onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          disabled={passesTapToRow(message)}
          testID={isGif ? 'gif-bubble' : 'image-bubble'}
        >
          <View
            style={[
              bubbleStyles.media,
              isGif && (isDisablePopover ? styles.gifPopoverFill : styles.gifFill),
              width !== undefined && height !== undefined && styles.cell,
              imageBubbleSize(message, width, height),
            ]}
          >
            {uri ? (
              <Image
                key={message.msgId}
                source={{ uri }}
                style={StyleSheet.absoluteFill}
                // A post's cell is covered; a single picture shows whole, letter-boxed.
                resizeMode={width !== undefined && height !== undefined ? 'cover' : 'contain'}
              />
            ) : null}
            {showsRing ? <ProgressRing progress={progress} /> : null}
            {!showsRing && isDeleted ? (
              <DeletedNotice message={message} text="chat.imageDeleted" />
            ) : null}
            <MediaCheckBox message={message} />
          </View>
        </Pressable>
        {!isDisablePopover && !isHideReaction && showsReactions(message) ? (
          <MessageReaction message={message} />
        ) : null}
      </View>
      {/* The ring tells an upload's progress: a picture shows no spinner beside it. */}
      <MessageItemStatus isMe={own} message={message} />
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
  isHideReaction,
}: MediaProps) {
  const own = !!message.isOutgoing;
  const { isDeleted, isDownloading, progress, ref, onLongPress } = useMediaBubble(
    message,
    isDisablePopover,
    width,
    height,
  );
  const uri = pictureOf(message.extend, 'video');
  const sending = message.status === 'send_going' || !!isSendingMessage;
  const local = hasLocalVideo(message);
  const open = () => {
    if (toggledInSelection(message)) return;
    if (!local || isDeleted || isDownloading || isSendingMessage) return;
    void openMediaViewer(message).then((opened) => {
      // The popover's copy opens the video too; the popover then makes way for the player.
      if (isDisablePopover && opened === 'searched') {
        setTimeout(() => chatStores().ui?.setSelectedMessagePopOver(undefined), POPOVER_CLOSE_MS);
      }
    });
  };
  const showsRing = (isDownloading || sending) && !isDisablePopover && !!progress;
  return (
    <View style={[bubbleStyles.line, own && bubbleStyles.lineOwn]}>
      <View ref={ref} collapsable={false}>
        <Pressable
          onPress={open}
          onLongPress={onLongPress}
          delayLongPress={MEDIA_LONG_PRESS_MS}
          disabled={passesTapToRow(message)}
          testID="video-bubble"
        >
          <View
            style={[
              bubbleStyles.media,
              width !== undefined && height !== undefined && styles.cell,
              { width: width ?? message.width, height: height ?? message.height },
            ]}
          >
            {uri && !isDeleted ? (
              <FastImageLoader
                source={{ uri }}
                style={StyleSheet.absoluteFill}
                resizeMode={width !== undefined && height !== undefined ? 'cover' : 'stretch'}
                loadingColor="#fff"
              />
            ) : null}
            {isDeleted ? <DeletedNotice message={message} text="chat.videoDeleted" /> : null}
            {!isDeleted && showsRing ? <ProgressRing progress={progress} /> : null}
            {!isDeleted && !showsRing && local && !isDownloading ? (
              <View style={styles.play} testID="video-play">
                <Ionicons name="play-circle" size={40} color="#fff" />
              </View>
            ) : null}
            <MediaCheckBox message={message} />
            {isHideReaction ? (
              <BaseText
                content={getTimeVideo(Number(message.extend?.duration) || 0)}
                fontSize={12}
                fontWeight="700"
                color="#fff"
                style={[styles.duration, own ? styles.durationOwn : styles.durationOther]}
                testID="video-length"
              />
            ) : null}
          </View>
        </Pressable>
        {!isDisablePopover && !isHideReaction && showsReactions(message) ? (
          <MessageReaction message={message} />
        ) : null}
      </View>
      {/* The ring tells an upload's progress: a video shows no spinner beside it. */}
      <MessageItemStatus isMe={own} message={message} />
    </View>
  );
});

/** A medium listed twice (a page loaded again) is drawn and counted once, where it first stands. */
export const distinctMedia = (media: IMStoreMessage[]): IMStoreMessage[] => {
  const seen = new Set<string>();
  return media.filter((m) => !seen.has(m.msgId) && !!seen.add(m.msgId));
};

/** The rows of a post's media, each cell at its row's size. */
export const MasonryLayout = observer(function MasonryLayout({
  medias,
}: {
  medias: IMStoreMessage[];
}) {
  const rows = masonryRows(medias, SCREEN_METRICS.width);
  return (
    <View style={[styles.post, { maxWidth: masonryGroupWidth(SCREEN_METRICS.width) }]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.postRow}>
          {row.medias.map((tile) => {
            const Tile = tile.msgType === 'video' ? VideoMessageComponent : ImageMessageComponent;
            return (
              <Tile
                key={tile.msgId}
                message={tile}
                imageMansonryWidth={row.cellWidth}
                imageMansonryHeight={row.height}
                isHideReaction
              />
            );
          })}
        </View>
      ))}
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
  const media = distinctMedia(
    store?.messagesMediaByParentId(String(parentMessage.sessionId ?? ''), parentId) ?? [],
  );
  const own = !!parentMessage.isOutgoing;
  if (media.length === 0) return null;
  if (media.length === 1) {
    const only = media[0];
    return only.msgType === 'video' ? (
      <VideoMessageComponent message={only} isSendingMessage={false} />
    ) : (
      <ImageMessageComponent message={only} />
    );
  }
  return (
    <View
      style={[
        styles.postBlock,
        own && styles.postOwn,
        { marginBottom: postBarRoom(!!parentMessage.isShowSubTime) },
      ]}
      testID="multi-media"
    >
      <MasonryLayout medias={media} />
      <MultipleMediaMessageReaction parentMessage={parentMessage} mediaMessages={media} />
      <MessageSubTime item={parentMessage} />
      {/* The post was sent when its last medium was: that one carries the read state. */}
      <MessageItemHasRead item={media[media.length - 1]} />
    </View>
  );
});

const styles = StyleSheet.create({
  ringLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 25, backgroundColor: 'rgba(0,0,0,0.45)' },
  deleted: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  refresh: { marginTop: 16 },
  check: { position: 'absolute', top: 8, right: 8 },
  gifFill: { backgroundColor: 'transparent' },
  gifPopoverFill: { backgroundColor: '#fff' },
  cell: { borderWidth: 1, borderColor: '#fff' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { position: 'absolute', bottom: 2 },
  durationOwn: { right: 4 },
  durationOther: { left: 4 },
  postBlock: { alignSelf: 'flex-start' },
  post: { overflow: 'hidden', borderRadius: 5 },
  postOwn: { alignSelf: 'flex-end' },
  postRow: { flexDirection: 'row' },
});
