// The root view alone, not the library's index: the index pulls in the
// animation library, which the browser build would then load at start. Screens
// that use gestures import the library in their own chunks; the root view
// gives them the same context object, since both come from the library's source.
import { createElement } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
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
  createElement(TextInput, {
    // Without a colour of its own the browser draws the placeholder in the
    // text's colour, so typed text and hint look alike; a phone's own default
    // is a light grey.
    ...props,
    placeholderTextColor: props.placeholderTextColor ?? PHONE_PLACEHOLDER_GREY,
    style: [props.style, NO_FOCUS_RING],
  })) as unknown as typeof TextInput;

const PHONE_PLACEHOLDER_GREY = '#C7C7CD';

// Each field shows its focus as its design does (an underline, a border
// colour), never with the browser's own focus rectangle.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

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
