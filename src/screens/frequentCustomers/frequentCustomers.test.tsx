/*
 * Drives the visa and profile frequent-customer screens through rendered UI against a mocked HTTP
 * layer, checking what the user sees, what goes over the wire and what the shared store ends up
 * holding. Each test seeds the store or the replies, renders one screen, presses and types by test
 * id, then waits for the route, toast or store to change. The HTTP mock, the store and the alert,
 * toast and permission fakes are shared by the whole module, so `beforeEach` has to return them to
 * a known state before each test.
 */
import { TabView } from 'react-native-tab-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { PERMISSIONS } from '@/platform/permissions/types';
import type { FrequentCustomerInfo } from '@/services/visa';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { fakePermissions } from '@/test/fakes/permissions';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { deferReply, mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized } from '@/core/i18n';

import { AddOrEditFrequentInfo } from './AddOrEditFrequentInfo';
import { CreateOrUpdateFrequentCustomer } from './CreateOrUpdateFrequentCustomer';
import { FrequentCustomers } from './FrequentCustomers';
import { ZHANG_FREQUENT_INFO_BODY } from './frequentInfoFixture';
import { VisaFrequentCustomer } from './VisaFrequentCustomer';

// Jest hoists `jest.mock` calls above the imports, so a factory can't use the imported fakes and
// has to `require` them itself.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The real types module is spread in, so `PERMISSIONS` keeps its real keys and the states a test
// sets under them are the ones the code looks up. Only the `permissions` object is replaced.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with `mock`. The
 * factory below also wraps it in arrow functions, so it is read when a picture is picked, not
 * while this `const` is still uninitialised.
 */
const mockPick = jest.fn();
jest.mock('@/platform/imagePicker', () => ({
  pickPhotoFromLibrary: () => mockPick(),
  takePhoto: () => mockPick(),
}));

const http = mockHttp();
const store = rootStore.frequentCustomerStore;
/**
 * Overrides are spread last and so win over the defaults, even when they are `undefined`:
 * `customer({ phoneNumber: undefined })` has no phone at all.
 */
const customer = (fields: Partial<FrequentCustomerInfo>): FrequentCustomerInfo => ({
  id: 'c1',
  nameCn: '李小红',
  firstName: 'li',
  lastName: 'xiao hong',
  phoneNumber: '13912345678',
  nationality: 'CN',
  createdAt: '2026-02-01T08:00:00.000Z',
  ...fields,
});
const input = (field: string) => screen.getByTestId(`frequent-info-${field}-input`);

// The default `setting/common-info` reply is registered after the reset so that it survives it.
// Tests that read `history.post[0]` or count patches rely on the history starting empty, and the
// list tests rely on `store.logout()` leaving no customers behind.
beforeEach(() => {
  http.reset();
  http.onGet(/setting\/common-info/).reply(200, {});
  resetLocalStorage();
  clearAlerts();
  clearToasts();
  fakePermissions.reset();
  mockPick.mockReset();
  store.logout();
  act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED));
});

