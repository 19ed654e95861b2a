/*
 * Drives the bottom sheet through the `ControlBottomModal` store, the way its openers do, and
 * checks what a choice leaves behind in the stores. `openSheet` mounts the sheet closed and then
 * opens it with the parameters of one kind: network, top-up history, language, gender or photo
 * source. Alerts, the photo picker, the permission request and HTTP are replaced by fakes, so each
 * test presses a row, answers the alert if there is one, and reads the resulting state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { requestPermission } from '@/ui/device/permissions';
import { cropImage, pickPhotoFromLibrary, takePhoto } from '@/platform/imagePicker';
import { depositClass } from '@/stores/deposit';
import { TYPE_MODAL_EDIT_PROFILE, mockLanguage, userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { getLocalized } from '@/core/i18n';

import { BottomModal } from './BottomModal';
import { ControlBottomModal } from './ControlBottomModal';
import type { BottomModalOption, SetBottomModalParams } from './types';

// Jest lifts these calls above the imports, so the factories must `require` their fakes
// themselves; an imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// The picker functions give no result until a test sets one.
jest.mock('@/platform/imagePicker', () => ({
  pickPhotoFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  cropImage: jest.fn(),
  cropSession: { pending: undefined, finish: jest.fn() },
  cropRegion: jest.fn(),
}));
// The rest of the permissions module stays real; just the request is replaced, and it is granted
// by default.
jest.mock('@/ui/device/permissions', () => ({
  ...jest.requireActual('@/ui/device/permissions'),
  requestPermission: jest.fn(async () => true),
}));

const http = mockHttp();

/** Mounted the way the root stack mounts it. */
const RootSheet = observer(() => (
  <BottomModal isModalVisible={ControlBottomModal.isModalVisible} />
));

/**
 * Rendering comes first so that the sheet goes through the change from hidden to shown, as it does
 * under the root.
 */
const openSheet = (params: Omit<SetBottomModalParams, 'visible'>) => {
  render(<RootSheet />);
  act(() => ControlBottomModal.setModalVisible({ visible: true, ...params }));
};

const photo = { path: 'file:///picked.jpg', width: 1200, height: 900 };
const cropped = { path: 'file:///cropped.jpg', width: 1200, height: 900 };
const photoOptions: BottomModalOption[] = [
  { id: 1, item: 'Library', type: TYPE_MODAL_EDIT_PROFILE.OPEN_LIBRARY },
  { id: 2, item: 'Camera', type: TYPE_MODAL_EDIT_PROFILE.OPEN_CAMERA },
];
/**
 * The ids count from 1, so Viettel gets 1 and Vietnamobile 4.
 */
const networks = ['Viettel', 'Vinaphone', 'Mobifone', 'Vietnamobile'].map((item, i) => ({
  id: i + 1,
  item,
}));

