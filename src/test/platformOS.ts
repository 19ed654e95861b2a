import { Platform } from 'react-native';

/**
 * Makes the code under test see another platform (and Android API level or
 * iOS version) until `jest.restoreAllMocks()`.
 */
export const pretendPlatform = (os: 'ios' | 'android' | 'web', version: number | string = '') => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
};
