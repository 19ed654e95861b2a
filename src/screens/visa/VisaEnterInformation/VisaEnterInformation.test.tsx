import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { VisaApplicationStore } from '@/stores/visa/VisaApplicationStore';
import { fakeFrequentCustomer, fakeSlot, fakeVisaType } from '@/test/fakes/visa';
import type { FrequentCustomerInfo } from '@/services/visa';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetVisaScreen, startOneVisaApplication } from '@/test/visaCatalogue';
import { getLocalized } from '@/core/i18n';

import { pressAlertButton } from '@/test/fakes/alert';

import { VisaEnterInformation } from '.';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
const mockPick = jest.fn();
jest.mock('@/platform/imagePicker', () => ({ pickPhotoFromLibrary: () => mockPick() }));

/** The browser tab's session storage, which a reload keeps. */
const tab = new Map<string, string>();
(globalThis as { sessionStorage?: unknown }).sessionStorage = {
  getItem: (key: string) => tab.get(key) ?? null,
  setItem: (key: string, value: string) => tab.set(key, value),
  removeItem: (key: string) => tab.delete(key),
};

const store = rootStore.visaStore;
const ROUTES = [ROUTE_NAMES.VISA_PROCESSING, ROUTE_NAMES.VISA_DETAIL];
const openForm = () =>
  renderScreen(VisaEnterInformation, { name: ROUTE_NAMES.VISA_ENTER_INFORMATION, routes: ROUTES });
const UPLOADED = 'http://127.0.0.1:4000/files/visa/u1.jpg';
const SLOTS = [
  fakeSlot({ id: 'passport' }),
  fakeSlot({ id: 'extra', typeImage: 'OTHER', isRequired: false }),
];

let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetVisaScreen();
  mockPick.mockReset();
  http = mockHttp();
  http.onPost(/visa\/uploadFile$/).reply(200, UPLOADED);
  http.onDelete(/image\/images\//).reply(200, {});
  await startOneVisaApplication(http, {
    type: fakeVisaType({
      visaResultDelivery: 'EXPRESS_DELIVERY',
      informationManagement: {
        imageInformation: SLOTS,
        noteContent: '',
        noteContentCn: '',
        noteContentStatus: 'HIDE',
      },
    }),
  });
});

afterEach(() => http.restore());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/** The attached application and the id of its one applicant. */
const firstApplicant = () => {
  const application = store.visaApplicantionStore as VisaApplicationStore;
  const [id] = Object.keys(application.passportApplicants);
  return { application, id };
};

/** Puts a passport picture at `url` into the first applicant's slot, as an earlier upload would. */
const storePassport = (url: string) => {
  const { application, id } = firstApplicant();
  act(() =>
    application.updatePassportApplicantDocument({
      applicantId: id,
      documentId: 'passport',
      data: { ...SLOTS[0], url },
    }),
  );
  return { application, id };
};

/** Saves Li Xiao Hong as a frequent customer: the one the pinyin typed by `typeLiNames` matches. */
const saveLi = (fields: Partial<FrequentCustomerInfo> = {}) =>
  rootStore.frequentCustomerStore.addFrequentCustomer(
    fakeFrequentCustomer({ id: 'li', firstName: 'Li', lastName: 'Xiao Hong', ...fields }),
  );

/** Opens the form on a fake clock and types Li's pinyin into the first applicant. */
const typeLiNames = (lastName = 'xiao hong') => {
  jest.useFakeTimers();
  openForm();
  type('visa-applicant-0-firstName', 'li');
  type('visa-applicant-0-lastName', lastName);
};

