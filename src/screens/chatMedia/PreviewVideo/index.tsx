import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { ControlledVideoPlayer } from '@/platform/videoPlayer';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { SliderPlayTime } from './SliderPlayTime';
import { usePreviewVideoLogic, type PreviewVideoProps } from './usePreviewVideoLogic';

export type { PreviewVideoProps } from './usePreviewVideoLogic';
export { SliderPlayTime, type SliderPlayTimeHandle } from './SliderPlayTime';

/**
 * A video before it is sent (the route) or one video message of the
 * full-screen viewer (with `video`): play, pause, seek, send.
 */
export const PreviewVideoScreen = observer(function PreviewVideoScreen(props: PreviewVideoProps) {
  useLocalized();
  const logic = usePreviewVideoLogic(props);
  const {
    isPause,
    isSendMessage,
    sourceVideo,
    insets,
    videoRef,
    sliderRef,
    videoInfo,
    isNavigateFromChatList,
    styleVideo,
    isDownloading,
    progress,
    onVideoEnd,
    onSendMessage,
    onLoadVideo,
    onToggleVideo,
    onProgressVideo,
    onErrorVideo,
    setIsPause,
    onShowExtendModal,
    onToggleShowSlider,
  } = logic;
  return (
    <View style={styles.screen} testID="preview-video">
      <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
        {/* Opened as a screen of its own (a recording, or a picked video to send) the
            player is full screen and this is its way back; a page of the media carousel
            has the carousel's. */}
        {props.video === undefined ? (
          <Pressable onPress={() => goBack()} hitSlop={10} testID="preview-video-close">
            <Image source={ASSET_ICONS.icCloseCircleIconV2} style={styles.close} />
          </Pressable>
        ) : (
          <View />
        )}
        {isSendMessage && isNavigateFromChatList && !videoInfo ? (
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
      {isDownloading ? (
        <View style={styles.progress} testID="preview-video-progress">
          <BaseText content={`${Math.round(progress * 100)}%`} color="#fff" fontSize={18} />
        </View>
      ) : null}
      {!isDownloading && !isSendMessage && videoInfo && isPause ? (
        <Pressable style={styles.play} onPress={onToggleVideo} testID="preview-video-play">
          <Image source={ASSET_ICONS.icPlay} style={styles.playIcon} />
        </Pressable>
      ) : null}
      <Pressable
        onPressIn={props.onDisableAutoHideActions}
        onPress={onToggleVideo}
        onLongPress={isDownloading ? undefined : onShowExtendModal}
        disabled={isDownloading}
        style={styleVideo}
        testID="preview-video-surface"
      >
        <ControlledVideoPlayer
          ref={videoRef}
          uri={sourceVideo.uri}
          paused={isPause}
          loop
          style={StyleSheet.absoluteFill}
          onLoad={onLoadVideo}
          onProgress={onProgressVideo}
          onEnd={onVideoEnd}
          onError={onErrorVideo}
          testID="preview-video-player"
        />
      </Pressable>
      {isSendMessage && videoInfo ? (
        <View style={[styles.sendBar, { paddingBottom: insets.bottom + 15 }]}>
          <Pressable
            style={styles.send}
            onPress={() => void onSendMessage()}
            testID="preview-video-send"
          >
            <BaseText content={getLocalized('chat.send')} color="#fff" fontSize={14} />
          </Pressable>
        </View>
      ) : null}
      {!isSendMessage && videoInfo && !isDownloading ? (
        <SliderPlayTime
          ref={sliderRef}
          videoInfo={videoInfo}
          videoRef={videoRef}
          setIsPause={setIsPause}
          onToggleShowSlider={onToggleShowSlider}
          onDisableAutoHideActions={props.onDisableAutoHideActions}
          setEnableCarousel={props.setEnableCarousel}
        />
      ) : null}
    </View>
  );
});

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
    zIndex: 2,
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
