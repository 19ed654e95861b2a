import { cryptoApi } from './index.web';

describe('browser crypto', () => {
  it('digests UTF-8 text as lower-case hex', async () => {
    await expect(cryptoApi.sha256Hex('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    await expect(cryptoApi.sha256Hex('越南')).resolves.toBe(
      '193e6ef53d649254be0146d51baedc655bd5c0b792176f95dd2b2caee34f819b',
    );
  });

  it('gives the random bytes asked for', () => {
    expect(cryptoApi.randomHex(16)).toMatch(/^[0-9a-f]{32}$/);
  });
});
