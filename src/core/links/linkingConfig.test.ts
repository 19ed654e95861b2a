/*
 * Checks the decisions taken before a link reaches the navigation container, without rendering
 * anything. `resolveStartLink` is read through its result, `routeIncomingLink` through which of
 * the spies was called: the two registered handlers, `navigateTo`, or the callback standing for
 * the container. The spies and the handler registry are shared by the whole module, so call
 * records are cleared and the handlers registered before each case, and the previous handlers put
 * back after it.
 */
import { navigateTo } from '@/core/navigation';
import R from '@/core/routes';
import { FakeLinking } from '@/test/fakes/linking';

import { NO_START_LINK, START_JOIN_LINK_DELAY_MS } from './linkConstants';
import { registerLinkHandlers } from './linkHandlers';
import { createLinkingConfig, resolveStartLink, routeIncomingLink } from './linkingConfig';

jest.mock('@/core/config', () =>
  require('@/test/fakes/config').fakeConfig({
    LINK_DOMAIN_PRIMARY: 'go.kobu.test',
    LINK_DOMAIN_SECONDARY: 'www.kobu.test',
  }),
);

// Replaces `navigateTo` alone and keeps the rest of the module real. News links reach this spy
// because `navigateToNewDetail` falls back to `navigateTo` when it is given no other function.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));

const handlers = { onTeamJoinLink: jest.fn(), onShareReturnLink: jest.fn() };
let restoreHandlers: () => void;

beforeEach(() => {
  // Drops the calls recorded by earlier cases; without it the "not called" expectations below
  // would depend on the order of the cases.
  jest.clearAllMocks();
  restoreHandlers = registerLinkHandlers(handlers);
});
afterEach(() => restoreHandlers());

const startWith = (url: string | null) => {
  const linking = new FakeLinking();
  linking.initialURL = url;
  return linking;
};

describe('the link that started the app', () => {
  // The carried target is decoded once, after the outer query has been split. In
  // "afl=…payment-cart%3Fstatus%3Dsuccess%26id%3D1" the "%26" is still encoded at the split, so
  // "id=1" stays with the target instead of becoming a parameter of the short link. An empty "afl"
  // is falsy and gives way to "deep_link_id"; a broken escape makes the query undefined, which
  // means the first screen.
  it.each<[string, string | null, string]>([
    ['no link: the first screen', null, NO_START_LINK],
    ['a plain app link', 'kobu://shop/5', 'kobu://shop/5'],
    [
      'a short link carrying a landing-page address',
      'https://go.kobu.test/?afl=https%3A%2F%2Fwww.kobu.test%2Fshop%2F5',
      'https://www.kobu.test/shop/5',
    ],
    [
      'a short link whose target has a query of its own',
      'https://go.kobu.test/?afl=https%3A%2F%2Fwww.kobu.test%2Fpayment-cart%3Fstatus%3Dsuccess%26id%3D1',
      'https://www.kobu.test/payment-cart?status=success&id=1',
    ],
    [
      'a short link with only a deep-link id',
      'https://go.kobu.test/?afl=&deep_link_id=kobu%3A%2F%2Fnew%2F15',
      'kobu://new/15',
    ],
    [
      'a link with broken escapes: the first screen',
      'https://go.kobu.test/?afl=%E0%A4%A',
      NO_START_LINK,
    ],
  ])('%s', async (_label, url, expected) => {
    await expect(resolveStartLink(startWith(url))).resolves.toBe(expected);
  });

  it('opens the first screen when the system fails to tell the link', async () => {
    const linking = startWith(null);
    // Makes asking for the start link fail; the failure is caught and treated like a start without
    // a link.
    linking.initialURLError = new Error('no link service');
    await expect(resolveStartLink(linking)).resolves.toBe(NO_START_LINK);
  });

  it('hands a join link to the join flow 5000 ms after start, and opens the first screen now', async () => {
    // Must come before the call: the default `schedule` is looked up as `setTimeout` on each call,
    // so only then does it get the fake clock.
    jest.useFakeTimers();
    try {
      // One decoding turns each "%25" into "%": "%2525E7" becomes "%25E7" and "%25A4" becomes
      // "%A4". A second one would change the text again.
      const link = 'kobu://join_team_chat/77?teamChatName=%2525E7%2525BE%25A4';
      await expect(resolveStartLink(startWith(link))).resolves.toBe('');
      // Stops at 4999 ms, so the next single millisecond proves the exact delay. The handler is
      // called synchronously inside the timer, so no promise has to be awaited before looking.
      jest.advanceTimersByTime(START_JOIN_LINK_DELAY_MS - 1);
      expect(handlers.onTeamJoinLink).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(handlers.onTeamJoinLink).toHaveBeenCalledWith(
        'kobu://join_team_chat/77?teamChatName=%25E7%25BE%A4',
        undefined,
      );
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later cases.
      jest.useRealTimers();
    }
  });
});

