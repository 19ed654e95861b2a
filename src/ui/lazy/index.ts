export { lazyComponent, lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export { lazyScreenWith } from './lazyScreenWith';
