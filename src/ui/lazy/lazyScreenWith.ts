import { type LazyScreen, lazyScreen } from './lazyScreen';

/**
 * `lazyScreen` for a feature whose screens read stores that sit in a chunk of
 * their own: a screen's code and those stores are fetched together, and the
 * screen draws once both are in. Either failing shows the retry view, and
 * the retry asks for both again.
 */
export const lazyScreenWith =
  (prepare: () => Promise<unknown>) =>
  <M extends Record<string, unknown>>(
    load: () => Promise<M>,
    exportName?: keyof M & string,
  ): LazyScreen =>
    lazyScreen(() => Promise.all([prepare(), load()]).then(([, mod]) => mod), exportName);