describe('BottomModal', () => {
  beforeEach(() => {
    http.reset();
    clearAlerts();
    // This forgets recorded calls but keeps results set with `mockResolvedValue`. A refused
    // permission therefore carries over to later tests unless they set it again.
    jest.clearAllMocks();
    // The stores are shared by all tests here, so an open sheet, a selected item or a chosen
    // network would otherwise reach the next test.
    act(() => {
      ControlBottomModal.setModalVisible({ visible: false });
      ControlBottomModal.clearSelectedItem();
      depositClass.setNetworkName('');
    });
  });

  describe('network', () => {
    it('asks before changing the network and sets it on "ok"', () => {
      openSheet({ modalType: 'network', data: networks, modalHeight: '28%' });
      expect(screen.getByText(getLocalized('deposit.noteChooseNetwork'))).toBeTruthy();
      fireEvent.press(screen.getByText('Mobifone'));
      expect(lastAlert()).toMatchObject({
        title: getLocalized('deposit.changeNetwork'),
        message: `${getLocalized('deposit.changeNetworkAlert', { network: 'Mobifone' })}\n ${getLocalized('deposit.noteChangeNetwork')}`,
      });
      expect(screen.getByTestId('bottom-modal')).toBeTruthy(); // still open under the alert
      act(() => pressAlertButton(getLocalized('alert.ok')));
      expect(depositClass.networkName).toBe('Mobifone');
      expect(ControlBottomModal).toMatchObject({
        isModalVisible: false,
        modalType: undefined,
        data: undefined,
      });
    });

    it('leaves the network as it was on "cancel"', () => {
      openSheet({ modalType: 'network', data: networks });
      fireEvent.press(screen.getByText('Viettel'));
      act(() => pressAlertButton(getLocalized('alert.cancel')));
      expect(depositClass.networkName).toBe('');
      // Cancelling closes the sheet too, not just the alert above it.
      expect(screen.queryByTestId('bottom-modal')).toBeNull();
    });
  });

  describe('top-up history', () => {
    it('shows the empty text under the history header', () => {
      openSheet({ modalType: 'history', data: [] });
      expect(screen.getByText(getLocalized('deposit.topupHistory'))).toBeTruthy();
      expect(screen.getByText(getLocalized('deposit.noTransaction'))).toBeTruthy();
    });

    it('takes a chosen number with the network its prefix gives', () => {
      openSheet({ modalType: 'history', data: ['0321234567', '0812345678'] });
      // The row is a plain string and carries no network, so the expected one has to be worked out
      // from the number: 0812345678 gives Vinaphone.
      fireEvent.press(screen.getByText('0812345678'));
      expect(depositClass).toMatchObject({
        phoneNumberReceiveMoney: '0812345678',
        networkName: 'Vinaphone',
      });
      expect(ControlBottomModal.isModalVisible).toBe(false);
    });

    // Only 204 counts as deleted. A 200 is also a success for HTTP, yet the number stays in the
    // list.
    it.each([
      ['removes the number on 204', 204, ['0321234567']],
      ['keeps the rows on any other answer', 200, ['0321234567', '0812345678']],
    ])('%s', async (_label, status, rows) => {
      http.onDelete(/\/api\/v1\/client\/0812345678$/).reply(status);
      // The store's list and the sheet's `data` are two separate lists. Both start with the same
      // numbers because both are compared at the end.
      act(() => depositClass.setListTopupPhoneSuccess(['0321234567', '0812345678']));
      openSheet({ modalType: 'history', data: ['0321234567', '0812345678'] });
      fireEvent.press(screen.getByTestId('bottom-modal-delete-0812345678'));
      expect(lastAlert().title).toBe(getLocalized('confirmDelete'));
      expect(lastAlert().message).toBe(`0812345678\n${getLocalized('deletePhoneFromHistory')}`);
      await act(async () => pressAlertButton(getLocalized('comment.delete')));
      await waitFor(() => expect(http.history.delete).toHaveLength(1));
      // In the 200 case this holds even before the answer arrives, which is why the wait for the
      // request itself comes first.
      await waitFor(() => expect(ControlBottomModal.data).toEqual(rows));
      // The next opening of the history lists the same numbers.
      expect(depositClass.listTopupPhoneSuccess).toEqual(rows);
      // The confirmation is the one alert in both cases; neither answer brings up another.
      expect(shownAlerts).toHaveLength(1);
    });

    it('says the service is unavailable when the deletion fails, and keeps the rows', async () => {
      http.onDelete(/\/api\/v1\/client\/0812345678$/).reply(500);
      openSheet({ modalType: 'history', data: ['0812345678'] });
      fireEvent.press(screen.getByTestId('bottom-modal-delete-0812345678'));
      await act(async () => pressAlertButton(getLocalized('comment.delete')));
      // Until the failure arrives the last alert is still the confirmation, so the check has to be
      // repeated until the new one replaces it.
      await waitFor(() =>
        expect(lastAlert()).toMatchObject({
          title: getLocalized('exchangePoint.serviceNotAvailable'),
          message: '',
          buttons: [{ text: getLocalized('user.address.confirmDelete') }],
        }),
      );
      expect(ControlBottomModal.data).toEqual(['0812345678']);
    });

    it('sends nothing when "cancel" is pressed', () => {
      openSheet({ modalType: 'history', data: ['0812345678'] });
      fireEvent.press(screen.getByTestId('bottom-modal-delete-0812345678'));
      // The delete confirmation takes its labels from other text keys than the network alert:
      // `news.cancel` and `comment.delete` here, `alert.cancel` and `alert.ok` there.
      act(() => pressAlertButton(getLocalized('news.cancel')));
      expect(http.history.delete).toHaveLength(0);
    });
  });

  describe('language', () => {
    it.each([
      ['cn', '关闭 (Đóng)'],
      ['vi', 'Đóng (关闭)'],
    ] as const)('words the close button for the interface language %s', (language, text) => {
      act(() => userProfileStore.setLanguage(language));
      // The wording depends on the `isChangeLanguageModal` flag, not on `modalType`; without the
      // flag the button shows the ordinary cancel text.
      openSheet({
        modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_LANGUAGE,
        data: mockLanguage(),
        isChangeLanguageModal: true,
      });
      expect(screen.getByText(text)).toBeTruthy();
      // The language is not among the values reset before each test, and the next test expects
      // `cn`.
      act(() => userProfileStore.setLanguage('cn'));
    });

    it('leaves the choice for the opener and empties the description', () => {
      const options = mockLanguage();
      openSheet({ modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_LANGUAGE, data: options });
      fireEvent.press(screen.getByText(options[0].item));
      // `toBe` asks for the very object from the list, not an equal copy.
      expect(ControlBottomModal.language).toBe(options[0]);
      expect(ControlBottomModal).toMatchObject({
        isModalVisible: false,
        modalType: undefined,
        data: undefined,
      });
      // The sheet merely records the choice; the interface language stays as it was until the
      // opener applies it.
      expect(userProfileStore.language).toBe('cn');
    });
  });

  it('hides on a choice without a type but keeps the kind for the opener', () => {
    // These rows have no `type`, unlike the photo rows, so a press starts no action and simply
    // stores the row.
    const male = { id: 1, item: 'Male', gender: 'male' };
    openSheet({
      modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_GENDER,
      modalHeader: 'Please choose',
      data: [male, { id: 2, item: 'Female', gender: 'female' }],
    });
    expect(screen.getByText('Please choose')).toBeTruthy();
    expect(screen.getByText(getLocalized('deposit.cancel'))).toBeTruthy();
    fireEvent.press(screen.getByText('Male'));
    // Network and language choices clear `modalType` on closing. Here it must stay beside
    // `selectedItem`, or the opener could not tell which question was answered.
    expect(ControlBottomModal).toMatchObject({
      isModalVisible: false,
      modalType: TYPE_MODAL_EDIT_PROFILE.CHANGE_GENDER,
      selectedItem: male,
    });
  });

  describe('photo source', () => {
    it('shows no header whatever the header text says', () => {
      // No `modalType` is given for the photo sheet, and the header text alone is not enough to
      // draw a header.
      openSheet({ data: photoOptions, modalHeader: 'Hidden header' });
      expect(screen.queryByText('Hidden header')).toBeNull();
    });

    it('hands the uncropped photo to the callback and never opens the cropper', async () => {
      jest.mocked(pickPhotoFromLibrary).mockResolvedValue(photo);
      const onPickImageSuccess = jest.fn();
      // Cropping is asked for and a callback is given as well; the callback wins and receives the
      // photo as picked.
      openSheet({ data: photoOptions, isCropImage: true, onPickImageSuccess });
      fireEvent.press(screen.getByText('Library'));
      await waitFor(() => expect(onPickImageSuccess).toHaveBeenCalledWith(photo));
      expect(cropImage).not.toHaveBeenCalled();
      expect(ControlBottomModal.isModalVisible).toBe(false);
    });

    it('stores the photo uncropped when the opener did not ask for cropping', async () => {
      ControlBottomModal.isCropImage = true; // the start value lasts only until an opening
      jest.mocked(takePhoto).mockResolvedValue(photo);
      openSheet({ data: photoOptions });
      fireEvent.press(screen.getByText('Camera'));
      await waitFor(() => expect(ControlBottomModal.avatarImage).toBe(photo));
      expect(cropImage).not.toHaveBeenCalled();
    });

    // A `null` from the cropper means the user cancelled. The sheet hides in both cases, and just
    // the stored picture differs.
    it.each([
      ['stores a confirmed crop', cropped, cropped],
      ['keeps the previous picture when the crop is cancelled', null, undefined],
    ])('%s and hides', async (_label, cropResult, stored) => {
      jest.mocked(pickPhotoFromLibrary).mockResolvedValue(photo);
      jest.mocked(cropImage).mockResolvedValue(cropResult);
      openSheet({ data: photoOptions, isCropImage: true, cropperCircleOverlay: false });
      fireEvent.press(screen.getByText('Library'));
      await waitFor(() => expect(ControlBottomModal.isModalVisible).toBe(false));
      // The crop size is the photo's own, 1200 by 900, and the opener's `cropperCircleOverlay`
      // arrives as `circleOverlay`.
      expect(cropImage).toHaveBeenCalledWith({
        image: photo,
        width: 1200,
        height: 900,
        circleOverlay: false,
        cancelText: getLocalized('cropperCancelText'),
        chooseText: getLocalized('cropperChooseText'),
      });
      // The previous picture is undefined at this point although the case before stored one, so
      // the cancelled row shows that nothing was written.
      expect(ControlBottomModal.avatarImage).toBe(stored);
    });

    // The refused case has a photo ready, so the sheet staying open can be put down to the
    // permission and not to an empty pick.
    it.each([
      ['the picker is cancelled', true, null],
      ['the iOS photo permission is refused', false, photo],
    ])('stays open when %s', async (_label, permitted, picked) => {
      jest.mocked(requestPermission).mockResolvedValue(permitted);
      jest.mocked(pickPhotoFromLibrary).mockResolvedValue(picked);
      openSheet({ data: photoOptions, isCropImage: true });
      fireEvent.press(screen.getByText('Library'));
      // Nothing visible changes in these cases, so there is no condition to wait for. The empty
      // async `act` gives the pending promises time to run before the test checks that nothing
      // happened.
      await act(async () => undefined);
      expect(ControlBottomModal.isModalVisible).toBe(true);
      expect(ControlBottomModal.avatarImage).toBeUndefined();
      if (!permitted) expect(pickPhotoFromLibrary).not.toHaveBeenCalled();
    });
  });
});
