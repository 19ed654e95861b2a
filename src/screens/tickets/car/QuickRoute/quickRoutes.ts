import {
  carPlaceNames,
  isHomeBusRoute,
  type CarQuickRoute,
  type HomeBusQuickRoute,
} from '@/services/tickets/car';

import { MAX_ITEM_SHOW_SHORT_LIST } from '../../widgets/quickRouteLimits';

export { MAX_ITEM_SHOW_SHORT_LIST };

export type AnyQuickRoute = CarQuickRoute | HomeBusQuickRoute;

export interface RouteGroup<T> {
  key: string;
  routes: T[];
}

/** A route without a sort number (or 0) sorts with the reply's total. */
export const withSortNumbers = (routes: CarQuickRoute[], totalItems: unknown): CarQuickRoute[] => {
  const total = typeof totalItems === 'number' ? totalItems : routes.length;
  return routes.map((route) => (route.sortNumber ? route : { ...route, sortNumber: total }));
};

/** The short car list: by sort number, equal numbers in the order received, the first five. */
export const shortCarRoutes = (routes: CarQuickRoute[]) =>
  routes
    .map((route, position) => ({ route, position }))
    .sort(
      (a, b) => (a.route.sortNumber ?? 0) - (b.route.sortNumber ?? 0) || a.position - b.position,
    )
    .slice(0, MAX_ITEM_SHOW_SHORT_LIST)
    .map(({ route }) => route);

/** Both ends' names of a route of either kind. */
export const routeNames = (route: AnyQuickRoute) => {
  if (isHomeBusRoute(route)) {
    if (route.type === 'TICKET_BUS') {
      return {
        from: { nameCn: route.departure?.nameCn, nameVn: route.departure?.nameVn },
        to: { nameCn: route.destination?.nameCn, nameVn: route.destination?.nameVn },
      };
    }
    return {
      from: carPlaceNames(route.carQuickRouteSetting?.departure),
      to: carPlaceNames(route.carQuickRouteSetting?.destination),
    };
  }
  return { from: carPlaceNames(route.departure), to: carPlaceNames(route.destination) };
};

const groupKey = (route: AnyQuickRoute) => {
  const name = routeNames(route).from.nameVn?.trim();
  return name ? name[0] : '#';
};

/**
 * Groups by the first character of the departure's Vietnamese name as it is
 * (Đ apart from D, lower case apart from upper case). Car groups are sorted
 * by character code; home-bus groups keep the order of their first route.
 */
export const groupRoutes = <T extends AnyQuickRoute>(
  routes: T[],
  sorted: boolean,
): RouteGroup<T>[] => {
  const groups = new Map<string, T[]>();
  for (const route of routes) {
    const key = groupKey(route);
    groups.set(key, [...(groups.get(key) ?? []), route]);
  }
  const list = Array.from(groups, ([key, members]) => ({ key, routes: members }));
  return sorted ? list.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)) : list;
};
