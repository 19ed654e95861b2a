/*
 * Checks how platform answers become permission results, first through the pure mapping functions
 * and then through `permissions` with the Expo modules mocked. The device tests choose a platform,
 * feed in answers mostly built by `answer`, and compare the results; the grouped requests also
 * count the prompts. Platform and mocks are shared by the whole file, so they are put back after
 * each device test.
 */
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { permissions, PERMISSIONS, toPermissionResult } from './index';
import { fromBrowserPermissionState } from './mapping';

// Jest hoists these `jest.mock` calls above the imports, so the modules imported at the top
// already receive the mocks.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Builds an Expo-style answer whose `granted` follows from the status. `extra` is spread last, so
 * it can add fields or override the defaults: `answer('denied', false)` has `granted` false and
 * `canAskAgain` false, which maps to "blocked".
 */
const answer = (status: string, canAskAgain = true, extra: object = {}) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...extra,
});

describe('platform answer → permission result', () => {
  // The first column only names the test. The "weird" row has `granted` false and matches neither
  // "undetermined" nor "denied", so it reaches the final "unavailable".
  it.each([
    ['granted', answer('granted'), 'granted'],
    [
      'granted with the whole library',
      answer('granted', true, { accessPrivileges: 'all' }),
      'granted',
    ],
    [
      'granted for some photos',
      answer('granted', true, { accessPrivileges: 'limited' }),
      'limited',
    ],
    ['never asked', answer('undetermined'), 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
    ['an unknown status', answer('weird'), 'unavailable'],
  ])('%s', (_label, platformAnswer, expected) => {
    expect(toPermissionResult(platformAnswer)).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['other', 'unavailable'],
  ])('browser state %s', (state, expected) => {
    expect(fromBrowserPermissionState(state)).toBe(expected);
  });
});

describe('device permissions', () => {
  const setOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  const location = Location as jest.Mocked<typeof Location>;
  const media = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

  // Restoring undoes the replaced `Platform.OS`. Clearing drops the recorded calls, which the
  // `toHaveBeenCalledTimes(1)` checks depend on because the mock functions outlive a single test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('answers "unavailable" for a permission of the other platform and for missing tracking', async () => {
    setOS('ios');
    await expect(permissions.check(PERMISSIONS.ANDROID.RECORD_AUDIO)).resolves.toBe('unavailable');
    await expect(permissions.request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)).resolves.toBe(
      'unavailable',
    );
  });

  it('asks once for fine and coarse location and tells an approximate-only grant apart', async () => {
    setOS('android');
    // The status says granted, yet the accuracy is only coarse, so the same answer must give
    // "denied" for the fine permission and "granted" for the coarse one.
    const coarseOnly = answer('granted', true, { android: { accuracy: 'coarse' } });
    location.requestForegroundPermissionsAsync.mockResolvedValue(coarseOnly as never);
    location.getForegroundPermissionsAsync.mockResolvedValue(coarseOnly as never);

    const results = await permissions.requestMultiple([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    ]);

    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(results).toEqual({
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'denied',
      [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'granted',
    });
  });

  it('asks once for images and videos and reads each one back', async () => {
    setOS('android');
    media.requestPermissionsAsync.mockResolvedValue(answer('granted') as never);
    // The request reports a grant, but reading back video alone gives a refusal for good.
    // Expecting "blocked" for video proves that each result comes from its own read and not from
    // the shared request.
    media.getPermissionsAsync.mockImplementation(
      async (_writeOnly, kinds) =>
        (kinds?.[0] === 'video' ? answer('denied', false) : answer('granted')) as never,
    );

    const results = await permissions.requestMultiple([
      PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
      PERMISSIONS.ANDROID.READ_MEDIA_VIDEO,
    ]);

    expect(media.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(media.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
    expect(results).toEqual({
      [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 'granted',
      [PERMISSIONS.ANDROID.READ_MEDIA_VIDEO]: 'blocked',
    });
  });

  it('passes a failing platform service on to the caller', async () => {
    setOS('ios');
    // A service failure has to reach the caller as a rejection; turning it into a result such as
    // "denied" would fail this test.
    media.getPermissionsAsync.mockRejectedValue(new Error('service down'));
    await expect(permissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY)).rejects.toThrow('service down');
  });
});
