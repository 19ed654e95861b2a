import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { voucherMarketStackRoutes } from '@/screens/vouchers/routes';
import { lazyScreen } from '@/ui/lazy';

/** The screens inside the market stack. */
export const marketStackRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.MARKET_SCREEN,
    component: lazyScreen(() => import('./MarketScreen'), 'MarketScreen'),
  },
  ...voucherMarketStackRoutes,
];
