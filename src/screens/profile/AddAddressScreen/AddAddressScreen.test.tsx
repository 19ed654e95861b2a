/*
 * Tests the address form from two sides: the rendered screen, with HTTP, location, toasts and
 * alerts faked, and the rules of addressForm called directly. The screen tests hand over data the
 * way the app does, a place through addressStore and a photo through the callback on
 * ControlBottomModal. Both are shared by all tests, as is the list of toasts, so they are cleared
 * around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { fileTransfer } from '@/platform/fileTransfer';
import type { AddressBookEntry } from '@/services/address';
import { addressStore } from '@/stores/address';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { AddAddressScreen } from '.';
import { canSave, initialFormOf, phoneAreaOf, storeValuesOf } from './addressForm';

// These factories call require inside because jest lifts the mocks above the imports.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The real types module is spread in first, so its other exports keep their values and only
// location is replaced.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  location: require('@/test/fakes/location').fakeLocation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const LIST = at('api/v1/addressBook');
/**
 * The record for the change tests. Its id makes the PATCH path end in /7, and its coordinates are
 * the fallback when the form's are empty.
 */
const saved: AddressBookEntry = {
  id: 7,
  fullName: 'Lan',
  phone: '0912345678',
  address: 'Hồ Hoàn Kiếm',
  description: 'Tầng 3',
  latitude: 21.03,
  longitude: 105.85,
  isDefault: false,
  urlImage: 'http://x/old.png',
};

/**
 * A function, so that every check looks at the button as last rendered.
 */
