/*
 * Checks that a secret is created once per alias and then reused, and that a failing store gives
 * "unavailable" instead of an exception. Each test has its own alias, so a secret saved by one
 * cannot affect another.
 */
import * as SecureStore from 'expo-secure-store';

import { getOrCreateSecret } from './index';

// Node's generator stands behind the mock, so the secrets are really random and two aliases can be
// expected to differ.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => require('crypto').getRandomValues(bytes),
}));

describe('getOrCreateSecret', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates a random secret once and gives the same one afterwards', () => {
    const first = getOrCreateSecret('test.alias.one', 16);
    expect(first).toEqual({ status: 'ok', secret: expect.stringMatching(/^[A-Za-z0-9_-]{16}$/) });
    expect(getOrCreateSecret('test.alias.one', 16)).toEqual(first);
    expect(SecureStore.getItem('test.alias.one')).toBe((first as { secret: string }).secret);

    const other = getOrCreateSecret('test.alias.two', 16);
    expect(other).not.toEqual(first);
  });

  it('keeps the stored secret and creates none when the store cannot be read', () => {
    jest.spyOn(SecureStore, 'getItem').mockImplementation(() => {
      throw new Error('keychain locked');
    });
    // Watching `setItem` proves that a failed read never leads to a new secret being written.
    const setItem = jest.spyOn(SecureStore, 'setItem');

    expect(getOrCreateSecret('test.alias.locked', 16)).toEqual({ status: 'unavailable' });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reports the store unavailable when a new secret cannot be saved', () => {
    jest.spyOn(SecureStore, 'setItem').mockImplementation(() => {
      throw new Error('no space');
    });
    expect(getOrCreateSecret('test.alias.full', 16)).toEqual({ status: 'unavailable' });
  });
});
