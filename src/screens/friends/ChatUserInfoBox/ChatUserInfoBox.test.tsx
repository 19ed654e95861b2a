/*
 * Checks what the profile box shows for friends and strangers, and what its avatar and copy button
 * do. The user is put into the chat store and also passed as a prop, then the box is drawn inside
 * a small host on a real route. That route carries how the person was reached, and the toast and
 * clipboard fakes record the results of taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { clipboard } from '@/platform/clipboard';
import rootStore from '@/stores/root';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { ChatUserInfoBox, type ProfileUser } from './index';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The fake reports success, since the copy test expects the success toast.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const ID = 'kobu_other';

beforeEach(() => {
  changeLanguage('cn');
  clearToasts();
  rootStore.chatStore.initStore();
});
// Logging out after a test keeps its user from carrying over into the next one.
afterEach(() => rootStore.chatStore.logout());

const show = (
  user: ProfileUser,
  { isMyFriend = false, source }: { isMyFriend?: boolean; source?: string } = {},
) => {
  // The store gets a copy, so changes made to the stored user do not write into the test's own
  // object.
  rootStore.chatStore.chatUserIMStore!.setNewUser({ ...user });
  function Host() {
    return <ChatUserInfoBox userInfo={user} isMyFriend={isMyFriend} />;
  }
  // PREVIEW_AVATAR is registered so that the avatar tap has a route to go to.
  renderScreen(Host, {
    name: 'USER_INFO_SETTINGS',
    params: source ? { requestFrom: { source } } : {},
    routes: ['PREVIEW_AVATAR', 'USER_INFO_SETTINGS_REMARK'],
  });
};

/**
 * A complete stranger by default; a case overrides just the fields it is about.
 */
const person = (fields: Partial<ProfileUser> = {}): ProfileUser => ({
  accid: ID,
  account: '10000077',
  name: '陈志强',
  nickname: '志强',
  sex: 1,
  country_id: 'china',
  ...fields,
});

describe('the profile box', () => {
  // The last two columns are the title and whether a separate 昵称 line appears. A remark wins the
  // title only for a friend: 老陈 there, 陈志强 for the stranger. After that come name, nickname and
  // finally "-".
  it.each([
    [
      'a friend with a remark',
      person({ isFriends: true, note_data: { nickname: '老陈' } }),
      true,
      '老陈',
      true,
    ],
    ['a friend without a remark', person({ isFriends: true }), true, '陈志强', false],
    [
      'a stranger with a remark left over',
      person({ note_data: { nickname: '老陈' } }),
      false,
      '陈志强',
      false,
    ],
    ['a user known by nickname only', person({ name: '' }), false, '志强', false],
    ['a user without names', person({ name: '', nickname: '' }), false, '-', false],
  ])('%s is titled by the right name', (_case, user, isMyFriend, title, ownNameLine) => {
    show(user, { isMyFriend });
    expect(screen.getByTestId('chat-user-info-title')).toHaveTextContent(title);
    expect(!!screen.queryByText('昵称:')).toBe(ownNameLine);
    expect(!!screen.queryByTestId('chat-user-info-edit')).toBe(user.isFriends === true);
  });

  it.each([
    ['china', '中国'],
    ['vietnam', '越南'],
    ['laos', '越南'],
    ['', '-'],
  ])('country %j reads %s', (country, text) => {
    show(person({ country_id: country }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The source travels in the route params, not in the user object.
  it.each([
    ['GROUP', true],
    ['ID', false],
  ])('a stranger reached by %s wears the stranger pill: %s', (source, pill) => {
    show(person(), { source });
    expect(!!screen.queryByText('陌生人')).toBe(pill);
  });

  it('a bare file name is no avatar: the tap says so; an address opens the preview', async () => {
    show(person({ avatar: 'face.png' }));
    fireEvent.press(screen.getByTestId('chat-user-info-avatar'));
    expect(shownToasts).toEqual(['用户没有设置头像']);
    expect(currentRouteName()).toBe('USER_INFO_SETTINGS');

    // The avatar is changed on the stored user and the prop stays as it was, so the preview opens
    // only if the box follows the store. Wrapped in act so that the redraw is done before the next
    // tap.
    act(() =>
      rootStore.chatStore
        .chatUserIMStore!.getUserInfo(ID)!
        .updateUser({ avatar: 'http://x/f.png' }),
    );
    fireEvent.press(screen.getByTestId('chat-user-info-avatar'));
    await waitFor(() => expect(currentRouteName()).toBe('PREVIEW_AVATAR'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ avatarUrl: 'http://x/f.png' });
  });

  // The copied text is the account, 10000077, not the accid the store looks the user up by.
  it('a friend shows the user id and where the friendship came from, and copies the id', async () => {
    show(person({ isFriends: true, requestFrom: 'QR' }), { isMyFriend: true });
    expect(screen.getByTestId('chat-user-info-source')).toHaveTextContent(/来源.*二维码/);
    fireEvent.press(screen.getByTestId('chat-user-info-copy'));
    await waitFor(() => expect(shownToasts).toEqual(['复制:Kobu号成功!']));
    expect(clipboard.setText).toHaveBeenCalledWith('10000077');
  });
});
