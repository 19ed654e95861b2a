/*
 * Runs one table of addresses through the browser and the device viewer and checks that both
 * accept and refuse the same ones. `window.open` and `Linking.openURL` are replaced before each
 * test, so an accepted address is recorded instead of opened.
 */
import { Linking } from 'react-native';

// The lint resolver takes the browser twin for both paths; Jest does not.
// eslint-disable-next-line import/no-duplicates
import * as device from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';

const deviceViewer = device.fileViewer;
const browserViewer = browser.fileViewer;

const ADDRESSES: [string, boolean][] = [
  ['https://files.kobu.example/a.pdf', true],
  ['  http://127.0.0.1:4000/uploads/1.png ', true],
  ['HTTPS://FILES.KOBU.EXAMPLE/B.PDF', true],
  ['alipays://platformapi/startapp?appId=1', false],
  ['weixin://dl/business', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['//evil.example/a.pdf', false],
  ['', false],
];

describe('opening a received file or document by its address', () => {
  let windowOpen: jest.Mock;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    windowOpen = jest.fn();
    // The browser viewer skips opening when there is no `window`, so one is supplied where the
    // environment lacks it.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { open: jest.Mock }).open = windowOpen;
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(ADDRESSES)('%s opens: %s', async (address, opens) => {
    for (const viewer of [browserViewer, deviceViewer]) {
      const opening = viewer.openAddress(address);
      if (opens) await expect(opening).resolves.toBeUndefined();
      else await expect(opening).rejects.toThrow();
    }
    // `openDocument` rejects for a refused address but just resolves for an empty one, so the
    // outcome is dropped and the recorded calls decide.
    await browserViewer.openDocument({ url: address }).catch(() => undefined);
    const handed = opens ? [address.trim()] : [];
    // The browser viewer was asked twice, by `openAddress` and `openDocument`, the device viewer
    // once.
    expect(windowOpen.mock.calls.map(([url]) => url)).toEqual([...handed, ...handed]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(handed);
  });
});
