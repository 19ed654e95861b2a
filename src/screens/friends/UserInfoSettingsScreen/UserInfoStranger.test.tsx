/*
 * Checks what the user info screen offers for someone who is not a friend: adding, revoking a sent
 * request, or a private message. The choice depends on how the person was met and how long ago a
 * request was sent, so each case seeds the history before the screen opens. Later cases press the
 * buttons and follow the result through the server calls, the bridge notifications and the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import rootStore from '@/stores/root';
import { shownToasts } from '@/test/fakes/toast';
import { currentRouteName } from '@/test/renderScreen';

import {
  fake,
  history,
  http,
  ME,
  open,
  OTHER,
  profile,
  PROFILES,
  settle,
  withUserInfoWorld,
} from './userInfoTestWorld';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

withUserInfoWorld();

describe('the stranger block', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // The profile reply is registered before the screen opens, because opening requests it; the
  // returned promise resolves once the block is visible.
  const openStranger = async (source: string, fields: Record<string, unknown> = {}) => {
    http.onPost(PROFILES).reply(200, [profile(fields)]);
    open({ accId: OTHER, requestFrom: { source } });
    return screen.findByTestId('user-info-stranger');
  };

  it.each([
    ['no request sent', 'PHONE_NUMBER', undefined, ['user-info-add']],
    ['a request sent today', 'PHONE_NUMBER', 0, ['user-info-revoke']],
    // Too old to revoke: asking again is the only way on.
    ['a request sent four days ago', 'PHONE_NUMBER', 4 * DAY, ['user-info-add']],
    ['met in a group', 'GROUP', undefined, ['user-info-private-message']],
    ['met in a group, asked four days ago', 'GROUP', 4 * DAY, ['user-info-private-message']],
  ])('%s, reached by %s, offers what it may', async (_case, source, sentAgo, shown) => {
    // Compared with undefined because 0 is a real value here, a request sent just now. 4 * DAY
    // puts the sending time 345,600,000 ms back.
    if (sentAgo !== undefined) {
      history().setHistory({ accid: OTHER, isSentRequestToUser: true, time: Date.now() - sentAgo });
    }
    await openStranger(source);
    const buttons = ['user-info-add', 'user-info-revoke', 'user-info-private-message'];
    // Filtering all three ids shows both that the expected button is there and that the other two
    // are not.
    expect(buttons.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('refuses a way the target switched off, greys the add button and sends nothing', async () => {
    await openStranger('PHONE_NUMBER', {
      methodOfAddFriend: { byId: true, byGroup: false, byPhoneNumber: false, byChatRoom: true },
    });
    fireEvent.press(screen.getByTestId('user-info-add'));
    expect(shownToasts).toEqual(['对方已关闭通过手机号码发起加好友功能!']);
    // The button is greyed only by the refused press; before it the press still has to go through
    // to bring up the toast.
    expect(screen.getByTestId('user-info-add')).toBeDisabled();
    expect(currentRouteName()).toBe('USER_INFO_SETTINGS');
  });

  it('opens the request form for a way the target accepts', async () => {
    // Adding by id is switched off, but this person was reached by QR, so that switch must not
    // close the way.
    await openStranger('QR', { methodOfAddFriend: { byId: false } });
    fireEvent.press(screen.getByTestId('user-info-add'));
    await waitFor(() => expect(currentRouteName()).toBe('SEND_FRIEND_REQUEST'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      userInfo: expect.objectContaining({ accid: OTHER }),
      isFromGroupChat: false,
      requestFrom: { source: 'QR' },
    });
  });

  it('revokes a pending request: the add button comes back and the target is told', async () => {
    history().setHistory({ accid: OTHER, isSentRequestToUser: true, time: Date.now() });
    // The first attempt fails and the next succeeds, so one test covers both outcomes.
    http
      .onDelete(/revoke-invitation/)
      .replyOnce(500)
      .onDelete(/revoke-invitation/)
      .reply(200, {});
    await openStranger('ID');
    // A loaded machine may take a while over the profile and the two replies.
    const slow = { timeout: 5000 };
    fireEvent.press(await screen.findByTestId('user-info-revoke', {}, slow));
    await settle();
    // After the failure the request still counts as sent, so revoking stays on offer and can be
    // tried again.
    expect(screen.getByTestId('user-info-revoke')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-info-revoke'));
    expect(await screen.findByTestId('user-info-add', {}, slow)).toBeTruthy();
    // Index 1 is the second attempt; index 0 is the one answered with 500.
    expect(JSON.parse(http.history.delete[1].data)).toEqual({ target: '10000077' });
    expect(fake.callsOf('session', 'sendCustomNotification')[0]?.[0]).toEqual({
      data: { type: 3, sessionId: ME, isObserveFriendRevokedFriendRequest: true },
    });
  });

  it('a private message to someone met in a group makes the empty conversation first', async () => {
    http.onPost(PROFILES).reply(200, [profile()]);
    open({
      accId: OTHER,
      requestFrom: { source: 'GROUP', groupId: '3000001' },
      complaintToUser: { id: '3000001', name: '群', type: 'group' },
    });
    await screen.findByTestId('user-info-private-message');
    // Fake timers start once the block is shown, so the pause before the chat opens can be
    // measured.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('user-info-private-message'));
    await settle();
    expect(fake.callsOf('session', 'addEmptyRecentSessionWithoutMessage')).toEqual([[OTHER, '0']]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // At 500 ms the user info screen is still current; the chat is there after 50 ms more.
    expect(currentRouteName()).toBe('USER_INFO_SETTINGS');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(currentRouteName()).toBe('CHAT_DETAIL_SCREENS');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userAccId: OTHER,
      sessionName: '陈志强',
      requestFrom: { source: 'GROUP', groupId: '3000001' },
      complaintToUser: { id: '3000001', name: '群', type: 'group' },
    });
    // The new conversation must also be the selected one, not merely named in the route's
    // parameters.
    expect(rootStore.chatStore.sessionIMStore?.selectedSession?.contactId).toBe(OTHER);
  });
});
