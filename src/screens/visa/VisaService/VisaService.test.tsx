/*
 * Drives the whole visa service screen against a fake HTTP layer and checks what a user sees, from
 * the default choice and failed loads to the sign-in gate and the China notice. Before each case
 * the handlers are set up again and the session is signed out. Two module-level values let a case
 * steer its surroundings: unreachable makes chosen lists fail, and reportReachability plays the
 * network. The root store is shared by all cases, so some of them undo at their end what they put
 * into it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { VisaApplicationStore } from '@/stores/visa/VisaApplicationStore';
import { VISA_WORK_ID } from '@/stores/visa/visaWork';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { fakePriceSetting, fakeVisa, fakeVisaType } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage, getLocalized } from '@/core/i18n';
import type { ReachabilityReport } from '@/platform/network';
import { HTMLViewer } from '@/ui/overlays/htmlViewer';

import { VisaService } from '.';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * The listener now subscribed to the mocked network module, or null when there is none. Cases call
 * it to report a change of the link.
 */
let reportReachability: ((next: ReachabilityReport) => void) | null = null;
// The listener is told at once that the link is up, so the screen starts online without any help
// from the case. Only the latest subscriber is kept.
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (next: ReachabilityReport) => void) => {
    reportReachability = listener;
    listener({ isConnected: true });
    return () => {
      reportReachability = null;
    };
  },
}));

/** The catalogue lists the server cannot answer for now (the link dropped on their way). */
const unreachable = new Set<'visas' | 'types' | 'prices'>();
/**
 * The set is read when a request is answered, not when the handler is registered, so a case can
 * break or mend a list halfway. With 'types' in the set a types request gets 503, while visas and
 * prices still call answer.
 */
const failOr = (list: 'visas' | 'types' | 'prices', answer: () => [number, unknown]) =>
  unreachable.has(list) ? ([503, {}] as [number, unknown]) : answer();

/**
 * URL rejects a relative address without a base, so a dummy one is given; it has no effect on the
 * parameter that is read.
 */
const query = (url: string | undefined, name: string) =>
  new URL(url ?? '', 'http://x').searchParams.get(name) ?? '';

/**
 * Keyed by the visa id sent in filter.visaId. Each type id here is in turn a key of PRICES, so
 * tour leads to express and express to the option single. Only the format note of express is
 * marked to be shown.
 */
const TYPES: Record<string, unknown[]> = {
  tour: [
    fakeVisaType({
      id: 'express',
      name: 'Nhanh',
      nameCn: '快递签',
      noteManagement: {
        formatNote: { content: '<p>vi</p>', contentCn: '<p>格式提示</p>', isShow: true },
        entryNote: { content: '', contentCn: '', isShow: false },
      },
    }),
    fakeVisaType({ id: 'pickup', index: 1, name: 'Lấy', nameCn: '自取签' }),
  ],
  work2: [fakeVisaType({ id: 'biz', nameCn: '商务型' })],
};
/**
 * Keyed by the type id sent in filter.visaTypeId. The multi option has no stay unit, so its card
 * reads "30/" where the others name the unit.
 */
const PRICES: Record<string, unknown[]> = {
  express: [
    fakePriceSetting({ id: 'single', price: 350, labels: [{ name: 'Hot', nameCn: '热门' }] }),
  ],
  pickup: [
    fakePriceSetting({
      id: 'multi',
      entryType: 'MULTIPLE_ENTRY',
      price: 980,
      stayDurationUnitType: undefined,
    }),
  ],
  biz: [fakePriceSetting({ id: 'biz-option', price: 1680 })],
};

