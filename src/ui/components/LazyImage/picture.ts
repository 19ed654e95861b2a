import type { ImageContentFit } from 'expo-image';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { removeSpaceImage } from '@/core/device';

export type LazyImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type LazyImageProps = {
  urlImage?: string;
  width?: number;
  height?: number;
  styleImage?: StyleProp<ImageStyle>;
  resizeMode?: LazyImageResizeMode;
  /** Shown by the image view while the remote picture loads. */
  placeholder?: ImageSourcePropType;
  testID?: string;
};

const CONTENT_FIT: Record<LazyImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/** How long each fade waits, and then lasts. */
export const FADE_MS = 100;

/** The box a picture and its dots take: the given size, then the caller's style. */
export const boxOf = ({ width, height, styleImage }: LazyImageProps) => [
  { width, height },
  styleImage,
];

export const pictureUri = (props: LazyImageProps) => removeSpaceImage(props.urlImage);

/** How the picture fills its box; the image view's default is `cover`. */
export const pictureFit = (props: LazyImageProps): ImageContentFit =>
  props.resizeMode ? CONTENT_FIT[props.resizeMode] : 'cover';

/** What the image view is given on devices. */
export const pictureProps = (props: LazyImageProps) => ({
  testID: props.testID,
  source: { uri: pictureUri(props) },
  contentFit: pictureFit(props),
  placeholder: props.placeholder as never,
  style: StyleSheet.flatten([FILL, boxOf(props)]) as never,
});

const FILL = { width: '100%', height: '100%' } as const;
