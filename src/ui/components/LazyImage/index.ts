export { FadeImage, LazyImage, type LazyImageProps, type LazyImageResizeMode } from './LazyImage';
export { ThreeDots, type ThreeDotsProps } from './ThreeDots';
