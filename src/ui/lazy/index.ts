export { lazyComponent, lazyScreen } from './lazyScreen';
export type { LazyScreen, LazyViews } from './lazyScreen';
export { lazyScreenWith } from './lazyScreenWith';
