/*
 * Exercises the way from asking for location permission to reporting a position or a failure, and
 * the distance calculation beside it. Permissions, the location service, alerts and the toast are
 * replaced, so a test first sets the platform and the answers, then calls the function and reads
 * what was requested, shown or passed to the callbacks. The fakes are shared and reset before each
 * test, with iOS as the starting platform. A test for Android must switch before its call, because
 * the platform is read at call time.
 */
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { LOCATION_ERROR_CODES } from '@/platform/location/types';
import { PERMISSIONS } from '@/platform/permissions/types';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import { fakeLocation } from '@/test/fakes/location';
import { fakePermissions } from '@/test/fakes/permissions';
import { pretendPlatform } from '@/test/platformOS';
import { getLocalized } from '@/core/i18n';

import {
  distanceBetween2Position,
  getCurrentLocation,
  grantGeolocationPermission,
  grantLocationPermission,
} from './location';

// The permission constants stay real and the service object alone is swapped, so the keys used to
// set answers here are the ones location.ts looks up.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  location: require('@/test/fakes/location').fakeLocation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;

beforeEach(() => {
  fakePermissions.reset();
  fakeLocation.reset();
  clearAlerts();
  // The failing-fix cases expect exactly one toast each, so calls recorded by an earlier case must
  // not carry over.
  jest.mocked(showToast).mockClear();
  pretendPlatform('ios', '17.0');
});
afterEach(() => jest.restoreAllMocks());

describe('getCurrentLocation', () => {
  it('reports the position, asked with high accuracy and 15 s; an older fix only when the caller allows one', async () => {
    const onGetSuccess = jest.fn();
    await getCurrentLocation({ onGetSuccess });
    expect(onGetSuccess).toHaveBeenCalledWith(fakeLocation.position.coords);
    await getCurrentLocation({ onGetSuccess, maximumAgeMs: 10000 });
    // The age limit is passed on only when the caller gives one: the first request carries the
    // accuracy and the 15000 ms limit, the second adds 10000.
    expect(fakeLocation.requests).toEqual([
      { highAccuracy: true, timeoutMs: 15000 },
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
  });

  it('with location refused: the settings alert, then a permission failure', async () => {
    fakeLocation.authorization = 'denied';
    const onGetFail = jest.fn();
    await getCurrentLocation({ onGetFail });
    expect(lastAlert()).toMatchObject({
      title: getLocalized('require'),
      message: getLocalized('reuqire_location'),
    });
    expect(onGetFail).toHaveBeenCalledWith({
      code: LOCATION_ERROR_CODES.PERMISSION_DENIED,
      message: 'PERMISSION_DENIED',
    });
    // A refusal returns before the position is asked for, so the location service sees no request.
    expect(fakeLocation.requests).toHaveLength(0);
  });

  it.each([
    [
      LOCATION_ERROR_CODES.POSITION_UNAVAILABLE,
      getLocalized('locationMessageError.positionUnavailable'),
    ],
    [LOCATION_ERROR_CODES.TIMEOUT, ''],
  ])('a fix failing with code %s is reported, with the toast %j', async (code, content) => {
    // The caller gets this very error object; its code decides nothing but the text of the toast.
    fakeLocation.error = { code, message: 'no fix' };
    const onGetFail = jest.fn();
    await getCurrentLocation({ onGetFail });
    expect(onGetFail).toHaveBeenCalledWith(fakeLocation.error);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ content });
  });

  it('on Android needs both fine and coarse location', async () => {
    pretendPlatform('android', 34);
    // The refused fine permission is what raises the alert. isGranted then wants both results, so
    // the granted coarse one does not save the call from failing.
    fakePermissions.answers.set(FINE, 'denied');
    fakePermissions.answers.set(COARSE, 'granted');
    const onGetFail = jest.fn();
    await getCurrentLocation({ onGetFail });
    expect(onGetFail).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'PERMISSION_DENIED' }),
    );
    expect(shownAlerts).toHaveLength(1);
  });

  it('passes a failing permission service to onGetFail', async () => {
    pretendPlatform('android', 34);
    // The rejection comes while permission is being asked, in the first of the two try blocks, so
    // the original error is handed over and no position is requested.
    fakePermissions.failure = new Error('down');
    const onGetFail = jest.fn();
    await getCurrentLocation({ onGetFail });
    expect(onGetFail).toHaveBeenCalledWith(fakePermissions.failure);
  });
});

describe('location permission', () => {
  it('on Android returns the result of each permission', async () => {
    pretendPlatform('android', 34);
    fakePermissions.answers.set(FINE, 'granted');
    fakePermissions.answers.set(COARSE, 'granted');
    // Android gives the whole map, keyed by permission, where iOS gives a single word; isGranted
    // accepts both shapes.
    await expect(grantGeolocationPermission(true)).resolves.toEqual({
      [FINE]: 'granted',
      [COARSE]: 'granted',
    });
    expect(shownAlerts).toHaveLength(0);
  });

  // Each row holds a label, the platform, a step that prepares the fakes, the expected answer and
  // whether an alert appears.
  it.each<[string, 'ios' | 'android', () => void, boolean, boolean]>([
    ['iOS granted', 'ios', () => undefined, true, false],
    [
      'iOS with location services off',
      'ios',
      () => (fakeLocation.authorization = 'disabled'),
      false,
      true,
    ],
    [
      'Android both granted',
      'android',
      () => {
        fakePermissions.answers.set(FINE, 'granted');
        fakePermissions.answers.set(COARSE, 'granted');
      },
      true,
      false,
    ],
    [
      'Android coarse blocked',
      'android',
      () => {
        fakePermissions.answers.set(FINE, 'granted');
        // grantLocationPermission looks at both results before alerting, so a blocked coarse
        // permission is enough here even though the fine one is granted.
        fakePermissions.states.set(COARSE, 'blocked');
      },
      false,
      true,
    ],
  ])('grantLocationPermission: %s', async (_label, os, arrange, expected, alerted) => {
    pretendPlatform(os, os === 'android' ? 34 : '17.0');
    arrange();
    await expect(grantLocationPermission(true)).resolves.toBe(expected);
    expect(shownAlerts).toHaveLength(alerted ? 1 : 0);
  });
});

describe('distanceBetween2Position', () => {
  const from = { latitude: 21.0278, longitude: 105.8342 };
  // 1500 m due north.
  const to = { latitude: 21.041275, longitude: 105.8342 };

  // The distance is rounded to whole metres first and divided by 1000 for any unit but "m", so
  // 1500 becomes 1.5 and an unknown unit counts as kilometres.
  it.each([
    ['m', 1500],
    ['km', 1.5],
    ['anything else', 1.5],
  ])('in %s', (unit, expected) => {
    expect(distanceBetween2Position({ from, to, unit })).toBe(expected);
  });

  it('is metres by default and 0 when a position is missing', () => {
    expect(distanceBetween2Position({ from, to })).toBe(1500);
    expect(distanceBetween2Position({ from, to: null })).toBe(0);
    // NaN is not finite, so the position counts as missing and the answer is 0 instead of NaN.
    expect(distanceBetween2Position({ from: { latitude: Number.NaN, longitude: 1 }, to })).toBe(0);
  });
});
