/*
 * Opens the native share sheet and reports "dismissed" only for React Native's dismissed action,
 * otherwise "shared".
 */
import { Share } from 'react-native';

import type { ShareApi } from './types';

export type { ShareApi, ShareContent, ShareOutcome } from './types';

export const share: ShareApi['share'] = async ({ message, url, title }) => {
  const result = await Share.share({ message, url, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
