/*
 * Follows an image from its address to the save and checks which alert ends the attempt. The
 * permission service and the alerts are fakes, and the save is a stub that succeeds unless a test
 * says otherwise. This makes the order visible: the address check, the permission on iOS, the
 * save, then the closing message.
 */
import { mediaLibrary } from '@/platform/media';
import { PERMISSIONS } from '@/platform/permissions/types';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import { fakePermissions } from '@/test/fakes/permissions';
import { pretendPlatform } from '@/test/platformOS';
import { getLocalized } from '@/core/i18n';

import { downloadImage } from './media';

// The service is faked but requestPermission stays real, so the iOS cases cover its own alert too.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/media', () => ({
  mediaLibrary: { canSaveToPhotoLibrary: true, saveImageFromUrl: jest.fn() },
}));

const save = jest.mocked(mediaLibrary.saveImageFromUrl);
const URL = 'https://cdn.example/p.png';

beforeEach(() => {
  fakePermissions.reset();
  clearAlerts();
  // The reset drops a rejection set by an earlier case together with the recorded calls, then
  // success becomes the default again.
  save.mockReset().mockResolvedValue('photoLibrary');
});
afterEach(() => jest.restoreAllMocks());

describe('downloadImage', () => {
  it('on iOS asks for the photo library, saves, and says it worked', async () => {
    pretendPlatform('ios', '17.0');
    fakePermissions.answers.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
    await downloadImage(URL);
    expect(save).toHaveBeenCalledWith(URL);
    expect(lastAlert()).toEqual({
      title: '',
      message: getLocalized('chat.downloadImgSuccessfully'),
    });
  });

  it('on iOS stops at a refusal, with the permission alert only', async () => {
    pretendPlatform('ios', '17.0');
    // requestPermission shows its alert and answers false; downloadImage then returns instead of
    // throwing, which keeps the failure message from following as a second alert.
    fakePermissions.states.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'blocked');
    await downloadImage(URL);
    expect(save).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(1);
    expect(lastAlert().title).toBe(getLocalized('chat.notPermission'));
  });

  it.each<['android' | 'web']>([['android'], ['web']])('on %s saves without asking', async (os) => {
    pretendPlatform(os, 34);
    await downloadImage(URL);
    expect(fakePermissions.asked).toEqual([]);
    expect(save).toHaveBeenCalledWith(URL);
  });

  // All three end in the same catch. The empty address throws first, before any permission is
  // asked.
  it.each<[string, () => void, string]>([
    ['the save fails', () => save.mockRejectedValue(new Error('disk full')), URL],
    ['the permission service fails', () => (fakePermissions.failure = new Error('down')), URL],
    ['there is no address', () => undefined, ''],
  ])('says it failed when %s', async (_label, arrange, url) => {
    pretendPlatform('ios', '17.0');
    fakePermissions.answers.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
    arrange();
    await downloadImage(url);
    expect(lastAlert()).toEqual({ title: '', message: getLocalized('chat.downloadImgFail') });
  });
});
