/*
 * Derives two narrower signals from the reachability reports, with each subscription keeping its
 * own state in a closure.
 */
import { subscribeReachability } from '../network';
import type { OnlineApi } from './types';

export type { OnlineApi } from './types';

export const whenBackOnline: OnlineApi['whenBackOnline'] = (listener) => {
  let wasOffline = false;
  return subscribeReachability(({ isConnected }) => {
    // A null report matches neither branch, so an offline spell is remembered through it.
    if (isConnected === false) wasOffline = true;
    else if (isConnected === true && wasOffline) {
      wasOffline = false;
      listener();
    }
  });
};

export const watchOnline: OnlineApi['watchOnline'] = (listener) => {
  let last: boolean | undefined;
  return subscribeReachability(({ isConnected }) => {
    // Null leaves last as it was, so true, null, true tells only once.
    if (isConnected === null || isConnected === last) return;
    last = isConnected;
    listener(isConnected);
  });
};
