import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { ASSET_ICONS } from '@/ui/assets';
import { ZoomView } from '@/ui/components/ZoomView';

import { albumPhotoUri, type AlbumImage } from '../albumRules';

/** The viewer's own icons. */
export const mediaIcons = { closeCircle: ASSET_ICONS.icCloseCircleIconV2 };

/**
 * One photo, zoomable with two fingers; a downward swipe leaves. One finger
 * moves the photo only while it is zoomed, so at rest it turns the page.
 */
export function PreviewBusImages({ imageUrl }: { imageUrl: AlbumImage }) {
  const { width, height } = useWindowDimensions();
  const [enabled, setEnabled] = useState(false);
  const uri = albumPhotoUri(imageUrl);
  return (
    <View style={[styles.page, { width, height }]}>
      <ZoomView
        width={width}
        height={height}
        enabled={enabled}
        onZoomEnd={(scale) => setEnabled(scale !== 1)}
        onSwipeDown={() => goBack()}
      >
        {uri ? (
          <Image
            testID={`bus-preview-${String(imageUrl.image_id ?? '')}`}
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height }}
          />
        ) : null}
      </ZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
});
