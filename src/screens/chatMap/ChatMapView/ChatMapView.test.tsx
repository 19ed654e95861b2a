/*
 * Tests the location screen and its helpers against a signed-in chat world with a fake IM bridge,
 * a mocked app client and a separately mocked outside client for geocoding. The screen tests
 * follow one path: the position is geocoded, the results become a list, a chosen place is
 * confirmed, and its map picture is uploaded before the message goes to the bridge. Later groups
 * call the send chain, the distance and the target name directly. Each test gets new mocks and an
 * open conversation, and the teardown removes them again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { fileTransfer } from '@/platform/fileTransfer';
import { panelSnapshot } from '@/platform/map/panelSnapshot';
import { userProfileStore } from '@/stores/userProfile';
import {
  LAN,
  openConversation,
  signInChatExtrasWorld,
  signOutChatExtrasWorld,
} from '@/test/chatExtrasWorld';
import { settle } from '@/test/conversationWorld';
import type { FakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { distanceToNearestPositionOf, targetNameOf } from './locationRecord';
import { sendChosenLocation } from './sendLocation';

import { ChatMapView } from '.';

// Jest lifts these mocks above the imports, so each factory requires its fake inside itself; an
// imported name would not be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

/**
 * TRANG_TIEN lies 0.004 degrees south and 0.0017 degrees east of this point, about 445 m and 177
 * m, which together give the distance the first test expects.
 */
const ME_AT = { latitude: 21.0285, longitude: 105.8542 };
const place = (name: string, address: string, lat: number, lng: number) => ({
  name,
  address,
  geometry: { location: { lat, lng } },
});
const OWN = place('Hồ Hoàn Kiếm', 'Đinh Tiên Hoàng, Hà Nội', 21.0288, 105.8525);
/**
 * The spaces around the address are deliberate: the record sent later must hold it trimmed.
 */
const TRANG_TIEN = place('24 Tràng Tiền', '  24 Tràng Tiền, Hoàn Kiếm, Hà Nội ', 21.0245, 105.8559);
const KIM_MA = place('29 Kim Mã', '29 Kim Mã, Ba Đình, Hà Nội', 21.0318, 105.8231);
const STORED_URL = 'http://127.0.0.1:4000/profile-uploads/snap.png';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
let maps: MockAdapter;

// The order matters. Storage and toasts are cleared first, and the app client has its default
// answer before the sign-in, so a request made there gets an empty object. The conversation is
// opened last because it needs the signed-in world. The language is fixed because several tests
// compare Chinese texts.
beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearToasts();
  http = mockHttp();
  http.onAny().reply(200, {});
  // A request to the outside client that no test has prepared throws, so an unexpected call cannot
  // pass as an empty answer.
  maps = new MockAdapter(outsideHttpClient, { onNoMatch: 'throwException' });
  fake = await signInChatExtrasWorld();
  userProfileStore.setCurrentLocation(ME_AT);
  await openConversation(LAN);
});

afterEach(() => {
  http.restore();
  maps.restore();
  jest.restoreAllMocks();
  signOutChatExtrasWorld();
});

/**
 * Answers geocoding with the given body and returns a list that fills as requests arrive. The
 * caller holds the same array, so it can count the requests and read them after rendering.
 */
const answerGeocode = (reply: unknown) => {
  const asked: unknown[] = [];
  maps.onGet(/\/maps\/Geocode$/).reply((config) => {
    // The address is built with getUri so that a test sees the query as it is encoded, not just
    // the params object.
    asked.push({
      params: config.params,
      headers: config.headers,
      url: outsideHttpClient.getUri(config),
    });
    return [200, reply];
  });
  return asked;
};

/**
 * The chat route is put below the map so that closing has a screen to return to, and the selection
 * route is registered so that forwarding has a target.
 */
const renderMap = async (params: object) => {
  renderScreen(ChatMapView, {
    name: ROUTE_NAMES.CHAT_MAP_VIEW,
    params,
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    routes: [ROUTE_NAMES.SELECT_USER_AND_GROUP],
  });
  // Lets the work started on mounting finish inside act, so its state updates are applied before
  // the first assertion.
  await act(() => settle(20));
};

const stubUpload = (data: string) =>
  jest.spyOn(fileTransfer, 'upload').mockResolvedValue({ status: 200, data });

