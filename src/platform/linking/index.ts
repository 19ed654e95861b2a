/*
 * Relays links through React Native's `Linking` on devices.
 */
import { Linking, Platform } from 'react-native';

import type { LinkingApi } from './types';

export * from './types';

export const linking: LinkingApi = {
  dialScheme: Platform.OS === 'ios' ? 'telprompt:' : 'tel:',
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops the system's result, so callers learn of a failure only by
  // the rejection.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    // Unwraps the event, so listeners receive the bare address.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