describe('the applicant information step', () => {
  describe('with a signed-in user', () => {
    const deps = VisaApplicationStore.deps;
    beforeEach(() => {
      VisaApplicationStore.deps = { ...deps, userId: () => 'u-reload' };
    });
    afterEach(() => {
      VisaApplicationStore.deps = deps;
    });

    it('opens after a reload with the application that was being filled and what was typed', async () => {
      // The entry option is chosen again, now by a signed-in user.
      act(() => store.setVisaPriceSettingId());
      VisaApplicationStore.clearRegistry();
      act(() => store.setVisaPriceSettingId('p1'));
      const first = openForm();
      type('visa-applicant-0-fullName', '王小明');
      first.unmount();
      // A reload: the stores start empty; the device's storage and the tab's stay.
      VisaApplicationStore.clearRegistry();
      runInAction(() => {
        store.visaApplicantionStore = undefined;
        store.visaPriceSettingId = undefined;
        store.visaId = undefined;
        store.visaTypeId = undefined;
        store.listVisa.clear();
        store.listVisaType.clear();
        store.listVisaPriceSetting.clear();
      });

      openForm();
      await waitFor(() =>
        expect(screen.getByTestId('visa-applicant-0-fullName-input').props.value).toBe('王小明'),
      );
      expect(screen.getByTestId('visa-applicant-count')).toHaveTextContent('1');
    });
  });

  it('holds Next back with the errors shown until the applicant and the recipient are complete', async () => {
    openForm();
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    expect(screen.getByText('办签人姓名不能为空')).toBeTruthy();
    expect(screen.getByText('收件人姓名不能为空')).toBeTruthy();
    expect(screen.queryByTestId('route-VISA_PROCESSING')).toBeNull();

    type('visa-applicant-0-fullName', '王小明');
    fireEvent.press(screen.getByTestId('visa-applicant-pinyin-0'));
    const [applicant] = Object.values(store.visaApplicantionStore?.passportApplicants ?? {});
    await waitFor(() =>
      expect(applicant).toMatchObject({ firstName: 'wang', lastName: 'xiao ming' }),
    );
    type('visa-applicant-0-phoneNumber', '123');
    expect(screen.getByText('手机号格式不正确')).toBeTruthy();
    type('visa-applicant-0-phoneNumber', '13800138000');

    mockPick.mockResolvedValueOnce({
      path: 'file:///tmp/p.jpg',
      width: 1,
      height: 1,
      mime: 'image/jpeg',
      size: 2048,
    });
    fireEvent.press(screen.getByTestId('visa-slot-frame-passport'));
    await waitFor(() =>
      expect(applicant.visaRequiredPhotos?.passport).toMatchObject({
        url: UPLOADED,
        typeFile: 'IMAGE',
        fileSize: 2048,
      }),
    );
    expect(http.history.post[0].headers?.Accept).toBe('multipart/form-data');

    type('visa-recipient-recipientName', '李四');
    type('visa-recipient-recipientPhone', '0912345678');
    type('visa-recipient-recipientAddress', '河内');
    // The applicant is no frequent customer yet, so the save offer comes first.
    http.onPost(/visa\/common-info$/).reply(201, {});
    http.onGet(/visa-common-info$/).reply(200, { data: [] });
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    fireEvent.press(screen.getByTestId('visa-save-offer-agree'));
    await waitFor(() => expect(screen.getByTestId('route-VISA_PROCESSING')).toBeTruthy());
    const [saved] = http.history.post.filter((request) =>
      /visa\/common-info$/.test(request.url ?? ''),
    );
    expect(JSON.parse(saved.data)).toMatchObject({
      visaFor: 'CHINESE',
      applicantInfo: [
        {
          fullName: '王小明',
          firstName: 'wang',
          isSave: true,
          visaRequiredPhotos: [{ url: UPLOADED, fileType: 'IMAGE', fileSize: '2048' }],
        },
      ],
    });
  });

  it('goes straight on when every applicant already is a frequent customer', () => {
    rootStore.frequentCustomerStore.addFrequentCustomer(
      fakeFrequentCustomer({ firstName: 'Wang', lastName: 'Ming' }),
    );
    const { application, id } = firstApplicant();
    act(() => {
      application.updatePassportApplicant({
        applicantId: id,
        data: {
          fullName: '王明',
          firstName: 'Wang',
          lastName: 'Ming',
          phoneNumber: '13800138000',
          visaRequiredPhotos: { passport: { ...SLOTS[0], url: UPLOADED } },
        },
      });
      application.setHolderInfo({
        recipientName: 'Li',
        recipientPhone: '0912345678',
        recipientAddress: 'HN',
      });
    });
    openForm();
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    expect(screen.queryByTestId('visa-save-offer')).toBeNull();
    expect(screen.getByTestId('route-VISA_PROCESSING')).toBeTruthy();
    rootStore.frequentCustomerStore.logout();
  });

  it('adds and removes applicants and hides the errors on a count change', () => {
    openForm();
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    expect(screen.queryAllByText('办签人姓名不能为空')).toHaveLength(1);
    // Minus on a lone applicant changes no count: the errors stay.
    fireEvent.press(screen.getByTestId('visa-applicant-minus'));
    expect(screen.getByTestId('visa-applicant-count').props.children).toBe('1');
    expect(screen.queryAllByText('办签人姓名不能为空')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('visa-applicant-plus'));
    fireEvent.press(screen.getByTestId('visa-applicant-plus'));
    expect(screen.getByTestId('visa-applicant-count').props.children).toBe('3');
    expect(screen.queryAllByText('办签人姓名不能为空')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('visa-applicant-minus'));
    expect(screen.getByTestId('visa-applicant-1')).toBeTruthy();
    expect(screen.queryByTestId('visa-applicant-2')).toBeNull();
  });

  it.each([
    ['an uploaded file leaves the server', 'http://127.0.0.1:4000/files/visa/own.jpg', 1],
    ['a frequent customer’s picture stays there', 'http://127.0.0.1:4000/files/passport.jpg', 0],
  ])('removing a document: %s', (_case, url, removals) => {
    rootStore.frequentCustomerStore.addFrequentCustomer(fakeFrequentCustomer());
    const { application, id } = storePassport(url);
    openForm();
    fireEvent.press(screen.getByTestId('visa-slot-remove-passport'));
    expect(application.passportApplicants[id].visaRequiredPhotos?.passport).toBeUndefined();
    expect(http.history.delete).toHaveLength(removals);
    rootStore.frequentCustomerStore.logout();
  });

  it('shows a filled slot that uploads anew as a spinner alone, without its picture or remove button', () => {
    storePassport(UPLOADED);
    openForm();
    expect(screen.getByTestId('visa-slot-remove-passport')).toBeTruthy();
    act(() => store.setUploadingImage('passport', true));
    expect(screen.getByTestId('visa-slot-frame-passport')).toBeDisabled();
    expect(screen.queryByTestId('visa-slot-remove-passport')).toBeNull();
    act(() => store.setUploadingImage('passport', false));
    expect(screen.getByTestId('visa-slot-remove-passport')).toBeTruthy();
  });

  it('opens the example of a slot from its link; an extra document’s link is blank and opens nothing', () => {
    const { application, id } = firstApplicant();
    act(() =>
      application.updatePassportApplicantDocument({
        applicantId: id,
        documentId: 'x1',
        data: {
          id: 'x1',
          title: 'a.jpg',
          titleCn: 'a.jpg',
          typeImage: 'OTHER',
          typeFile: 'IMAGE',
          url: UPLOADED,
          isRequired: false,
        },
      }),
    );
    openForm();
    expect(screen.getByTestId('visa-slot-example-x1')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('visa-slot-example-x1'));
    expect(store.passportApplicantExampleDocument).toBeUndefined();
    expect(screen.getByTestId('visa-slot-example-passport')).toHaveTextContent('列图');
    fireEvent.press(screen.getByTestId('visa-slot-example-passport'));
    expect(store.passportApplicantExampleDocument?.id).toBe('passport');
  });

  describe('the frequent-customer picker', () => {
    const customers = rootStore.frequentCustomerStore;
    beforeEach(() => {
      customers.addFrequentCustomer(
        fakeFrequentCustomer({
          id: 'a',
          nameCn: '甲',
          createdAt: '2026-02-01',
          recipientName: '收件甲',
        }),
      );
      customers.addFrequentCustomer(
        fakeFrequentCustomer({ id: 'b', nameCn: '乙', createdAt: '2026-01-01' }),
      );
      customers.addFrequentCustomer(
        fakeFrequentCustomer({ id: 'vn', nationality: 'VN', nameCn: '越' }),
      );
    });
    afterEach(() => customers.logout());

    const names = () =>
      Object.values(store.visaApplicantionStore?.passportApplicants ?? {}).map((a) => a.fullName);

    it('fills the applicants in the order ticked, adding applicants, and the recipient', () => {
      openForm();
      fireEvent.press(screen.getByTestId('visa-select-frequent'));
      expect(screen.queryByTestId('visa-frequent-item-vn')).toBeNull();
      fireEvent.press(screen.getByTestId('visa-frequent-check-a'));
      fireEvent.press(screen.getByTestId('visa-frequent-check-b'));
      expect(screen.getByText('已选 2')).toBeTruthy();
      fireEvent.press(screen.getByTestId('visa-frequent-choose'));
      expect(names()).toEqual(['甲', '乙']);
      // The first ticked customer's recipient fills the express recipient.
      expect(store.visaApplicantionStore?.holderInfo).toEqual({ recipientName: '收件甲' });
    });

    it('fills one applicant from its own choose button', () => {
      act(() => store.visaApplicantionStore?.plusPassportApplicant());
      openForm();
      fireEvent.press(screen.getByTestId('visa-applicant-choose-1'));
      fireEvent.press(screen.getByTestId('visa-frequent-check-a'));
      fireEvent.press(screen.getByTestId('visa-frequent-check-b'));
      expect(screen.queryByText('已选 2')).toBeNull();
      fireEvent.press(screen.getByTestId('visa-frequent-choose'));
      expect(names()).toEqual([undefined, '乙']);
      expect(store.selectedFrequentCustomerApplicantId).toBeUndefined();
    });

    it('shows the error of a wrong phone that a fill put in, as if it were typed', () => {
      customers.addFrequentCustomer(
        fakeFrequentCustomer({ id: 'c', nameCn: '丙', createdAt: '2026-03-01', phoneNumber: '12' }),
      );
      openForm();
      expect(
        screen.queryByText(getLocalized('visa.passportApplicant.errors.phoneNumberNotValid')),
      ).toBeNull();
      fireEvent.press(screen.getByTestId('visa-applicant-choose-0'));
      fireEvent.press(screen.getByTestId('visa-frequent-check-c'));
      fireEvent.press(screen.getByTestId('visa-frequent-choose'));
      expect(
        screen.getByText(getLocalized('visa.passportApplicant.errors.phoneNumberNotValid')),
      ).toBeTruthy();
    });

    it('unticks a customer it deletes', async () => {
      http.onDelete(/visa-common-info\/a$/).reply(204);
      openForm();
      fireEvent.press(screen.getByTestId('visa-select-frequent'));
      fireEvent.press(screen.getByTestId('visa-frequent-check-a'));
      fireEvent.press(screen.getByTestId('visa-frequent-delete-a'));
      await act(async () => pressAlertButton('同意'));
      await waitFor(() => expect(screen.queryByTestId('visa-frequent-item-a')).toBeNull());
      expect(screen.getByTestId('visa-frequent-choose')).toBeDisabled();
    });

    it.each([
      ['saves', true],
      ['cancels', false],
    ])('edits a customer in place and %s, keeping the ticks', async (_name, saving) => {
      http.onPatch(/visa-common-info\/a$/).reply(200, {});
      openForm();
      fireEvent.press(screen.getByTestId('visa-select-frequent'));
      fireEvent.press(screen.getByTestId('visa-frequent-check-b'));
      fireEvent.press(screen.getByTestId('visa-frequent-edit-a'));
      expect(screen.getByText('修改信息')).toBeTruthy();
      const fullName = screen.getByTestId('frequent-info-fullName-input');
      expect(fullName.props.value).toBe('甲');
      fireEvent.changeText(fullName, '甲改');
      fireEvent.press(screen.getByTestId(saving ? 'frequent-info-save' : 'frequent-info-cancel'));
      await waitFor(() => expect(screen.queryByTestId('frequent-info-inline-form')).toBeNull());
      expect(http.history.patch).toHaveLength(saving ? 1 : 0);
      if (saving) {
        expect(JSON.parse(http.history.patch[0].data)).toMatchObject({
          visaApplicantFullName: '甲改',
        });
      }
      expect(customers.frequentCustomers.get('a')?.nameCn).toBe(saving ? '甲改' : '甲');
      expect(screen.getByText(saving ? '甲改' : '甲')).toBeTruthy();
      expect(screen.getByText('已选 1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('visa-frequent-choose'));
      expect(names()).toEqual(['乙']);
    });

    it('loads the saved customers itself when a reload left none, and asks no more once loaded', async () => {
      customers.logout();
      const listed = () =>
        http.history.get.filter((request) => /visa-common-info$/.test(request.url ?? '')).length;
      http.onGet(/visa-common-info$/).reply(200, { data: [fakeFrequentCustomer({ id: 'a' })] });
      const first = openForm();
      await waitFor(() => expect(screen.queryByText(/您还没设置过常用信息/)).toBeNull());
      expect(listed()).toBe(1);
      first.unmount();
      openForm();
      expect(listed()).toBe(1);
    });

    it('shows no picker without Chinese customers', () => {
      customers.logout();
      openForm();
      expect(screen.getByText(/您还没设置过常用信息/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('visa-applicant-choose-0'));
      expect(screen.queryByTestId('visa-frequent-picker')).toBeNull();
      expect(store.selectedFrequentCustomerApplicantId).toBeUndefined();
    });
  });

  it('offers a fill 1000 ms after typed names match a customer, and fills on agreement', async () => {
    saveLi({ nameCn: '李小红', phoneNumber: '13912345678' });
    typeLiNames('xiaohong');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('visa-auto-enter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visa-auto-enter-agree'));
    const [applicant] = Object.values(store.visaApplicantionStore?.passportApplicants ?? {});
    expect(applicant).toMatchObject({
      fullName: '李小红',
      phoneNumber: '13912345678',
      isSyncToFrequentCustomer: true,
    });

    // A customer saved later under typed names (the save offer) brings no offer by itself.
    fireEvent.press(screen.getByTestId('visa-applicant-plus'));
    type('visa-applicant-1-firstName', 'Zhao');
    type('visa-applicant-1-lastName', 'Liu');
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      rootStore.frequentCustomerStore.addFrequentCustomer(
        fakeFrequentCustomer({ id: 'zl', firstName: 'Zhao', lastName: 'Liu' }),
      ),
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
    jest.useRealTimers();
    rootStore.frequentCustomerStore.logout();
  });

  it('keeps the same slot of another applicant free while one tile uploads', async () => {
    let pick: (photo: object) => void = () => undefined;
    mockPick.mockImplementationOnce(() => new Promise((resolve) => (pick = resolve)));
    openForm();
    fireEvent.press(screen.getByTestId('visa-applicant-plus'));
    fireEvent.press(screen.getAllByTestId('visa-slot-frame-passport')[0]);
    await waitFor(() =>
      expect(screen.getAllByTestId('visa-slot-frame-passport')[0]).toBeDisabled(),
    );
    expect(screen.getAllByTestId('visa-slot-frame-passport')[1]).toBeEnabled();
    await act(async () => pick({ path: 'file:///tmp/p.jpg', width: 1, height: 1 }));
    await waitFor(() => expect(screen.getAllByTestId('visa-slot-frame-passport')[0]).toBeEnabled());
    const [first, second] = Object.values(store.visaApplicantionStore?.passportApplicants ?? {});
    expect(first.visaRequiredPhotos?.passport?.url).toBe(UPLOADED);
    expect(second.visaRequiredPhotos?.passport).toBeUndefined();
  });

  it('holds the extra-document tile of every applicant while one new document uploads', () => {
    openForm();
    fireEvent.press(screen.getByTestId('visa-applicant-plus'));
    expect(screen.getAllByText('其他材料')).toHaveLength(2);
    act(() => store.setUploadingImage('VISA_UPLOAD_DOCUMENT_OTHER', true));
    const tiles = screen.getAllByTestId(/^visa-document-other-/);
    expect(tiles).toHaveLength(2);
    tiles.forEach((tile) => expect(tile).toBeDisabled());
    expect(screen.queryByText('其他材料')).toBeNull();
    act(() => store.setUploadingImage('VISA_UPLOAD_DOCUMENT_OTHER', false));
    screen.getAllByTestId(/^visa-document-other-/).forEach((tile) => expect(tile).toBeEnabled());
  });

  it('takes an open fill offer down once its customer is deleted', () => {
    saveLi();
    typeLiNames();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('visa-auto-enter')).toBeTruthy();
    act(() => rootStore.frequentCustomerStore.removeFrequentCustomer('li'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
    jest.useRealTimers();
    rootStore.frequentCustomerStore.logout();
  });

  it('marks every applicant and recipient field as required', () => {
    openForm();
    // Four applicant fields and three recipient fields; the required passport slot is marked too.
    expect(screen.getAllByText('必填')).toHaveLength(7);
    expect(screen.getAllByText('*')).toHaveLength(8);
  });

  it('keeps bad phone numbers quiet until their field is typed in or next is refused', () => {
    const { application, id } = firstApplicant();
    act(() => {
      application.updatePassportApplicant({ applicantId: id, data: { phoneNumber: '12345' } });
    });
    openForm();
    expect(screen.queryByText('手机号格式不正确')).toBeNull();
    expect(screen.queryByText('收件人手机号不能为空')).toBeNull();

    type('visa-recipient-recipientPhone', '12345');
    expect(screen.getByText('手机号格式不对')).toBeTruthy();
    type('visa-recipient-recipientPhone', '');
    expect(screen.getByText('收件人手机号不能为空')).toBeTruthy();
    // A name typed and erased has been written, so it asks for itself.
    type('visa-recipient-recipientName', '李');
    type('visa-recipient-recipientName', '');
    expect(screen.getByText('收件人姓名不能为空')).toBeTruthy();
    expect(screen.queryByText('收货地址不能为空')).toBeNull();

    fireEvent.press(screen.getByTestId('visa-footer-next'));
    expect(screen.getByText('手机号格式不正确')).toBeTruthy();
    expect(screen.getByText('收货地址不能为空')).toBeTruthy();
  });

  it('keeps the upload sheet open while its picker is open, and closes it once a photo came back', async () => {
    const both = fakeSlot({ id: 'both', typeFile: 'BOTH', isRequired: false });
    act(() => {
      if (store.visaType?.informationManagement) {
        store.visaType.informationManagement.imageInformation = [...SLOTS, both];
      }
    });
    openForm();
    const [applicantId] = Object.keys(store.visaApplicantionStore?.passportApplicants ?? {});
    fireEvent.press(screen.getByTestId('visa-slot-frame-both'));
    expect(screen.getByTestId('visa-upload-sheet')).toBeTruthy();

    mockPick.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('visa-upload-photo')));
    expect(screen.getByTestId('visa-upload-sheet')).toBeTruthy();
    expect(store.uploadApplicantDocument).toMatchObject({ id: 'both', applicantId });

    mockPick.mockResolvedValueOnce({ path: 'file:///tmp/b.jpg', mime: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByTestId('visa-upload-photo')));
    await waitFor(() => expect(screen.queryByTestId('visa-upload-sheet')).toBeNull());
    expect(store.uploadApplicantDocument).toBeUndefined();
    const documents =
      store.visaApplicantionStore?.passportApplicants[applicantId].visaRequiredPhotos;
    await waitFor(() =>
      expect(documents?.both).toMatchObject({ url: UPLOADED, typeFile: 'IMAGE' }),
    );
    expect(screen.getAllByText('列图').length).toBeGreaterThan(0);
  });

  describe('the fill offer', () => {
    const LICENCE = 'http://127.0.0.1:4000/files/licence.jpg';
    const PORTRAIT = 'http://127.0.0.1:4000/files/portrait.jpg';
    const offerFor = (
      images: Partial<Record<'passportPhotoUrl' | 'portraitUrl' | 'businessLicense', string>>,
    ) => {
      saveLi({ nameCn: '李小红', phoneNumber: '13912345678', passportPhotoUrl: '', ...images });
      typeLiNames();
      act(() => jest.advanceTimersByTime(1000));
    };
    afterEach(() => {
      jest.useRealTimers();
      rootStore.frequentCustomerStore.logout();
    });

    it.each([
      ['no picture', {}, undefined, undefined],
      ['one picture, without a count', { portraitUrl: PORTRAIT }, PORTRAIT, undefined],
      [
        'the licence first, counting all',
        { portraitUrl: PORTRAIT, businessLicense: LICENCE },
        LICENCE,
        '+2',
      ],
    ])('shows %s in its picture row', (_case, images, first, count) => {
      offerFor(images);
      const offer = screen.getByTestId('visa-auto-enter');
      expect(screen.getByText('上传图片')).toBeTruthy();
      const thumbnail = screen.queryByTestId('visa-auto-enter-images');
      if (!first) {
        expect(thumbnail).toBeNull();
        return;
      }
      expect(offer).toBeTruthy();
      if (count) expect(screen.getByText(count)).toBeTruthy();
      else expect(screen.queryByText(/^\+\d$/)).toBeNull();
      fireEvent.press(thumbnail as NonNullable<typeof thumbnail>);
      expect(screen.getByTestId('visa-preview-images')).toBeTruthy();
      expect(screen.getByText(first === LICENCE ? '营业执照' : '半身照')).toBeTruthy();
    });

    it('comes back once a filled applicant is edited again', () => {
      offerFor({});
      fireEvent.press(screen.getByTestId('visa-auto-enter-agree'));
      expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
      type('visa-applicant-0-phoneNumber', '13912345670');
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('visa-auto-enter')).toBeTruthy();
    });

    it('is not made for a restored applicant until the block is edited', () => {
      const { application, id } = firstApplicant();
      act(() =>
        application.updatePassportApplicant({
          applicantId: id,
          data: { firstName: 'Li', lastName: 'XiaoHong' },
        }),
      );
      saveLi();
      jest.useFakeTimers();
      openForm();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('visa-auto-enter')).toBeNull();
      type('visa-applicant-0-fullName', '李小红');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('visa-auto-enter')).toBeTruthy();
    });
  });
});
