import { TextInput } from 'react-native';
// The root view alone, not the library's index: the index pulls in the
// animation library, which the browser build would then load at start. Screens
// that use gestures import the library in their own chunks; the root view
// gives them the same context object, since both come from the library's source.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootViewType, GestureTextInputType } from './types';

export type * from './types';

export const GestureRootView: GestureRootViewType = GestureHandlerRootView;

/** In the browser the gesture system wraps nothing around an input. */
export const GestureTextInput: GestureTextInputType = TextInput;