describe('the register tab of the visa service', () => {
  const http = mockHttp();
  // The viewer's renderer is its own chunk; have it ready as a second visit would.
  beforeAll(() => HTMLViewer.preload());

  beforeEach(() => {
    // Drafts, stored values, alerts and recorded requests are cleared before the handlers are
    // added, so the counts and the last alert seen in a case come from that case.
    VisaApplicationStore.clearRegistry();
    resetLocalStorage();
    changeLanguage('cn');
    clearAlerts();
    http.reset();
    unreachable.clear();
    http.onGet(/client\/visas\?/).reply(() =>
      failOr('visas', () => [
        200,
        {
          data: [
            fakeVisa({ id: 'tour', nameCn: '旅游' }),
            fakeVisa({ id: 'work2', position: 2, nameCn: '商务' }),
          ],
        },
      ]),
    );
    // The reply depends on the visa asked for, so choosing another visa brings other types.
    http
      .onGet(/visa-types\?/)
      .reply((config) =>
        failOr('types', () => [200, { data: TYPES[query(config.url, 'filter.visaId')] }]),
      );
    http
      .onGet(/visa-price-settings\?/)
      .reply((config) =>
        failOr('prices', () => [200, { data: PRICES[query(config.url, 'filter.visaTypeId')] }]),
      );
    http
      .onGet(/work-permit-manager$/)
      .reply(200, { noteContent: '<p>vi</p>', noteContentCn: '<p>工作证请联系客服</p>' });
    // Answers whatever the handlers above do not name, the frequent customers among them, with an
    // empty object. It is registered last so that the specific handlers come first.
    http.onAny().reply(200, {});
    // Cases begin signed out; one that needs a user signs in by itself.
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
  });

  // Returns once the card of the first option is shown. That takes three replies in a row, as the
  // types need a visa id and the prices need a type id.
  const open = async () => {
    renderScreen(VisaService, {
      name: ROUTE_NAMES.VISA_SERVICE,
      routes: [ROUTE_NAMES.VISA_DETAIL],
    });
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-single')).toBeTruthy());
  };

  it('shows the first visa, its first type and that type’s entry cards, and follows the choice', async () => {
    await open();
    // Nothing has been pressed so far, so the first visa and its first type must have been
    // selected without the user.
    expect(screen.getByTestId('visa-item-tour')).toBeChecked();
    expect(screen.getByTestId('visa-type-item-express')).toBeChecked();
    const card = within(screen.getByTestId('visa-entry-option-single'));
    expect(card.getByText(/30 天\//)).toBeTruthy();
    expect(card.getByText(/¥ 350/)).toBeTruthy();
    expect(card.getByText('/人')).toBeTruthy();
    expect(card.getByText('停留30 天，3 月有效期')).toBeTruthy();
    expect(card.getByText('热门')).toBeTruthy();
    expect(screen.getByText('格式提示')).toBeTruthy();

    fireEvent.press(screen.getByTestId('visa-type-item-pickup'));
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-multi')).toBeTruthy());
    // A missing unit shows the number alone.
    expect(
      within(screen.getByTestId('visa-entry-option-multi')).getByText('30/多次入境'),
    ).toBeTruthy();
    expect(screen.getByText(/多次入境/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('visa-item-work2'));
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-biz-option')).toBeTruthy());
    // The types of the earlier visa must be gone, not merely unchecked.
    expect(screen.queryByTestId('visa-type-item-express')).toBeNull();

    // The work visa ends in a note and not in price cards. The text comes from the
    // work-permit-manager reply, in Chinese because the language was set to cn.
    fireEvent.press(screen.getByTestId(`visa-item-${VISA_WORK_ID}`));
    await waitFor(() => expect(screen.getByTestId('visa-work-permit-note')).toBeTruthy());
    expect(screen.getByText('工作证请联系客服')).toBeTruthy();
    expect(screen.queryByTestId(/^visa-entry-option-/)).toBeNull();
  });

  it.each(['visas', 'types', 'prices'] as const)(
    'says the %s could not load instead of an empty choice, and fills itself once the link is back',
    async (list) => {
      // Has to be set before rendering, because the lists are requested as soon as the screen
      // mounts.
      unreachable.add(list);
      renderScreen(VisaService, {
        name: ROUTE_NAMES.VISA_SERVICE,
        routes: [ROUTE_NAMES.VISA_DETAIL],
      });
      const failed = await screen.findByTestId('visa-catalogue-failed');
      expect(within(failed).getByText(getLocalized('loadFailed'))).toBeTruthy();
      // A failure at any of the three steps leaves no price card, since the prices come last in
      // the chain.
      expect(screen.queryByTestId(/^visa-entry-option-/)).toBeNull();

      unreachable.clear();
      // The link is reported down first because the listener was already told it was up when it
      // subscribed. Only the pair makes a real change from offline to online.
      act(() => reportReachability?.({ isConnected: false }));
      act(() => reportReachability?.({ isConnected: true }));
      await waitFor(() => expect(screen.getByTestId('visa-entry-option-single')).toBeTruthy());
      expect(screen.getByTestId('visa-item-tour')).toBeChecked();
      expect(screen.getByTestId('visa-type-item-express')).toBeChecked();
      expect(screen.queryByTestId('visa-catalogue-failed')).toBeNull();
    },
  );

  it('retries a failed list when the retry is pressed', async () => {
    unreachable.add('types');
    renderScreen(VisaService, {
      name: ROUTE_NAMES.VISA_SERVICE,
      routes: [ROUTE_NAMES.VISA_DETAIL],
    });
    await screen.findByTestId('visa-catalogue-failed');
    // Mended before the press, or the retry would meet the same 503. No change of the link is
    // reported here, so the press alone has to start the new request.
    unreachable.clear();
    fireEvent.press(screen.getByTestId('visa-catalogue-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-single')).toBeTruthy());
  });

  it('asks a signed-out user to sign in before an entry card opens anything', async () => {
    await open();
    fireEvent.press(screen.getByTestId('visa-entry-option-single'));
    // The press may only raise the sign-in alert. With the option id still undefined and no detail
    // route shown, nothing was begun behind the alert.
    expect(lastAlert()?.title).toBe('登录');
    expect(rootStore.visaStore.visaPriceSettingId).toBeUndefined();
    expect(screen.queryByTestId('route-VISA_DETAIL')).toBeNull();

    // Once signed in, the same press goes through: it stores the option id, opens the detail route
    // and starts a draft with one applicant.
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED));
    fireEvent.press(screen.getByTestId('visa-entry-option-single'));
    await waitFor(() => expect(screen.getByTestId('route-VISA_DETAIL')).toBeTruthy());
    expect(rootStore.visaStore.visaPriceSettingId).toBe('single');
    expect(rootStore.visaStore.visaApplicantionStore?.totalPassportApplicants).toBe(1);
    // The chosen option lives in the shared root store and would otherwise still be set when the
    // next case begins.
    act(() => rootStore.visaStore.setVisaPriceSettingId());
  });

  it('asks for the frequent customers when first shown, and not again once they are loaded', async () => {
    // Counts over the recorded requests of the whole case, so both renders add to the same number.
    const customerRequests = () =>
      http.history.get.filter((request) => /visa-common-info$/.test(request.url ?? '')).length;
    // Logs the shared customer store out first, so that the first screen has to ask.
    act(() => rootStore.frequentCustomerStore.logout());
    const first = renderScreen(VisaService, { name: ROUTE_NAMES.VISA_SERVICE });
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-single')).toBeTruthy());
    expect(customerRequests()).toBe(1);
    first.unmount();

    // The fake server's reply to the customer request holds no customers, so one is added by hand
    // to make the store count as loaded. The second mount must then leave the count at 1.
    act(() =>
      rootStore.frequentCustomerStore.addFrequentCustomer({ id: 'fc-1', nationality: 'CN' }),
    );
    renderScreen(VisaService, { name: ROUTE_NAMES.VISA_SERVICE });
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-single')).toBeTruthy());
    expect(customerRequests()).toBe(1);
    act(() => rootStore.frequentCustomerStore.logout());
  });

  it('shows the China notice and returns to the Vietnam tab with the choice kept', async () => {
    await open();
    fireEvent.press(screen.getByTestId('visa-type-item-pickup'));
    await waitFor(() => expect(screen.getByTestId('visa-entry-option-multi')).toBeTruthy());
    // Taken after the pickup prices have arrived, so any request made by the trip to the China tab
    // and back would show as a higher count at the end.
    const requests = http.history.get.length;
    fireEvent.press(screen.getByTestId('visa-destination-VISA_GO_TO_CHINA'));
    expect(lastAlert()?.title).toBe('此功能还在开发中\n请稍后再试');
    // Pressing the button of the notice is what brings the Vietnam tab back.
    act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('visa-destination-VISA_GO_TO_VIETNAM')).toBeSelected();
    expect(screen.getByTestId('visa-type-item-pickup')).toBeChecked();
    expect(http.history.get.length).toBe(requests);
  });
});
