// How the browser's lists take rows added above the rows in view (a
// conversation's older page), for the list library's 2.0 line; loaded with
// its entry (standIns/flashList.js), so devices keep the library as it is.
//
// The library keeps its row layouts by index, and on new data it works out
// the rows to draw from the scroll offset before it corrects that offset for
// what was added above. After a prepend it therefore first draws the window
// at the old offset, which now holds the new rows: the cells of the rows in
// view go to new messages. Then it corrects the offset and draws the rows in
// view again, in other cells. Every row in view was thrown away and built
// anew, in one task, and on the first page the correction overshot.
//
// Here a prepend moves the known layouts down with their rows (the new rows
// get estimated ones above them), and the window is worked out that much
// further down, where the list's own correction will land, until it has: the
// rows in view keep their cells, only the new rows within reach are drawn.
// Outside the list nothing changes: it reports and corrects from the real
// offset, so its correction (old offset plus the height added above) stands.
import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import { drawsOneVerticalColumn } from './listManagerShape';

const INSTALLED = Symbol.for('kobu.flashList.prependWindow');

/**
 * How many rows came before the rows the list held (`before`: their first and
 * last keys and their number), or 0 when the data changed in any other way.
 */
export function prependedCount(keyAt, length, before) {
  if (!before || length <= before.length) return 0;
  const added = length - before.length;
  if (keyAt(added) !== before.firstKey || keyAt(length - 1) !== before.lastKey) return 0;
  return added;
}

/** The layouts of a one-column vertical list, which this knows how to move. */
const movableLayouts = (manager) => {
  const layouts = manager.layoutManager;
  if (!layouts || !drawsOneVerticalColumn(manager)) return null;
  if (!Array.isArray(layouts.layouts) || !Array.isArray(layouts.spanTracker)) return null;
  return typeof layouts.recomputeLayouts === 'function' ? layouts : null;
};

const METHODS = [
  'processDataUpdate',
  'updateScrollOffset',
  'getAbsoluteLastScrollOffset',
  'getDataKey',
  'getDataLength',
  'getIsFirstLayoutComplete',
  'hasStableDataKeys',
  'shouldMaintainVisibleContentPosition',
];

/** Teaches the list manager prepends; a library without the expected methods is left alone. */
export function installPrependWindow(Manager = RecyclerViewManager) {
  const proto = Manager?.prototype;
  if (!proto || proto[INSTALLED]) return;
  if (METHODS.some((name) => typeof proto[name] !== 'function')) return;
  proto[INSTALLED] = true;

  const { processDataUpdate, updateScrollOffset, getAbsoluteLastScrollOffset } = proto;
  const pendingShift = (manager) => manager.prependShift ?? 0;

  // The window stands `prependShift` further down than the offset reported. The first offset
  // other than the one the list stood at when rows came above (its own correction, or the
  // reader's scroll) ends that: from then on the list is where it draws.
  proto.updateScrollOffset = function (offset, velocity) {
    if (pendingShift(this) !== 0 && offset !== this.prependShiftFrom) this.prependShift = 0;
    return updateScrollOffset.call(this, offset + pendingShift(this), velocity);
  };
  proto.getAbsoluteLastScrollOffset = function () {
    return getAbsoluteLastScrollOffset.call(this) - pendingShift(this);
  };

  proto.processDataUpdate = function () {
    const length = this.getDataLength();
    const layouts = movableLayouts(this);
    const added =
      layouts &&
      this.dataBefore &&
      layouts.layouts.length === this.dataBefore.length &&
      this.getIsFirstLayoutComplete() &&
      this.hasStableDataKeys() &&
      this.shouldMaintainVisibleContentPosition()
        ? prependedCount((index) => this.getDataKey(index), length, this.dataBefore)
        : 0;
    if (added > 0) {
      const from = this.getAbsoluteLastScrollOffset();
      const firstY = layouts.getLayout(0).y;
      layouts.layouts.splice(0, 0, ...new Array(added));
      layouts.spanTracker.splice(0, 0, ...new Array(added));
      layouts.recomputeLayouts(0, length - 1);
      const shift = layouts.getLayout(added).y - firstY;
      this.prependShift = pendingShift(this) + shift;
      this.prependShiftFrom = from;
      this.engagedIndicesTracker.scrollOffset += shift;
    }
    processDataUpdate.call(this);
    this.dataBefore =
      length > 0
        ? { length, firstKey: this.getDataKey(0), lastKey: this.getDataKey(length - 1) }
        : undefined;
  };
}

installPrependWindow();
