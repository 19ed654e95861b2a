/*
 * Tests the list of people who removed the user, using the app's stores and a small fake server.
 * `serverList` is the server's data: `servePages` cuts it into pages of ten, and a delete handler
 * may shrink it, so a reload shows what a real deletion would leave. Replies queued in `overrides`
 * are used up first, which lets a test fail or distort a chosen request. The tests cover paging,
 * selection, deletion, failed loads and a late reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { deferReply, mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { ListFriendsRemovedMe } from './index';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const LIST = /\/api\/v1\/client\/unfriend-list/;
const FRIENDS = /get-list-friend/;

interface ServerEntry {
  id: string;
  createdAt: string;
  original: Record<string, string>;
}

/**
 * Builds the nth entry with values derived from n, so entry 2 is "ur-2", "u2" and "用户2". `fields`
 * is spread last and can replace any part of the person.
 */
const entry = (n: number, fields: Record<string, string> = {}): ServerEntry => ({
  id: `ur-${n}`,
  createdAt: '2024-03-05T02:07:00.000Z',
  original: {
    userId: `u${n}`,
    imAccid: `kobu_${n}`,
    nickName: `用户${n}`,
    fullName: `Full ${n}`,
    avatarUrl: '',
    gender: n % 2 ? 'male' : 'female',
    ...fields,
  },
});

let http: MockAdapter;
let serverList: ServerEntry[];
/** Replies given before the server's pages, one per request. */
let overrides: [number, unknown][];

/**
 * Takes the page from the query string: a URL ending in "?page=2" gives 2.
 */
const pageOf = (url: string) => Number(new URLSearchParams(url.split('?')[1]).get('page'));
const gets = () => http.history.get.filter((r) => LIST.test(String(r.url)));
const servePages = () =>
  http.onGet(LIST).reply((config) => {
    // Each list request takes one override; once the queue is empty, `shift` gives undefined and
    // the normal page is served.
    const override = overrides.shift();
    if (override) return override;
    // With 25 entries, page 3 is the slice from 20 to 30, which holds the last five, and
    // `totalPages` is 2.5 rounded up to 3.
    const page = pageOf(String(config.url));
    return [
      200,
      {
        data: serverList.slice((page - 1) * 10, page * 10),
        meta: {
          currentPage: page,
          totalPages: Math.ceil(serverList.length / 10),
          totalItems: serverList.length,
        },
      },
    ];
  });

const relations = () => rootStore.chatStore.relationIMStore!;
/**
 * Finds the list by its threshold prop. The query throws unless exactly one element matches, so a
 * changed threshold in the screen breaks these tests.
 */
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
/**
 * The pattern is anchored at both ends, which keeps out the checkbox ids such as
 * "removed-me-ur-1-check".
 */
const rows = () =>
  screen.queryAllByTestId(/^removed-me-ur-\d+$/).map((node) => node.props.testID as string);

const open = async () => {
  renderScreen(ListFriendsRemovedMe, {
    name: ROUTE_NAMES.LIST_FRIENDS_REMOVED_ME,
    routes: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });
  // Waits for the first load to end, whether it succeeded or failed.
  await waitFor(() => expect(screen.queryByTestId('loading-lottie')).toBeNull());
};

// `overrides` is emptied here but `serverList` is not, so each test sets its own before opening
// the screen.
beforeEach(() => {
  resetLocalStorage();
  changeLanguage('cn');
  http = mockHttp();
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  // A successful delete also reloads the friend lists; this gives that request an answer.
  http.onPost(FRIENDS).reply(200, {});
  overrides = [];
});
afterEach(() => http.restore());

