// The root view alone, not the library's index: the index pulls in the
// animation library, which the browser build would then load at start. Screens
// that use gestures import the library in their own chunks; the root view
// gives them the same context object, since both come from the library's source.
import { createElement } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootViewType } from './types';

export type * from './types';

/** The root view, drawn through a function so its module loads when it first draws. */
export const GestureRootView: GestureRootViewType = (props) =>
  createElement(GestureHandlerRootView, props);

/**
 * In the browser the gesture system wraps nothing around an input. Drawn
 * through a function (the ref passes as a prop), so the input's code loads
 * where an input first draws, not with this module at start.
 */
export const GestureTextInput = ((props: TextInputProps) =>
  createElement(TextInput, props)) as unknown as typeof TextInput;

/**
 * A sideways swipe that no list inside the page takes would reach the browser,
 * which reads it as back or forward through its history and leaves the app.
 */
export const keepSwipesInPage = (): void => {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    element?.style.setProperty('overscroll-behavior-x', 'none');
  }
};
