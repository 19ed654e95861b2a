import { useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { swipeDownHandlers } from '@/screens/chatMedia/common/swipeDown';
import { ZoomView } from '@/ui/components/ZoomView';

import type { ModalHandle } from '@/ui/overlays';

import { extendOf, firstTextOf } from '../common/mediaRecords';
import { MediaExtendModal } from '../MediaExtendModal';
import type { MediaItem } from './mediaPages';

/** The picture of an image page: its local file on Android, the path itself elsewhere. */
export const previewImagePathOf = (image: MediaItem, os: string = Platform.OS) => {
  const path = firstTextOf(extendOf(image), ['path', 'coverPath', 'thumbPath', 'coverUrl', 'url']);
  if (!path) return undefined;
  return os === 'android' && !/^[a-z]+:\/\//i.test(path) ? `file://${path}` : path;
};

export const usePreviewImageLogic = (
  image: MediaItem,
  setEnableCarousel: (enabled: boolean) => void,
) => {
  const [enabledAniImage, setEnabledAniImage] = useState(false);
  const extendModalRef = useRef<ModalHandle>(null);
  const path = previewImagePathOf(image);
  /** The end of each pinch or pan: while zoomed the pager and the strip hold still. */
  const onMoveImage = ({ scale }: { scale: number }) => {
    setEnabledAniImage(scale !== 1);
    setEnableCarousel(scale === 1);
  };
  return {
    imageUrls: path ? [{ url: path }] : [],
    enabledAniImage,
    extendModalRef,
    onMoveImage,
    onShowExtendModal: () => extendModalRef.current?.open(),
  };
};

export interface PreviewImageProps {
  image: MediaItem;
  setEnableCarousel: (enabled: boolean) => void;
  onDisableAutoHideActions: () => void;
}

/** One image page: fitted whole on black; pinch or a double tap zooms, a long press opens the sheet. */
export const PreviewImage = ({
  image,
  setEnableCarousel,
  onDisableAutoHideActions,
}: PreviewImageProps) => {
  const { width, height } = useWindowDimensions();
  const { imageUrls, enabledAniImage, extendModalRef, onMoveImage, onShowExtendModal } =
    usePreviewImageLogic(image, setEnableCarousel);
  const uri = imageUrls[0]?.url;
  // A zoomed picture pans under the finger; at rest a swipe down closes the viewer.
  const swipeDown = useMemo(() => swipeDownHandlers(() => goBack()), []);
  return (
    <View
      style={[styles.page, { width, height }]}
      onTouchStart={(event) => {
        onDisableAutoHideActions();
        swipeDown.onTouchStart(event);
      }}
      onTouchEnd={enabledAniImage ? undefined : swipeDown.onTouchEnd}
      onTouchCancel={swipeDown.onTouchCancel}
      testID={`image-page-${image.msgId}`}
    >
      <ZoomView
        width={width}
        height={height}
        enabled={enabledAniImage}
        onZoomEnd={(scale) => onMoveImage({ scale })}
        onLongPress={onShowExtendModal}
        testID={`preview-image-${image.msgId}`}
      >
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
      </ZoomView>
      <MediaExtendModal modalRef={extendModalRef} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  picture: { flex: 1 },
});
