import { type ReactNode, createElement } from 'react';

import type { LazyUpgrade } from '@/ui/lazy/lazyUpgrade';

import BrowserPages, { type NewsPagesProps } from './NewsPages';

type Props = NewsPagesProps & { fallback: ReactNode; wanted?: boolean };

/**
 * The categories' pages. In the browser they are a paged scroll view of a few
 * kilobytes over what the tab draws anyway, so they are part of the tab and
 * drawn from its first frame: taking them over later moved the shown
 * category into them, and React drew its whole list (banners, services,
 * articles) a second time, some hundreds of milliseconds on a slow phone.
 */
function Pages({ fallback: _fallback, wanted: _wanted, ...props }: Props) {
  return createElement(BrowserPages, props);
}

export const NewsPages: LazyUpgrade<NewsPagesProps> = Object.assign(Pages, {
  preload: () => Promise.resolve(),
});

/** Whether the pages are drawn from the tab's first frame. */
export const PAGES_IN_FIRST_FRAME = true;
