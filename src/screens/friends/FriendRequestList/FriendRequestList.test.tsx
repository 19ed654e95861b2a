/*
 * Tests the friend request list on the app's root store with mocked HTTP. It covers the chip for
 * each kind of status, the route a press opens, and what a refresh does to the rows on failure and
 * on success. Each test puts its requests into the store before rendering, so rows appear without
 * a fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { FriendRequestList } from './index';

let http: MockAdapter;
/**
 * Read at call time, because the store is only sure to exist once `initStore` has run in
 * `beforeEach`.
 */
const users = () => rootStore.chatStore.chatUserIMStore!;

beforeEach(() => {
  changeLanguage('cn');
  http = mockHttp();
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
});
afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

const open = () =>
  renderScreen(FriendRequestList, { name: 'FRIEND_REQUEST_LIST', routes: ['USER_INFO_SETTINGS'] });

describe('the friend request list', () => {
  it('shows each request with its chip and opens the user with the request source', async () => {
    // One row for each outcome of the chip: open, refused, friend, and a status the screen does
    // not know, which gets no label.
    users().setFriendRequestList([
      { accid: 'kobu_a', nickname: 'Ánh', status: 'unconfirmed', requestFrom: 'GROUP' },
      { accid: 'kobu_b', nickname: '李华', status: 'refused' },
      { accid: 'kobu_c', nickname: '张伟', status: 'friend' },
      { accid: 'kobu_d', nickname: 'Minh', status: 'odd' },
    ]);
    open();
    const chips = ['kobu_a', 'kobu_b', 'kobu_c', 'kobu_d'].map((id) =>
      screen.getByTestId(`friend-request-${id}`),
    );
    // The text of a row joins nickname and chip label, hence "Ánh" followed directly by "查看".
    expect(chips[0]).toHaveTextContent('Ánh查看');
    expect(chips[1]).toHaveTextContent('李华已忽略');
    expect(chips[2]).toHaveTextContent('张伟好友');
    expect(chips[3]).toHaveTextContent('Minh');

    // The list is already open and its data unchanged, so this checks that drawn rows follow the
    // language.
    act(() => changeLanguage('vi'));
    expect(screen.getByTestId('friend-request-kobu_a')).toHaveTextContent('ÁnhXem');

    fireEvent.press(screen.getByTestId('friend-request-kobu_d'));
    await waitFor(() => expect(currentRouteName()).toBe('USER_INFO_SETTINGS'));
    // This request was stored without `requestFrom`, so the source is undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      accId: 'kobu_d',
      status: 'odd',
      requestFrom: { source: undefined },
    });
  });

  it('a refresh follows the server: a request answered elsewhere leaves the list', async () => {
    users().setFriendRequestList([{ accid: 'kobu_a', nickname: 'Ánh', status: 'unconfirmed' }]);
    // The 500 serves only the first refresh; later ones get the empty lists.
    http
      .onPost(/get-list-friend/)
      .replyOnce(500)
      .onPost(/get-list-friend/)
      .reply(200, {
        friends: [],
        friend_request: [],
        black_list: [],
      });
    open();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    // Checked before any reply is awaited, so the later false shows that the refresh ended, not
    // that it never began.
    expect(refresh().props.refreshing).toBe(true);
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // A failed refresh keeps the list.
    expect(screen.getByTestId('friend-request-kobu_a')).toBeTruthy();

    act(() => refresh().props.onRefresh());
    expect(await screen.findByText('目前您没有未通过的好友请求')).toBeTruthy();
    expect(refresh().props.refreshing).toBe(false);
  });
});
