/*
 * Drives the waiting room through its rendered screen with HTTP mocked, then checks the member
 * tile and name rules as plain functions. Replies are registered before `open()`, because the
 * screen asks for the pending join requests as soon as it mounts. Setup fixes the language to
 * Chinese, so the expected texts are the Chinese ones, and signs in a user whose IM account
 * decides which pending request counts as their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { deferReply, mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { setFacilityLanguage } from '@/core/i18n';

import { TeamChatInformation } from '.';
import { memberTiles, waitingRoomName } from './useTeamChatInformation';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

/**
 * The screen compares this account with `joinRequester.imAccid` in the pending list, so a reply
 * has to carry the same value to count as already asked.
 */
const ME = 'kobu_10000002';
/**
 * Shaped to pass through the conversions: the name is percent-encoded, the count is a string, and
 * the empty avatar selects the logo.
 */
const team = {
  teamId: '3000002',
  name: encodeURIComponent('河内自由行 · Tự do Hà Nội'),
  avatar: '',
  creator: 'kobu_10000001',
  creatorName: '王小明',
  memberCount: '12',
};

let http: ReturnType<typeof mockHttp>;
let posted: unknown[];

beforeEach(() => {
  setFacilityLanguage('cn');
  // The toast list is shared between tests; an old entry could satisfy a later `toContain`.
  clearToasts();
  posted = [];
  http = mockHttp();
  userProfileStore.setUser(fakeUser({ imAccid: ME }));
  rootStore.chatStore.initStore();
});

afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

const open = async (params: object = { teamInfoSdk: team, isFindTeamChatSuccessfully: true }) => {
  renderScreen(TeamChatInformation, {
    name: ROUTE_NAMES.TEAM_CHAT_INFORMATION,
    params,
    below: [ROUTE_NAMES.QR_CODE_SCANNER],
    routes: [ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER, ROUTE_NAMES.CHAT],
  });
  // Yields once inside `act`, so the mount effect and the work already queued settle before the
  // test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
};

/**
 * Looks the button up on every call, so a `waitFor` checks the current render.
 */
const sendButton = () => screen.getByTestId('team-waiting-room-send');