describe('the location screen in send mode', () => {
  it('geocodes the position once, without the app headers, and lists the places', async () => {
    const asked = answerGeocode({ status: 'OK', results: [OWN, TRANG_TIEN, KIM_MA] });
    await renderMap({ isSendLocationMessage: true });
    expect(await screen.findByTestId('chat-map-own')).toBeTruthy();
    expect(asked).toHaveLength(1);
    const { url, headers } = asked[0] as { url: string; headers: object };
    // The pair is joined by a comma and a space, seen here as %20, and the closing & shows that
    // another parameter follows.
    expect(url).toContain('latlng=21.0285,%20105.8542&');
    expect(headers).not.toHaveProperty('Authorization');
    // 479.04 m to the second result, rounded up.
    expect(screen.getByTestId('chat-map-own-detail')).toHaveTextContent('精确至480米');
    expect(screen.getByText('24 Tràng Tiền')).toBeTruthy();
    expect(screen.getByText('29 Kim Mã')).toBeTruthy();
  });

  // The first result stands for the own position and the accuracy is measured to the second. With
  // no second result there is nothing to measure, so the text falls back to 10.
  it('with one result offers only the own position, exact to 10 metres', async () => {
    answerGeocode({ status: 'OK', results: [OWN] });
    await renderMap({ isSendLocationMessage: true });
    expect(await screen.findByTestId('chat-map-own-detail')).toHaveTextContent('精确至10米');
    expect(screen.queryByTestId('chat-map-place-0')).toBeNull();
  });

  // The first case carries a usable result on purpose: the status alone must be enough to refuse
  // it.
  it.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [OWN] }],
    ['no results list', { status: 'OK' }],
    ['a body that is no object', 'oops'],
  ])('shows "no data" for %s', async (_case, reply) => {
    answerGeocode(reply);
    await renderMap({ isSendLocationMessage: true });
    await waitFor(() => expect(screen.getByTestId('chat-map-empty')).toBeTruthy(), {
      timeout: 2000,
    });
    expect(screen.queryByTestId('chat-map-own')).toBeNull();
  });

  it('confirms a nearby place with the chat name and sends its record after closing', async () => {
    answerGeocode({ status: 'OK', results: [OWN, TRANG_TIEN, KIM_MA] });
    jest.spyOn(panelSnapshot, 'draw').mockResolvedValue('blob:http://127.0.0.1/snap');
    const upload = stubUpload(JSON.stringify({ url: STORED_URL }));
    await renderMap({ isSendLocationMessage: true });
    // The numbering starts after the own position, so place 0 is the second result, TRANG_TIEN.
    fireEvent.press(await screen.findByTestId('chat-map-place-0'));
    expect(screen.getByTestId('map-confirm-title')).toHaveTextContent('发送位置给 Lan?');
    // Cancel keeps the screen and the list.
    fireEvent.press(screen.getByTestId('map-confirm-cancel'));
    expect(screen.queryByTestId('map-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-map-place-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-confirm-send'));
      await settle();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    // The screen closes before the message is out, so the call has to be waited for even though
    // the route has already changed.
    await waitFor(() => expect(fake.callsOf('session', 'sendLocationMessage')).toHaveLength(1));
    // The same address that the stubbed drawing returned must arrive as the file to upload.
    expect(upload.mock.calls[0][0]).toMatchObject({
      uri: 'blob:http://127.0.0.1/snap',
      fieldName: 'image',
    });
    const [sessionId, sessionType, lat, lng, address] = fake.callsOf(
      'session',
      'sendLocationMessage',
    )[0] as string[];
    // The coordinates reach the bridge as text, taken from the place pressed and not from the own
    // position.
    expect([sessionId, sessionType, lat, lng]).toEqual([LAN, '0', '21.0245', '105.8559']);
    // The fifth argument is a JSON record: the address is trimmed and the thumbnail is the address
    // from the upload's answer, not the local picture.
    expect(JSON.parse(address)).toEqual({
      name: '24 Tràng Tiền',
      address: '24 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      locationThumbnail: STORED_URL,
      isUserLocation: false,
    });
    expect(shownToasts).toEqual([]);
  });

  it('with no conversation selected, Send still closes the screen and sends nothing', async () => {
    answerGeocode({ status: 'OK', results: [OWN, TRANG_TIEN] });
    const upload = stubUpload(JSON.stringify({ url: STORED_URL }));
    await renderMap({ isSendLocationMessage: true });
    fireEvent.press(await screen.findByTestId('chat-map-place-0'));
    // The conversation is cleared while the dialog is already open, so the missing session is met
    // only when Send is pressed.
    act(() => chatStores().sessions?.setSelectedSession(undefined));
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-confirm-send'));
      // A longer wait than elsewhere gives a late upload time to appear before the test asserts
      // that there was none.
      await settle(300);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    expect(upload).not.toHaveBeenCalled();
    expect(fake.callsOf('session', 'sendLocationMessage')).toEqual([]);
  });
});

