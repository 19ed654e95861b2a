import { dispatch, navigationRef } from '@/core/navigation';

import { getActionFromLinkPath } from './screenLinking';

/**
 * Opens the screen that an in-app path names (notification rows, banners,
 * advertisements), resolved like an incoming link without its prefix. An
 * empty path, a full address (any scheme), a path that matches nothing or a
 * call before the navigation container has mounted does nothing.
 */
export const navigateToScreenWithPath = (path?: string | null) => {
  if (typeof path !== 'string' || path === '') return;
  if (!navigationRef.isReady()) return;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return;
  const action = getActionFromLinkPath(path);
  if (action) dispatch(action as Parameters<typeof dispatch>[0]);
};
