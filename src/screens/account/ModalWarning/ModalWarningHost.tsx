import { useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

import { lazyUpgrade } from '@/ui/lazy/lazyUpgrade';

// The warning's code is fetched only when a notice comes: the home tab, which
// draws this host, is the first screen, and most starts bring no notice.
const Warning = lazyUpgrade<object>(() =>
  import('./index').then((module) => ({ default: module.ModalWarning as ComponentType<object> })),
);

/**
 * Draws the account warning once the news screen is shown with a notice (a
 * lock, or a sign-in on another device), and keeps it drawn from then on, as
 * only its buttons close it.
 */
export const ModalWarningHost = () => {
  const params = (useRoute().params ?? {}) as { blockBody?: unknown; loginBody?: unknown };
  const notice = params.blockBody != null || params.loginBody != null;
  const [wanted, setWanted] = useState(notice);
  if (notice && !wanted) setWanted(true);
  return <Warning fallback={null} wanted={wanted} />;
};
