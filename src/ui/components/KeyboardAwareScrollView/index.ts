export {
  KeyboardAwareScrollView,
  offsetToReveal,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