describe('the group waiting room', () => {
  it('shows the group and files one request, after which the button stays off', async () => {
    http.onGet(/getListJoinRequests\/3000002$/).reply(200, { data: [] });
    http.onPost(/join-request\/joinByQRCode$/).reply((config) => {
      posted.push(JSON.parse(config.data));
      return [201, { id: 'jr-9', joinRequester: { imAccid: ME } }];
    });
    await open();

    expect(screen.getByTestId('team-waiting-room-logo')).toBeTruthy();
    expect(screen.getByTestId('team-waiting-room-name')).toHaveTextContent(
      '河内自由行 · Tự do Hà Nội',
    );
    // The label and the owner's name are two sibling texts, and the matcher reads them joined.
    expect(screen.getByTestId('team-waiting-room-owner')).toHaveTextContent('的群王小明');
    expect(screen.getByTestId('team-waiting-room-count')).toHaveTextContent('成员 (12)');
    // Twelve members give four icons and 12 - 5 = 7 on the last tile.
    expect(screen.getByTestId('team-waiting-room-more')).toHaveTextContent('+7');
    // The button turns on only once the pending list has answered.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(sendButton()).toHaveTextContent('发送请求');

    await act(async () => {
      fireEvent.press(sendButton());
    });
    // This wording belongs to a request filed during this visit; one found in the pending list
    // reads differently, as the next test shows.
    await waitFor(() => expect(sendButton()).toHaveTextContent('已发送加群请求'));
    expect(sendButton()).toBeDisabled();
    expect(posted).toEqual([{ chatGroupId: '3000002' }]);
    expect(shownToasts).toContain('入群请求已发送成功，等待给群主/管理员同意');
  });

  it('keeps the button off while the list loads and says so when this user already asked', async () => {
    // Holds the reply back so that the loading state can be checked before the list arrives.
    const list = deferReply(http, 'get', /getListJoinRequests/);
    await open();
    expect(sendButton()).toBeDisabled();
    await act(async () => {
      // The second entry has no requester; it must be skipped without breaking the search for this
      // user's request.
      list.respond(200, { data: [{ id: 'jr-1', joinRequester: { imAccid: ME } }, { id: 'x' }] });
    });
    await waitFor(() => expect(sendButton()).toHaveTextContent('已发送申请'));
    expect(sendButton()).toBeDisabled();
  });

  it('lets the user try again after a refused request, and still works without the list', async () => {
    // A failed list counts as an empty one: loading still ends and the button turns on.
    http.onGet(/getListJoinRequests/).reply(500);
    http.onPost(/joinByQRCode/).reply(409);
    await open();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await act(async () => {
      fireEvent.press(sendButton());
    });
    await waitFor(() => expect(shownToasts).toContain('入群请求发送失败'));
    // A refusal has to clear both the filing and the confirmed state, otherwise the button would
    // stay off.
    expect(sendButton()).toBeEnabled();
    expect(sendButton()).toHaveTextContent('发送请求');
  });

  it('reads the pending list again when it is given a new record of the group', async () => {
    // Two one-time replies are used up in order: the first load finds nothing, the second finds
    // this user's request.
    http.onGet(/getListJoinRequests\/3000002$/).replyOnce(200, { data: [] });
    http
      .onGet(/getListJoinRequests\/3000002$/)
      .replyOnce(200, { data: [{ id: 'jr-1', joinRequester: { imAccid: ME } }] });
    await open();
    await waitFor(() => expect(sendButton()).toHaveTextContent('发送请求'));
    // The group id stays the same, but the new object makes the hook rebuild its team record, and
    // the effect that loads the list depends on that record.
    act(() => navigationRef.setParams({ teamInfoSdk: { ...team, memberCount: '13' } } as never));
    await waitFor(() => expect(sendButton()).toHaveTextContent('已发送申请'));
    expect(http.history.get).toHaveLength(2);
  });

  it('opens the owner card from the owner line', async () => {
    http.onGet(/getListJoinRequests/).reply(200, { data: [] });
    // The scan flag changes only where going back leads, so the owner line works the same with it.
    await open({ teamInfoSdk: team, isNavigateFromScanQR: true });
    fireEvent.press(screen.getByTestId('team-waiting-room-owner'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER);
  });

  it('shows defaults for a bare record, and its button files nothing', async () => {
    // Without a group id no list is loaded, so the button is enabled at once, and pressing it
    // returns before any request. The missing count is read as 0.
    await open({ teamInfoSdk: { creatorName: 'Linh' }, isFindTeamChatSuccessfully: true });
    expect(screen.getByTestId('team-waiting-room-name')).toHaveTextContent('群聊');
    expect(screen.getByTestId('team-waiting-room-count')).toHaveTextContent('成员 (0)');
    expect(screen.queryByTestId('team-waiting-room-more')).toBeNull();
    // No picture in the record at all: the empty group square, not the logo of a pictureless group.
    expect(screen.queryByTestId('team-waiting-room-logo')).toBeNull();
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect(http.history.get).toHaveLength(0);
    expect(http.history.post).toHaveLength(0);
  });

  // Not every entry is an array, so Jest passes each one as the single argument, and the last case
  // really receives an array. The three values fail the shape check as empty, as a string and as
  // an array.
  it.each([undefined, '[object Object]', ['3000002']])(
    'shows only the notice when opened with %p as the group',
    async (teamInfoSdk) => {
      await open({ teamInfoSdk });
      expect(screen.getByText('未知错误，请稍后再试')).toBeTruthy();
      expect(screen.queryByTestId('team-waiting-room-send')).toBeNull();
    },
  );
});

describe('waiting room rules', () => {
  // Five is the edge: it still shows four icons and no extra tile, while six shows +1, since the
  // extra tile counts the members beyond five.
  it.each`
    count | icons | more
    ${0}  | ${0}  | ${0}
    ${5}  | ${4}  | ${0}
    ${6}  | ${4}  | ${1}
    ${12} | ${4}  | ${7}
  `('$count members show $icons icons and +$more', ({ count, icons, more }) => {
    expect(memberTiles(count)).toEqual({ icons, more });
  });

  // In `100% off` the percent sign starts no valid escape, so decoding throws and the name is
  // shown as received. The default marker and the empty name both fall back to the localized group
  // title.
  it.each`
    name                   | shown
    ${'Nh%C3%B3m%20A'}     | ${'Nhóm A'}
    ${'100% off'}          | ${'100% off'}
    ${'TEAM_NAME_DEFAULT'} | ${'群聊'}
    ${''}                  | ${'群聊'}
  `('shows the name $name as $shown', ({ name, shown }) => {
    expect(waitingRoomName(name)).toBe(shown);
  });
});
