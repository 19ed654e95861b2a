import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ControlledVideoPlayer, type ControlledVideoPlayerHandle } from '@/platform/videoPlayer';
import type { MediaGalleryItemStore } from '@/stores/mediaGallery';
import { ASSET_ICONS } from '@/ui/assets';
import { SCREEN_METRICS } from '@/ui/theme';

export type MediaVideoItemProps = {
  videoRef: RefObject<ControlledVideoPlayerHandle | null>;
  item: MediaGalleryItemStore;
  setIsShowActionButtons: (shown: boolean | ((shown: boolean) => boolean)) => void;
};

/**
 * What the player opens for a clip of the library. iOS plays a library item
 * by its asset address (the id is the 36 characters after "ph://"); that
 * scheme exists on iOS alone, so elsewhere the item's own address plays.
 */
export const videoSourceOf = (item: MediaGalleryItemStore, os: string = Platform.OS) => {
  const { uri, extension } = item.node.image;
  // Only a library address names an asset; a file plays from where it is.
  if (os !== 'ios' || !extension || !uri.startsWith('ph://')) return uri;
  return `assets-library://asset/asset.${extension}?id=${uri.slice(5, 41)}&ext=${extension}`;
};

/** A clip of the gallery as a carousel page. */
export const MediaVideoItem = observer(function MediaVideoItem({
  videoRef,
  item,
  setIsShowActionButtons,
}: MediaVideoItemProps) {
  const onPress = () => {
    const wasPlaying = !item.isPauseVideo;
    item.togglePauseVideo(!item.isPauseVideo);
    setIsShowActionButtons(wasPlaying);
  };
  return (
    <Pressable style={styles.page} onPress={onPress} testID={`carousel-video-${item.node.id}`}>
      <ControlledVideoPlayer
        ref={item.isPauseVideo ? undefined : videoRef}
        uri={videoSourceOf(item)}
        paused={item.isPauseVideo}
        style={StyleSheet.absoluteFill}
        onEnd={() => {
          videoRef.current?.seek(0);
          setIsShowActionButtons((shown) => !shown);
          item.togglePauseVideo(true);
        }}
      />
      {item.isPauseVideo ? <Image source={ASSET_ICONS.icPlay} style={styles.play} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { width: SCREEN_METRICS.width, height: SCREEN_METRICS.height, alignItems: 'center' },
  play: { position: 'absolute', width: 60, height: 60, top: SCREEN_METRICS.height / 2 - 60 },
});
