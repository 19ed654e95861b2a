/*
 * Drives the visa information screen from the outside: it renders the screen, opens the
 * frequent-customer picker and works its list and inline edit form through test ids. Platform
 * modules for modals, alerts, toasts, permissions and image picking are swapped for fakes, while
 * the customer store comes from the real root store. Before each test the screen state is reset,
 * an application is started over mocked HTTP and a customer with id a is added, and only then may
 * openPicker render. Results are read from the visible text, the recorded alerts and toasts, and
 * the history of PATCH requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import { PERMISSIONS } from '@/platform/permissions/types';
import rootStore from '@/stores/root';
import { lastAlert } from '@/test/fakes/alert';
import { fakePermissions } from '@/test/fakes/permissions';
import { shownToasts } from '@/test/fakes/toast';
import { fakeFrequentCustomer } from '@/test/fakes/visa';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetVisaScreen, startOneVisaApplication } from '@/test/visaCatalogue';

import { VisaEnterInformation } from '.';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The real permission types are spread in first, so constants keep their values and only the
// permissions object is replaced.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
/**
 * Jest lets a lifted factory refer to an ordinary outer variable only if its name starts with
 * mock. The arrows below put off reading mockPick until a picker is called, when it has been
 * assigned; library and camera share this one result.
 */
const mockPick = jest.fn();
jest.mock('@/platform/imagePicker', () => ({
  pickPhotoFromLibrary: () => mockPick(),
  takePhoto: () => mockPick(),
}));

/**
 * This store belongs to the shared rootStore, so a customer added in one test stays until
 * something removes it; afterEach calls logout in between.
 */
const customers = rootStore.frequentCustomerStore;
const PORTRAIT = 'http://127.0.0.1:4000/files/portrait.jpg';
let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetVisaScreen({ notices: true });
  mockPick.mockReset();
  // A new mock for each test matters because the tests below count entries in http.history.patch
  // and expect to start from zero.
  http = mockHttp();
  http.onGet(/setting\/common-info/).reply(200, {});
  await startOneVisaApplication(http);
  customers.addFrequentCustomer(
    fakeFrequentCustomer({
      id: 'a',
      nameCn: '甲',
      firstName: 'Jia',
      lastName: 'Yi Ming',
      passportPhotoUrl: '',
      portraitUrl: PORTRAIT,
    }),
  );
});
afterEach(() => {
  customers.logout();
  http.restore();
});

/**
 * Call this after the customers a test needs are in the store. It mounts the whole screen with the
 * processing route beneath it and opens the picker by its button, as a user would.
 */
const openPicker = () => {
  renderScreen(VisaEnterInformation, {
    name: ROUTE_NAMES.VISA_ENTER_INFORMATION,
    routes: [ROUTE_NAMES.VISA_PROCESSING],
  });
  fireEvent.press(screen.getByTestId('visa-select-frequent'));
};
/**
 * Builds the test id from the field name, so input('phoneNumber') finds
 * frequent-info-phoneNumber-input. It throws when the field isn't rendered.
 */
const input = (field: string) => screen.getByTestId(`frequent-info-${field}-input`);

describe('a customer in the frequent-customer picker', () => {
  it('shows its pinyin name on request and its pictures under a counting veil', () => {
    openPicker();
    expect(screen.queryByText('拼音姓名:')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-frequent-details-a'));
    expect(screen.getByText('拼音姓名:')).toBeTruthy();
    expect(screen.getByText('Jia Yi Ming')).toBeTruthy();
    // The same control is a toggle: the first press shows the pinyin name, this one hides it
    // again.
    fireEvent.press(screen.getByTestId('visa-frequent-details-a'));
    expect(screen.queryByText('Jia Yi Ming')).toBeNull();

    // A single picture is counted too.
    expect(screen.getByText('上传图片:')).toBeTruthy();
    // Customer a was given one picture address, the portrait, and the veil counts that picture
    // itself, hence +1 and not a count of further pictures.
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visa-frequent-images-a'));
    expect(screen.getByTestId('visa-preview-images')).toBeTruthy();
    expect(screen.getByText('半身照')).toBeTruthy();
  });

  it('shows no picture row without pictures', () => {
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'bare', passportPhotoUrl: '', createdAt: '2027-01-01' }),
    );
    openPicker();
    expect(screen.queryByTestId('visa-frequent-images-bare')).toBeNull();
    // Finding the row of customer a proves that the list was rendered, so the missing row for bare
    // can't come from an empty picker.
    expect(screen.getByTestId('visa-frequent-images-a')).toBeTruthy();
  });
});

