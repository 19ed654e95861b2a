/*
 * Tests the personal QR card on two levels: the rendered screen with its save button, and the pure
 * functions that turn a user into card contents. Capture and toasts are replaced by fakes, so each
 * test scripts the outcome of a save and then reads which message was shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { viewCapture } from '@/platform/viewCapture';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';

import { MyQRCode } from '.';
import { qrCardOf, qrContentOf } from './qrCard';

// Jest lifts mock calls above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/viewCapture', () => ({
  viewCapture: { savesTo: 'photoLibrary', capture: jest.fn(), saveToPhotoLibrary: jest.fn() },
}));

describe('personal QR code', () => {
  // The toast list is shared by all tests here, and the exact comparisons below rely on it
  // starting empty.
  beforeEach(() => {
    clearToasts();
    userProfileStore.setUser(fakeUser());
  });

  it('shows the card and saves the picture, reporting a failed save', async () => {
    jest.mocked(viewCapture.capture).mockResolvedValue('file:///tmp/qr.png');
    // Only the next save succeeds by this; the second press below gets its own outcome, a
    // rejection.
    jest.mocked(viewCapture.saveToPhotoLibrary).mockResolvedValueOnce(undefined);
    renderScreen(MyQRCode, { name: ROUTE_NAMES.MY_QR_CODE, routes: [ROUTE_NAMES.QR_CODE_SCANNER] });
    expect(screen.getAllByText('王小明').length).toBeGreaterThan(0);
    // The save is asynchronous, so the async act lets its promises settle before the toast list is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('my-qr-save')));
    expect(viewCapture.saveToPhotoLibrary).toHaveBeenCalledWith('file:///tmp/qr.png');
    expect(shownToasts).toEqual([getLocalized('chat.downloadImgSuccessfully')]);

    jest.mocked(viewCapture.saveToPhotoLibrary).mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent.press(screen.getByTestId('my-qr-save')));
    // Toasts pile up within a test: index 0 is still the success message, index 1 the failure.
    expect(shownToasts[1]).toBe(getLocalized('chat.downloadImgFail'));
  });

  it('says a picture the browser downloaded was downloaded, not put in a photo album', async () => {
    // The cast drops the literal type so the mock can switch to the browser's way of saving.
    const capture = viewCapture as { savesTo: string };
    capture.savesTo = 'downloads';
    jest.mocked(viewCapture.capture).mockResolvedValue('data:image/png;base64,AAAA');
    jest.mocked(viewCapture.saveToPhotoLibrary).mockResolvedValueOnce(undefined);
    renderScreen(MyQRCode, { name: ROUTE_NAMES.MY_QR_CODE, routes: [ROUTE_NAMES.QR_CODE_SCANNER] });
    await act(async () => fireEvent.press(screen.getByTestId('my-qr-save')));
    // Put back because the mock object outlives this test and the others expect the photo library.
    capture.savesTo = 'photoLibrary';
    expect(shownToasts).toEqual([getLocalized('chat.pictureDownloaded')]);
  });

  it('encodes the add-friend link with nothing between its parts', () => {
    expect(qrContentOf('8')).toBe('kobu://chat_user/8/QR');
  });

  // The last row shows that an empty gender is not an absent one: '' gets the female avatar,
  // whereas the second row, with no gender at all, gets the male one. An empty location falls to
  // China, like any value other than 'vietnam'.
  it.each([
    [
      { gender: 'female' },
      ASSET_IMAGES.femaleAvatarImage,
      'user.profile.china',
      ASSET_ICONS.icChinaFlagV2,
    ],
    [
      { location: 'vietnam' },
      ASSET_IMAGES.maleAvatarImage,
      'user.profile.vietnam',
      ASSET_ICONS.icVietNamFlagV2,
    ],
    [
      { gender: '', location: '' },
      ASSET_IMAGES.femaleAvatarImage,
      'user.profile.china',
      ASSET_ICONS.icChinaFlagV2,
    ],
  ])('card of %p', (user, avatar, nationalityKey, flag) => {
    expect(qrCardOf(user)).toMatchObject({ avatar, nationalityKey, flag });
  });

  // The nickname is present but empty here, so a fallback that looked only for null or undefined
  // would leave the card without a name.
  it('shows the full name when the nickname is empty', () => {
    expect(qrCardOf({ nickName: '', fullName: 'Nguyễn Lan' }).nickname).toBe('Nguyễn Lan');
  });
});
