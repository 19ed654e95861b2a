/*
 * Renders the blacklist screen with a mocked HTTP adapter and checks the order of its letters,
 * unblocking after a confirmation, and recovery from a failed fetch. Replies are queued: one
 * registered with a Once method serves a single request and the lasting one serves those after it,
 * which lets the list differ before and after a removal. Alert.alert is a spy, so the tests
 * confirm by calling the button's onPress themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { UserBlackListScreen } from './index';

jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

let http: MockAdapter;
const LIST = /get-list-friend/;
const REMOVE = /remove-to-blacklist/;
const alert = jest.spyOn(Alert, 'alert');

/**
 * The account differs from the accid on purpose of the checks: the removal body shows which of the
 * two was sent.
 */
const blocked = (accid: string, nickname: string, avatar = '') => ({
  accid,
  account: `acc-${accid}`,
  nickname,
  avatar,
  sex: 1,
});

beforeEach(() => {
  changeLanguage('cn');
  http = mockHttp();
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  // Empties the recorded calls, so index 0 is the first alert of the current test.
  alert.mockReset();
});
afterEach(() => http.restore());

/**
 * Takes texts made of exactly one capital letter or "#", in the order drawn, so a name such as
 * 'An' is not picked up.
 */
const labels = () => screen.queryAllByText(/^([A-ZĐƠ]|#)$/).map((n) => n.props.children);

describe('the blacklist', () => {
  it('lists the blocked users by letter in code order, "#" after Z and Đ after it, and unblocks one after the confirmation', async () => {
    http.onPost(LIST).replyOnce(200, {
      black_list: [
        blocked('kobu_z', '赵强'),
        blocked('kobu_1', 'Ánh'),
        blocked('kobu_d', 'Đào'),
        blocked('kobu_a', 'An'),
      ],
    });
    http.onPost(REMOVE).reply(201, {});
    http
      .onPost(LIST)
      .reply(200, { black_list: [blocked('kobu_1', 'Ánh'), blocked('kobu_d', 'Đào')] });
    renderScreen(UserBlackListScreen, { name: 'USER_BLACKLIST', routes: ['USER_INFO_SETTINGS'] });
    // Four users give four labels: '赵强' is filed under Z, 'An' under A, 'Đào' under Đ, and 'Ánh'
    // under "#". By plain code order "#" would come before A, while Đ does lie beyond Z.
    await waitFor(() => expect(labels()).toEqual(['A', 'Z', '#', 'Đ']));

    fireEvent.press(screen.getByTestId('blacklist-user-kobu_z-right'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['黑名单', '您将把 赵强 移出黑名单?']);
    // Opening the dialog must not send anything; the request belongs to the second button.
    expect(http.history.post.filter((r) => REMOVE.test(String(r.url)))).toHaveLength(0);
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('blacklist-user-kobu_z')).toBeNull());
    expect(JSON.parse(http.history.post.find((r) => REMOVE.test(String(r.url)))!.data)).toEqual({
      account: 'acc-kobu_z',
    });

    fireEvent.press(screen.getByTestId('blacklist-user-kobu_d'));
    await waitFor(() => expect(currentRouteName()).toBe('USER_INFO_SETTINGS'));
  });

  // Each case passes a function, so the recovery step runs only after the failure is on screen.
  it.each<[string, () => void]>([
    ['the link comes back', () => act(linkDropsAndReturns)],
    ['the retry is pressed', () => fireEvent.press(screen.getByTestId('blacklist-failed-retry'))],
  ])(
    'says a blacklist that could not be fetched failed, never "no data", and lists once %s',
    async (_, comeBack) => {
      http.onPost(LIST).networkErrorOnce();
      http.onPost(LIST).reply(200, { black_list: [blocked('kobu_z', '赵强')] });
      renderScreen(UserBlackListScreen, { name: 'USER_BLACKLIST' });
      expect(await screen.findByText(getLocalized('loadFailed'))).toBeTruthy();
      // A failed fetch must not look like an empty blacklist.
      expect(screen.queryByTestId('list-empty')).toBeNull();
      comeBack();
      expect(await screen.findByTestId('blacklist-user-kobu_z')).toBeTruthy();
      expect(screen.queryByTestId('blacklist-failed')).toBeNull();
    },
  );

  it('a failed removal keeps the row; the last one gone shows the empty list', async () => {
    http.onPost(LIST).replyOnce(200, { black_list: [blocked('kobu_z', '赵强')] });
    // Fails the first removal only; the second has its own reply registered further down.
    http.onPost(REMOVE).replyOnce(500, {});
    renderScreen(UserBlackListScreen, { name: 'USER_BLACKLIST' });
    expect(await screen.findByTestId('blacklist-user-kobu_z')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blacklist-user-kobu_z-right'));
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(screen.getByTestId('blacklist-user-kobu_z')).toBeTruthy();

    http.onPost(REMOVE).replyOnce(201, {});
    // Registered after the failed attempt, so the empty list can come only from a fetch made
    // later.
    http.onPost(LIST).reply(200, { black_list: [] });
    fireEvent.press(screen.getByTestId('blacklist-user-kobu_z-right'));
    // The second press opened a second alert, hence index 1.
    await act(async () => (alert.mock.calls[1][2] as AlertButton[])[1].onPress?.());
    expect(await screen.findByText('没有数据')).toBeTruthy();
  });
});
