/*
 * Sends links through the real routing code by its three ways in (a link arriving while the app
 * runs, a scanned code, the link that started the app) and checks what each one caused. Two
 * recorders hold the effects: `joins`, filled by the handler registered before each test, and the
 * mocked `navigateTo`, which notes opened articles. Both are emptied before each test, and
 * `arrive` reads them after routing to name a single outcome. Screens are not really opened; their
 * path is only resolved to route names and params.
 */
import { navigateTo } from '@/core/navigation';
import R, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import { LINK_PREFIXES } from './linkConstants';
import { navigateToTeamChatInfo, registerLinkHandlers } from './linkHandlers';
import { resolveStartLink, routeIncomingLink } from './linkingConfig';
import { extractLinkPath } from './linkText';
import { resolveLinkPath } from './screenLinking';
import { extractTeamInfo } from './teamJoinLink';

jest.mock('@/core/config', () =>
  require('@/test/fakes/config').fakeConfig({
    LINK_DOMAIN_PRIMARY: 'go.kobu.test',
    LINK_DOMAIN_SECONDARY: 'www.kobu.test',
  }),
);

// Only `navigateTo` is replaced; the other exports stay real for the modules that import them.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));

/** What one link did: the group a join started for, the article opened, or the screen opened. */
type Outcome =
  | { join: string }
  | { article: object }
  | { screen: string[]; params: Record<string, unknown> }
  | 'nothing';

const joins: string[] = [];
let restore: () => void;

beforeEach(() => {
  joins.length = 0;
  jest.mocked(navigateTo).mockReset();
  // Registration returns its own undo function, which `afterEach` calls so that no handler
  // outlives its test.
  restore = registerLinkHandlers({
    // The real handler does nothing for a link that names no group.
    onTeamJoinLink: (link) => {
      const teamId = extractTeamInfo(link)?.teamId;
      if (teamId) joins.push(teamId);
    },
    onShareReturnLink: () => undefined,
  });
});
afterEach(() => restore());

/**
 * Call it once per test, since the recorders are emptied only between tests. A join is reported
 * before an article and an article before a screen, so a link with two effects shows just the
 * first.
 */
const arrive = (url: string): Outcome => {
  let opened: Outcome = 'nothing';
  // This callback takes the place of the navigation container: it receives a URL that routing
  // passes on, cuts off the prefix and looks the path up. With no path or no matching screen,
  // `opened` stays `nothing`.
  routeIncomingLink(url, (containerUrl) => {
    const path = extractLinkPath(containerUrl, LINK_PREFIXES);
    const target = path === undefined ? undefined : resolveLinkPath(path);
    if (target) opened = { screen: target.routeNames, params: target.params };
  });
  if (joins.length) return { join: joins[0] };
  const article = jest.mocked(navigateTo).mock.calls[0];
  // The second argument of `navigateTo` holds the article's params; the route in the first one is
  // not checked.
  if (article) return { article: article[1] as object };
  return opened;
};

const NOTHING = 'nothing' as const;

