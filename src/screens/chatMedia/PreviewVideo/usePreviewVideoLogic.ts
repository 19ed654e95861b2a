/*
 * Holds the state and actions of a video page, for a clip to be sent and for a received message
 * alike; having no message means send mode. Loading the clip fills videoInfo, and until then
 * toggling, the end handling and sending do nothing. Pausing, progress and the end of playback are
 * passed to the time bar through sliderRef and to the surrounding viewer through optional
 * callbacks. Sending prepares the file, asks the store for a verdict, hands over the message and
 * then opens the chat.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { mediaSendTarget } from '@/im/chatDetail';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { showAlert } from '@/platform/alert';
import { fileStore } from '@/platform/files';
import type { ControlledVideoPlayerHandle, VideoLoadInfo } from '@/platform/videoPlayer';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { getLocalized } from '@/core/i18n';
import { useInsets } from '@/ui/theme';

import { type RouteConversation, warnRefusedMediaSend } from '../common/sendTarget';
import { videoBoxOf, videoDurationText, videoFileNaming } from '../common/videoFile';
import type { SliderPlayTimeHandle } from './SliderPlayTime';

/** The video message record fields this screen reads. */
export interface VideoMessageLike {
  msgId?: string;
  width?: number;
  height?: number;
  extend?: Record<string, unknown>;
}

export interface PreviewVideoProps {
  video?: VideoMessageLike;
  path?: string;
  isActive?: boolean;
  onPressToItem?: (show?: boolean) => void;
  setEnableCarousel?: (enabled: boolean) => void;
  onDisableAutoHideActions?: () => void;
  onSetCurrentSliderVideoRef?: (slider: SliderPlayTimeHandle | null) => void;
  /** A long press on a video of the viewer: the viewer's sheet of actions. */
  onShowExtendModal?: () => void;
}

export interface PreviewVideoParams extends RouteConversation {
  pathVideo?: string;
  message?: VideoMessageLike;
  isRecordingVideo?: boolean;
  isNavigateFromChatList?: boolean;
}

const VIDEO_COPY_FOLDER = 'chat-videos';
const withoutFileScheme = (path: string) => path.replace('file://', '');
/**
 * A path with a stray percent sign, such as '100%.mp4', makes decodeURIComponent throw; it is then
 * used unchanged.
 */
const decoded = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** Whether the message's file is still on its way to the device. */
export const isVideoDownloading = (
  extend: Record<string, unknown> | undefined,
  progress: number,
) => {
  if (!extend) return false;
  // String() lets the number 1 and the text '1' count alike.
  const fetching = String(extend.isFileDownloading) === '1' && !extend.isReplacePathSuccess;
  // An explicit false for isReplacePathSuccess means downloading whatever the other flag says,
  // while undefined alone does not. With isFileDownloading 1, a progress of 0.4 gives true and
  // exactly 1 gives false.
  return (fetching || extend.isReplacePathSuccess === false) && progress !== 1;
};

/** The file a clip goes as: an .mp4 where it is, anything else as an .mp4 copy in the documents folder. */
export const videoFileToSend = async (path: string, now: number) => {
  const naming = videoFileNaming(path, now);
  let file = path;
  // A browser keeps no documents folder: the chosen clip goes as it is.
  if (naming.needsCopy && fileStore.keepsFiles) {
    file = await fileStore.copy(
      withoutFileScheme(path),
      fileStore.pathOf(VIDEO_COPY_FOLDER, naming.copyName),
    );
  }
  return { filePath: withoutFileScheme(decoded(file)), displayName: naming.displayName };
};

