/*
 * Checks the browser's digests against known SHA-256 values, its random bytes by pattern, and the
 * UUID layout with fixed bytes.
 */
import { cryptoApi } from './index.web';
import { uuidFromRandomHex } from './randomUuid';

describe('browser crypto', () => {
  it('digests UTF-8 text as lower-case hex', async () => {
    await expect(cryptoApi.sha256Hex('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Text outside ASCII shows that UTF-8 bytes are digested: these two characters make six.
    await expect(cryptoApi.sha256Hex('越南')).resolves.toBe(
      '193e6ef53d649254be0146d51baedc655bd5c0b792176f95dd2b2caee34f819b',
    );
  });

  it('gives the random bytes asked for', () => {
    expect(cryptoApi.randomHex(16)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('random UUIDs', () => {
  // With "ff", byte 6 becomes 4f and byte 8 becomes bf, so their groups start with 4 and b.
  it.each(['00', 'ff', '5a'])('are version 4 whatever the random bytes (all %s)', (byte) => {
    expect(uuidFromRandomHex(byte.repeat(16))).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('refuses anything but sixteen bytes', () => {
    expect(() => uuidFromRandomHex('ab'.repeat(15))).toThrow();
    // The length is right here; the pairs fail because they parse to NaN.
    expect(() => uuidFromRandomHex('zz'.repeat(16))).toThrow();
  });
});
