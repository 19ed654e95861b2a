// Rows in a browser list's very first frame, for the list library's 2.0 line;
// loaded with its entry (standIns/flashList.js), so devices keep the library
// as it is.
//
// The library draws nothing but the header in its first pass: it learns the
// size of its window and where its first row starts by measuring that pass,
// then draws the rows in a second pass and measures again. In the browser each
// measure after new elements is a layout of the whole page, so a list that
// opens a screen pays for two such layouts and two passes before its first
// rows show. A list that can tell its window and the room above its first row
// beforehand gives them as `overrideProps.estimatedListSize` ({ width, height })
// and `overrideProps.estimatedFirstItemOffset` (the props the library's 1.x
// line took), and its first pass already draws the rows those leave in view;
// the measures that follow only move them where they belong. Guessing the room
// above the rows low draws a row or two more than fit; guessing it high draws
// too few and costs the second pass again.
import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { drawsOneVerticalColumn, isGuessedSize } from './listManagerShape';

const INSTALLED = Symbol.for('kobu.flashList.firstFrameRows');

/** The window and the room above the first row the list guesses, when it gives a usable guess. */
export function firstFrameGuessOf(props) {
  const override = props?.overrideProps;
  const size = override?.estimatedListSize;
  if (!size || !isGuessedSize(size.width) || !isGuessedSize(size.height)) return undefined;
  const offset = override.estimatedFirstItemOffset;
  const firstItemOffset =
    typeof offset === 'number' && Number.isFinite(offset) && offset >= 0 ? offset : 0;
  return { windowSize: { width: size.width, height: size.height }, firstItemOffset };
}

/**
 * Lets the list manager lay out its first rows by the list's guess when the
 * list first asks for its rows, before anything is measured; a library without
 * the expected methods is left alone.
 */
export function installFirstFrameRows(Manager = RecyclerViewManager) {
  const proto = Manager?.prototype;
  if (!proto || proto[INSTALLED]) return;
  const needed = [
    'getRenderStack',
    'hasLayout',
    'getDataLength',
    'updateLayoutParams',
    'modifyChildrenLayout',
  ];
  if (!needed.every((name) => typeof proto[name] === 'function')) return;
  proto[INSTALLED] = true;

  const { getRenderStack } = proto;
  proto.getRenderStack = function (...args) {
    // One vertical column is the one form whose first rows the guess alone decides.
    if (!this.hasLayout() && this.getDataLength() > 0 && drawsOneVerticalColumn(this)) {
      const guess = firstFrameGuessOf(this.propsRef);
      if (guess) {
        // As the list's first measure would: the window, then layouts for
        // the data and the first batch of rows by them. That measure then
        // replaces the window and the offset; the rows' layouts made here stay
        // and take their measured sizes.
        this.updateLayoutParams(guess.windowSize, guess.firstItemOffset);
        this.modifyChildrenLayout([], this.getDataLength());
      }
    }
    return getRenderStack.apply(this, args);
  };
}

installFirstFrameRows();
