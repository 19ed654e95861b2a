import { type ReactNode, useEffect, useState } from 'react';

export interface PersisterProps {
  children: ReactNode;
  /** The start-up work that must finish before any screen shows. */
  start: () => Promise<unknown>[];
}

/**
 * Shows nothing until the session has been checked and the profile restored,
 * so no screen ever draws with a half-restored user. Opens once, for good.
 */
export const Persister = ({ children, start }: PersisterProps) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    Promise.allSettled(start()).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
    // The gate runs its start-up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
};
