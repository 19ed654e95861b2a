import type { ReactNode } from 'react';

import { ToastLayerHost } from './ToastLayer.web';
// Written as .ts: Metro takes index.ts before an index.web.tsx, so the browser twin keeps the .ts ending.
import type { ToastApi, ToastHostComponent, ToastShowOptions } from './types';

export type { ToastApi, ToastHandle, ToastPositions, ToastShowOptions } from './types';
export { ToastLayerPortal } from './ToastLayer.web';

type ToastLibrary = (typeof import('react-native-root-toast'))['default'];

// The toast library is fetched the first time a toast shows (nothing shows one
// before the first screen), so it is not in the browser's first load; a failed
// fetch is tried afresh at the next toast.
let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
const loadLibrary = (): Promise<ToastLibrary> => {
  loading ??= import('react-native-root-toast').then(
    (module) => {
      library = module.default;
      return library;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** What `show` hands back: the library's toast once it is drawn, or a hide that came first. */
class BrowserToast {
  drawn: unknown;
  hidden = false;
}

const draw = (
  toast: BrowserToast,
  lib: ToastLibrary,
  content: ReactNode,
  options: ToastShowOptions,
) => {
  if (!toast.hidden) toast.drawn = lib.show(content, options);
};

/** The short toast over every screen (the bottom toast; the top banner lives in the overlays). */
export const toastApi: ToastApi = {
  // The library's own named positions.
  positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  show: (content, options) => {
    const toast = new BrowserToast();
    if (library) draw(toast, library, content, options);
    else
      loadLibrary().then(
        (lib) => draw(toast, lib, content, options),
        () => undefined,
      );
    return toast;
  },
  hide: (handle) => {
    if (!(handle instanceof BrowserToast)) return;
    handle.hidden = true;
    if (library && handle.drawn) library.hide(handle.drawn);
  },
};

/**
 * Mount once around the application (in the root provider); the toasts of
 * `toastApi` are drawn in its layer, above the sheets and modals too.
 */
export const ToastHost: ToastHostComponent = ToastLayerHost;
