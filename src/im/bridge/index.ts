import { getSetting } from '@/core/config';
import { deviceInfo } from '@/platform/device';
import { voiceRecorder } from '@/platform/voiceRecorder';

import { createNativeImModule, hasNativeImModule } from './nativeModule';
import { createSocketBridge } from './socketBridge';
import type { NimEventHandler, NimEventName, NimNativeModule, NimSubscription } from './types';

export * from './types';
export { NimBridgeError, toNimFailure } from './errors';

let current: NimNativeModule | undefined;

interface Listener {
  event: NimEventName;
  handler: (payload: unknown) => void;
  subscription?: NimSubscription;
}
const listeners = new Set<Listener>();

// The local server, as for the HTTP client when API_URL is unset. Kept here
// rather than imported so the bridge does not load the HTTP client: the text
// lookup reaches the bridge's unit while the units load.
const LOCAL_SERVER = 'http://127.0.0.1:4000';

const imServerUrl = (): string => getSetting('SOCKET_URL') || getSetting('API_URL') || LOCAL_SERVER;

/**
 * The IM module in use: the device module when the build has it, else the
 * client of the IM stand-in (the browser build, or a device build without it).
 * Made at first use; the client connects only at the first sign-in.
 */
export const getNimModule = (): NimNativeModule => {
  if (!current) {
    current = hasNativeImModule()
      ? createNativeImModule()
      : createSocketBridge({
          url: imServerUrl(),
          recorder: voiceRecorder,
          deviceId: () => deviceInfo.getDeviceId(),
        });
  }
  return current;
};

const attach = (listener: Listener) => {
  listener.subscription = getNimModule().addListener(listener.event, listener.handler as never);
};

/**
 * Puts another module in place (tests, or a module made with other settings).
 * Listeners made through `addNimListener` move to the new module.
 */
export const setNimModule = (module: NimNativeModule | undefined): void => {
  for (const listener of listeners) listener.subscription?.remove();
  current = module;
  for (const listener of listeners) attach(listener);
};

/** Listens to one of the module's named events, whichever module is in place. */
export const addNimListener = <E extends NimEventName>(
  event: E,
  handler: NimEventHandler<E>,
): NimSubscription => {
  const listener: Listener = { event, handler: handler as (payload: unknown) => void };
  listeners.add(listener);
  attach(listener);
  return {
    remove: () => {
      listener.subscription?.remove();
      listeners.delete(listener);
    },
  };
};
