/*
 * Tests the personal information screen against a mocked HTTP layer and the real bottom sheet
 * control, then the pure text helpers on their own. The screen tests press a row, hand a choice to
 * ControlBottomModal as the sheet would, and check the requests, texts and toasts that follow.
 * Since that control and the profile store are shared between tests, the setup and teardown reset
 * them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { fileTransfer } from '@/platform/fileTransfer';
import { mockGender, userProfileStore } from '@/stores/userProfile';
import { shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { PROFILE, startProfileWorld } from '@/test/profileWorld';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { UserProfile } from '.';
import { birthdayAsDate, nationalityKeyOf } from './profileTexts';

// The factory calls require inside itself because jest hoists the mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const open = () => renderScreen(UserProfile, { name: ROUTE_NAMES.USER_PROFILE });

describe('personal information', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = startProfileWorld();
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
    // The selection and the open sheet live outside the rendered tree, so unmounting the screen
    // would not reset them for the next test.
    ControlBottomModal.clearSelectedItem();
    ControlBottomModal.closeModal();
  });

  it('shows the record and sends only a gender that changed', async () => {
    http.onPatch(PROFILE).reply(200, {});
    // The profile read returns the new gender, so the row can show it once the edit has gone
    // through.
    http.onGet(/auth\/profile/).reply(200, { data: fakeUser({ gender: 'female' }) });
    open();
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('1990/05/20')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-profile-gender'));
    const [male, female] = mockGender();
    act(() => ControlBottomModal.setSelectedItem(male));
    // The user already has this gender, so no request may go out, yet the selection must still be
    // cleared.
    expect(http.history.patch).toHaveLength(0);
    expect(ControlBottomModal.selectedItem).toBeUndefined();

    fireEvent.press(screen.getByTestId('user-profile-gender'));
    // The async act lets the request and the state updates it causes settle before the row is
    // checked.
    await act(async () => ControlBottomModal.setSelectedItem(female));
    await waitFor(() => expect(screen.getByText(getLocalized('user.profile.female'))).toBeTruthy());
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ gender: 'female' });
  });

  // Only status 204 counts as a stored avatar: it gives the success toast and one profile read. A
  // 200 gives the failure toast and no read.
  it.each([
    [204, 'user.profile.success', 1],
    [200, 'user.editProfile.editAvatarFailed', 0],
  ])('an avatar upload answered %i shows %s', async (status, toastKey, profileReads) => {
    const upload = jest.spyOn(fileTransfer, 'upload').mockResolvedValue({ status, data: '' });
    http.onGet(/auth\/profile/).reply(200, { data: fakeUser({ avatarUrl: 'http://x/new.png' }) });
    open();
    fireEvent.press(screen.getByTestId('user-profile-avatar-row'));
    expect(ControlBottomModal.isCropImage).toBe(true);
    await act(async () =>
      ControlBottomModal.setAvatarImage({ path: '/tmp/photo.jpg', width: 10, height: 10 }),
    );
    await waitFor(() => expect(shownToasts).toContain(getLocalized(toastKey)));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(http.history.get).toHaveLength(profileReads);
    // The spinner must be gone and the picked image cleared after either answer.
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
    expect(ControlBottomModal.avatarImage).toBeUndefined();
  });

  it('shows the defaults of a record without birthday or phone', () => {
    // An empty birthday and a null phone are the two values that lead to the default texts.
    userProfileStore.setUser(fakeUser({ dateOfBirth: '', phone: null as unknown as string }));
    open();
    expect(screen.getByText(getLocalized('user.profile.birthdayDefault'))).toBeTruthy();
    expect(screen.getByText(getLocalized('user.profile.phoneNumberDefault'))).toBeTruthy();
  });
});

describe('profile texts', () => {
  // 28 December 2026, as months count from 0. Passing it in keeps the fallback cases independent
  // of the clock.
  const today = new Date(2026, 11, 28);
  it.each([
    ['1990-05-20', new Date(1990, 4, 20)],
    ['', today],
    ['1990-xx-20', today],
    ['1990-02-31', today],
  ])('the picker starts %p on the right day', (value, expected) => {
    // 31 February would roll over to 3 March, so the helper sees that the day no longer matches
    // and falls back to today.
    expect(birthdayAsDate(value, today)).toEqual(expected);
  });

  it.each([
    ['', undefined],
    ['china', 'user.profile.china'],
    ['vietnam', 'user.profile.vietnam'],
    ['laos', 'user.profile.vietnam'],
  ])('nationality %p', (location, key) => {
    // Laos shows the fallback: a non-empty location other than china reads as Vietnam.
    expect(nationalityKeyOf(location)).toBe(key);
  });
});
