import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { FADE_MS, boxOf, pictureProps, type LazyImageProps } from './picture';
import { ThreeDots } from './ThreeDots';

export type { LazyImageProps, LazyImageResizeMode } from './picture';

const useNativeDriver = Platform.OS !== 'web';
const fade = (value: Animated.Value, toValue: number, done?: () => void) =>
  Animated.timing(value, { toValue, delay: FADE_MS, duration: FADE_MS, useNativeDriver }).start(
    ({ finished }) => {
      if (finished) done?.();
    },
  );

/**
 * A remote picture that fades in over three dots. Both fades move one way only:
 * once the picture has shown and the dots have gone, later loads change neither.
 */
function LazyImageView(props: LazyImageProps) {
  const { width, height, testID } = props;
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const [dotsOpacity] = useState(() => new Animated.Value(1));
  const shown = useRef(false);
  const dotsGone = useRef(false);
  // The sheen over the dots runs for as long as they are drawn, so once faded out they are taken away.
  const [dotsDrawn, setDotsDrawn] = useState(true);
  const box = boxOf(props);

  const onLoad = () => {
    if (shown.current) return;
    shown.current = true;
    fade(pictureOpacity, 1);
  };
  // Called after a success and after a failure alike; a failed picture leaves the place empty.
  const onLoadEnd = () => {
    if (dotsGone.current) return;
    dotsGone.current = true;
    fade(dotsOpacity, 0, () => setDotsDrawn(false));
  };

  return (
    <>
      {dotsDrawn ? (
        <Animated.View
          testID={testID ? `${testID}-dots` : undefined}
          pointerEvents="none"
          style={[styles.placeholder, box, { opacity: dotsOpacity }]}
        >
          <ThreeDots width={width} height={height} />
        </Animated.View>
      ) : null}
      <Animated.View style={[box, { opacity: pictureOpacity }]}>
        <Image {...pictureProps(props)} onLoad={onLoad} onLoadEnd={onLoadEnd} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute' },
});

export const LazyImage = memo(LazyImageView);
/** The same fading picture under the name the lists use. */
export const FadeImage = LazyImage;
