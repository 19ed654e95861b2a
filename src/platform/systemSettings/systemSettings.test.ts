/*
 * Checks that opening the Wi-Fi settings uses the intent launcher on Android and a linking address
 * on iOS, with the app's settings as the fallback. Each test pretends a platform, watches the
 * linking calls and flushes before checking, because `openWifiSettings` returns before its
 * promises settle.
 */
import { Linking } from 'react-native';

import { pretendPlatform } from '@/test/platformOS';

import { systemSettings } from './index';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));

/**
 * A zero timer runs after the pending promise callbacks, so a refused address has reached its
 * fallback by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Puts the spied linking methods back and drops recorded calls, so one case's counts do not
  // reach the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('opening the Wi-Fi settings', () => {
  it('takes Android to its Wi-Fi page by the settings action', async () => {
    pretendPlatform('android', 34);
    const openURL = jest.spyOn(Linking, 'openURL');
    systemSettings.openWifiSettings?.();
    await flush();
    const { startActivityAsync } = jest.requireMock('expo-intent-launcher');
    expect(startActivityAsync).toHaveBeenCalledWith('android.settings.WIFI_SETTINGS');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the Wi-Fi page by its address', true, false],
    ['falls back to the app settings when the address is refused', false, true],
  ])('on iOS %s', async (_name, accepted, fallsBack) => {
    pretendPlatform('ios', '17.0');
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async () => (accepted ? true : Promise.reject(new Error('refused'))));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    systemSettings.openWifiSettings?.();
    await flush();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:root=WIFI');
    expect(openSettings).toHaveBeenCalledTimes(fallsBack ? 1 : 0);
  });
});
