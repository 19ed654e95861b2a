// The gesture system must be set up before anything draws on devices.
import 'react-native-gesture-handler';

export {
  GestureHandlerRootView as GestureRootView,
  TextInput as GestureTextInput,
} from 'react-native-gesture-handler';
export type * from './types';