describe('the send chain', () => {
  const chosen = {
    lat: 21.0288,
    long: 105.8525,
    name: 'Hồ Hoàn Kiếm',
    address: ' Đinh Tiên Hoàng ',
    isUserLocation: true,
  };
  // The picture is passed as a promise, so the chain itself has to wait for it and handle its
  // failure.
  const send = (snapshot: Promise<string>) =>
    sendChosenLocation({
      snapshot,
      selected: chosen,
      session: { contactId: LAN, sessionType: '0' },
    });

  it('sends the own position with its record', async () => {
    stubUpload(JSON.stringify({ url: STORED_URL }));
    await send(Promise.resolve('blob:snap'));
    const address = fake.callsOf('session', 'sendLocationMessage')[0]![4] as string;
    expect(JSON.parse(address)).toEqual({
      name: 'Hồ Hoàn Kiếm',
      address: 'Đinh Tiên Hoàng',
      locationThumbnail: STORED_URL,
      isUserLocation: true,
    });
  });

  // The pictures are functions so that the rejected promise is created inside its own test and not
  // while the table is built. In the last column 'reject' and 'status' choose a kind of failure;
  // other text is used as the body of a 200 answer.
  it.each([
    ['the picture cannot be made', () => Promise.reject(new Error('no map')), undefined],
    ['the upload fails', () => Promise.resolve('blob:snap'), 'reject'],
    ['the upload is refused', () => Promise.resolve('blob:snap'), 'status'],
    ['the upload answer is not JSON', () => Promise.resolve('blob:snap'), '<html>'],
    ['the upload answer has an empty url', () => Promise.resolve('blob:snap'), '{"url":""}'],
  ])('shows the failure toast and sends nothing when %s', async (_case, snapshot, answer) => {
    const upload = jest.spyOn(fileTransfer, 'upload');
    if (answer === 'reject') upload.mockRejectedValue(new Error('offline'));
    else if (answer === 'status') upload.mockResolvedValue({ status: 413, data: '{"url":"x"}' });
    else upload.mockResolvedValue({ status: 200, data: answer ?? '{}' });
    await send(snapshot());
    expect(fake.callsOf('session', 'sendLocationMessage')).toEqual([]);
    expect(shownToasts).toEqual([getLocalized('chat.sendLocationFail')]);
  });

  // Here picture and upload succeed and only the last step fails, which must end in the same toast
  // as the earlier failures.
  it('shows the failure toast when the IM module refuses the message', async () => {
    stubUpload(JSON.stringify({ url: STORED_URL }));
    fake.failNext('session', 'sendLocationMessage', '414');
    await send(Promise.resolve('blob:snap'));
    expect(shownToasts).toEqual([getLocalized('chat.sendLocationFail')]);
  });
});

describe('the location screen in view mode', () => {
  it('shows the received place with its card and forwards it', async () => {
    await renderMap({
      isViewLocationMessage: true,
      initialPositionParams: {
        lat: 21.0245,
        lng: 105.8559,
        name: '24 Tràng Tiền',
        address: 'Hà Nội',
      },
    });
    expect(screen.getByText('24 Tràng Tiền')).toBeTruthy();
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    // The list of places belongs to send mode, so it must be absent when a received place is
    // shown.
    expect(screen.queryByTestId('chat-map-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('map-more'));
    fireEvent.press(screen.getByTestId('map-forward'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_NAMES.SELECT_USER_AND_GROUP,
      params: { messageAction: 'FORWARD' },
    });
  });
});

describe('the own position entry', () => {
  // The first entry sits exactly on the position, so measuring to it would give 0. The second is
  // 0.0001097 degrees away, about 12.2 m, and rounding to the nearest metre would give 12.
  it('rounds the metres to the second result up (12.2 m reads 13)', () => {
    const at = (lat: number) => ({ name: '', address: '', lat, lng: 0 });
    expect(distanceToNearestPositionOf({ latitude: 0, longitude: 0 }, [at(0), at(0.0001097)])).toBe(
      13,
    );
  });
});

describe('the confirmation target name', () => {
  // A one-to-one chat keeps its own name even when team information is present. A group takes the
  // team name, falls back to the session name without one, and gets a general title when the team
  // name is the default marker.
  it.each([
    ['no conversation', undefined, ''],
    ['a one-to-one chat', { sessionType: '0', name: 'Lan', teamInfo: { teamName: 'x' } }, 'Lan'],
    ['a group without team information', { sessionType: '1', name: '群' }, '群'],
    [
      'a group never named',
      { sessionType: '1', name: '群', teamInfo: { teamName: 'TEAM_NAME_DEFAULT' } },
      '群聊',
    ],
    [
      'a named group',
      { sessionType: '1', name: '群', teamInfo: { teamName: '中越朋友群' } },
      '中越朋友群',
    ],
  ])('for %s', (_case, session, name) => {
    // The table is built before beforeEach sets the language, so '群聊' only marks the row whose
    // text is looked up at run time.
    expect(targetNameOf(session)).toBe(name === '群聊' ? getLocalized('chat.group_chat') : name);
  });
});