describe('links that arrive while the app runs', () => {
  const container = jest.fn();

  // The rows follow the order of the branches. Share returns are looked for first, anywhere in the
  // text, because their scheme is not the app's and the own-link check would drop them. Join links
  // come next, then news links, and only what remains reaches the container: "new/15" does, since
  // its first segment is "new" and not "news".
  it.each<[string, string, () => void]>([
    [
      'share return link',
      'zadaduv2://dataUrl=ShareKey#media',
      () =>
        expect(handlers.onShareReturnLink).toHaveBeenCalledWith(
          'zadaduv2://dataUrl=ShareKey#media',
        ),
    ],
    [
      'a link holding the share return link',
      'share-return:zadaduv2://dataUrl=ShareKey',
      () => {
        expect(handlers.onShareReturnLink).toHaveBeenCalledWith(
          'share-return:zadaduv2://dataUrl=ShareKey',
        );
        expect(container).not.toHaveBeenCalled();
      },
    ],
    [
      'join link, decoded once',
      'https://www.kobu.test/join_team_chat/77?creatorName=%25E5%25BC%25A0',
      () =>
        expect(handlers.onTeamJoinLink).toHaveBeenCalledWith(
          'https://www.kobu.test/join_team_chat/77?creatorName=%E5%BC%A0',
          undefined,
        ),
    ],
    [
      'news link with both ids',
      'https://www.kobu.test/news?newsId=15&categoryId=2',
      () =>
        expect(navigateTo).toHaveBeenCalledWith(R.NEWS_ITEM_DETAIL_SCREEN, {
          idNewPost: '15',
          categoryId: '2',
        }),
    ],
    [
      'news link without a category',
      'https://www.kobu.test/news?newsId=15',
      () => {
        // The path "news" alone makes this a news link, so it is not passed on to the container
        // either, though without a category there is no article to open.
        expect(navigateTo).not.toHaveBeenCalled();
        expect(container).not.toHaveBeenCalled();
      },
    ],
    [
      'news link in the app scheme without any id',
      'kobu://news',
      () => {
        expect(navigateTo).not.toHaveBeenCalled();
        expect(container).not.toHaveBeenCalled();
      },
    ],
    [
      'any other link goes to the container',
      'kobu://new/15',
      () => expect(container).toHaveBeenCalledWith('kobu://new/15'),
    ],
  ])('%s', (_label, url, check) => {
    routeIncomingLink(url, container);
    check();
  });

  it('hands a join link with broken escapes to the join flow as it came, which says it cannot', () => {
    // The join path is recognised from the raw segments, before any decoding. Decoding then fails
    // and the original text is handed over.
    routeIncomingLink('kobu://join_team_chat/%E0%A4%A', container);
    expect(handlers.onTeamJoinLink).toHaveBeenCalledWith(
      'kobu://join_team_chat/%E0%A4%A',
      undefined,
    );
    expect(container).not.toHaveBeenCalled();
  });

  // The news link is recognised by its path despite the damaged value, then dropped when the whole
  // address fails to decode. Empty text returns before any check.
  it.each([
    ['news link with broken escapes', 'https://www.kobu.test/news?newsId=%E0%A4%A&categoryId=1'],
    ['empty text', ''],
  ])('%s opens nothing and never throws', (_label, url) => {
    expect(() => routeIncomingLink(url, container)).not.toThrow();
    expect(handlers.onTeamJoinLink).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(container).not.toHaveBeenCalled();
  });

  it('swallows a handler that fails', async () => {
    // A rejection arrives after the handler has returned its promise, so the surrounding `try`
    // cannot see it; the `catch` attached to that promise has to absorb it.
    handlers.onShareReturnLink.mockRejectedValueOnce(new Error('receiver gone'));
    expect(() => routeIncomingLink('zadaduv2://dataUrl=ShareKey', container)).not.toThrow();
    await Promise.resolve();
  });

  it('subscribes once through the link events and stops on the returned operation', () => {
    const linking = new FakeLinking();
    const config = createLinkingConfig(linking);
    const listener = jest.fn();
    const stop = config.subscribe!(listener);
    // Not a share, join or news link, so it passes through the routing to the listener unchanged.
    linking.emit('kobu://system/42');
    expect(listener).toHaveBeenCalledWith('kobu://system/42');
    stop?.();
    expect(linking.listenerCount()).toBe(0);
  });
});