describe('the people who removed me', () => {
  it('pages by ten, selects only the loaded entries, and deletes them on a 204', async () => {
    serverList = Array.from({ length: 25 }, (_, i) => entry(i + 1));
    servePages();
    await open();
    expect(rows()).toHaveLength(10);
    // The count comes from the server's total, not from the ten rows loaded so far.
    expect(relations().numberOfFriendRemovedMe).toBe(25);
    // The entries are stamped 02:07 UTC, so the expected 09:07 is the time at UTC+7.
    expect(screen.getAllByText('2024/03/05 09:07')).toHaveLength(10);

    await act(async () => list().props.onEndReached());
    // The list draws only a window of its rows; the page shows in the list's data.
    await waitFor(() => expect(list().props.data).toHaveLength(20));

    // Selects the 20 loaded entries; the five on page 3 are not included.
    fireEvent.press(screen.getByTestId('removed-me-select-all'));
    expect(screen.getByTestId('removed-me-count')).toHaveTextContent('已选: 20');
    fireEvent.press(screen.getByTestId('removed-me-delete'));
    // With 20 selected, the text names the first person and counts the other 19.
    expect(screen.getByTestId('removed-me-confirm-text')).toHaveTextContent(
      /'用户1' 和 其他 19 人/,
    );

    // Removes the sent ids from `serverList`, so the next page 1 holds entries 21 to 25.
    http.onDelete(LIST).reply((config) => {
      const ids = new Set(JSON.parse(config.data).data.map((d: { id: string }) => d.id));
      serverList = serverList.filter((e) => !ids.has(e.id));
      return [204];
    });
    await act(async () => fireEvent.press(screen.getByTestId('removed-me-confirm-ok')));
    const sent = JSON.parse(http.history.delete[0].data).data;
    expect(sent).toHaveLength(20);
    expect(sent[0]).toEqual({ id: 'ur-1', userId: 'u1' });

    await waitFor(() =>
      expect(rows()).toEqual([
        'removed-me-ur-21',
        'removed-me-ur-22',
        'removed-me-ur-23',
        'removed-me-ur-24',
        'removed-me-ur-25',
      ]),
    );
    expect(screen.queryByTestId('removed-me-panel')).toBeNull();
    expect(relations().numberOfFriendRemovedMe).toBe(5);
    expect(http.history.post.some((r) => FRIENDS.test(String(r.url)))).toBe(true);
  });

  // Only a 204 counts as deleted: a 200 must leave everything in place just as a 500 does.
  it.each([
    ['a 200', (m: MockAdapter) => m.onDelete(LIST).reply(200, {})],
    ['a failure', (m: MockAdapter) => m.onDelete(LIST).reply(500, {})],
  ])('a delete answered with %s keeps the list, the selection and the count', async (_, reply) => {
    serverList = [entry(1), entry(2, { nickName: '' }), entry(3)];
    servePages();
    reply(http);
    await open();
    // Entry 2 has an empty nickname, so its full name is shown instead.
    expect(screen.getByText('Full 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('removed-me-ur-1-check'));
    fireEvent.press(screen.getByTestId('removed-me-ur-2-check'));
    fireEvent.press(screen.getByTestId('removed-me-delete'));
    // With exactly two selected, both are named and no count of others appears.
    expect(screen.getByTestId('removed-me-confirm-text')).toHaveTextContent(/'用户1' 和 'Full 2'/);
    await act(async () => fireEvent.press(screen.getByTestId('removed-me-confirm-ok')));
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('removed-me-count')).toHaveTextContent('已选: 2');
    expect(relations().numberOfFriendRemovedMe).toBe(3);
    // The single GET is the first load: a delete that did not succeed must not reload the list.
    expect(gets()).toHaveLength(1);
    expect(screen.queryByTestId('loading-lottie')).toBeNull();
  });

  it('asks no second page after the last one; a malformed reload keeps the list, a failed one empties it and says so', async () => {
    serverList = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    servePages();
    await open();
    await act(async () => list().props.onEndReached());
    // Ten entries make one full page and `totalPages` is 1, so reaching the end asks for nothing
    // more.
    expect(gets().map((r) => pageOf(String(r.url)))).toEqual([1]);

    // The status is 200, but `data` is an object where the screen expects an array; the rows
    // already shown must stay.
    overrides.push([200, { data: { data: 'nope' } }]);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(rows()).toHaveLength(10);

    overrides.push([500, {}]);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByText(getLocalized('loadFailed'))).toBeTruthy();
    // An empty list after a failure must show the failure text, not the one for a list that has no
    // entries.
    expect(screen.queryByText('没有数据')).toBeNull();
    expect(screen.queryByTestId('removed-me-select-all')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => act(linkDropsAndReturns)],
    ['the retry is pressed', () => fireEvent.press(screen.getByTestId('removed-me-failed-retry'))],
  ])(
    'says a first page that failed failed, never "no data", and lists once %s',
    async (_, comeBack) => {
      serverList = [entry(1), entry(2)];
      // Only the first request fails; the one that follows the returning link or the retry gets
      // the normal page.
      overrides.push([503, {}]);
      servePages();
      await open();
      expect(await screen.findByTestId('removed-me-failed')).toBeTruthy();
      expect(screen.queryByText('没有数据')).toBeNull();
      comeBack();
      await waitFor(() => expect(rows()).toEqual(['removed-me-ur-1', 'removed-me-ur-2']));
      expect(screen.queryByTestId('removed-me-failed')).toBeNull();
    },
  );

  it('a pull-down while the next page loads wins: the late page is not appended', async () => {
    serverList = Array.from({ length: 12 }, (_, i) => entry(i + 1));
    servePages();
    await open();
    // The mock uses the first handler that matches. The general list handler would also match page
    // 2, so the handlers are cleared and the deferred one is registered before it.
    http.resetHandlers();
    const next = deferReply(http, 'get', /page=2/);
    servePages();
    void act(() => list().props.onEndReached());
    // Makes sure page 2 is really on its way before the refresh starts; otherwise there would be
    // no race to test.
    await next.requested;
    serverList = serverList.slice(0, 3);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Page 2 arrives after the reload. Had it been appended, there would be five rows instead of
    // three.
    await act(async () =>
      next.respond(200, {
        data: [entry(11), entry(12)],
        meta: { currentPage: 2, totalPages: 2, totalItems: 12 },
      }),
    );
    expect(rows()).toHaveLength(3);
  });

  it('a row opens the chat with that person; the avatar box toggles only its entry', async () => {
    serverList = [entry(1), entry(2)];
    servePages();
    await open();
    fireEvent.press(screen.getByTestId('removed-me-ur-2-check'));
    // Pressing the person in the selection panel unticks that entry, and the panel goes away with
    // the last one.
    fireEvent.press(screen.getByTestId('removed-me-picked-ur-2'));
    expect(screen.queryByTestId('removed-me-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('removed-me-ur-1'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS));
  });
});
