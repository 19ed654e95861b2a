/*
 * Tests the work that follows a sign-in, and the route reporter, against a fake analytics module.
 * recorder makes that fake, whose methods push short strings to a calls array, and deps adds fakes
 * for the other steps that write to the same array. Sharing one array lets a test compare the
 * order of steps across services, not just whether each one ran.
 */
import { endSessionGeneration } from '@/core/session';
import type { AnalyticsModule } from '@/platform/analytics';

import { type PostSignInDeps, runPostSignInTasks } from './postSignIn';
import { createRouteReporter } from './routeReport';

const recorder = () => {
  const calls: string[] = [];
  const analytics: AnalyticsModule = {
    start: jest.fn(async () => {
      calls.push('start');
    }),
    setOaid: () => calls.push('oaid'),
    setUserId: (id) => calls.push(`user:${id}`),
    setChannelId: (id) => calls.push(`channel:${id}`),
    logEvent: (name, attrs) =>
      calls.push(`event:${attrs.previousRouteName}>${attrs.currentRouteName}`),
    pageViewStartWithName: (name) => calls.push(`start:${name}`),
    pageViewEndWithName: (name) => calls.push(`end:${name}`),
  };
  return { calls, analytics };
};

const deps = (over: Partial<PostSignInDeps> = {}) => {
  const { calls, analytics } = recorder();
  const base: PostSignInDeps = {
    isSignedIn: () => true,
    userId: () => '42',
    platform: 'ios',
    // Notes the requested delay and resolves at once, so no test spends the 1500 ms.
    wait: async (ms) => {
      calls.push(`wait:${ms}`);
    },
    grantLocationPermission: async () => true,
    // The undefined longitude must be stored as null, which gives "location:21,null" in the
    // expected list.
    getCurrentPosition: async () => ({ latitude: 21.0, longitude: undefined }),
    setCurrentLocation: (p) => calls.push(`location:${p.latitude},${p.longitude}`),
    grantMediaPermission: async () => true,
    loadAlbums: () => calls.push('albums'),
    analytics,
    preloadNotificationSound: async () => {
      calls.push('sound');
    },
    ...over,
  };
  return { calls, deps: base };
};

describe('post sign-in tasks', () => {
  it('does nothing while signed out', async () => {
    const { calls, deps: d } = deps({ isSignedIn: () => false });
    await runPostSignInTasks(d);
    expect(calls).toEqual([]);
  });

  it('waits, locates, loads albums, starts analytics with the platform, then the sound', async () => {
    const { calls, deps: d } = deps();
    await runPostSignInTasks(d);
    // The position is not awaited by the task. It comes before the albums here because the fake
    // resolves at once, while the media permission is still being awaited.
    expect(calls).toEqual([
      'wait:1500',
      'location:21,null',
      'albums',
      'start',
      'oaid',
      'user:42',
      'channel:IOS',
      'sound',
    ]);
  });

  it('skips refused permissions but still starts analytics; a failed position stores nulls', async () => {
    const { calls, deps: d } = deps({
      grantMediaPermission: async () => false,
      getCurrentPosition: () => Promise.reject(new Error('timeout')),
    });
    await runPostSignInTasks(d);
    expect(calls).not.toContain('albums');
    expect(calls).toContain('location:null,null');
    expect(calls).toContain('channel:IOS');
  });

  it('stops where it is once the user signs out meanwhile', async () => {
    const { calls, deps: d } = deps({
      // The session ends while the permission is being asked, yet the answer is still a grant and
      // isSignedIn still says true. Only the session check after the await can stop the location
      // step.
      grantLocationPermission: async () => {
        endSessionGeneration();
        return true;
      },
    });
    await runPostSignInTasks(d);
    expect(calls).toEqual(['wait:1500']);
  });

  it('ends after a failed analytics start', async () => {
    const { calls, deps: d } = deps();
    (d.analytics.start as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    await runPostSignInTasks(d);
    expect(calls).not.toContain('oaid');
    expect(calls).not.toContain('sound');
  });
});

describe('route report', () => {
  it('tracks routes signed out, reports them signed in, and pairs page views', () => {
    const { calls, analytics } = recorder();
    let signedIn = false;
    let route: string | undefined = 'LOGIN_SCREEN';
    const report = createRouteReporter(
      analytics,
      () => signedIn,
      () => route,
    );
    // Nothing is sent while signed out, but the route is remembered, so the next report names
    // LOGIN_SCREEN as the previous one.
    report();
    expect(calls).toEqual([]);
    signedIn = true;
    route = 'MAIN_TAB';
    report();
    // Reporting the same route again logs an event but neither ends nor starts a page view.
    route = 'MAIN_TAB';
    report();
    expect(calls).toEqual([
      'event:LOGIN_SCREEN>MAIN_TAB',
      'end:LOGIN_SCREEN',
      'start:MAIN_TAB',
      'event:MAIN_TAB>MAIN_TAB',
    ]);
  });
});
