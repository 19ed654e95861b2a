/*
 * Drives the visa details screen and its shared step header through rendered output, with the real
 * root store behind them. Tests that need a chosen visa call choose first, which fills the store
 * from mocked replies, then render, fire presses, scrolls or layout events, and read the result
 * from the screen or the store. Navigation is detected by a route-… test id appearing. Since the
 * store is shared by all tests, it is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { VisaApplicationStore } from '@/stores/visa/VisaApplicationStore';
import { fakePriceSetting, fakeVisa, fakeVisaType } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetVisaScreen } from '@/test/visaCatalogue';
import { changeLanguage } from '@/core/i18n';

import { VisaDetail } from '.';
import { VisaHeader } from '../components/VisaHeader';
import { withOneColon } from './VisaDetailPages';

// Jest hoists this call above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const store = rootStore.visaStore;
const ROUTES = [ROUTE_NAMES.VISA_SERVICE, ROUTE_NAMES.VISA_ENTER_INFORMATION];

/**
 * Puts a complete choice into the store: one visa, one type and price setting p1. The overrides
 * are spread last and shallowly, so passing contentManagement replaces the whole object built
 * here, photo address included.
 */
const choose = async (typeOverrides = {}) => {
  const http = mockHttp();
  http
    .onGet(/client\/visas\?/)
    .reply(200, { data: [fakeVisa({ id: 'v1', nameCn: '旅游签证', name: 'Du Lịch' })] });
  http.onGet(/visa-types\?/).reply(200, {
    data: [
      fakeVisaType({
        id: 't1',
        nameCn: '贴纸签证',
        contentManagement: {
          ...fakeVisaType().contentManagement,
          content: '<p>Hộ chiếu gốc</p>',
          contentCn: '<p>护照原件</p>',
          scopeProcessingCn: '中国公民',
          expressDeliverySupportCn: '全国快递',
          passportPhotoRequirementUrl: 'http://x/req.png',
          visaUrl: 'http://x/visa.png',
        },
        ...typeOverrides,
      }),
    ],
  });
  http
    .onGet(/visa-price-settings\?/)
    .reply(200, { data: [fakePriceSetting({ id: 'p1', price: 350 })] });
  // The lists must have arrived before p1 is selected, and the mock is taken away only after the
  // fetch is done.
  await act(() => store.fetchListVisa());
  act(() => store.setVisaPriceSettingId('p1'));
  http.restore();
};

beforeEach(() => {
  resetVisaScreen();
  act(() => store.clear());
});

