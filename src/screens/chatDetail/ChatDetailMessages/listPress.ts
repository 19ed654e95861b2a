import type { ViewProps } from 'react-native';

/** A finger (or, in the browser, any pointer) going down or up on the message list. */
export type ListPressEvent = { nativeEvent: { pageX: number; pageY: number } };

type Handler = (event: ListPressEvent) => void;

/** Where a tap on the list starts and ends: a finger's touches on devices. */
export const listPressProps = (start: Handler, end: Handler): ViewProps => ({
  onTouchStart: start,
  onTouchEnd: end,
});
