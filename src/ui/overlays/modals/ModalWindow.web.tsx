import { type ComponentType, useEffect, useState } from 'react';
import type { ModalProps } from 'react-native-modal';

export type { ModalProps } from 'react-native-modal';

type Window = ComponentType<Partial<ModalProps>>;

let loaded: Window | undefined;
let loading: Promise<Window> | undefined;

const load = (): Promise<Window> =>
  (loading ??= import('react-native-modal').then(
    (module) => (loaded = module.default as unknown as Window),
    (error: unknown) => {
      // Fetched afresh the next time a window opens.
      loading = undefined;
      throw error;
    },
  ));

/**
 * The modal library's window, fetched the first time one is drawn (the hosts
 * draw theirs only once first opened). Nothing shows until it is in; a failed
 * fetch is tried again when the window is next opened.
 */
export default function ModalWindow(props: Partial<ModalProps>) {
  const [Loaded, setLoaded] = useState<Window | undefined>(() => loaded);
  const { isVisible } = props;
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    load().then(
      (window) => {
        if (live) setLoaded(() => window);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded, isVisible]);
  return Loaded ? <Loaded {...props} /> : null;
}
