import { subscribeReachability } from '../network';
import type { OnlineApi } from './types';

export type { OnlineApi } from './types';

export const whenBackOnline: OnlineApi['whenBackOnline'] = (listener) => {
  let wasOffline = false;
  return subscribeReachability(({ isConnected }) => {
    if (isConnected === false) wasOffline = true;
    else if (isConnected === true && wasOffline) {
      wasOffline = false;
      listener();
    }
  });
};