describe('visa frequent-customer tab and profile list', () => {
  it('lists Chinese customers only, and a confirmed delete leaves every list', async () => {
    // The two records differ in nationality, which decides who is listed. The Chinese one lacks a
    // phone and other optional fields, so its card has blanks to fill with `--`.
    store.replaceFrequentCustomers([
      customer({ id: 'cn', passportPhotoUrl: 'https://x/p.png', phoneNumber: undefined }),
      customer({ id: 'vn', nationality: 'VN', nameCn: 'Lan' }),
    ]);
    renderScreen(VisaFrequentCustomer, { name: ROUTE_NAMES.VISA_FREQUENT_CUSTOMER });
    expect(screen.getByTestId('frequent-card-cn')).toBeTruthy();
    expect(screen.queryByTestId('frequent-card-vn')).toBeNull();
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frequent-card-cn-toggle'));
    expect(screen.getByText('li xiao hong')).toBeTruthy();

    // The second sub-tab answers with an alert instead of opening, so the Chinese card must still
    // be there once the alert is dismissed.
    fireEvent.press(screen.getByTestId('visa-frequent-tab-vietnamToChina'));
    expect(lastAlert()?.title).toBe(getLocalized('featureInDevelopment'));
    act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('frequent-card-cn')).toBeTruthy();
    // A swipe reaches the same sub-tab change as a tap.
    clearAlerts();
    // The pager is reached by type because the swipe is simulated by calling its `onIndexChange`
    // directly. The alerts were cleared first, otherwise the one left by the tap would satisfy the
    // next check without the swipe doing anything.
    const pager = screen.UNSAFE_getByType(TabView);
    expect(pager.props.swipeEnabled).toBe(true);
    act(() => pager.props.onIndexChange(1));
    expect(lastAlert()?.title).toBe(getLocalized('featureInDevelopment'));
    act(() => pressAlertButton('OK'));
    // The pager asked for index 1, but the screen owns the index and keeps it at 0. The element is
    // looked up again so that the props come from the latest render.
    expect(screen.UNSAFE_getByType(TabView).props.navigationState.index).toBe(0);

    http.onDelete(/visa-common-info\/cn/).reply(204);
    // Pressing delete only raises the confirmation. The request goes out from the alert's OK
    // button, which is pressed inside an async `act` so that the reply and its state updates can
    // run.
    fireEvent.press(screen.getByTestId('frequent-card-cn-delete'));
    await act(async () => pressAlertButton(getLocalized('alert.ok')));
    await waitFor(() => expect(store.frequentCustomers.has('cn')).toBe(false));
    expect(screen.queryByTestId('frequent-card-cn')).toBeNull();
    expect(shownToasts).toContain(getLocalized('visa.deleteSuccess'));
  });

  it('keeps the card and says so when a delete fails', async () => {
    store.replaceFrequentCustomers([customer({ id: 'cn' })]);
    http.onDelete(/visa-common-info\/cn/).reply(500);
    renderScreen(VisaFrequentCustomer, { name: ROUTE_NAMES.VISA_FREQUENT_CUSTOMER });
    fireEvent.press(screen.getByTestId('frequent-card-cn-delete'));
    await act(async () => pressAlertButton(getLocalized('alert.ok')));
    // The toast is awaited before the store is checked. Checked earlier, the record would be there
    // simply because the reply had not arrived yet.
    await waitFor(() => expect(shownToasts).toContain(getLocalized('visa.deleteFail')));
    expect(store.frequentCustomers.has('cn')).toBe(true);
  });

  it('loads the profile list once when the store is empty and shows every nationality', async () => {
    // The store is empty after `beforeEach`, so both customers can only come from this reply. The
    // Vietnamese one, hidden on the visa tab, must be listed here.
    http.onGet(/visa-common-info/).reply(200, {
      data: [customer({ id: 'a' }), customer({ id: 'b', nationality: 'VN' })],
    });
    renderScreen(FrequentCustomers, {
      name: ROUTE_NAMES.FREQUENT_CUSTOMERS,
      routes: [ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER],
    });
    expect(await screen.findByTestId('frequent-card-b')).toBeTruthy();
    expect(screen.getByText(getLocalized('user.profile.vietnam'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('frequent-card-a-edit'));
    await waitFor(() =>
      expect(currentRouteName()).toBe(ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER),
    );
  });
});

describe('a customer list that could not be fetched', () => {
  const LIST = /visa-common-info/;
  // The first list request fails at network level and the next one gets customer `a`. A screen can
  // therefore list `a` only by asking a second time.
  const serveAfterAFailure = () => {
    http.onGet(LIST).networkErrorOnce();
    http.onGet(LIST).reply(200, { data: [customer({ id: 'a' })] });
  };

  // Each row gives a label, how the screen is opened, the test id of its failure view and what
  // triggers the second request. The last is a function because `screen` has nothing to query
  // while the table is being built.
  it.each<[string, () => Promise<void>, string, () => void]>([
    [
      'the profile list, back online',
      async () => {
        renderScreen(FrequentCustomers, { name: ROUTE_NAMES.FREQUENT_CUSTOMERS });
      },
      'frequent-customers-failed',
      () => act(linkDropsAndReturns),
    ],
    [
      'the profile list, retried',
      async () => {
        renderScreen(FrequentCustomers, { name: ROUTE_NAMES.FREQUENT_CUSTOMERS });
      },
      'frequent-customers-failed',
      () => fireEvent.press(screen.getByTestId('frequent-customers-failed-retry')),
    ],
    [
      "the visa tab, after the register's fetch failed, back online",
      async () => {
        // This fetch uses up the single failure before the screen exists, so the tab mounts over a
        // store whose load has already failed and must show that rather than an empty list.
        await store.fetchFrequentCustomerInfo();
        renderScreen(VisaFrequentCustomer, { name: ROUTE_NAMES.VISA_FREQUENT_CUSTOMER });
      },
      'visa-frequent-failed',
      () => act(linkDropsAndReturns),
    ],
  ])(
    '%s: says so with a retry, never "no data", and then lists them',
    async (_, open, failedId, comeBack) => {
      serveAfterAFailure();
      await open();
      expect(await screen.findByTestId(failedId)).toBeTruthy();
      expect(screen.queryByTestId('list-empty')).toBeNull();
      comeBack();
      expect(await screen.findByTestId('frequent-card-a')).toBeTruthy();
      expect(screen.queryByTestId(failedId)).toBeNull();
    },
  );
});

describe('visa-side frequent-customer form', () => {
  // Without `editingInfo` the form adds a customer; with it, it edits that one. `below` puts the
  // list route under the form, so a finished save can be recognised by the current route becoming
  // that one.
  const open = (params: object = { nationality: 'CN' }) =>
    renderScreen(AddOrEditFrequentInfo, {
      name: ROUTE_NAMES.ADD_OR_EDIT_FREQUENT_INFO,
      params,
      below: [ROUTE_NAMES.VISA_FREQUENT_CUSTOMER],
    });

  it('shows the errors on a first empty save, then transcribes and adds the customer', async () => {
    // The id `new` exists only in this reply, so finding it in the store later shows that the
    // server's record was kept.
    http.onPost(/visa-common-info/).reply(201, customer({ id: 'new', nameCn: '张小明' }));
    open();
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    expect(await screen.findByText(getLocalized('visa.error.applicantFullName'))).toBeTruthy();
    expect(screen.getByText(getLocalized('visa.error.applicantPhoneNumber'))).toBeTruthy();
    expect(http.history.post).toHaveLength(0);

    fireEvent.changeText(input('fullName'), '张小明');
    fireEvent.press(await screen.findByTestId('frequent-info-transcription'));
    // The first syllable goes to `firstName` and the rest to `lastName`: 张小明 becomes `zhang` and
    // `xiao ming`. The value arrives asynchronously, hence the wait.
    await waitFor(() => expect(input('firstName').props.value).toBe('zhang'));
    expect(input('lastName').props.value).toBe('xiao ming');
    fireEvent.changeText(input('phoneNumber'), '13912345678');
    // The recipient phone is optional but checked once filled: `12` blocks the save, and clearing
    // it lets the same form through.
    fireEvent.changeText(input('receiverPhoneNumber'), '12');
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    expect(
      await screen.findByText(getLocalized('visa.passportApplicant.errors.phoneNumberNotValid')),
    ).toBeTruthy();
    fireEvent.changeText(input('receiverPhoneNumber'), '');
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VISA_FREQUENT_CUSTOMER));
    // The whole body is compared, so the cleared recipient phone must be absent from it, while the
    // empty picture fields are sent as empty strings.
    expect(JSON.parse(http.history.post[0].data)).toEqual(ZHANG_FREQUENT_INFO_BODY);
    expect(store.frequentCustomers.get('new')?.nameCn).toBe('张小明');
    expect(shownToasts).toContain(getLocalized('visa.createInfoSuccess'));
  });

  it('on a refused save focuses the first wrong applicant input, never the recipient phone', async () => {
    // The inputs' own focus, below the shared input component.
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    // The stored customer is valid, which leaves the recipient phone as the only wrong field. The
    // spy is cleared just before the save, so focus calls made while opening or typing don't
    // count.
    open({ nationality: 'CN', editingInfo: customer({}) });
    fireEvent.changeText(input('receiverPhoneNumber'), '12');
    focus.mockClear();
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    expect(
      await screen.findByText(getLocalized('visa.passportApplicant.errors.phoneNumberNotValid')),
    ).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();

    // Both phones are now wrong, and only the applicant's may take the focus. The check follows
    // the press without waiting, so the focus has to move within the press itself.
    fireEvent.changeText(input('phoneNumber'), '12');
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    expect(focus).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, here the input instance that was focused, so
    // its `testID` tells which field it was.
    expect((focus.mock.contexts[0] as { props: { testID?: string } }).props.testID).toBe(
      'frequent-info-phoneNumber-input',
    );
    expect(http.history.patch).toHaveLength(0);
    // The spy sits on the prototype that every text input shares, so the real method is put back
    // for the tests that follow.
    focus.mockRestore();
  });

  it('edits with null recipient fields and refuses to save while a picture uploads', async () => {
    const stored = customer({
      id: 'c1',
      recipientName: 'A',
      recipientAddress: 'B',
      recipientPhone: '0912345678',
    });
    store.replaceFrequentCustomers([stored]);
    fakePermissions.states.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
    mockPick.mockResolvedValue({
      path: 'file:///tmp/p.jpg',
      width: 1,
      height: 1,
      mime: 'image/jpeg',
    });
    // The upload reply is held back so that save can be pressed while the picture is still on its
    // way.
    const upload = deferReply(http, 'post', /visa\/uploadFile/);
    http.onPatch(/visa-common-info\/c1/).reply(200, {});
    open({ nationality: 'CN', editingInfo: stored });
    expect(input('receiverPhoneNumber').props.value).toBe('0912345678');

    fireEvent.press(screen.getByTestId('frequent-info-card-portraitImage-select'));
    fireEvent.press(await screen.findByTestId('frequent-info-library'));
    // Once the request has gone out the slot is surely marked busy, because `pickAndUpload` marks
    // it before opening the picker. Saving now must warn instead of sending.
    await upload.requested;
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    expect(shownToasts).toContain(getLocalized('visa.warningUploadImage'));
    // Answering inside an async `act` lets the URL reach the form and the slot become free before
    // the next save is tried.
    await act(async () => upload.respond(200, 'https://x/portrait.jpg'));

    fireEvent.changeText(input('receiverName'), '');
    fireEvent.changeText(input('receiverAddress'), '');
    fireEvent.changeText(input('receiverPhoneNumber'), '');
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    // Exactly one patch also proves that the save pressed during the upload sent nothing.
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    const body = JSON.parse(http.history.patch[0].data);
    // Emptied recipient fields are not treated alike: name and address go out as `null`, while the
    // phone is left out of the body.
    expect(body).toMatchObject({
      portraitUrl: 'https://x/portrait.jpg',
      recipientName: null,
      recipientAddress: null,
    });
    expect(body).not.toHaveProperty('recipientPhone');
    // The patch reply is `{}`, so the new portrait in the store comes from what the form sent. A
    // `null` recipient name is not stored as `null`: the property is gone from the record.
    await waitFor(() =>
      expect(store.frequentCustomers.get('c1')?.portraitUrl).toBe('https://x/portrait.jpg'),
    );
    expect(store.frequentCustomers.get('c1')).not.toHaveProperty('recipientName');
  });

  it('covers a save with the overlay and its cancel, which leaves the write to end as saved', async () => {
    const stored = customer({ id: 'c1' });
    store.replaceFrequentCustomers([stored]);
    // Holding the patch open keeps the loading overlay up long enough to press its cancel.
    const write = deferReply(http, 'patch', /visa-common-info\/c1/);
    open({ nationality: 'CN', editingInfo: stored });
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    await write.requested;
    fireEvent.press(await screen.findByTestId('loading-cancel'));
    // Cancel does not undo the request. When the reply comes, the form still closes and reports
    // success, so the user learns that the change was made.
    await act(async () => write.respond(200, {}));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.VISA_FREQUENT_CUSTOMER));
    expect(shownToasts).toContain(getLocalized('visa.updateInfoSuccess'));
  });

  it('explains a refused camera and leaves the card without a spinner', async () => {
    fakePermissions.states.set(PERMISSIONS.IOS.CAMERA, 'blocked');
    open();
    fireEvent.press(screen.getByTestId('frequent-info-card-passportImage-select'));
    fireEvent.press(await screen.findByTestId('frequent-info-camera'));
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(getLocalized('visa.requestPermissionCamera')),
    );
    // Permission is asked for before the slot is marked busy and before the picker opens, so a
    // refusal must leave neither a picker call nor an uploading mark.
    expect(mockPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('frequent-info-card-passportImage-uploading')).toBeNull();
  });
});

