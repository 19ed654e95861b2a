export { FastImageLoader, type FastImageLoaderProps } from './FastImageLoader';
