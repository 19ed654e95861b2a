import { useEffect, useState } from 'react';

import { afterInteract } from '@/core/scheduling';

import { loadMessaging } from './startMessaging';

type MessagingCore = Awaited<ReturnType<typeof loadMessaging>>;

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

/**
 * Starts messaging once the first screen is up, so its code is fetched and
 * run after the home tab shows rather than before. A failed
 * fetch (an offline start) is tried again, less and less often. Draws the
 * connection watcher once messaging is up.
 */
export function MessagingStart() {
  const [core, setCore] = useState<MessagingCore | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = FIRST_RETRY_MS;
    const attempt = () => {
      loadMessaging().then(
        (loaded) => {
          if (!live) return;
          setCore(() => loaded);
        },
        () => {
          if (!live) return;
          timer = setTimeout(attempt, wait);
          wait = Math.min(wait * 2, LAST_RETRY_MS);
        },
      );
    };
    // Once the first screen is up, with the shared code the screens use
    // (the messaging core needs it too), so neither delays the first screen.
    void afterInteract().then(() => {
      if (live) attempt();
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!core) return null;
  const { NetworkStatus } = core;
  return <NetworkStatus />;
}
