// Checks how the settings module picks its API server and filters values. `appSettings` is filled
// once at module load, so each case loads a fresh copy with its own build settings and page
// address.
describe('the server a build talks to', () => {
  const load = (extra: Record<string, unknown>, pageNames: string | undefined) => {
    let read: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `extra`, but it must run before the `require`
      // below, which reads the settings at once.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      jest.doMock('@/platform/pageSettings', () => ({ pageLocalServer: () => pageNames }));
      read = require('./index');
    });
    // `isolateModules` runs its callback synchronously, so `read` is set by now.
    return read!;
  };

  it.each([
    [
      'a build without a server takes the local one its page names',
      {},
      'http://127.0.0.1:4003',
      'http://127.0.0.1:4003',
    ],
    ['localhost counts as local', {}, 'http://localhost:4100', 'http://localhost:4100'],
    [
      'a build given its server keeps it',
      { API_URL: 'https://api.example.test' },
      'http://127.0.0.1:4003',
      'https://api.example.test',
    ],
    ['a page naming another machine is not followed', {}, 'http://192.0.2.7:4000', undefined],
    [
      'a page naming a path or a scheme of its own is not followed',
      {},
      'http://127.0.0.1:4000/evil',
      undefined,
    ],
    ['https on loopback is no local server of ours', {}, 'https://127.0.0.1:4000', undefined],
    ['no page setting leaves the build as it is', {}, undefined, undefined],
  ])('%s', (_, extra, pageNames, expected) => {
    // `getSetting` gives "" for a missing API_URL; `||` turns that into the `undefined` the table
    // expects.
    expect(load(extra, pageNames).getSetting('API_URL') || undefined).toBe(expected);
  });

  it('keeps the other settings and drops blank ones', () => {
    const { appSettings } = load(
      { ENV_NAME: 'STAGING', HOTLINE_NUMBER: '', GIPHY_API_KEY: 7 },
      undefined,
    );
    // The blank text and the number 7 both fail the non-empty string check.
    expect(appSettings).toEqual({ ENV_NAME: 'STAGING' });
  });
});
