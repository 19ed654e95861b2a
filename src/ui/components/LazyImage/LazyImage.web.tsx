import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_MS, boxOf, pictureProps, type LazyImageProps } from './picture';
import { ThreeDots } from './ThreeDots';

export type { LazyImageProps, LazyImageResizeMode } from './picture';

/**
 * A remote picture that fades in over three dots. Both fades move one way only:
 * once the picture has shown and the dots have gone, later loads change neither.
 * In the browser the fades are CSS transitions: a first screen of pictures
 * draws plain views, and no animated value ticks on the app's thread.
 */
function LazyImageView(props: LazyImageProps) {
  const { width, height, testID } = props;
  const [shown, setShown] = useState(false);
  const [dotsFading, setDotsFading] = useState(false);
  // The dots pulse for as long as they are drawn, so once faded out they are taken away.
  const [dotsDrawn, setDotsDrawn] = useState(true);
  const box = boxOf(props);

  useEffect(() => {
    if (!dotsFading) return undefined;
    const timer = setTimeout(() => setDotsDrawn(false), 2 * FADE_MS);
    return () => clearTimeout(timer);
  }, [dotsFading]);

  return (
    <>
      {dotsDrawn ? (
        <View
          testID={testID ? `${testID}-dots` : undefined}
          pointerEvents="none"
          style={[styles.placeholder, styles.fade, box, dotsFading && styles.hidden]}
        >
          <ThreeDots width={width} height={height} />
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[box, styles.fade, !shown && styles.hidden]}
      >
        <Image
          {...pictureProps(props)}
          onLoad={() => setShown(true)}
          // Called after a success and after a failure alike; a failed picture leaves the place empty.
          onLoadEnd={() => setDotsFading(true)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute' },
  fade: {
    transitionProperty: 'opacity',
    transitionDelay: `${FADE_MS}ms`,
    transitionDuration: `${FADE_MS}ms`,
  } as ViewStyle,
  hidden: { opacity: 0 },
});

export const LazyImage = memo(LazyImageView);
/** The same fading picture under the name the lists use. */
export const FadeImage = LazyImage;