const save = () => screen.getByTestId('address-form-save');
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-form-${field}-input`), text);

describe('address form', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    clearToasts();
    http = mockHttp();
    addressStore.clearForSignOut();
  });
  afterEach(() => {
    http.restore();
    // Undoes the spies on fileTransfer.upload, which would otherwise answer in later tests.
    jest.restoreAllMocks();
    ControlBottomModal.closeModal();
  });

  it('adds an address picked elsewhere once name, phone and place are valid', async () => {
    http.onPost(LIST).reply(201, {});
    http.onGet(LIST).reply(200, []);
    // The delivery list lies below the form so that a successful save has a screen to return to,
    // and the search route is registered so that the place field can open it.
    renderScreen(AddAddressScreen, {
      name: ROUTE_NAMES.ADD_ADDRESS,
      below: [ROUTE_NAMES.DELIVERY_ADDRESS],
      routes: [ROUTE_NAMES.SEARCH_ADDRESS],
    });
    expect(save()).toBeDisabled();
    type('name', '李雷');
    // The name is a change, but phone and place are still missing, so the errors keep Save off.
    expect(save()).toBeDisabled();
    // Only a touched field shows its message.
    expect(screen.queryByText(getLocalized('error.phoneNumberRequire'))).toBeNull();
    // The number is sent as typed, with its "+84". It fails the Chinese check, which is why the
    // body below carries area "VN".
    type('phone', '+84912345678');

    // The place search leaves its point; the form takes it when it is in front again.
    await act(async () => fireEvent.press(screen.getByTestId('address-form-place')));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.SEARCH_ADDRESS));
    // The press stores the device's position before the search opens, so the search can start from
    // it.
    expect(userProfileStore.currentLocation.latitude).toBe(21.0278);
    // Writes to the store what a chosen place would leave there; going back to the form is what
    // makes it read the point.
    addressStore.setDelivery(21.0288, 105.8525, 'Hồ Hoàn Kiếm');
    await act(async () => {
      const { navigateTo } = require('@/core/navigation');
      navigateTo(ROUTE_NAMES.ADD_ADDRESS);
    });
    expect(await screen.findByText('Hồ Hoàn Kiếm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-form-default'));
    expect(save()).not.toBeDisabled();

    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.DELIVERY_ADDRESS));
    // Compares the whole body, so an extra key would fail. The form's note travels as description,
    // an empty one as an empty text, and without a picked photo there is no urlImage.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      address: 'Hồ Hoàn Kiếm',
      isDefault: true,
      latitude: 21.0288,
      longitude: 105.8525,
      phone: '+84912345678',
      fullName: '李雷',
      description: '',
      area: 'VN',
    });
    // Closing the form hands the point back.
    expect(addressStore.delivery).toEqual({ latitude: 0, longitude: 0, nameAddress: '' });
  });

  // A refusal needs no position error, hence the null. All these cases must end on the same toast,
  // with the search never opened.
  it.each([
    ['the permission is refused', 'denied', null],
    ['no position is available', 'granted', { code: 2, message: 'no fix' }],
    ['the position times out', 'granted', { code: 3, message: 'timeout' }],
  ] as const)('stays with a toast when %s', async (_case, authorization, error) => {
    const { fakeLocation } = require('@/test/fakes/location');
    fakeLocation.authorization = authorization;
    fakeLocation.error = error;
    // The fake is shared module state; the reset in finally keeps a refused permission from
    // leaking into later tests when an expectation fails.
    try {
      renderScreen(AddAddressScreen, {
        name: ROUTE_NAMES.ADD_ADDRESS,
        routes: [ROUTE_NAMES.SEARCH_ADDRESS],
      });
      await act(async () => fireEvent.press(screen.getByTestId('address-form-place')));
      // The last toast is the one left in view.
      await waitFor(() =>
        expect(shownToasts.at(-1)).toBe(getLocalized('locationMessageError.positionUnavailable')),
      );
      expect(currentRouteName()).toBe(ROUTE_NAMES.ADD_ADDRESS);
    } finally {
      fakeLocation.reset();
    }
  });

  it('flips the default once for a tap on its switch and once for a tap on its label', () => {
    renderScreen(AddAddressScreen, { name: ROUTE_NAMES.ADD_ADDRESS });
    const toggle = () => screen.getByTestId('address-form-default-switch');
    // In the browser a tap on the switch changes it and then bubbles up as a press.
    const tapSwitch = () => {
      // The new value is the opposite of the one shown, as a real switch reports it. A form that
      // flipped on both events would go false, true, false and look untouched.
      fireEvent(toggle(), 'valueChange', !toggle().props.value);
      fireEvent.press(toggle());
    };
    expect(toggle().props.value).toBe(false);
    tapSwitch();
    expect(toggle().props.value).toBe(true);
    // The label is a second way in: it must flip the value by itself, here from true back to
    // false.
    fireEvent.press(screen.getByTestId('address-form-default'));
    expect(toggle().props.value).toBe(false);
  });

  // The last column says whether the photo failure toast is expected: JSON without a url shows it,
  // while a reply that cannot be parsed does not.
  it.each([
    ['a reply without url', { status: 200, data: '{"message":"too big"}' }, true],
    ['a reply that is not JSON', { status: 500, data: '<html>' }, false],
  ])('saves nothing after %s', async (_case, reply, toast) => {
    // The upload resolves even for status 500, so the save has to stop on the content of the
    // reply, not on a rejected promise.
    jest.spyOn(fileTransfer, 'upload').mockResolvedValue(reply);
    renderScreen(AddAddressScreen, {
      name: ROUTE_NAMES.ADD_ADDRESS,
      params: { addressInfo: saved, isChangeAddress: true },
    });
    // The form is filled from the record, and as nothing differs from it yet, Save is off.
    expect(save()).toBeDisabled();
    // Pressed first because the next step calls the pick callback as the opened picker holds it.
    fireEvent.press(screen.getByTestId('address-form-photo'));
    act(() =>
      ControlBottomModal.onPickImageSuccess!({ path: '/tmp/new.jpg', width: 1, height: 1 }),
    );
    // A new photo counts as a change with every text left as it was.
    expect(save()).not.toBeDisabled();
    await act(async () => fireEvent.press(save()));
    expect(http.history.patch).toHaveLength(0);
    expect(shownToasts.includes(getLocalized('updateImgFail'))).toBe(toast);
    // The overlay must go after a failed upload too, or the form would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('uploads a picked photo before the change, and never one cleared again', async () => {
    // One spy serves both halves of the test, so its final count of one covers the two saves
    // together.
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ status: 200, data: '{"url":"http://x/new.png"}' });
    http.onPatch(`${LIST}/7`).reply(200, {});
    http.onGet(LIST).reply(200, [saved]);
    const view = renderScreen(AddAddressScreen, {
      name: ROUTE_NAMES.ADD_ADDRESS,
      params: { addressInfo: saved, isChangeAddress: true },
      below: [ROUTE_NAMES.DELIVERY_ADDRESS],
    });
    fireEvent.press(screen.getByTestId('address-form-photo'));
    act(() =>
      ControlBottomModal.onPickImageSuccess!({ path: '/tmp/new.jpg', width: 1, height: 1 }),
    );
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(JSON.parse(http.history.patch[0].data).urlImage).toBe('http://x/new.png');
    // The first form has to go before the second is rendered, so that lookups find a single one.
    view.unmount();

    // The first save left its fetch status in the shared store; the second form must start from
    // idle.
    addressStore.setFetchStatus(FETCH_API_STATUS.IDLE);
    renderScreen(AddAddressScreen, {
      name: ROUTE_NAMES.ADD_ADDRESS,
      params: { addressInfo: saved, isChangeAddress: true },
      below: [ROUTE_NAMES.DELIVERY_ADDRESS],
    });
    fireEvent.press(screen.getByTestId('address-form-photo'));
    act(() => ControlBottomModal.onPickImageSuccess!({ path: '/tmp/b.jpg', width: 1, height: 1 }));
    // Clearing leaves no photo at all, which still differs from the record's, so Save works and a
    // PATCH follows.
    fireEvent.press(screen.getByTestId('address-form-photo-clear'));
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(http.history.patch).toHaveLength(2));
    // The single upload belongs to the first save; the cleared photo was never sent.
    expect(upload).toHaveBeenCalledTimes(1);
    // The key must be absent, not merely empty.
    expect(JSON.parse(http.history.patch[1].data)).not.toHaveProperty('urlImage');
  });
});

describe('address form rules', () => {
  // Without a record every field of the form is an empty text.
  const initial = initialFormOf(undefined);
  // A form in which nothing differs, so canSave gives false. A row of the table overrides only the
  // fields it names.
  const base = {
    hasErrors: false,
    values: initial,
    initial,
    isDefault: false,
    initialDefault: false,
    image: undefined as string | undefined,
    initialImage: undefined as string | undefined,
  };
  // An error outweighs any change: fullName 'a' allows Save, and the same value with hasErrors
  // does not. The cleared photo counts because undefined differs from the initial URL.
  it.each([
    ['an untouched form', {}, false],
    ['a changed value', { values: { ...initial, fullName: 'a' } }, true],
    [
      'a changed value with an error',
      { values: { ...initial, fullName: 'a' }, hasErrors: true },
      false,
    ],
    ['only the default flag', { isDefault: true }, true],
    ['only a new photo', { image: '/tmp/a.jpg' }, true],
    ['a cleared photo', { image: undefined, initialImage: 'http://x/a.png' }, true],
  ])('Save with %s', (_case, change, allowed) => {
    expect(canSave({ ...base, ...change })).toBe(allowed);
  });

  // Only the Chinese check is made and everything else falls to "VN", so both Vietnamese spellings
  // arrive there by failing it.
  it.each([
    ['13800138000', 'CN'],
    ['+8613800138000', 'CN'],
    ['0912345678', 'VN'],
    ['+84912345678', 'VN'],
  ])('area of %s is %s', (phone, area) => {
    expect(phoneAreaOf(phone)).toBe(area);
  });

  it('reads an empty point of a change from the record', () => {
    // The empty latitude falls back to the record's 21.03, while the typed '10.5' becomes the
    // number 10.5 and the record's 105.85 is not used.
    const values = { ...initialFormOf(saved), latitude: '', longitude: '10.5' };
    expect(storeValuesOf(values, true, saved)).toMatchObject({ latitude: 21.03, longitude: 10.5 });
  });
});