describe('the edit form inside the picker', () => {
  // Pins the order of checks behind the save button: field errors come first, a running upload
  // second, and neither case sends a request.
  it('shows errors as they arise and refuses a save during an upload only once it is valid', async () => {
    fakePermissions.states.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
    mockPick.mockResolvedValue({
      path: 'file:///tmp/p.jpg',
      width: 1,
      height: 1,
      mime: 'image/jpeg',
    });
    // The upload's answer is held back until respond is called, which keeps the form in its
    // uploading state for as long as the test needs.
    const upload = deferReply(http, 'post', /visa\/uploadFile/);
    openPicker();
    fireEvent.press(screen.getByTestId('visa-frequent-edit-a'));
    fireEvent.changeText(input('phoneNumber'), '123');
    // No save pressed and no field left: the message shows at once.
    expect(screen.getByText('手机号格式不正确')).toBeTruthy();

    fireEvent.press(screen.getByTestId('frequent-info-card-passportImage-select'));
    fireEvent.press(await screen.findByTestId('frequent-info-library'));
    // Waits until the upload request has really gone out; a save pressed earlier would not be
    // tested against a running upload.
    await upload.requested;
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    // With the phone still at 123 the form is invalid, so this save stops before the upload check
    // and raises no alert.
    expect(lastAlert()).toBeUndefined();
    // Eleven digits make the phone valid, so the next save gets as far as the upload check and its
    // alert.
    fireEvent.changeText(input('phoneNumber'), '13800138000');
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    expect(lastAlert()?.title).toBe("正在上传。请耐心等待'");
    expect(shownToasts).toEqual([]);
    expect(http.history.patch).toHaveLength(0);
    // The held upload is answered inside act so that the state updates it causes are finished
    // before the test ends.
    await act(async () => upload.respond(200, 'https://x/passport.jpg'));
  });

  it('edits in place with no section headings, clear buttons and the phone on the default keyboard', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('visa-frequent-edit-a'));
    // Queries are limited to the inline form, so text elsewhere on the screen can't satisfy or
    // spoil them.
    const form = within(screen.getByTestId('frequent-info-inline-form'));
    expect(form.queryByText(getLocalized('visa.customerInfo'))).toBeNull();
    expect(input('phoneNumber').props.keyboardType).toBe('default');
    // The customer's own phone has no length limit, whereas the receiver's phone is cut at 11
    // characters.
    expect(input('phoneNumber').props.maxLength).toBeUndefined();
    expect(input('receiverPhoneNumber').props.maxLength).toBe(11);
    expect(form.getAllByTestId('input-clear').length).toBeGreaterThan(0);
  });

  // Each row gives the case name, the status of the PATCH reply and whether the form should still
  // be open afterwards.
  it.each([
    ['a saved edit returns to the list', 200, false],
    ['a refused edit keeps the form open', 500, true],
  ])('%s without a toast', async (_case, status, staysOpen) => {
    // The pattern ends in the customer's id, so a save sent for another id would find no reply
    // here.
    http.onPatch(/visa-common-info\/a$/).reply(status, {});
    openPicker();
    fireEvent.press(screen.getByTestId('visa-frequent-edit-a'));
    fireEvent.changeText(input('fullName'), '甲改');
    fireEvent.press(screen.getByTestId('frequent-info-save'));
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    // Only the name was edited, yet nationality is in the body too: the save sends more than the
    // changed field.
    expect(JSON.parse(http.history.patch[0].data)).toMatchObject({ nationality: 'CN' });
    if (staysOpen) {
      // The button becoming enabled again marks the end of the refused request; only then is it
      // meaningful to check that the typed name survived.
      await waitFor(() => expect(screen.getByTestId('frequent-info-save')).toBeEnabled());
      expect(input('fullName').props.value).toBe('甲改');
    } else {
      await waitFor(() => expect(screen.queryByTestId('frequent-info-inline-form')).toBeNull());
    }
    // Neither outcome is announced: success shows by the form closing, refusal by it staying open.
    expect(shownToasts).toEqual([]);
    expect(lastAlert()).toBeUndefined();
  });
});
