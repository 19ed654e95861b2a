import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { NimEventHandler, NimEventName, NimNativeModule, NimSubscription } from './types';
import { type NimModuleParts, unsupportedParts } from './unsupportedModule';

/*
 * The device IM module, when the app is built with it: one native module per
 * part, events through the session module's emitter. A part the build lacks
 * answers every call with RES_UNSUPPORT.
 */
const NATIVE_NAMES: Record<keyof NimModuleParts, string> = {
  session: 'KobuIMSession',
  utils: 'KobuIMUtils',
  team: 'KobuIMTeam',
  systemMsg: 'KobuIMSystemMsg',
  friend: 'KobuIMFriend',
  chatroom: 'KobuIMChatroom',
};

export const hasNativeImModule = (): boolean =>
  Platform.OS !== 'web' && !!NativeModules[NATIVE_NAMES.session];

export const createNativeImModule = (): NimNativeModule => {
  const parts = unsupportedParts();
  for (const part of Object.keys(NATIVE_NAMES) as (keyof NimModuleParts)[]) {
    const native = NativeModules[NATIVE_NAMES[part]] as Record<string, unknown> | undefined;
    if (!native) continue;
    const target = parts[part] as unknown as Record<string, unknown>;
    for (const op of Object.keys(target)) {
      const fn = native[op];
      if (typeof fn === 'function') target[op] = (...args: unknown[]) => fn.apply(native, args);
    }
  }
  const emitter = new NativeEventEmitter(NativeModules[NATIVE_NAMES.session]);
  return {
    ...parts,
    addListener<E extends NimEventName>(event: E, handler: NimEventHandler<E>): NimSubscription {
      return emitter.addListener(event, handler as (payload: unknown) => void);
    },
  };
};