describe('links that arrive while the app runs', () => {
  it.each<[string, string, Outcome]>([
    // someone else's links
    ['foreign join link', 'https://evil.test/join_team_chat/50', NOTHING],
    ['foreign news link', 'https://evil.test/news?newsId=77&categoryId=59', NOTHING],
    ['foreign screen link', 'https://evil.test/shop/5', NOTHING],
    [
      'look-alike host ending in a link domain',
      'https://evilwww.kobu.test/join_team_chat/5',
      NOTHING,
    ],
    [
      'look-alike host beginning with a link domain',
      'https://www.kobu.test.evil.test/join_team_chat/5',
      NOTHING,
    ],
    ['link domain in the user part', 'https://www.kobu.test@evil.test/join_team_chat/5', NOTHING],
    ['link domain over plain http', 'http://www.kobu.test/join_team_chat/5', NOTHING],
    [
      'link domain only in the query',
      'https://evil.test/?u=https://www.kobu.test/join_team_chat/5',
      NOTHING,
    ],
    ['another scheme', 'javascript://join_team_chat/5', NOTHING],
    // join links
    ['join by the app scheme', 'kobu://join_team_chat/77?creatorId=c1', { join: '77' }],
    ['join on the landing page', 'https://www.kobu.test/join_team_chat/78', { join: '78' }],
    ['join with a host in capitals', 'https://WWW.KOBU.TEST/join_team_chat/79', { join: '79' }],
    ['join id followed by more path', 'kobu://join_team_chat/77/evil', NOTHING],
    ['join without an id', 'kobu://join_team_chat', NOTHING],
    ['join id that is a dot segment', 'kobu://join_team_chat/..', NOTHING],
    ['join id hiding a slash', 'kobu://join_team_chat/a%2F..%2Fb', NOTHING],
    ['join named elsewhere in the path', 'kobu://shop/join_team_chat', NOTHING],
    // news links
    [
      'news by query on the landing page',
      'https://www.kobu.test/news?newsId=15&categoryId=2',
      { article: { idNewPost: '15', categoryId: '2' } },
    ],
    ['news id walking up', 'kobu://news?newsId=..&categoryId=2', NOTHING],
    ['news id hiding a slash', 'kobu://news?newsId=1%2F2&categoryId=2', NOTHING],
    [
      'article by path',
      'kobu://new/15',
      { screen: [R.NEWS_ITEM_DETAIL_SCREEN], params: { idNewPost: '15' } },
    ],
    [
      '"news" only in the query goes to the screen map',
      'kobu://system/42?from=news',
      { screen: [R.SYSTEM_NOTIFICATION], params: { notificationId: '42', from: 'news' } },
    ],
    [
      '"news" inside an id goes to the screen map',
      'kobu://shop/newsstand-3',
      { screen: [R.SHOP_SCREEN], params: { storeId: 'newsstand-3' } },
    ],
    // ids in path and query
    ['query id walking up', 'kobu://payment-cart?id=..%2F..%2Fx', NOTHING],
    ['query id that is empty', 'kobu://shop/5?orderId=', NOTHING],
    ['query id with a slash', 'kobu://shop/5?order_id=a/b', NOTHING],
    ['path id that is a dot segment', 'kobu://digital_order/5/.', NOTHING],
    [
      'a plain query id still works',
      'kobu://payment-cart?status=success&id=12',
      {
        screen: [ROOT_ROUTES.PAYMENT_RESPONSE],
        params: { screen: 'cart', params: { status: 'success', id: '12' } },
      },
    ],
    ['any query value that walks up, whatever its name', 'kobu://shop/5?ref=..', NOTHING],
    ['any query value holding a slash', 'kobu://shop/5?from=a%2Fb', NOTHING],
    [
      'a flag left blank is no id',
      'kobu://shop/5?from=',
      { screen: [R.SHOP_SCREEN], params: { storeId: '5', from: '' } },
    ],
    [
      'a word that merely ends in "id" is no id',
      'kobu://shop/5?paid=',
      { screen: [R.SHOP_SCREEN], params: { storeId: '5', paid: '' } },
    ],
    // official texts never come from a link
    [
      'warning with forged texts',
      'kobu://warning_list/5?title=Account%20locked&body=Call%20us',
      { screen: [R.WARNING_NOTIFICATION_DETAILS], params: { warningId: '5' } },
    ],
    [
      'warning on the landing page',
      'https://www.kobu.test/warning_list/6',
      { screen: [R.WARNING_NOTIFICATION_DETAILS], params: { warningId: '6' } },
    ],
  ])('%s', (_label, url, expected) => {
    // `toEqual` fails on an extra param with a value, which is how the warning cases prove that
    // `title` and `body` were left out, but it ignores params that are `undefined`.
    expect(arrive(url)).toEqual(expected);
  });
});

describe('scanned codes', () => {
  // A bare `join_team_chat/77` starts no join: the code must carry one of the app's own prefixes.
  it.each<[string, string, string[]]>([
    ['an own group code', 'kobu://join_team_chat/77?creatorId=c1', ['77']],
    ['a foreign code with the join path', 'https://evil.test/join_team_chat/77', []],
    ['plain text', 'join_team_chat/77', []],
  ])('%s', async (_label, text, expected) => {
    await navigateToTeamChatInfo(text, true);
    expect(joins).toEqual(expected);
  });
});

describe('the link that started the app', () => {
  // The second argument runs the postponed work at once, so the tests need not wait out
  // `START_JOIN_LINK_DELAY_MS`.
  const start = (url: string) =>
    resolveStartLink({ getInitialURL: async () => url }, (run) => run());

  it.each<[string, string, string, string[]]>([
    ['a foreign link opens the first screen', 'https://evil.test/shop/5', 'new', []],
    ['a foreign join link starts no join', 'https://evil.test/join_team_chat/5', 'new', []],
    [
      'a short link carrying a foreign target',
      'https://go.kobu.test/?afl=https%3A%2F%2Fevil.test%2Fshop%2F5',
      'new',
      [],
    ],
    [
      'a short link carrying an own join link',
      'https://go.kobu.test/?afl=https%3A%2F%2Fwww.kobu.test%2Fjoin_team_chat%2F8',
      '',
      ['8'],
    ],
    ['an own join link', 'kobu://join_team_chat/9', '', ['9']],
  ])('%s', async (_label, url, opened, joined) => {
    await expect(start(url)).resolves.toBe(opened);
    // Lets one more microtask turn pass, so a join started just after the link resolved is still
    // counted.
    await Promise.resolve();
    expect(joins).toEqual(joined);
  });
});
