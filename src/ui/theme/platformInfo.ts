import { Platform } from 'react-native';

import { DEVICE_TRAITS } from './deviceTraits';

const isAndroid = Platform.OS === 'android';
const isIos = Platform.OS === 'ios';

export const PLATFORM_INFO = {
  isAndroid,
  isIos,
  /** Android API level as a number; 0 elsewhere. Never the platform's name. */
  OS: isAndroid ? Number(Platform.Version) || 0 : 0,
  iosVersion: isIos ? Platform.Version : 0,
  hasNotch: DEVICE_TRAITS.hasNotch,
  /** Answers false on every device; the composer's panels ask `DEVICE_TRAITS.hasBottomInset`. */
  hasBottomSpace: (): boolean => false,
  isDev: false,
  isProduction: true,
  KeyboardEvent: {
    Show: isIos ? 'keyboardWillShow' : 'keyboardDidShow',
    Hide: isIos ? 'keyboardWillHide' : 'keyboardDidHide',
  },
  ConnectionEvent: 'connectionChange',
} as const;
