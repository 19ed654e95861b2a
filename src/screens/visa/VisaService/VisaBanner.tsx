/*
 * Draws a fixed picture across the full window width, cropped to the banner's height and not
 * stretched, with no props or state.
 */
import { Image, StyleSheet } from 'react-native';

import { ASSET_IMAGES } from '@/ui/assets';
import { HEIGHT_SIZES, WIDTH_SIZES } from '@/ui/theme';

export function VisaBanner() {
  return (
    <Image
      source={ASSET_IMAGES.visaBackgroundImage}
      resizeMode="cover"
      style={styles.banner}
      testID="visa-banner"
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: WIDTH_SIZES.windowWidth, height: HEIGHT_SIZES.res90 },
});
