/*
 * Checks the points tab and the policy tab of the bus information screen by rendering the whole
 * screen over a mocked HTTP layer and pressing its controls. Replies are registered before the
 * screen opens, and the tests then wait for a row or view to appear. Both groups run the same
 * translation cases: shown on success, a toast on failure, nothing offered in Vietnamese. The rest
 * covers loading, cancelled and failed requests. The fixtures differ in which Chinese texts and
 * keys they carry, which decides what must be asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLocalized } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { BusInformationScreen } from '.';

// Jest hoists this call above the imports, so the factory fetches the fake with `require` and
// can't use an imported name. The fake is the module that `shownToasts` comes from, which lets the
// tests read what was announced.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const http = mockHttp();

/**
 * The default trip applies only when the argument is left out; passing `{}` opens the screen
 * without a trip code.
 */
const open = (busInfoData: object = { tripCode: 'T1', seatTemplateId: 40, companyId: 'op-1' }) =>
  renderScreen(BusInformationScreen, {
    name: ROUTE_NAMES.BUS_INFORMATION,
    params: { busInfo: { companyName: 'Sao Việt' }, busInfoData, refundable: true },
    routes: [ROUTE_NAMES.BOOKING_STEP_BUS_TICKET],
  });

/** A provider's office: an English name and address, Chinese only by translation. */
const office = {
  id: 'pp-2',
  name: 'Văn phòng Hà Nội',
  english_name: 'Ha Noi office',
  address: '25 Trần Hưng Đạo',
  english_address: '25 Tran Hung Dao',
  keyName: 'office-name',
  keyAddress: 'office-address',
  unfixed_point: 0,
  real_time: '06:30 31-12-2026',
};
/**
 * Carries its own Chinese name but no Chinese address, and neither `keyName` nor `keyAddress`, so
 * pointTranslationRequest yields an empty list for it.
 */
const door = {
  id: 'pp-3',
  name: 'Đón tận nơi',
  english_name: 'Door pick-up',
  nameCn: '上门接送',
  address: 'Nội thành Hà Nội',
  english_address: 'Ha Noi city centre',
  unfixed_point: 1,
  real_time: '06:00 31-12-2026',
  areaDetail: { latitude: 21.03, longitude: 105.85 },
};

/**
 * Chinese throughout, in the policy and in its one detail, so it needs no translation.
 */
const luggage = {
  id: 'pol-1',
  key: 'policy-1',
  name: 'Hành lý',
  english_name: 'Luggage',
  nameCn: '行李',
  details: [
    {
      id: 'd1',
      key: 'policy-1-1',
      title: 'Tối đa 20kg',
      english_title: 'Up to 20 kg',
      nameCn: '最多20公斤',
    },
  ],
};
/**
 * No Chinese at either level, only keys: next to `luggage` it shows that a request holds just the
 * missing texts.
 */
const children = {
  id: 'pol-2',
  key: 'policy-2',
  name: 'Trẻ em',
  english_name: 'Children',
  details: [
    { id: 'd2', key: 'policy-2-1', title: 'Dưới 5 tuổi miễn vé', english_title: 'Under 5 free' },
  ],
};

/**
 * Picks the translation requests out of the recorded posts, so tests can count them and read the
 * first body.
 */
const translations = () => http.history.post.filter((r) => /translate-text/.test(r.url ?? ''));

// Clears what the tests share: replies, toasts, stored data and the ticket store. The HTTP reset
// comes first because it would also drop the cancellation-policy reply registered at the end.
// Chinese is the default language, which some cases override.
beforeEach(() => {
  http.reset();
  clearToasts();
  resetLocalStorage();
  rootStore.ticketBusStore.clearForSignOut();
  userProfileStore.setLanguage('cn');
  http.onGet(/cancellation-policy/).reply(200, { detail: [] });
});

