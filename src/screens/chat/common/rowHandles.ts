import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The swipe handles of a list's rows, by the index each row registered under. */
export type RowHandles = Record<number, SwipeableMethods | null>;

/** The handle of the row whose actions were opened last. */
export interface PrevOpenedRow {
  current: SwipeableMethods | null;
}

/** Rows of the pinned block register from here, a place no row of a list uses. */
export const PINNED_BLOCK_ROW_BASE = 100000;
