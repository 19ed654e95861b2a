import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

type UpgradeProps = {
  /** The plain form, drawn until the chunk is in and whenever it cannot be fetched. */
  fallback: ReactNode;
  /** Nothing is fetched while this is false; the plain form shows. */
  wanted?: boolean;
};

export type LazyUpgrade<P> = ComponentType<P & UpgradeProps> & {
  /** Starts fetching ahead of the first use; never rejects. */
  preload: () => Promise<void>;
};

/**
 * A part that first draws in a plain form (a still slide, the one shown page)
 * and takes a richer form from a chunk of its own once that has loaded. Unlike
 * a bare `React.lazy`, a chunk that cannot be fetched (offline, a release
 * deployed meanwhile) leaves the plain form standing instead of throwing out
 * the screen around it, and the next mount asks again.
 *
 * `load` must contain the `import()` itself so the bundler splits there.
 */
export function lazyUpgrade<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyUpgrade<P> {
  let resolved: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchComponent = (): Promise<ComponentType<P>> => {
    if (resolved) return Promise.resolve(resolved);
    pending ??= load().then(
      (mod) => {
        resolved = mod.default;
        return resolved;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Upgraded({ fallback, wanted = true, ...props }: P & UpgradeProps) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => resolved);
    useEffect(() => {
      if (component || !wanted) return undefined;
      let live = true;
      fetchComponent().then(
        (found) => {
          if (live) setComponent(() => found);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component, wanted]);

    if (!component || !wanted) return <>{fallback}</>;
    const Rich = component;
    return <Rich {...(props as unknown as P)} />;
  }

  const upgrade = Upgraded as LazyUpgrade<P>;
  upgrade.preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  return upgrade;
}