describe('the points tab', () => {
  beforeEach(() => {
    http.onGet(/get-bus-operator-policy/).reply(200, []);
  });

  // Each row gives the language, a title, the translation reply and the Chinese lines expected. An
  // undefined reply registers none, and an undefined last column marks the cases that end before
  // any Chinese shows.
  it.each([
    [
      'cn',
      'a translation is shown',
      [200, { 'office-name': '河内售票处', 'office-address': '河内陈兴道路25号' }],
      { name: '河内售票处', address: '河内陈兴道路25号' },
    ],
    ['cn', 'a failed translation says so', [500, {}], undefined],
    ['vi', 'no translation is offered', undefined, undefined],
  ] as const)('in %s, %s', async (language, _outcome, reply, chinese) => {
    userProfileStore.setLanguage(language);
    if (reply) http.onPost(/translate-text/).replyOnce(reply[0], reply[1]);
    http.onGet(/get-seat-map/).reply(200, { pickupPoints: [office], dropOffPoints: [] });
    open();
    const row = await screen.findByTestId('bus-point-pp-2');
    // The Chinese interface reads the English texts first; the Vietnamese one its own.
    expect(within(row).getByTestId('bus-point-pp-2-title')).toHaveTextContent(
      language === 'cn' ? '06:30 Ha Noi office' : '06:30 Văn phòng Hà Nội',
    );
    expect(
      within(row).getByText(language === 'cn' ? '25 Tran Hung Dao' : '25 Trần Hưng Đạo'),
    ).toBeTruthy();
    if (language === 'vi') {
      expect(within(row).queryByTestId('bus-point-pp-2-translate')).toBeNull();
      expect(translations()).toHaveLength(0);
      return;
    }
    fireEvent.press(within(row).getByTestId('bus-point-pp-2-translate'));
    await waitFor(() => expect(translations()).toHaveLength(1));
    // The Vietnamese originals are sent, not the English texts on screen, with the name before the
    // address as pointTranslationRequest builds them.
    expect(JSON.parse(translations()[0].data)).toEqual({
      data: [
        { key: 'office-name', text: 'Văn phòng Hà Nội' },
        { key: 'office-address', text: '25 Trần Hưng Đạo' },
      ],
    });
    // A failure is told by a toast, and the control reads 翻译 again so the user can retry.
    if (!chinese) {
      await waitFor(() => expect(shownToasts).toContain(getLocalized('chat.hideSessionError')));
      expect(within(row).queryByTestId('bus-point-pp-2-name-cn')).toBeNull();
      expect(within(row).getByTestId('bus-point-pp-2-translate')).toHaveTextContent('翻译');
      return;
    }
    expect(await within(row).findByTestId('bus-point-pp-2-name-cn')).toHaveTextContent(
      chinese.name,
    );
    expect(within(row).getByTestId('bus-point-pp-2-address-cn')).toHaveTextContent(chinese.address);
    // "取消翻译" hides the Chinese lines; "翻译" shows them again without asking again.
    fireEvent.press(within(row).getByText('取消翻译'));
    expect(within(row).queryByTestId('bus-point-pp-2-name-cn')).toBeNull();
    fireEvent.press(within(row).getByText('翻译'));
    expect(within(row).getByTestId('bus-point-pp-2-name-cn')).toHaveTextContent(chinese.name);
    // Still one request after hiding and showing: the translations are kept, so the second press
    // finds nothing left to ask.
    expect(translations()).toHaveLength(1);
  });

  it("shows a point's own Chinese only on request, and asks only for what it lacks", async () => {
    http.onGet(/get-seat-map/).reply(200, { pickupPoints: [door] });
    http.onPost(/translate-text/).reply(200, {});
    open();
    const row = await screen.findByTestId('bus-point-pp-3');
    // An unfixed point asks for the address and shows no distance.
    expect(within(row).getByTestId('bus-point-pp-3-request')).toHaveTextContent(
      getLocalized('busTicket.request'),
    );
    expect(within(row).queryByTestId('bus-point-pp-3-distance')).toBeNull();
    expect(within(row).queryByTestId('bus-point-pp-3-name-cn')).toBeNull();
    fireEvent.press(within(row).getByTestId('bus-point-pp-3-translate'));
    // Without keys there is nothing the reply could be matched to: no request.
    expect(within(row).getByTestId('bus-point-pp-3-name-cn')).toHaveTextContent('上门接送');
    expect(translations()).toHaveLength(0);
    // An absent drop-off list is an empty one, without a message.
    fireEvent.press(screen.getByTestId('bus-points-tab-dropOffPoint'));
    const dropOff = await screen.findByTestId('bus-points-dropOffPoint');
    expect(within(dropOff).queryByTestId(/^bus-point-/)).toBeNull();
    expect(screen.queryByTestId('bus-points-not-supported')).toBeNull();
  });

  it('asks a door drop-off for the address in the one notice of every door point', async () => {
    http.onGet(/get-seat-map/).reply(200, { pickupPoints: [], dropOffPoints: [door] });
    open();
    fireEvent.press(await screen.findByTestId('bus-points-tab-dropOffPoint'));
    const dropOff = await screen.findByTestId('bus-points-dropOffPoint');
    expect(await within(dropOff).findByTestId('bus-point-pp-3-request')).toHaveTextContent(
      getLocalized('busTicket.request'),
    );
  });

  it('shows the loader and the sub-tabs while loading, then the points', async () => {
    // Holds the reply back until `respond` is called, which keeps the loading state on screen for
    // the checks in between.
    const seatMap = deferReply(http, 'get', /get-seat-map/);
    open();
    await seatMap.requested;
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('bus-points-tab-pickUpPoint')).toBeTruthy();
    expect(screen.queryByText(getLocalized('busTicket.notSupported'))).toBeNull();
    seatMap.respond(200, { pickupPoints: [office], dropOffPoints: [] });
    expect(await screen.findByTestId('bus-point-pp-2')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves the not-supported view when the loader is cancelled', async () => {
    http
      .onGet(/get-seat-map/)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { pickupPoints: [office] }]), 300),
          ),
      );
    open();
    fireEvent.press(await screen.findByTestId('loading-cancel'));
    expect(await screen.findByTestId('bus-points-not-supported')).toBeTruthy();
    // Waiting 400 ms outlasts the 300 ms reply, so it is past due by the last check: a late answer
    // must not bring the points back after a cancel. `act` lets React apply any update it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('bus-point-pp-2')).toBeNull();
  });

  it.each([
    ['a failed request', { tripCode: 'T1' }, 500],
    ['an empty body', { tripCode: 'T1' }, 204],
    ['no trip code', {}, undefined],
  ])('leaves the not-supported view after %s', async (_case, busInfoData, status) => {
    // The row without a trip code registers no reply. A 204 gets an empty string for its body, the
    // 500 an empty object.
    if (status) http.onGet(/get-seat-map/).reply(status, status === 204 ? '' : {});
    open(busInfoData);
    const view = await screen.findByTestId('bus-points-not-supported');
    expect(within(view).getByText(getLocalized('busTicket.notSupported'))).toBeTruthy();
    expect(within(view).getByText(getLocalized('busTicket.notBookable'))).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownToasts).toHaveLength(0);
  });
});

