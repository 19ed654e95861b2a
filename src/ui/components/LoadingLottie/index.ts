export { LoadingLottie, type LoadingLottieProps } from './LoadingLottie';
