/*
 * Runs the browser permissions against a fake `navigator` holding just the features each test
 * needs. `withBrowser` installs the fake and hands back the function that removes it, which
 * `afterEach` calls so that no fake leaks into the next test. The tests cover missing features,
 * prompting, earlier refusals and grouped requests.
 */
import { PlatformUnsupportedError } from '../unsupported';
import { permissions } from './index.web';
import { PERMISSIONS } from './types';

type Navigatorish = Record<string, unknown>;

/**
 * Saves the whole property descriptor, so a `navigator` defined by a getter is restored as it was.
 * The fake must be `configurable`, or it could be neither redefined nor deleted afterwards.
 */
const withBrowser = (browser: Navigatorish) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  return () => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as Navigatorish).navigator;
  };
};

/**
 * On "deny" the error's `code` equals its own `PERMISSION_DENIED`, both 1, the comparison that
 * turns a refusal into "blocked".
 */
const geolocation = (outcome: 'allow' | 'deny') => ({
  getCurrentPosition: (ok: () => void, fail: (e: object) => void) =>
    outcome === 'allow' ? ok() : fail({ code: 1, PERMISSION_DENIED: 1 }),
});

describe('browser permissions', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('has no photo library, tracking or settings page', async () => {
    restore = withBrowser({});
    await expect(permissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY)).resolves.toBe('unavailable');
    await expect(permissions.request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)).resolves.toBe(
      'unavailable',
    );
    expect(permissions.canOpenAppSettings).toBe(false);
    await expect(permissions.openAppSettings()).rejects.toBeInstanceOf(PlatformUnsupportedError);
  });

  it.each<['allow' | 'deny', string]>([
    ['allow', 'granted'],
    ['deny', 'blocked'],
  ])('asks for location through the browser prompt (%s)', async (outcome, expected) => {
    // The "prompt" state is needed here: "granted" or "denied" would settle the request before
    // `getCurrentPosition` is called.
    restore = withBrowser({
      geolocation: geolocation(outcome),
      permissions: { query: async () => ({ state: 'prompt' }) },
    });
    await expect(permissions.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).resolves.toBe(
      expected,
    );
  });

  it('reads a microphone refused earlier as blocked without prompting again', async () => {
    const getUserMedia = jest.fn();
    restore = withBrowser({
      mediaDevices: { getUserMedia },
      permissions: { query: async () => ({ state: 'denied' }) },
    });
    await expect(permissions.request(PERMISSIONS.IOS.MICROPHONE)).resolves.toBe('blocked');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('answers fine and coarse location from one prompt', async () => {
    const prompt = jest.fn((ok: () => void) => ok());
    restore = withBrowser({
      geolocation: { getCurrentPosition: prompt },
      permissions: { query: async () => ({ state: 'prompt' }) },
    });
    await expect(
      permissions.requestMultiple([
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
      ]),
    ).resolves.toEqual({
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted',
      [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'granted',
    });
    // Two names were asked for but both map to geolocation, so the second takes the stored answer.
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