describe('the policy tab', () => {
  // The points tab is the first one shown whenever the screen opens, so its request needs an
  // answer here too, even an empty one.
  beforeEach(() => {
    http.onGet(/get-seat-map/).reply(200, { pickupPoints: [], dropOffPoints: [] });
  });

  // Needs the policy reply registered beforehand, because the tab is waited for and joins the bar
  // only once the screen knows of a policy. Returns the tab's container for scoped queries.
  const openPolicy = async () => {
    open();
    fireEvent.press(await screen.findByTestId('bus-info-tab-policy'));
    return screen.findByTestId('bus-policy');
  };

  it.each([
    ['cn', 'a translation is shown', [200, { 'policy-2': '儿童', 'policy-2-1': '5岁以下免票' }]],
    ['cn', 'a failed translation says so', [500, {}]],
    ['vi', 'no translation is offered', undefined],
  ] as const)('in %s, %s', async (language, outcome, reply) => {
    userProfileStore.setLanguage(language);
    // One policy with its own Chinese and one without, so the list is only partly Chinese at
    // first.
    http.onGet(/get-bus-operator-policy/).reply(200, [luggage, children]);
    if (reply) http.onPost(/translate-text/).replyOnce(reply[0], reply[1]);
    const tab = await openPolicy();
    const list = await within(tab).findByTestId('bus-policy-list');
    const english = language === 'cn';
    expect(within(list).getByText(english ? '1. Luggage' : '1. Hành lý')).toBeTruthy();
    expect(
      within(list).getByText(english ? '- Under 5 free' : '- Dưới 5 tuổi miễn vé'),
    ).toBeTruthy();
    if (language === 'vi') {
      expect(within(tab).queryByTestId('bus-policy-translate')).toBeNull();
      expect(within(tab).queryByTestId('bus-policy-translated')).toBeNull();
      return;
    }
    // One policy being Chinese already isn't enough: the Chinese list stays away until the other
    // has its texts too.
    expect(within(tab).queryByTestId('bus-policy-translated')).toBeNull();
    fireEvent.press(within(tab).getByText('查看翻译'));
    await waitFor(() => expect(translations()).toHaveLength(1));
    // Only what has no Chinese of its own, each policy before its details.
    expect(JSON.parse(translations()[0].data)).toEqual({
      data: [
        { key: 'policy-2', text: 'Trẻ em' },
        { key: 'policy-2-1', text: 'Dưới 5 tuổi miễn vé' },
      ],
    });
    if (outcome === 'a failed translation says so') {
      await waitFor(() => expect(shownToasts).toContain(getLocalized('chat.hideSessionError')));
      expect(within(tab).getByTestId('bus-policy-translate')).toBeTruthy();
      expect(within(tab).queryByTestId('bus-policy-translated')).toBeNull();
      return;
    }
    // Own and translated texts share one list, numbered as in the original: 行李 stays 1 and 儿童
    // stays 2.
    const chinese = await within(tab).findByTestId('bus-policy-translated');
    expect(within(tab).getByText('翻译')).toBeTruthy();
    expect(within(chinese).getByText('1. 行李')).toBeTruthy();
    expect(within(chinese).getByText('- 最多20公斤')).toBeTruthy();
    expect(within(chinese).getByText('2. 儿童')).toBeTruthy();
    expect(within(chinese).getByText('- 5岁以下免票')).toBeTruthy();
    expect(within(tab).queryByTestId('bus-policy-translate')).toBeNull();
  });

  it('shows the Chinese list at once when the operator wrote it in Chinese', async () => {
    // No translation reply is registered: with nothing missing, the list must show without a
    // press.
    http.onGet(/get-bus-operator-policy/).reply(200, [luggage]);
    const tab = await openPolicy();
    expect(await within(tab).findByTestId('bus-policy-translated')).toBeTruthy();
    expect(within(tab).queryByTestId('bus-policy-translate')).toBeNull();
  });

  it('loads on its own with the loader, and says so, never as no policy, when its own load fails', async () => {
    // The screen's check finds a policy; the tab's own load fails later.
    http
      .onGet(/get-bus-operator-policy/)
      .replyOnce(200, [luggage])
      .onGet(/get-bus-operator-policy/)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 50)));
    // The two one-time replies are used in order: the 200 goes to the screen's check and makes the
    // tab appear, the 500 to the tab's own load. The 50 ms delay on the second leaves time to see
    // the loader text.
    open();
    fireEvent.press(await screen.findByTestId('bus-info-tab-policy'));
    expect(await screen.findByText(`${getLocalized('pleaseWaiting')}...`)).toBeTruthy();
    expect(await screen.findByTestId('bus-policy-failed')).toBeTruthy();
    expect(screen.queryByText(getLocalized('busTicket.noBusPolicy'))).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownToasts).toHaveLength(0);
  });
});
