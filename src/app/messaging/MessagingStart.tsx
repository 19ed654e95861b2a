import { useEffect, useState } from 'react';

import { loadAfterStart } from '@/core/scheduling';

import { loadMessaging } from './startMessaging';

type MessagingCore = Awaited<ReturnType<typeof loadMessaging>>;

/**
 * Starts messaging once the first screen is up, so its code is fetched and
 * run after the home tab shows rather than before (a failed fetch is tried
 * again, less and less often). Draws the connection watcher once messaging is up.
 */
export function MessagingStart() {
  const [core, setCore] = useState<MessagingCore | undefined>(undefined);

  // Once the first screen is up, with the shared code the screens use (the
  // messaging core needs it too), so neither delays the first screen.
  useEffect(() => loadAfterStart(loadMessaging, (loaded) => setCore(() => loaded)), []);

  if (!core) return null;
  const { NetworkStatus } = core;
  return <NetworkStatus />;
}
