import { createElement, memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { whenBackOnline } from '@/platform/online';

import { FADE_MS, boxOf, pictureFit, pictureUri, type LazyImageProps } from './picture';
import { ThreeDots } from './ThreeDots';

export type { LazyImageProps, LazyImageResizeMode } from './picture';

/**
 * A remote picture that fades in over three dots. Both fades move one way only:
 * once the picture has shown and the dots have gone, later loads change neither.
 * In the browser the fades are CSS transitions and the picture is the page's
 * own image element: a first screen of pictures draws plain elements, no
 * animated value ticks on the app's thread and no image library is loaded.
 * The picture's frame stays hidden until it has loaded, so a `placeholder`
 * would never show; the browser draws none. A picture that failed is asked
 * for again each time the link comes back, so one lost in a drop shows then.
 */
function LazyImageView(props: LazyImageProps) {
  const { width, height, testID } = props;
  const uri = pictureUri(props);
  const [shown, setShown] = useState(false);
  // Without an address there is nothing to wait for: the place stays empty.
  const [dotsFading, setDotsFading] = useState(!uri);
  // The sheen over the dots runs for as long as they are drawn, so once faded out they are taken away.
  const [dotsDrawn, setDotsDrawn] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new image element asks the network again; the browser keeps no failed load.
  const [attempt, setAttempt] = useState(0);
  const box = boxOf(props);

  useEffect(() => {
    if (!failed) return undefined;
    return whenBackOnline(() => {
      setFailed(false);
      setAttempt((value) => value + 1);
    });
  }, [failed]);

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
        style={[box, styles.frame, styles.fade, !shown && styles.hidden]}
      >
        {uri
          ? createElement('img', {
              key: attempt,
              src: uri,
              alt: '',
              decoding: 'async',
              draggable: false,
              'data-testid': testID,
              style: {
                display: 'block',
                width: '100%',
                height: '100%',
                objectFit: pictureFit(props),
              },
              onLoad: () => {
                setShown(true);
                setDotsFading(true);
                setFailed(false);
              },
              // A failed picture leaves the place empty until the link comes back.
              onError: () => {
                setDotsFading(true);
                setFailed(true);
              },
            })
          : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute' },
  // Rounded corners of the caller's style clip the picture, as the image view's own box did.
  frame: { overflow: 'hidden' },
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