describe('profile frequent-customer form', () => {
  it('will not save a stored nationality it does not know until one is chosen', async () => {
    // `XX` stands for no nationality the form offers, so the first save has to stop with an error
    // instead of sending it back or quietly choosing another.
    store.replaceFrequentCustomers([customer({ id: 'c9', nationality: 'XX', recipientName: 'A' })]);
    http.onPatch(/common-info\/c9/).reply(200, {});
    renderScreen(CreateOrUpdateFrequentCustomer, {
      name: ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER,
      params: { frequentCustomerId: 'c9' },
      below: [ROUTE_NAMES.FREQUENT_CUSTOMERS],
    });
    fireEvent.press(screen.getByTestId('profile-frequent-save'));
    expect(await screen.findByTestId('profile-frequent-nationality-error')).toBeTruthy();
    expect(http.history.patch).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-frequent-nationality'));
    fireEvent.press(await screen.findByText(getLocalized('user.profile.vietnam')));
    fireEvent.changeText(screen.getByTestId('profile-frequent-recipientName-input'), '');
    fireEvent.press(screen.getByTestId('profile-frequent-save'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.FREQUENT_CUSTOMERS));
    const body = JSON.parse(http.history.patch[0].data);
    // This form sends a cleared recipient name as an empty string, where the visa-side form sends
    // `null`. The untouched Chinese name travels along with the changes.
    expect(body).toMatchObject({ nationality: 'VN', recipientName: '', nameCn: '李小红' });
    // The reply body is empty, so these values were merged into the store from the request.
    expect(store.frequentCustomers.get('c9')).toMatchObject({
      nationality: 'VN',
      recipientName: '',
    });
  });

  it('creates a customer and the store holds the server record', async () => {
    // The form never learns the id `made` except from this reply, so its presence in the store
    // shows that the server's record went in.
    http.onPost(/client\/common-info/).reply(201, customer({ id: 'made', nameCn: '王' }));
    renderScreen(CreateOrUpdateFrequentCustomer, {
      name: ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER,
      below: [ROUTE_NAMES.FREQUENT_CUSTOMERS],
    });
    fireEvent.changeText(screen.getByTestId('profile-frequent-nameCn-input'), '王');
    fireEvent.changeText(screen.getByTestId('profile-frequent-firstName-input'), 'wang');
    fireEvent.changeText(screen.getByTestId('profile-frequent-lastName-input'), 'xiao');
    fireEvent.changeText(screen.getByTestId('profile-frequent-phoneNumber-input'), '13912345678');
    fireEvent.press(screen.getByTestId('profile-frequent-save'));
    await waitFor(() => expect(store.frequentCustomers.has('made')).toBe(true));
    // `CN` was never chosen in the test, so it is the form's default. The exact comparison also
    // shows that recipient and passport fields left blank are not sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      nameCn: '王',
      firstName: 'wang',
      lastName: 'xiao',
      nationality: 'CN',
      phoneNumber: '13912345678',
    });
  });

  it("types the names, phones and recipient without capitals, and the passport number with the keyboard's own", () => {
    renderScreen(CreateOrUpdateFrequentCustomer, {
      name: ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER,
      below: [ROUTE_NAMES.FREQUENT_CUSTOMERS],
    });
    // Reads the prop from the rendered input, so the check covers what the native field receives.
    const capitals = (field: string) =>
      screen.getByTestId(`profile-frequent-${field}-input`).props.autoCapitalize;
    expect(
      ['nameCn', 'firstName', 'lastName', 'phoneNumber', 'recipientName', 'recipientPhone'].map(
        capitals,
      ),
    ).toEqual(Array(6).fill('none'));
    // Any value but `none` passes, including an unset prop, which leaves capitals to the
    // keyboard's default.
    expect(capitals('passportNumber')).not.toBe('none');
  });
});
