import type { ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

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
