/*
 * Draws an image at a provisional size, then resizes it when the load event reports its natural
 * dimensions. Until loading ends, a skeleton or a spinner lies over it. The caller's own load
 * handlers still run, after the component has updated its state.
 */
import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PALETTE } from '@/ui/theme';

/**
 * Taken off the window width once, as the total for both sides.
 */
const SIDE_SPACE = 32;
const SKELETON_HEIGHT = 350;
/**
 * The skeleton is positioned absolutely and takes no room in the layout, so this margin holds what
 * follows further down while it shows.
 */
const SKELETON_FREE_SPACE = 90;

export interface FastImageLoaderNewsProps extends ImageProps {
  loadingColor?: string;
  sizeLoading?: 'small' | 'large';
  /**
   * Chooses the skeleton over the spinner; loadingColor and sizeLoading affect only the spinner.
   */
  isSkeletonLoad?: boolean;
  initialWidthImage?: number;
  initialHeightImage?: number;
}

/** A news image that takes its natural size, shrunk to the screen, behind a placeholder. */
export function FastImageLoaderNews({
  loadingColor = 'black',
  sizeLoading = 'large',
  isSkeletonLoad,
  initialWidthImage = 100,
  initialHeightImage = 100,
  style,
  onLoad,
  onLoadEnd,
  ...imageProps
}: FastImageLoaderNewsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // Applied after the caller's style, so a width or height given there is overridden. If loading
  // fails, these initial values remain.
  const [size, setSize] = useState({ width: initialWidthImage, height: initialHeightImage });

  return (
    <View style={loading && isSkeletonLoad ? styles.freeSpace : undefined}>
      <Image
        {...imageProps}
        style={[style, size]}
        onLoad={(event) => {
          const { width, height } = event.source;
          // A zero dimension would make the scale infinite or the picture invisible, so the
          // provisional size is kept.
          if (width > 0 && height > 0) {
            // In a window 375 wide, a 1000 by 500 picture gets (375 - 32) / 1000 = 0.343 and is
            // drawn 343 by 171.5. The cap of 1 stops small pictures from being enlarged.
            const scale = Math.min((windowWidth - SIDE_SPACE) / width, 1);
            setSize({ width: width * scale, height: height * scale });
          }
          onLoad?.(event);
        }}
        onLoadEnd={() => {
          // Loading ends on failure as well as success, so the placeholder does not stay over a
          // broken picture.
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading ? (
        isSkeletonLoad ? (
          <View style={styles.overlay} pointerEvents="none" testID="news-image-skeleton">
            <Svg width={windowWidth} height={SKELETON_HEIGHT} viewBox="0 0 400 350">
              <Rect
                x={0}
                y={60}
                rx={2}
                ry={2}
                width={400}
                height={400}
                fill={PALETTE.antiFlashWhite}
              />
            </Svg>
          </View>
        ) : (
          <View style={[styles.overlay, styles.centred]} pointerEvents="none">
            <ActivityIndicator size={sizeLoading} color={loadingColor} />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The centred style adds right and bottom to the overlay, stretching it over the image so the
 * spinner sits in the middle.
 */
const styles = StyleSheet.create({
  freeSpace: { marginBottom: SKELETON_FREE_SPACE },
  overlay: { position: 'absolute', top: 0, left: 0 },
  centred: { right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
