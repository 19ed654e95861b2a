// The gesture system must be set up before anything draws on devices.
import 'react-native-gesture-handler';

export {
  GestureHandlerRootView as GestureRootView,
  TextInput as GestureTextInput,
} from 'react-native-gesture-handler';
export type * from './types';

/** Only the browser turns a sideways swipe into history navigation. */
export const keepSwipesInPage = (): void => undefined;
