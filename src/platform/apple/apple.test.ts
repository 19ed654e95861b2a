/*
 * Exercises the Apple sign-in adapter against a mocked expo-apple-authentication, with the
 * platform switched per test. The iOS case follows a whole sign-in, the Android case proves the
 * library is left alone, and the last one covers the helpers for errors and names.
 */
import { pretendPlatform } from '@/test/platformOS';

import { appleFullName, appleSignIn, isAppleSignInCancelled } from './index';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user-1',
    email: 'lan@example.com',
    fullName: { familyName: 'Nguyễn', givenName: 'Lan' },
    identityToken: 'jwt',
  })),
}));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Apple sign-in adapter', () => {
  it('asks iOS for the email and name and hands back what the server needs', async () => {
    pretendPlatform('ios', '17.0');
    const { signInAsync } = jest.requireMock('expo-apple-authentication');
    const answer = await appleSignIn.signIn();
    // The mock numbers `EMAIL` 1 and `FULL_NAME` 0, so [1, 0] means email first, then name.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(answer.user).toBe('apple-user-1');
    expect(appleFullName(answer.fullName)).toBe('Nguyễn Lan');
    expect(await appleSignIn.isAvailable()).toBe(true);
  });

  it('answers unavailable on Android without asking the system', async () => {
    pretendPlatform('android', 34);
    const { isAvailableAsync } = jest.requireMock('expo-apple-authentication');
    // The iOS test has already called this shared mock, so its count is cleared before asserting
    // that Android makes no call.
    isAvailableAsync.mockClear();
    expect(await appleSignIn.isAvailable()).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ name: 'PlatformUnsupportedError' });
    expect(isAvailableAsync).not.toHaveBeenCalled();
  });

  it('tells a cancelled request apart and builds a name from missing parts', () => {
    expect(isAppleSignInCancelled({ code: 'ERR_REQUEST_CANCELED' })).toBe(true);
    expect(isAppleSignInCancelled(new Error('x'))).toBe(false);
    // Both missing parts become empty strings and the joining space remains, so the result is one
    // space, not an empty text.
    expect(appleFullName(null)).toBe(' ');
  });
});
