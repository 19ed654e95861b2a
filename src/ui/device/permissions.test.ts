/*
 * Checks how a permission's present state and the user's reply become a yes or no, and which alert
 * goes with a no. The faked service keeps the state found by a check (`states`) apart from the
 * reply to a request (`answers`), and records what was asked and how often the settings were
 * opened. A test sets these, makes the call, and may then press an alert button to follow the way
 * to the settings. Fakes and alerts are shared, so they are reset before each test, which starts
 * on iOS.
 */
import { PERMISSIONS, type PermissionResult } from '@/platform/permissions/types';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { fakePermissions } from '@/test/fakes/permissions';
import { pretendPlatform } from '@/test/platformOS';
import { getLocalized } from '@/core/i18n';

import {
  grantMediaPermission,
  hasFeaturePermissionBlocked,
  requestFeaturePermission,
  requestPermission,
} from './permissions';

// The permission names and result types come from the real module; the service alone is replaced,
// so no system prompt is involved.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const PHOTOS = PERMISSIONS.IOS.PHOTO_LIBRARY;
const MIC = PERMISSIONS.IOS.MICROPHONE;

/**
 * The API level counts on Android alone, where it decides which media permissions are asked for;
 * on iOS the argument is ignored.
 */
const onDevice = (os: 'ios' | 'android', apiLevel = 34) =>
  pretendPlatform(os, os === 'android' ? apiLevel : '17.0');

beforeEach(() => {
  fakePermissions.reset();
  clearAlerts();
  onDevice('ios');
});
afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  // A limited photo library counts as a refusal here and raises the alert, while
  // requestFeaturePermission below takes "limited" as a yes. "unavailable" is a no without an
  // alert, even when the call is not silent.
  it.each<[string, PermissionResult, PermissionResult | undefined, boolean, boolean, boolean]>([
    // label, state at check, user's answer, silent, result, alert shown
    ['already granted', 'granted', undefined, false, true, false],
    ['asked and granted', 'denied', 'granted', false, true, false],
    ['asked and refused for good', 'denied', 'blocked', false, false, true],
    ['asked and refused, silently', 'denied', 'denied', true, false, false],
    ['blocked', 'blocked', undefined, false, false, true],
    ['blocked, silently', 'blocked', undefined, true, false, false],
    ['a limited photo library', 'limited', undefined, false, false, true],
    ['not on this device', 'unavailable', undefined, false, false, false],
  ])('%s', async (_label, state, answer, silent, expected, alerted) => {
    fakePermissions.states.set(PHOTOS, state);
    if (answer) fakePermissions.answers.set(PHOTOS, answer);
    await expect(requestPermission(PHOTOS, silent)).resolves.toBe(expected);
    expect(shownAlerts).toHaveLength(alerted ? 1 : 0);
    // "denied" means the user can still be asked, so it is the one state that leads to a request;
    // the other states are settled by the check alone.
    expect(fakePermissions.asked).toEqual(state === 'denied' ? [PHOTOS] : []);
  });

  it('explains a refusal and leads to the settings', async () => {
    fakePermissions.states.set(PHOTOS, 'blocked');
    await requestPermission(PHOTOS);
    expect(lastAlert()).toMatchObject({
      title: getLocalized('chat.notPermission'),
      message: getLocalized('chat.requestDeviceAccessPermissions'),
    });
    pressAlertButton(getLocalized('chat.ok'));
    // Gives promise callbacks queued by the press a turn before the count is read.
    await Promise.resolve();
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('passes a failing permission service on', async () => {
    // requestPermission lets this error through, so a caller needs its own catch, as downloadImage
    // has. The feature functions below answer false instead.
    fakePermissions.failure = new Error('service down');
    await expect(requestPermission(PHOTOS)).rejects.toThrow('service down');
  });
});