export const usePreviewVideoLogic = (props: PreviewVideoProps) => {
  const params = ((useRoute().params ?? {}) as PreviewVideoParams) ?? {};
  const { insets } = useInsets();
  const window = useWindowDimensions();
  // The viewer's prop wins over the route's message.
  const message = props.video ?? params.message;
  const isSendMessage = !message;
  const isRecordingVideo = !!params.isRecordingVideo;
  // Only null or undefined falls through to the next source, so an empty path prop is kept.
  // Without any source the path is ''.
  const path = props.path ?? params.pathVideo ?? String(message?.extend?.path ?? '');

  const videoRef = useRef<ControlledVideoPlayerHandle>(null);
  const sliderRef = useRef<SliderPlayTimeHandle>(null);
  const [videoInfo, setVideoInfo] = useState<VideoLoadInfo | undefined>(undefined);
  // Only a clip picked for sending starts by itself; messages, fresh recordings and inactive pages
  // start paused. This is just the first value: later changes of isActive act through heldPaused.
  const [isPause, setIsPause] = useState(
    !isSendMessage || props.isActive === false || isRecordingVideo,
  );
  const [enabledAniImage, setEnabledAniImage] = useState(false);
  // A ref rather than state, so a second tap sees it at once, without waiting for a render.
  const sending = useRef(false);

  const progress = message?.msgId
    ? Number(chatStores().messages?.messageProgress.getProgressBox(message.msgId).get()) || 0
    : 0;
  const isDownloading = !isSendMessage && isVideoDownloading(message?.extend, progress);

  const sourceVideo = {
    uri: Platform.OS === 'android' && !/^[a-z]+:\/\//i.test(path) ? `file://${path}` : path,
    type: 'mp4',
  };
  const extend = message?.extend ?? {};
  // Here empty strings are skipped too, unlike in the path above.
  const previewVideoPath = String(extend.coverPath || extend.coverUrl || extend.path || '');
  const styleVideo = videoBoxOf(isSendMessage ? undefined : message, window.width, window.height);

  // A page told it is not active is held paused, whatever was asked before.
  const heldPaused = props.isActive === false;

  const onLoadVideo = (info: VideoLoadInfo) => {
    // The message's own length (ms) wins over what the player measures.
    const recorded = message?.extend?.duration;
    // Number(null) and Number('') are both 0, which would pass as a real length, so missing values
    // become NaN and the player's length is used. A recorded 12500 gives 12.5 seconds.
    const own =
      recorded === undefined || recorded === null || recorded === '' ? NaN : Number(recorded);
    const duration = Number.isFinite(own) ? own / 1000 : info.duration;
    setVideoInfo({
      width: info.width,
      height: info.height,
      duration: Math.max(0, duration || 0),
    });
  };

  const onToggleViewSlider = (show?: boolean) => sliderRef.current?.onToggleViewSlider(show);

  const onToggleVideo = () => {
    if (!videoInfo) return;
    // One value drives all three: pausing passes true and brings up the controls and the bar,
    // playing passes false and hides them.
    setIsPause((paused) => {
      const next = !paused;
      props.onPressToItem?.(next);
      sliderRef.current?.onToggleViewSlider(next);
      return next;
    });
  };

  const onProgressVideo = (seconds: number) => {
    sliderRef.current?.updateValue(seconds, true);
  };

  const onVideoEnd = () => {
    // Clips of up to one second are left to the player's loop. Longer ones stop here with the bar
    // moved to their full length and the controls shown.
    if (!videoInfo || videoInfo.duration <= 1) return;
    setIsPause(true);
    sliderRef.current?.updateValue(videoInfo.duration, true);
    props.onPressToItem?.(true);
    onToggleViewSlider(true);
  };

  const onErrorVideo = () => {
    // A viewer page stays open on an error; the route closes.
    if (!props.video) goBack();
  };

  const onMoveImage = (scale: number) => {
    // Any scale other than 1 counts as zoomed and turns the carousel off, so that sideways drags
    // move the picture and not the pages.
    setEnabledAniImage(scale !== 1);
    props.setEnableCarousel?.(scale === 1);
  };

  // The time bar mounts only once the clip has loaded, which may come after the
  // page has come into view: the carousel holds a handle that reaches it then.
  const sliderHandle = useMemo<SliderPlayTimeHandle>(
    () => ({
      updateValue: (seconds, fromPlayer) => sliderRef.current?.updateValue(seconds, fromPlayer),
      onToggleViewSlider: (show) => sliderRef.current?.onToggleViewSlider(show),
    }),
    [],
  );

  const onViewportChange = (visible: boolean) => {
    if (visible) props.onSetCurrentSliderVideoRef?.(sliderHandle);
    else onToggleViewSlider(true);
    // On iOS a playing page that leaves the view is rewound and paused. The update carries no
    // fromPlayer flag, so it seeks the player to 0 as well; the toggle can only pause here,
    // because isPause was just checked to be false.
    if (Platform.OS === 'ios' && !visible && !isPause) {
      sliderRef.current?.updateValue(0);
      onToggleVideo();
    }
  };

  // On Android a page that has been moved past is told so through the current item.
  const currentItemId = chatStores().ui?.messageAction?.msgId;
  // This is the Android counterpart of the iOS branch in onViewportChange; it pauses without
  // rewinding.
  const followsCurrentItem = Platform.OS === 'android' && !!props.video;
  useEffect(() => {
    if (!followsCurrentItem || isPause || !currentItemId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (currentItemId !== message?.msgId) setIsPause(true);
  }, [followsCurrentItem, isPause, currentItemId, message?.msgId]);

  const onShowExtendModal = () => props.onShowExtendModal?.();
  const onToggleShowSlider = () => {
    props.onPressToItem?.();
    onToggleViewSlider();
  };

  const onSendMessage = async () => {
    if (!isSendMessage || !videoInfo || sending.current) return;
    const { sessions, ui } = chatStores();
    const target = mediaSendTarget(sessions?.selectedSession, params);
    // Checked before pausing, so without a target the clip plays on behind the toast.
    if (!target.targetId) {
      showToast({ content: getLocalized('chat.hideSessionError') });
      return;
    }
    setIsPause(true);
    sending.current = true;
    try {
      const { filePath, displayName } = await videoFileToSend(path, Date.now());
      const verdict = await ui?.checkMediaSend({ kind: 'video', target });
      // No verdict ends the attempt quietly, with the clip still on screen and ready to be sent
      // again.
      if (!verdict) return;
      if (verdict.kind !== 'send') {
        warnRefusedMediaSend(verdict);
        return;
      }
      // Not awaited: the chat opens without waiting for the message to go out.
      void ui?.onSendMessage({
        messageType: NIMMessageTypeEnum.VIDEO,
        paramsInfo: {
          filePath,
          duration: videoDurationText(videoInfo.duration),
          width: videoInfo.width,
          height: videoInfo.height,
          displayName,
        },
        isSkipFriendCheck: verdict.isSkipFriendCheck,
        isSkipTipForStranger: verdict.isSkipTipForStranger,
      });
      navigateTo(
        target.isOnlineService
          ? ROUTE_NAMES.CUSTOMER_SERVICE_CHAT
          : ROUTE_NAMES.CHAT_DETAIL_SCREENS,
        { isNavigateFromMessageCamera: true },
      );
    } catch {
      showAlert({ title: 'Send video error' });
    } finally {
      // Runs after the early returns above too, so a refused send does not block the next try.
      sending.current = false;
    }
  };

  // isPause leaves with heldPaused mixed in, whereas the functions above work on the page's own
  // state. When an inactive page becomes active again, that own state decides once more.
  return {
    isPause: isPause || heldPaused,
    isSendMessage,
    sourceVideo,
    insets,
    videoRef,
    sliderRef,
    videoInfo,
    isNavigateFromChatList: !!params.isNavigateFromChatList,
    styleVideo,
    enabledAniImage,
    isRecordingVideo,
    previewVideoPath,
    isDownloading,
    progress,
    onMoveImage,
    onViewportChange,
    onVideoEnd,
    onSendMessage,
    onLoadVideo,
    onToggleVideo,
    onProgressVideo,
    onErrorVideo,
    setIsPause,
    onShowExtendModal,
    onToggleShowSlider,
  };
};
