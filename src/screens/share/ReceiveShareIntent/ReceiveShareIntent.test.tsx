/*
 * Runs the share screen against a fake messaging bridge, from picking chats to the messages that
 * reach it. Each test begins signed in with one friend who has a conversation, six who have none,
 * and a shared link with a text in the static store slot. The tests cover a full send, a failed
 * one that must keep everything for a retry, the search, the link preview and the case with no
 * item.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { type FakeImBridge } from '@/test/fakes/imBridge';
import { signInToIm } from '@/test/openConversation';
import { webPageClient } from '@/core/http';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { endImScreenWorld, markChatFriends, startImScreenWorld } from '@/test/imScreenWorld';
import { clearToasts, shownToasts } from '@/test/fakes/toast';

import { ChatShareFileStore } from '../ChatShareFileStore';
import { ReceiveShareIntent } from '.';

// Replaces the toast module with a fake that records what is shown, so the tests can count
// messages as well as read them.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
/**
 * Six, one more than the five rows shown at first, so the last friend appears only after the
 * "more" button is pressed.
 */
const FRIENDS = Array.from({ length: 6 }, (_, i) => `kobu_3000000${i + 1}`);

let http: ReturnType<typeof mockHttp>;
let fake: FakeImBridge;

beforeEach(async () => {
  clearToasts();
  ({ http, fake } = startImScreenWorld(ME));
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Lan' })
    .befriend(ME, LAN);
  for (const id of FRIENDS) fake.model.addUser({ accid: id, name: id }).befriend(ME, id);
  // This message gives LAN a conversation, which is why that friend is found under
  // `share-session-` and the others under `share-user-`.
  fake.model.sendText(LAN, ME, 'Chào anh!', { time: Date.now() - 60_000, notify: false });
  await signInToIm(fake, ME);
  markChatFriends([[LAN, 'Lan'], ...FRIENDS.map((id): [string, string] => [id, id])]);
  // The slot has to be filled before rendering, since the screen shows nothing without an item.
  ChatShareFileStore.provideChatShareFileStore({
    weblink: 'https://kobu.vn/a',
    text: 'Xem nhé',
    type: 'LINK',
  });
});

// The slot is static and outlives a test, so it is emptied here by hand; a test with a failed send
// leaves its item in it.
afterEach(() => {
  ChatShareFileStore.store = undefined;
  endImScreenWorld({ http });
});

it('sends a shared link and its text, then the description, to the picked chats and leaves', async () => {
  // The main tab is placed below the screen so that leaving after the send has a route to land on.
  renderScreen(ReceiveShareIntent, {
    name: ROUTE_NAMES.RECEIVE_SHARE_INTENT,
    below: [ROOT_ROUTES.MAIN_TAB],
  });
  await waitFor(() => expect(screen.getByTestId(`share-session-${LAN}`)).toBeTruthy());
  // Friends without a conversation come five at a time; a row below the box takes no press.
  expect(screen.queryByTestId(`share-user-${FRIENDS[5]}`)).toBeNull();
  // Finds the row although it is hidden, to prove that pressing it picks nobody.
  fireEvent.press(screen.getByTestId(`share-user-${FRIENDS[5]}`, { includeHiddenElements: true }));
  expect(ChatShareFileStore.store!.hasSelectedUser(FRIENDS[5])).toBe(false);
  fireEvent.press(screen.getByTestId('share-section-friends-more'));
  expect(screen.getByTestId(`share-user-${FRIENDS[5]}`)).toBeTruthy();
  // With all six friends shown there is nothing more to load, so the button goes.
  expect(screen.queryByTestId('share-section-friends-more')).toBeNull();

  expect(screen.getByTestId('share-new-group')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`share-session-${LAN}`));
  fireEvent.press(screen.getByTestId(`share-user-${FRIENDS[0]}`));
  // The new group entry is offered only while nothing is picked, so two picks have removed it.
  expect(screen.queryByTestId('share-new-group')).toBeNull();
  fireEvent.changeText(screen.getByTestId('share-description'), '周末见');
  fireEvent.press(screen.getByTestId('share-send'));

  // Waits up to three seconds, as the screen leaves only once the sending is over.
  await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB), { timeout: 3000 });
  const sent = fake.callsOf('session', 'sendTextMessageWithSession');
  // The second argument is the receiving chat. Each chat gets the link, the shared text and the
  // description as separate messages in that order, so the other picked friend must have three as
  // well.
  expect(sent.filter((call) => call[1] === LAN)).toEqual([
    ['https://kobu.vn/a', LAN, '0', 'Lan', 1],
    ['Xem nhé', LAN, '0', 'Lan', undefined],
    ['周末见', LAN, '0', 'Lan', undefined],
  ]);
  expect(sent.filter((call) => call[1] === FRIENDS[0])).toHaveLength(3);
  // A completed share empties the slot, so the same item cannot be sent again.
  expect(ChatShareFileStore.store).toBeUndefined();
});

