import type { ReactNode } from 'react';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { ToastApi, ToastHostComponent } from './types';

export type { ToastApi, ToastHandle, ToastPositions, ToastShowOptions } from './types';

/** The short toast over every screen (the bottom toast; the top banner lives in the overlays). */
export const toastApi: ToastApi = {
  positions: Toast.positions,
  show: (content, options) => Toast.show(content, options),
  hide: (handle) => {
    if (handle) Toast.hide(handle);
  },
};

/**
 * Mount once around the application (in the root provider); the toasts of
 * `toastApi` are drawn inside it.
 */
export const ToastHost: ToastHostComponent = RootSiblingParent;

/**
 * Where a toast of our own (the top banner) draws so that it shows above the
 * sheets and modals. In place on devices; the browser lifts it into the toast layer.
 */
export const ToastLayerPortal = ({ children }: { children: ReactNode }) => children;
