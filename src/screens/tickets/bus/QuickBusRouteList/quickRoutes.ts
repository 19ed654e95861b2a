import { groupArrayElements } from '@/core/helpers/grouping';
import type { BusQuickRoute } from '@/services/tickets/bus';

import { MAX_ITEM_SHOW_SHORT_LIST } from '../../widgets/quickRouteLimits';

export { MAX_ITEM_SHOW_SHORT_LIST };

/**
 * Routes as they arrive: the grouping name copied out, and a missing or zero
 * position replaced by the reply's total so such routes sort last.
 */
export const prepareQuickRoutes = (routes: unknown, totalItems: unknown): BusQuickRoute[] => {
  if (!Array.isArray(routes)) return [];
  const last = Number(totalItems) || 0;
  return routes
    .filter((route): route is BusQuickRoute => !!route && typeof route === 'object')
    .map((route) => ({
      ...route,
      departureNameVn: route.departure?.nameVn ?? '',
      position: route.position ? route.position : last,
    }));
};

export const shortList = (routes: BusQuickRoute[]) =>
  [...routes]
    .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0))
    .slice(0, MAX_ITEM_SHOW_SHORT_LIST);

/** Character-code order: "Z1" ("#") after "Z" and before Â, Ê, Ô, Ă, Đ, Ơ, Ư. */
export const sortGroupKeys = (keys: string[]) =>
  [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** A route end that is there: not absent, and not a record without fields. */
const isFilledEnd = (end: unknown) =>
  !!end && (typeof end !== 'object' || Object.keys(end).length > 0);

export type GroupedRouteRow<T> =
  { kind: 'label'; key: string; label: string } | { kind: 'route'; key: string; route: T };

/**
 * The rows of a full quick-route list: every route grouped by the name in
 * `groupField`, each group under its label, groups in code order; within a
 * group a route without both ends is not drawn (its group's label still is).
 */
export const groupedRouteRows = <
  T extends { id: string; departure?: unknown; destination?: unknown },
>(
  routes: readonly T[],
  groupField: string,
): GroupedRouteRow<T>[] => {
  const groups = groupArrayElements(routes, groupField);
  return sortGroupKeys(Object.keys(groups)).flatMap((label) => [
    { kind: 'label' as const, key: `label-${label}`, label },
    ...(groups[label] ?? [])
      .filter((route) => isFilledEnd(route.departure) && isFilledEnd(route.destination))
      .map((route) => ({ kind: 'route' as const, key: route.id, route })),
  ]);
};
