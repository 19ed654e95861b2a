import { dispatch, isNavigationReady, navigationRef } from '@/core/navigation';

import { LINK_PREFIXES } from './linkConstants';
import { extractLinkPath } from './linkText';
import { getActionFromLinkPath } from './screenLinking';

/**
 * Opens the screen that an in-app path names (notification rows, banners,
 * advertisements), resolved like an incoming link without its prefix. An
 * empty path, a path that matches nothing or a call before the navigator is
 * ready does nothing.
 */
export const navigateToScreenWithPath = (path?: string | null) => {
  if (typeof path !== 'string' || !path.trim()) return;
  if (!isNavigationReady() || !navigationRef.isReady()) return;
  const trimmed = path.trim();
  const own = extractLinkPath(trimmed, LINK_PREFIXES);
  // A full address of someone else's is no in-app path.
  if (own === undefined && /^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return;
  const bare = own ?? trimmed;
  const action = getActionFromLinkPath(bare);
  if (action) dispatch(action as Parameters<typeof dispatch>[0]);
};
