/*
 * Checks where the device id comes from: the platform first, else one made and stored. Calling
 * createDeviceInfo again stands for a new app start, as the remembered promise belongs to one
 * adapter.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';

import { pretendPlatform } from '@/test/platformOS';

import { createDeviceInfo } from './index';

describe('device id', () => {
  afterEach(() => jest.restoreAllMocks());

  it("uses the platform's id where it has one", async () => {
    pretendPlatform('android', 34);
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id-1');
    await expect(createDeviceInfo().getDeviceId()).resolves.toBe('android-id-1');
  });

  it('makes one id when the platform has none and keeps it across starts', async () => {
    pretendPlatform('ios', '17.0');
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
    const made = jest.spyOn(Crypto, 'randomUUID');
    // The second value is there to expose a mistake: it would appear if the second adapter missed
    // the stored id.
    made.mockReturnValueOnce('first-made').mockReturnValueOnce('second-made');
    await expect(createDeviceInfo().getDeviceId()).resolves.toBe('first-made');
    await expect(createDeviceInfo().getDeviceId()).resolves.toBe('first-made');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
