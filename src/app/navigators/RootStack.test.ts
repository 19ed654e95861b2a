/*
 * Checks the list that rootRoutes returns: names must be unique and the ordered names must form
 * its exact prefix, while the leftover names are compared sorted, so their order among themselves
 * is left free.
 */
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import { rootRoutes } from './RootStack';
import { ROOT_ROUTE_ORDER } from './rootRouteOrder';

describe('the root stack', () => {
  it('registers every route once, in its order, the tabs first and the link-only screens last', () => {
    const names = rootRoutes().map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, ROOT_ROUTE_ORDER.length)).toEqual([...ROOT_ROUTE_ORDER]);
    expect(names[0]).toBe(ROOT_ROUTES.MAIN_TAB);
    expect(names.slice(ROOT_ROUTE_ORDER.length).sort()).toEqual(
      [ROUTE_NAMES.POINT_POLICY, ROUTE_NAMES.VOUCHER_DETAIL].sort(),
    );
  });
});
