/*
 * Hands each alert to React Native's `Alert`, adding an options object only when `cancelable` was
 * given, so otherwise the platform's default applies.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

/** The platform's own alert dialog. */
export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  Alert.alert(title, message, buttons, cancelable === undefined ? undefined : { cancelable });
};
