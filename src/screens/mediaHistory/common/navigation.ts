import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

/** Pushes a new screen even when one of that route is already on the stack. */
export const navigateToPush = (name: string, params?: object) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};