describe('feature permissions', () => {
  // The texts are its own so that the cases can tell them from the default ones.
  const feature = { permission: MIC, isRequire: true, alertTitle: 'Mic', alertDesc: 'Needed' };

  // Only "blocked" counts as blocked: a "denied" permission can still be requested, so the check
  // answers false and shows nothing.
  it.each<[PermissionResult, boolean, boolean]>([
    ['blocked', true, true],
    ['denied', false, false],
    ['granted', false, false],
  ])('a check that finds %s says blocked=%s without asking', async (state, blocked, alerted) => {
    fakePermissions.states.set(MIC, state);
    await expect(hasFeaturePermissionBlocked(feature)).resolves.toBe(blocked);
    expect(fakePermissions.asked).toEqual([]);
    expect(shownAlerts).toHaveLength(alerted ? 1 : 0);
  });

  // Both kinds of refusal raise the alert, whether or not the user could be asked again; a
  // permission the device lacks gives false quietly.
  it.each<[PermissionResult, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['unavailable', false, false],
    ['blocked', false, true],
    ['denied', false, true],
  ])('a request answered %s gives %s', async (answer, expected, alerted) => {
    fakePermissions.answers.set(MIC, answer);
    // The state is set as well, so that a check and a request agree that the device lacks the
    // permission.
    if (answer === 'unavailable') fakePermissions.states.set(MIC, 'unavailable');
    await expect(requestFeaturePermission(feature)).resolves.toBe(expected);
    expect(shownAlerts).toHaveLength(alerted ? 1 : 0);
    if (alerted) expect(lastAlert()).toMatchObject({ title: 'Mic', message: 'Needed' });
  });

  it("uses the default texts and the caller's settings action", async () => {
    const onOpenSetting = jest.fn();
    fakePermissions.answers.set(MIC, 'blocked');
    await requestFeaturePermission({ permission: MIC, isRequire: true, onOpenSetting });
    expect(lastAlert()).toMatchObject({
      title: getLocalized('permissionTitle'),
      message: getLocalized('permissionDesc'),
    });
    // With onOpenSetting given, the button calls it in place of opening the settings, which is why
    // the count stays 0.
    pressAlertButton(getLocalized('chat.ok'));
    expect(onOpenSetting).toHaveBeenCalled();
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  it('turns a failing service into a negative answer', async () => {
    fakePermissions.failure = new Error('down');
    // This false says only that no block was found, not that the permission is granted; the next
    // one says that it was not granted.
    await expect(hasFeaturePermissionBlocked(feature)).resolves.toBe(false);
    await expect(requestFeaturePermission(feature)).resolves.toBe(false);
  });
});

describe('grantMediaPermission', () => {
  it('on Android 13 with images granted and videos refused: false, with the settings alert', async () => {
    onDevice('android', 33);
    // From API level 33 images and videos are separate permissions, and one refusal of the two is
    // enough for a negative answer.
    fakePermissions.answers.set(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, 'granted');
    fakePermissions.answers.set(PERMISSIONS.ANDROID.READ_MEDIA_VIDEO, 'denied');
    await expect(grantMediaPermission(true)).resolves.toBe(false);
    expect(lastAlert()).toMatchObject({ title: getLocalized('require'), message: '' });
  });

  it('asks for external storage below Android 13, and shows no alert without the flag', async () => {
    onDevice('android', 30);
    // Level 30 lies below 33, so the single storage permission is asked instead. Even a blocked
    // answer stays quiet, because the alert has to be requested by the first argument.
    fakePermissions.answers.set(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, 'blocked');
    await expect(grantMediaPermission()).resolves.toBe(false);
    expect(fakePermissions.asked).toEqual([PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]);
    expect(shownAlerts).toHaveLength(0);
  });

  it('on iOS is true when the photo library is granted; the settings button calls back', async () => {
    fakePermissions.answers.set(PHOTOS, 'granted');
    await expect(grantMediaPermission(true)).resolves.toBe(true);

    // Both halves use the same fake, so the grant of the first must go before the refusal is set.
    fakePermissions.reset();
    fakePermissions.answers.set(PHOTOS, 'blocked');
    const onGoToSetting = jest.fn();
    await expect(grantMediaPermission(true, onGoToSetting)).resolves.toBe(false);
    pressAlertButton(getLocalized('go_setting'));
    // setImmediate fires after the promise callbacks already queued and those they queue in turn,
    // so a chain of awaits behind the button can finish before the results are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(onGoToSetting).toHaveBeenCalled();
  });

  it('still calls back when the settings cannot be opened (a browser)', async () => {
    fakePermissions.answers.set(PHOTOS, 'blocked');
    // The callback follows the press and does not depend on the settings opening: the count stays
    // 0, yet onGoToSetting runs.
    fakePermissions.canOpenAppSettings = false;
    const onGoToSetting = jest.fn();
    await grantMediaPermission(true, onGoToSetting);
    pressAlertButton(getLocalized('go_setting'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePermissions.settingsOpened).toBe(0);
    expect(onGoToSetting).toHaveBeenCalled();
  });

  it('answers false when the service fails', async () => {
    // The failure is turned into false, so the result alone does not tell a caller whether the
    // user refused or the service broke.
    fakePermissions.failure = new Error('down');
    await expect(grantMediaPermission(true)).resolves.toBe(false);
  });
});