it('tells of a failed send once and keeps the item, the chats and the description for a retry', async () => {
  renderScreen(ReceiveShareIntent, {
    name: ROUTE_NAMES.RECEIVE_SHARE_INTENT,
    below: [ROOT_ROUTES.MAIN_TAB],
  });
  await waitFor(() => expect(screen.getByTestId(`share-session-${LAN}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`share-session-${LAN}`));
  fireEvent.press(screen.getByTestId(`share-user-${FRIENDS[0]}`));
  fireEvent.changeText(screen.getByTestId('share-description'), '周末见');
  // Only the next send call fails, so later calls go through and the test covers a partial
  // failure.
  fake.failNext('session', 'sendTextMessageWithSession', '500');
  fireEvent.press(screen.getByTestId('share-send'));

  await waitFor(() => expect(shownToasts).toEqual(['发生错误. 请稍后再试']));
  // More than one call shows that the failure of the first did not end the sending.
  await waitFor(() =>
    expect(fake.callsOf('session', 'sendTextMessageWithSession').length).toBeGreaterThan(1),
  );
  // Leaves time for a late second toast, so the check after it proves that the failure is told
  // once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(shownToasts).toEqual(['发生错误. 请稍后再试']);
  expect(currentRouteName()).toBe(ROUTE_NAMES.RECEIVE_SHARE_INTENT);
  expect(ChatShareFileStore.store!.hasSelectedSession(LAN)).toBe(true);
  expect(ChatShareFileStore.store!.hasSelectedUser(FRIENDS[0])).toBe(true);
  expect(screen.getByTestId('share-description').props.value).toBe('周末见');
});

it('searches the chats, clears the search from its button, and lifts the footer only while the search is not typed in', async () => {
  renderScreen(ReceiveShareIntent, { name: ROUTE_NAMES.RECEIVE_SHARE_INTENT });
  await waitFor(() => expect(screen.getByTestId(`share-session-${LAN}`)).toBeTruthy());
  // A function, so that each check reads the frame's props from the latest render.
  const frame = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(screen.queryByTestId('share-search-clear')).toBeNull();

  fireEvent(screen.getByTestId('share-search'), 'focus');
  expect(frame().props.enabled).toBe(false);
  fireEvent.changeText(screen.getByTestId('share-search'), 'lan');
  // The friend's name is just the account id, which does not contain "lan", so the search hides
  // the row.
  expect(screen.queryByTestId(`share-user-${FRIENDS[0]}`)).toBeNull();
  fireEvent.press(screen.getByTestId('share-search-clear'));
  expect(screen.getByTestId('share-search').props.value).toBe('');
  expect(screen.queryByTestId('share-search-clear')).toBeNull();
  expect(screen.getByTestId(`share-user-${FRIENDS[0]}`)).toBeTruthy();
  fireEvent(screen.getByTestId('share-search'), 'blur');
  expect(frame().props.enabled).toBe(true);
});

describe('the shared link', () => {
  let pages: MockAdapter;
  // Web pages are fetched through their own HTTP client, so they need an adapter apart from the
  // general HTTP mock.
  beforeEach(() => {
    pages = new MockAdapter(webPageClient);
  });
  afterEach(() => pages.restore());

  // In the first case the picture's path `/p.jpg` is expected appended to the full shared address,
  // including its own path. In the second the page has no title or picture tags, so the address
  // itself becomes the main line and no second line is drawn.
  it.each([
    [
      'its page’s title and picture, the address below',
      '<html><head><meta property="og:title" content="Phở ngon" /><meta property="og:image" content="/p.jpg" /></head><body></body></html>',
      { main: 'Phở ngon', second: 'https://kobu.vn/a', picture: 'https://kobu.vn/a/p.jpg' },
    ],
    [
      'itself with the link icon when its page names nothing',
      '<html><head></head><body>no preview</body></html>',
      { main: 'https://kobu.vn/a', second: undefined, picture: undefined },
    ],
  ])('shows %s', async (_c, page, shown) => {
    pages.onGet('https://kobu.vn/a').reply(200, page, { 'content-type': 'text/html' });
    renderScreen(ReceiveShareIntent, { name: ROUTE_NAMES.RECEIVE_SHARE_INTENT });
    const preview = await screen.findByTestId('share-preview');
    // Matches a part of the text, because the preview element may also contain the address line.
    await waitFor(() => expect(preview).toHaveTextContent(shown.main, { exact: false }));
    if (shown.second)
      expect(screen.getByTestId('share-preview-second')).toHaveTextContent(shown.second);
    else expect(screen.queryByTestId('share-preview-second')).toBeNull();
    if (shown.picture)
      expect(screen.getByTestId('share-preview-picture').props.source).toEqual({
        uri: shown.picture,
      });
    else expect(screen.getByTestId('share-preview-link-icon')).toBeTruthy();
  });
});

it('shows nothing without a shared item', () => {
  // Undoes the setup's item before rendering, so the screen starts with an empty slot.
  act(() => {
    ChatShareFileStore.store = undefined;
  });
  renderScreen(ReceiveShareIntent, { name: ROUTE_NAMES.RECEIVE_SHARE_INTENT });
  expect(screen.queryByTestId('receive-share-intent')).toBeNull();
});
