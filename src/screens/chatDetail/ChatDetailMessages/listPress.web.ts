import type { ViewProps } from 'react-native';

import type { ListPressEvent } from './listPress';

export type { ListPressEvent } from './listPress';

type Handler = (event: ListPressEvent) => void;

/**
 * Where a tap on the list starts and ends. A mouse sends no touches, so the
 * browser follows pointers, which a finger and a mouse both send.
 */
export const listPressProps = (start: Handler, end: Handler): ViewProps => ({
  onPointerDown: start,
  onPointerUp: end,
});
