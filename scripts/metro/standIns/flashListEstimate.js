// The size the browser's lists guess for rows they have not measured yet, for
// the list library's 2.0 line; loaded with its entry (standIns/flashList.js),
// so devices keep the library as it is.
//
// Until it has measured rows of a kind, the library guesses 200 points for
// each. It draws its first screen by that guess, measures what it drew, finds
// room for more rows and draws again: for a list whose rows are about half
// that, the first screen takes one React pass and one forced layout of the
// page more than it needs. A list that knows the size of its smallest usual
// row gives it as `overrideProps.estimatedItemSize` (the prop the library's
// 1.x line took), and its first pass draws every row that can be in view.
// Guessing low draws a row or two more than fit; guessing high draws too few
// and costs the pass again.
import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { isGuessedSize } from './listManagerShape';

const INSTALLED = Symbol.for('kobu.flashList.estimatedItemSize');

/** The list's guess for its rows, when it gives a usable one. */
export function estimatedItemSizeOf(props) {
  const size = props?.overrideProps?.estimatedItemSize;
  return isGuessedSize(size) ? size : undefined;
}

/** The guess of the layouts along the list's axis, when the layouts keep one. */
const guessOf = (manager) => {
  const layouts = manager.layoutManager;
  const window = manager.propsRef?.horizontal
    ? layouts?.widthAverageWindow
    : layouts?.heightAverageWindow;
  return window && typeof window === 'object' && 'defaultValue' in window ? window : undefined;
};

/** Teaches the list manager its rows' guessed size; a library without the expected method is left alone. */
export function installEstimatedItemSize(Manager = RecyclerViewManager) {
  const proto = Manager?.prototype;
  if (!proto || proto[INSTALLED] || typeof proto.updateLayoutParams !== 'function') return;
  proto[INSTALLED] = true;

  const { updateLayoutParams } = proto;
  // The layouts are made here, on the first measure of the list's window, before any row
  // gets a guessed layout; measured rows then replace the guess by their own average.
  proto.updateLayoutParams = function (...args) {
    const result = updateLayoutParams.apply(this, args);
    const size = estimatedItemSizeOf(this.propsRef);
    const guess = size === undefined ? undefined : guessOf(this);
    if (guess) guess.defaultValue = size;
    return result;
  };
}

installEstimatedItemSize();
