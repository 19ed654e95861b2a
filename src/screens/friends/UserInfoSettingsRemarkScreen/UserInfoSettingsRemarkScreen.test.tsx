/*
 * Renders the remark screen over a chosen stack, with the root store in place, HTTP mocked and
 * toasts recorded by a fake. A case puts a friend into the store, opens the screen, types and
 * presses, then checks the posted note, the store's record and the current route. Fake timers
 * drive the submit queue, so a press has no effect on the server until time is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage } from '@/core/i18n';

import { UserInfoSettingsRemarkScreen } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const NOTE = /save-note-friend/;
const FRIEND = 'kobu_30000004';
/**
 * is_top and is_faved are true because a missing flag would be sent as false; a field dropped on
 * the way to the server therefore shows up.
 */
const NOTE_DATA = {
  nickname: 'Chị Hà',
  is_top: true,
  is_mute: false,
  is_faved: true,
  friendGroupId: 'fg-1',
};
const USER_INFO_PARAMS = {
  accId: FRIEND,
  requestFrom: { source: 'GROUP', groupId: '3000001', groupName: '中越朋友群' },
  complaintToUser: { id: '3000001', name: '中越朋友群', type: 'group' },
};

let http: MockAdapter;

const addFriend = (fields: Record<string, unknown> = {}) => {
  const users = rootStore.chatStore.chatUserIMStore!;
  users.setNewUser({
    accid: FRIEND,
    account: '30000004',
    nickname: 'Phạm Thu Hà',
    name: 'Hà',
    ...fields,
  });
  users.setNewUser({ accid: FRIEND, isFriends: true });
  // The store's own record, so a case can read from it what a save changed.
  return users.listUsers.get(FRIEND)!;
};

/**
 * An empty `below` leaves no user info screen beneath, which forces the path that opens one
 * afresh.
 */
const open = (below: string[] = [ROUTE_NAMES.USER_INFO_SETTINGS]) =>
  renderScreen(UserInfoSettingsRemarkScreen, {
    name: ROUTE_NAMES.USER_INFO_SETTINGS_REMARK,
    params: { userInfo: { accid: FRIEND } },
    below,
    belowParams: { [ROUTE_NAMES.USER_INFO_SETTINGS]: USER_INFO_PARAMS },
    routes: [ROUTE_NAMES.USER_INFO_SETTINGS],
  });

const field = () => screen.getByTestId('remark-input-input');
const submitAndWait = async () => {
  fireEvent.press(screen.getByTestId('remark-submit'));
  await act(async () => {
    // Matches the queue's 500 ms delay, so the waiting submit runs here; the async act also lets
    // the mocked reply settle.
    jest.advanceTimersByTime(500);
  });
};
const sentNotes = () =>
  http.history.post.filter((r) => NOTE.test(String(r.url))).map((r) => JSON.parse(r.data));

beforeEach(() => {
  jest.useFakeTimers();
  resetLocalStorage();
  changeLanguage('cn');
  clearToasts();
  http = mockHttp();
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
});
afterEach(async () => {
  // The shared queue's lock outlasts each test.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  http.restore();
});

describe('the remark screen', () => {
  // The rows step through the fallbacks. The remark and the nickname are emptied rather than left
  // out, since an empty string must fall through too.
  it.each<[string, Record<string, unknown>, string]>([
    ['the remark', { note_data: NOTE_DATA }, 'Chị Hà'],
    ['the nickname without a remark', { note_data: { ...NOTE_DATA, nickname: '' } }, 'Phạm Thu Hà'],
    ['the name without a nickname', { nickname: '', note_data: {} }, 'Hà'],
  ])('starts with %s', (_, fields, expected) => {
    addFriend(fields);
    open();
    expect(field().props.value).toBe(expected);
    expect(screen.getByTestId('remark-counter')).toHaveTextContent(`${expected.length}/35`);
  });

  it('saves the whole note once for two quick presses and goes back to the user info screen as it was', async () => {
    const friend = addFriend({ note_data: NOTE_DATA });
    http.onPost(NOTE).reply(201, { data: true });
    open();
    fireEvent.changeText(field(), '  阿霞  ');
    fireEvent.press(screen.getByTestId('remark-submit'));
    // 200 ms is less than the delay of 500, so the first press is still waiting when the second
    // replaces it. The single note expected below proves that only one of them ran.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await submitAndWait();
    expect(sentNotes()).toEqual([
      {
        target: '30000004',
        nickname: '阿霞',
        is_top: true,
        is_mute: false,
        is_faved: true,
        friendGroupId: 'fg-1',
      },
    ]);
    expect(shownToasts).toContain('修改成功');
    expect(friend.note_data.nickname).toBe('阿霞');
    expect(currentRouteName()).toBe(ROUTE_NAMES.USER_INFO_SETTINGS);
    // Going back must reveal the same route with its group source and complaint target, not a new
    // one with default parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(USER_INFO_PARAMS);
  });

  it('a field of blanks saves an empty remark; opened from elsewhere it opens the user info screen', async () => {
    addFriend({ note_data: NOTE_DATA });
    http.onPost(NOTE).reply(201, { data: true });
    open([]);
    fireEvent.changeText(field(), '   ');
    await submitAndWait();
    expect(sentNotes()[0].nickname).toBe('');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      accId: FRIEND,
      requestFrom: { source: 'PHONE_NUMBER' },
    });
  });

  // Success is 201. A 202 stands for a reply the store reports neither as saved nor as failed, so
  // the button depends on the reset after the awaited call.
  it.each([
    ['a failure', 500],
    ['another status', 202],
  ])('after %s it stays with the text and the button enabled again', async (_, status) => {
    const friend = addFriend({ note_data: NOTE_DATA });
    http.onPost(NOTE).reply(status, {});
    open();
    fireEvent.changeText(field(), 'Hà Hà');
    await submitAndWait();
    expect(sentNotes()).toHaveLength(1);
    expect(currentRouteName()).toBe(ROUTE_NAMES.USER_INFO_SETTINGS_REMARK);
    expect(field().props.value).toBe('Hà Hà');
    expect(screen.getByTestId('remark-submit')).toHaveTextContent('完成');
    expect(screen.getByTestId('remark-submit').props.accessibilityState.disabled).toBe(false);
    // The record is changed only in the success callback, so a refused note leaves the old remark
    // in place.
    expect(friend.note_data.nickname).toBe('Chị Hà');
    expect(shownToasts).toEqual([]);
  });
});
