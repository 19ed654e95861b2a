/*
 * Lays out one video page in two modes: a clip about to be sent, or a received video message.
 * State and actions come from usePreviewVideoLogic; this component decides which layers show and
 * feeds touches, player events and visibility changes back into it. The player reports load,
 * progress and end to the logic, which moves the time bar through sliderRef, while the bar seeks
 * the player directly through videoRef. The time bar and the send bar both wait for the loaded
 * video info and exclude each other by mode.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { goBack } from '@/core/navigation';
import { ControlledVideoPlayer } from '@/platform/videoPlayer';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { ZoomView } from '@/ui/components/ZoomView';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { swipeDownHandlers } from '../common/swipeDown';
import { SliderPlayTime } from './SliderPlayTime';
import { usePreviewVideoLogic, type PreviewVideoProps } from './usePreviewVideoLogic';
import { useViewportWatcher } from './useViewportWatcher';

/** Every buffer of a chat clip (ahead, before playback, after a stall) is half a second. */
const VIDEO_BUFFER_SECONDS = 0.5;

export type { PreviewVideoProps } from './usePreviewVideoLogic';
export { SliderPlayTime, type SliderPlayTimeHandle } from './SliderPlayTime';

/**
 * A video before it is sent (the route) or one video message of the
 * full-screen viewer (with `video`): play, pause, seek, send.
 */
