import { memo, useState } from 'react';
import { ActivityIndicator, Image, type ImageProps, StyleSheet, View } from 'react-native';

export interface FastImageLoaderProps extends ImageProps {
  loadingColor?: string;
  sizeLoading?: 'small' | 'large';
  /** No spinner at all (a picture known to be at hand). */
  isDisableLoading?: boolean;
}

/**
 * A picture with a spinner in its middle until it has loaded or failed, so a
 * thumbnail on its way is never an empty dark square. The spinner does not
 * come back for a later source.
 */
function FastImageLoaderView({
  loadingColor = 'black',
  sizeLoading = 'large',
  isDisableLoading,
  onLoadEnd,
  ...image
}: FastImageLoaderProps) {
  const [ended, setEnded] = useState(false);
  return (
    <View style={styles.box}>
      <Image
        {...image}
        onLoadEnd={() => {
          setEnded(true);
          onLoadEnd?.();
        }}
      />
      {!ended && !isDisableLoading ? (
        <ActivityIndicator
          size={sizeLoading}
          color={loadingColor}
          style={styles.spinner}
          testID="fast-image-loading"
        />
      ) : null}
    </View>
  );
}

export const FastImageLoader = memo(FastImageLoaderView);

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
