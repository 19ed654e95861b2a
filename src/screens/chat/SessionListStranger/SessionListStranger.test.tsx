/*
 * These tests drive the stranger conversation screen through the real stores, with a fake IM
 * bridge in place of the service. Before each test the stores are set up, the fake is installed
 * and a user logs in; conversations then appear because messages are delivered from accounts that
 * were never made friends. The cases cover filtering, the empty and failed states, the reset of a
 * search and the hiding of the keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { IMStoreSessions } from '@/im/sessions';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { settle } from '@/test/conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { SessionListStranger } from './index';
import { filterStrangerSessions } from './useLogicSessionListStranger';

const ME = 'kobu_me';
let fake: FakeImBridge;
const store = () => rootStore.chatStore.sessionIMStore as IMStoreSessions;

/**
 * The user is added before the message so that the sender has a name when it arrives. Settling
 * inside act lets the store updates and the redraws they cause finish before the test goes on.
 */
const stranger = async (accid: string, name: string) => {
  fake.model.addUser({ accid, name });
  fake.deliverMessage({ from: accid, to: ME, text: `hi from ${name}` });
  await act(() => settle());
};

beforeEach(async () => {
  // Some tests look for Chinese text on the screen, so the language has to be fixed first.
  changeLanguage('cn');
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  fake = installFakeImBridge();
  fake.model.addUser({ accid: ME, name: '我' });
  fake.addAccount(ME, 'token');
  // The login comes after the fake bridge is installed and knows the account.
  await rootStore.chatStore.nim.NimSession.login(ME, 'token', FAKE_IM_APP_KEY);
  await settle();
});

// The search 'a.b' must not find 'axb', which shows that the dot is a plain character and not a
// pattern. Empty text keeps every session in its order.
it.each([
  ['nguyen', ['Nguyễn Thị Lan']],
  ['a.b', ['a.b']],
  ['', ['Nguyễn Thị Lan', 'axb', 'a.b']],
  ['zzz', []],
])('the search %p finds %j', (text, expected) => {
  const sessions = ['Nguyễn Thị Lan', 'axb', 'a.b'].map((name) => ({ name })) as never[];
  expect(filterStrangerSessions(sessions, text).map((s) => s.name)).toEqual(expected);
});

it('lists the conversations with strangers and filters them by an accent-free name', async () => {
  await stranger('kobu_s1', 'Nguyễn Văn Nam');
  await stranger('kobu_s2', '陈志强');
  renderScreen(SessionListStranger, { name: 'SESSION_LIST_STRANGER' });
  expect(await screen.findByTestId('chat-row-kobu_s1')).toBeTruthy();
  expect(screen.getByTestId('chat-row-kobu_s2')).toBeTruthy();

  // Fake timers start only once the rows are drawn. Moving them 500 ms runs through any delay
  // between typing and filtering without a real wait, and real timers return before waitFor polls.
  jest.useFakeTimers();
  // The strip has to be pressed first, since the field is not editable until then.
  fireEvent.press(screen.getByTestId('stranger-search'));
  fireEvent.changeText(await screen.findByTestId('chat-search-input-field'), 'nam');
  await act(() => jest.advanceTimersByTimeAsync(500));
  jest.useRealTimers();
  await waitFor(() => expect(screen.queryByTestId('chat-row-kobu_s2')).toBeNull());
  expect(screen.getByTestId('chat-row-kobu_s1')).toBeTruthy();
});

it('asks the IM service once when there is nothing to show, then says so', async () => {
  // The spy has no replacement, so the real sync still runs and ends the loading state.
  const sync = jest.spyOn(store(), 'syncLocalSession');
  renderScreen(SessionListStranger, { name: 'SESSION_LIST_STRANGER' });
  expect(await screen.findByText('目前您没有聊天记录')).toBeTruthy();
  // The list stays empty after the sync, so this also guards against a loop in which each finished
  // read starts another.
  await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
});

it('empties a search when a hidden conversation is opened elsewhere, staying in search', async () => {
  await stranger('kobu_s1', 'Nguyễn Văn Nam');
  await stranger('kobu_s2', '陈志强');
  renderScreen(SessionListStranger, { name: 'SESSION_LIST_STRANGER' });
  await screen.findByTestId('chat-row-kobu_s1');

  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('stranger-search'));
  fireEvent.changeText(await screen.findByTestId('chat-search-input-field'), 'nam');
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByTestId('chat-row-kobu_s2')).toBeNull();

  // This flag stands for the conversation opened elsewhere; the test itself never touches the
  // cancel button or the field.
  act(() => rootStore.chatStore.uiChatDetailStore?.setIsCancelEnterPinCodeToOpenSession(true));
  await act(() => jest.advanceTimersByTimeAsync(500));
  jest.useRealTimers();
  expect(screen.getByTestId('chat-search-input-field').props.value).toBe('');
  // The cancel button still being there shows that search mode goes on, while the second row
  // coming back shows that the filter is gone.
  expect(screen.getByTestId('stranger-search-cancel')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('chat-row-kobu_s2')).toBeTruthy());
});

it('tells a failed first read from an empty list, and fills itself once the conversations come', async () => {
  rootStore.chatStore.initStore();
  // The spy goes on after initStore, on the NimSession that the store holds from then on, and
  // before the screen starts its first read.
  const failing = jest
    .spyOn(rootStore.chatStore.nim.NimSession, 'getRecentContactList')
    .mockRejectedValue(Object.assign(new Error('offline'), { code: '1' }));
  renderScreen(SessionListStranger, { name: 'SESSION_LIST_STRANGER' });
  expect(await screen.findByTestId('stranger-load-failed')).toBeTruthy();
  expect(screen.queryByText('目前您没有聊天记录')).toBeNull();

  failing.mockRestore();
  // Retry is not pressed: the delivered message alone has to replace the failure with the row.
  await stranger('kobu_s1', 'Nguyễn Văn Nam');
  expect(await screen.findByTestId('chat-row-kobu_s1')).toBeTruthy();
  expect(screen.queryByTestId('stranger-load-failed')).toBeNull();
});

it('puts the keyboard away on any scroll of the list, not only a drag', async () => {
  await stranger('kobu_s1', 'Nguyễn Văn Nam');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderScreen(SessionListStranger, { name: 'SESSION_LIST_STRANGER' });
  await screen.findByTestId('chat-row-kobu_s1');
  // Only a scroll event is sent, with no start of a drag, so a handler tied to dragging would not
  // pass.
  fireEvent.scroll(screen.getByTestId('stranger-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 40 } },
  });
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});