export const PreviewVideoScreen = observer(function PreviewVideoScreen(props: PreviewVideoProps) {
  useLocalized();
  const logic = usePreviewVideoLogic(props);
  const pageRef = useRef<View>(null);
  // Built once, so the start, end and cancel of one touch reach the same set of handlers even when
  // a render falls between them.
  const viewerSwipe = useMemo(() => swipeDownHandlers(() => goBack()), []);
  // The whole page is measured, not the video box, whose size depends on the clip.
  // onViewportChange is a new function on each render; the watcher keeps the latest one in a ref,
  // so its polling is not restarted.
  useViewportWatcher(pageRef, logic.onViewportChange);
  // ZoomView gets plain numbers here. A missing width, or one given as text such as '50%', turns
  // into NaN and so into 0.
  const boxSize = {
    width: Number(logic.styleVideo.width) || 0,
    height: Number(logic.styleVideo.height) || 0,
  };
  // While a message downloads, the progress ring shows, the video surface ignores touches and iOS
  // also shows the cover when there is one. After that the big play button appears only for a
  // loaded, paused message; a clip to be sent never gets it and is toggled by a tap on the video.
  // The ring's fill is held between 0 and 100, so a progress of 0.42 fills 42. The preview tag is
  // shown only until the clip has loaded.
  return (
    <View ref={pageRef} style={styles.screen} testID="preview-video">
      <View style={[styles.header, { top: logic.insets.top }]} pointerEvents="box-none">
        {/* Back to the camera for another take; anywhere else the swipe down or the system back leaves. */}
        {logic.isRecordingVideo ? (
          <Pressable onPress={() => goBack()} hitSlop={10} testID="preview-video-close">
            <Image source={ASSET_ICONS.icCloseCircleIconV2} style={styles.close} />
          </Pressable>
        ) : (
          <View />
        )}
        {logic.isSendMessage && logic.isNavigateFromChatList && !logic.videoInfo ? (
          <View style={styles.tag}>
            <BaseText
              content={getLocalized('chat.preview')}
              color="#fff"
              fontWeight="700"
              fontSize={14}
            />
          </View>
        ) : null}
      </View>
      {logic.isDownloading && Platform.OS === 'ios' && logic.previewVideoPath ? (
        <Image
          source={{ uri: logic.previewVideoPath }}
          style={[logic.styleVideo, styles.cover]}
          contentFit="fill"
          testID="preview-video-cover"
        />
      ) : null}
      {logic.isDownloading ? (
        <View style={styles.progress} pointerEvents="none" testID="preview-video-progress">
          <CircularProgress
            size={80}
            width={5}
            fill={Math.min(100, Math.max(0, logic.progress * 100))}
            rotation={0}
            tintColor="grey"
            backgroundColor="rgba(128,128,128,0.35)"
          >
            {() => (
              <BaseText
                content={`${Math.round(logic.progress * 100)}%`}
                color="#fff"
                fontSize={18}
              />
            )}
          </CircularProgress>
        </View>
      ) : null}
      {!logic.isDownloading && !logic.isSendMessage && logic.videoInfo && logic.isPause ? (
        <Pressable style={styles.play} onPress={logic.onToggleVideo} testID="preview-video-play">
          <Image source={ASSET_ICONS.icPlay} style={styles.playIcon} />
        </Pressable>
      ) : null}
      <View
        onTouchStart={(event) => {
          // Comes before the swipe handling, so even a touch that ends up as a swipe or a zoom
          // tells the viewer to leave its controls alone.
          props.onDisableAutoHideActions?.();
          // The start is passed on in both modes, but the end is attached only for a viewer page
          // that is not zoomed. Without that condition, dragging a zoomed picture downwards could
          // close the viewer. On the route, ZoomView's own onSwipeDown does the closing.
          viewerSwipe.onTouchStart(event);
        }}
        onTouchEnd={props.video && !logic.enabledAniImage ? viewerSwipe.onTouchEnd : undefined}
        onTouchCancel={viewerSwipe.onTouchCancel}
        pointerEvents={logic.isDownloading ? 'none' : 'auto'}
        style={logic.styleVideo}
        testID="preview-video-surface"
      >
        <ZoomView
          width={boxSize.width}
          height={boxSize.height}
          enabled={logic.enabledAniImage}
          onZoomEnd={logic.onMoveImage}
          onPress={logic.onToggleVideo}
          onLongPress={logic.isDownloading ? undefined : logic.onShowExtendModal}
          // A page of the viewer leaves its sideways swipes to the pager: it watches
          // the raw touches for the swipe down instead (above).
          onSwipeDown={props.video ? undefined : () => goBack()}
          testID="preview-video-content"
        >
          <ControlledVideoPlayer
            ref={logic.videoRef}
            uri={logic.sourceVideo.uri}
            paused={logic.isPause}
            loop
            bufferSeconds={VIDEO_BUFFER_SECONDS}
            style={StyleSheet.absoluteFill}
            onLoad={logic.onLoadVideo}
            onProgress={logic.onProgressVideo}
            onEnd={logic.onVideoEnd}
            onError={logic.onErrorVideo}
            testID="preview-video-player"
          />
        </ZoomView>
      </View>
      {logic.isSendMessage && logic.videoInfo ? (
        <View style={[styles.sendBar, { paddingBottom: logic.insets.bottom + 15 }]}>
          <Pressable
            style={styles.send}
            onPress={() => void logic.onSendMessage()}
            testID="preview-video-send"
          >
            <BaseText content={getLocalized('chat.send')} color="#fff" fontSize={14} />
          </Pressable>
        </View>
      ) : null}
      {!logic.isSendMessage && logic.videoInfo && !logic.isDownloading ? (
        <SliderPlayTime
          ref={logic.sliderRef}
          videoInfo={logic.videoInfo}
          videoRef={logic.videoRef}
          setIsPause={logic.setIsPause}
          onToggleShowSlider={logic.onToggleShowSlider}
          onDisableAutoHideActions={props.onDisableAutoHideActions}
          setEnableCarousel={props.setEnableCarousel}
        />
      ) : null}
    </View>
  );
});

/**
 * The cover, the play button and the progress ring are absolute without offsets, so the centring
 * of the screen style places them in the middle, over the video. Giving the screen another
 * alignment would move them too. The header and the ring, at zIndex 3, stay above the cover and
 * the play button at 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: 24, height: 24 },
  tag: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  progress: {
    position: 'absolute',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', zIndex: 2 },
  play: { position: 'absolute', zIndex: 2 },
  playIcon: { width: 80, height: 80 },
  sendBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  send: { backgroundColor: '#2EBD59', borderRadius: 5, paddingHorizontal: 16, paddingVertical: 8 },
});
