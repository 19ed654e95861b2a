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

export const CONTENT_FIT: Record<LazyImageResizeMode, ImageContentFit> = {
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

/** What the image view is given, on devices and in the browser alike. */
export const pictureProps = (props: LazyImageProps) => ({
  testID: props.testID,
  source: { uri: removeSpaceImage(props.urlImage) },
  contentFit: props.resizeMode ? CONTENT_FIT[props.resizeMode] : undefined,
  placeholder: props.placeholder as never,
  style: StyleSheet.flatten([FILL, boxOf(props)]) as never,
});

const FILL = { width: '100%', height: '100%' } as const;
