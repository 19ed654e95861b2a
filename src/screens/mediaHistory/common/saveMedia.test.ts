/*
 * Checks how media records become save items and how those items reach the photo library, with
 * fakes in place of the library, the permissions and the alert. Records first pass through
 * saveItemsOf; the resulting path and kind pairs then go to saveAll for a batch or saveOneStaged
 * for a single item. The fakes are shared module state that records downloads, saves and
 * permission requests, so they are reset before each test. The last test covers the access request
 * for both platforms.
 */
import { PERMISSIONS } from '@/platform/permissions/types';
import { fakeMediaLibrary } from '@/test/fakes/media';
import { fakePermissions } from '@/test/fakes/permissions';
import { pretendPlatform } from '@/test/platformOS';

import { ensureSaveAccess, saveAll, saveItemsOf, saveOneStaged } from './saveMedia';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported binding.
jest.mock('@/platform/media', () => ({
  mediaLibrary: require('@/test/fakes/media').fakeMediaLibrary,
}));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

beforeEach(() => {
  fakeMediaLibrary.reset();
  fakePermissions.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('saving media', () => {
  it('takes each record’s own path first and skips a record without one', () => {
    const items = saveItemsOf([
      { msgType: 'image', extend: { path: '/a.jpg', url: 'https://x/a.jpg' } },
      { msgType: 'video', mediaPath: '/v.mp4', extend: { videoUrl: 'https://x/v.mp4' } },
      { msgType: 'image', extend: { url: 'https://x/b.jpg' } },
      { msgType: 'image', extend: {} },
    ]);
    expect(items).toEqual([
      { path: '/a.jpg', kind: 'photo' },
      { path: '/v.mp4', kind: 'video' },
      { path: 'https://x/b.jpg', kind: 'photo' },
    ]);
  });

  it('fetches only real https addresses, as png or mp4, and answers once all have ended', async () => {
    const ok = await saveAll([
      { path: 'https://x/p', kind: 'photo' },
      { path: 'https://x/v', kind: 'video' },
      { path: '/local/https://x/p.jpg', kind: 'photo' },
    ]);
    expect(ok).toBe(true);
    expect(fakeMediaLibrary.downloads).toEqual([
      { url: 'https://x/p', extension: 'png' },
      { url: 'https://x/v', extension: 'mp4' },
    ]);
    expect(fakeMediaLibrary.saved).toEqual([
      { path: '/cache/1.png', kind: 'photo' },
      { path: '/cache/2.mp4', kind: 'video' },
      { path: '/local/https://x/p.jpg', kind: 'photo' },
    ]);
  });

  // Local saves run independently, so a refused /b.jpg still leaves /c.jpg saved. A failed
  // download breaks the loop instead: /a.jpg has already started and ends normally, while /c.jpg
  // is not reached.
  it.each([
    ['a failed save, still saving the others', '/b.jpg', ['/a.jpg', '/c.jpg']],
    ['a failed download, ending the run there', 'https://x/b', ['/a.jpg']],
  ])('reports %s', async (_case, failing, saved) => {
    fakeMediaLibrary.failingPaths.add(failing);
    const ok = await saveAll([
      { path: '/a.jpg', kind: 'photo' },
      { path: failing, kind: 'photo' },
      { path: '/c.jpg', kind: 'photo' },
    ]);
    expect(ok).toBe(false);
    expect(fakeMediaLibrary.saved.map((s) => s.path)).toEqual(saved);
  });

  it.each([
    ['saved', undefined, 'saved'],
    ['a failed fetch, handing nothing to the library', 'https://x/p', 'notFetched'],
    ['a save the library refused', '/cache/1.png', 'notSaved'],
  ])('tells one save’s end: %s', async (_case, failing, outcome) => {
    // /cache/1.png is the name the fake gives the first download, so failing that path lets the
    // fetch succeed and makes only the library save fail.
    if (failing) fakeMediaLibrary.failingPaths.add(failing);
    expect(await saveOneStaged({ path: 'https://x/p', kind: 'photo' })).toBe(outcome);
    expect(fakeMediaLibrary.saved.length).toBe(outcome === 'saved' ? 1 : 0);
  });

  it('asks on Android what adding to the library needs, never the storage read permission', async () => {
    pretendPlatform('android', 34);
    fakeMediaLibrary.saveAccess = false;
    expect(await ensureSaveAccess()).toBe(false);
    expect(fakePermissions.asked).not.toContain(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE);
    pretendPlatform('ios', '17.0');
    fakePermissions.answers.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
    expect(await ensureSaveAccess()).toBe(true);
    // The list spans both halves of the test, so a single entry also shows that the Android call
    // asked nothing through the permissions fake.
    expect(fakePermissions.asked).toEqual([PERMISSIONS.IOS.PHOTO_LIBRARY]);
  });
});
