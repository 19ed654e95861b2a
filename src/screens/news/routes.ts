import { HEADER_TRANSLUCENT } from '@/app/navigators/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

// The home tab is the first screen every start draws, so it stays in the entry script.
import { NewsScreen } from './NewsScreen';

/** The screens of the home tab's stack; the first one is the tab's root. */
export const newsStackRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.NEWS_SCREEN,
    component: NewsScreen,
    options: { headerTransparent: HEADER_TRANSLUCENT },
  },
];