describe('the visa details step', () => {
  // No choose call here: with the store just cleared, the screen takes its early return and draws
  // the header alone.
  it('without a chosen entry option shows only its titled header, whose back leads to the register tab', async () => {
    renderScreen(VisaDetail, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    expect(screen.queryByTestId('visa-detail-screen')).toBeNull();
    expect(screen.getByTestId('visa-step-title')).toHaveTextContent('签证步骤-1（阅读)');
    fireEvent.press(screen.getByTestId('visa-step-back'));
    await waitFor(() => expect(screen.getByTestId('route-VISA_SERVICE')).toBeTruthy());
  });

  it('shows the summary, the basic rows and the requirements, and goes on without a check', async () => {
    await choose();
    renderScreen(VisaDetail, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-detail-screen')).toBeTruthy());
    // The stay (not the validity) goes into the entry line, the name in lower case.
    expect(screen.getByTestId('visa-detail-entry-line').props.children).toBe('30 天单次旅游签证');
    // The amount and the per-person suffix are two strings inside one text element, so they match
    // as a single text.
    expect(screen.getByText('¥ 350/人')).toBeTruthy();
    expect(screen.getByTestId('visa-detail-visa.titleStayDuration').props.children).toBe('30 天');
    expect(screen.getByTestId('visa-detail-visa.titleValidityDays').props.children).toBe('3 月');
    // The four days come from a constant in the basic page, not from the mocked replies.
    expect(screen.getByText('4个工作日')).toBeTruthy();
    expect(screen.getByText('支持快递:')).toBeTruthy();
    expect(screen.getByText('全国快递')).toBeTruthy();
    // This has to run before the photo tab is pressed. That page repeats the needed content, and
    // getByText throws when it finds two matches.
    expect(screen.getByText('护照原件')).toBeTruthy();

    fireEvent.press(screen.getByTestId('visa-detail-tab-PHOTO_GUIDELINES'));
    expect(screen.getByTestId('visa-photo-guidelines')).toBeTruthy();

    // The leave button is hidden on this step and takes no presses.
    fireEvent.press(screen.getByTestId('visa-step-cancel'));
    expect(screen.queryByTestId('route-VISA_SERVICE')).toBeNull();

    fireEvent.press(screen.getByTestId('visa-footer-next'));
    await waitFor(() => expect(screen.getByTestId('route-VISA_ENTER_INFORMATION')).toBeTruthy());
    // Going forward must keep the selection, since the next step works on the same store.
    expect(store.visaPriceSettingId).toBe('p1');
  });

  // Both buttons lead to the same place and differ only in the store: the header's handler clears
  // the price setting before it navigates, the footer's does not.
  it.each([
    ['the footer back keeps', 'visa-footer-back', 'p1'],
    ['the header back drops', 'visa-step-back', undefined],
  ])('%s the entry option on the way to the register tab', async (_case, button, option) => {
    await choose();
    renderScreen(VisaDetail, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-detail-screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.getByTestId('route-VISA_SERVICE')).toBeTruthy());
    expect(store.visaPriceSettingId).toBe(option);
  });

  it('builds the requirements page when it is first swiped to and marks its tab', async () => {
    await choose();
    renderScreen(VisaDetail, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-detail-screen')).toBeTruthy());
    expect(screen.queryByTestId('visa-photo-guidelines')).toBeNull();
    // The screen divides the scroll offset by this same window width, so an offset of one width
    // rounds to page 1 and an offset of 0 to page 0.
    const { width } = Dimensions.get('window');
    fireEvent(screen.getByTestId('visa-detail-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId('visa-photo-guidelines')).toBeTruthy();
    expect(screen.getByTestId('visa-detail-tab-PHOTO_GUIDELINES')).toBeSelected();
    // Back to the first page keeps the second one built.
    fireEvent(screen.getByTestId('visa-detail-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(screen.getByTestId('visa-detail-tab-BASE_INFO')).toBeSelected();
    expect(screen.getByTestId('visa-photo-guidelines')).toBeTruthy();
  });

  it('has the tab area fill the page until both pages are measured, then take the height of the page in front', async () => {
    await choose();
    renderScreen(VisaDetail, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-detail-screen')).toBeTruthy());
    // The growing style is what makes the area fill the page, so its presence tells the two modes
    // apart.
    const fills = () =>
      StyleSheet.flatten(screen.getByTestId('visa-detail-tab-area').props.style).flexGrow === 1;
    // No native layout runs under test, so heights reach the screen only through layout events
    // fired by hand.
    const layOut = (page: string, height: number) =>
      fireEvent(screen.getByTestId(`visa-detail-page-${page}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });

    // Only the first page is measured: the requirements page has not been built yet.
    layOut('BASE_INFO', 300);
    // The measured heights are now 300 and 0, and a single zero is enough to keep the area
    // filling.
    expect(fills()).toBe(true);

    // The press builds the second page; without it there would be no element to send the layout
    // event to.
    fireEvent.press(screen.getByTestId('visa-detail-tab-PHOTO_GUIDELINES'));
    layOut('PHOTO_GUIDELINES', 500);
    // Both pages are measured but the tab bar is not yet.
    expect(fills()).toBe(true);
    fireEvent(screen.getByTestId('visa-detail-tab-BASE_INFO'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 195, height: 40 } },
    });
    // With 300, 500 and a bar of 40 all above zero the area stops growing. The pager takes 500
    // because the photo tab is in front.
    expect(fills()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('visa-detail-pager').props.style).height).toBe(
      500,
    );
  });

  it('leaves out the requirements page and the needed content when the type lacks them', async () => {
    // A Chinese text that is empty hides the block even though the other language has one.
    await choose({
      contentManagement: { ...fakeVisaType().contentManagement, content: 'only vi', contentCn: '' },
    });
    renderScreen(VisaDetail, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-detail-screen')).toBeTruthy());
    expect(screen.queryByTestId('visa-content-need')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-detail-tab-PHOTO_GUIDELINES'));
    expect(screen.getByTestId('visa-photo-guidelines-empty')).toBeTruthy();
  });

  it.each([
    ['支持快递', '支持快递:'],
    ['支持快递：', '支持快递:'],
    ['Hỗ trợ chuyển phát', 'Hỗ trợ chuyển phát:'],
  ])('the delivery label %j ends with one colon', (label, shown) => {
    // Covers a label without a colon, one with a full-width colon, which is swapped for the plain
    // one, and one in Latin script.
    expect(withOneColon(label)).toBe(shown);
  });
});

describe('the step header', () => {
  // The header on its own, with its right side visible, which the details screen hides. The left
  // press does nothing because only leaving by the cancel button is tested.
  const Step = () => <VisaHeader title="step" isShowInfo onPressLeft={() => undefined} />;

  it('leaves a fresh application at once, without clearing it', async () => {
    await choose();
    // Held before leaving so that toBe can prove the store still has the very same object, not an
    // equal new one.
    const application = store.visaApplicantionStore;
    renderScreen(Step, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    expect(screen.getByTestId('visa-step-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visa-step-cancel'));
    await waitFor(() => expect(screen.getByTestId('route-VISA_SERVICE')).toBeTruthy());
    expect(screen.queryByTestId('visa-discard-sheet')).toBeNull();
    expect(store.visaApplicantionStore).toBe(application);
  });

  // The left answer keeps the draft and leaves; the right one empties it first.
  it.each([
    ['cn', '是否取消已输入的信息资料', '保存', 2, 'p1'],
    ['cn', '是否取消已输入的信息资料', '是', 1, undefined],
    ['vi', 'Huỷ toàn bộ dữ liệu đã nhập vào？', 'Không', 2, 'p1'],
    ['vi', 'Huỷ toàn bộ dữ liệu đã nhập vào？', 'Có', 1, undefined],
  ])('asks before leaving entered data (%s): %j answered %j', async (...row) => {
    const [language, question, answer, applicants, option] = row;
    changeLanguage(language);
    await choose();
    // The reference is taken before leaving, so the applicant count can still be read from it
    // afterwards.
    const application = store.visaApplicantionStore as VisaApplicationStore;
    // A second applicant makes the draft count as entered data, so cancel asks first. Afterwards a
    // count of 2 means the draft was kept and 1 that it was emptied.
    act(() => application.plusPassportApplicant());
    renderScreen(Step, { name: ROUTE_NAMES.VISA_DETAIL, routes: ROUTES });
    fireEvent.press(screen.getByTestId('visa-step-cancel'));
    expect(screen.getByText(question)).toBeTruthy();
    // The backdrop only closes the sheet.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('visa-discard-sheet')).toBeNull();
    expect(screen.queryByTestId('route-VISA_SERVICE')).toBeNull();

    // The backdrop closed the sheet without an answer, so it has to be opened again.
    fireEvent.press(screen.getByTestId('visa-step-cancel'));
    fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(screen.getByTestId('route-VISA_SERVICE')).toBeTruthy());
    expect(application.totalPassportApplicants).toBe(applicants);
    expect(store.visaPriceSettingId).toBe(option);
  });
});
