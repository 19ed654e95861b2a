import { useEffect, useState, type ComponentType } from 'react';

import type { SwipeableActionsProps } from './SwipeableActions';

type Swipeable = ComponentType<SwipeableActionsProps>;

// The gesture and animation libraries stay out of the chunk loaded at start:
// the web export would put them there, since two lazily loaded screens share
// the row. Until they are in, a row draws without its swipe.
let loaded: Swipeable | undefined;
let loading: Promise<Swipeable> | undefined;
const load = () => {
  loading ??= import('./SwipeableActions').then((module) => {
    loaded = module.SwipeableActions;
    return loaded;
  });
  return loading;
};

export function SwipeRow(props: SwipeableActionsProps) {
  const [Loaded, setLoaded] = useState<Swipeable | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    load().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      () => {
        loading = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded) return <>{props.children}</>;
  return <Loaded {...props} />;
}
