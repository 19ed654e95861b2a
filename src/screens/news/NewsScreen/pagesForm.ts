import { lazyUpgrade } from '@/ui/lazy/lazyUpgrade';

/**
 * The categories' pages. On a phone their swiping brings the tab library and
 * a costly first render, so they come in their own chunk: the tab's first
 * frame draws the shown category alone, and the pages take over once it has
 * been painted (offline, the shown category stays alone).
 */
export const NewsPages = lazyUpgrade(() => import('./NewsPages'));

/** Whether the pages are drawn from the tab's first frame. */
export const PAGES_IN_FIRST_FRAME = false;
