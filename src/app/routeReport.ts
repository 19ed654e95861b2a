import type { AnalyticsModule } from '@/platform/analytics';

export const ROUTE_EVENT_NAME = 'Log event screen checking';

/**
 * Reports every change of the focused route to analytics while signed in; the
 * last seen route is tracked signed in or not, so the first change after a
 * sign-in ends a page view that was never started (the analytics side accepts that).
 */
export const createRouteReporter = (
  analytics: AnalyticsModule,
  isSignedIn: () => boolean,
  currentRouteName: () => string | undefined,
) => {
  let lastSeen: string | undefined;
  return () => {
    const previous = lastSeen;
    const current = currentRouteName();
    if (isSignedIn()) {
      analytics.logEvent(ROUTE_EVENT_NAME, {
        previousRouteName: previous ?? '',
        currentRouteName: current ?? '',
      });
      if (previous !== current) {
        if (previous) analytics.pageViewEndWithName(previous);
        if (current) analytics.pageViewStartWithName(current);
      }
    }
    lastSeen = current;
  };
};
