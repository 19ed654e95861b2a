/*
 * Runs the whole article screen against mocked HTTP and follows it from opening through likes,
 * saves, sharing, comments and failed reads. Each test starts from the same replies set in
 * beforeEach, replaces the ones it cares about, opens the screen and then checks both what is
 * shown and which requests were sent. Timers are fake, so throttles, waits and the comment sheet
 * move forward just when a test advances them. The news, comment, session and profile stores are
 * shared by the module, which is why state is reset or set before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { CommentNewsStore, NewsStore, savedNewsStore } from '@/stores/news';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { lastAlert, clearAlerts } from '@/test/fakes/alert';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { ZoomImageModal } from '@/ui/overlays';

import { NewsItemDetailScreen } from '.';
import { sendComment } from './comments/CommentInput';

// Jest hoists these mocks above the imports, so the factories require their fakes inside instead
// of using imported names.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// Resolves without opening a system sheet, and as a jest.fn it records the arguments that the
// sharing test reads.
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => 'shared') }));

/**
 * Has no like or comment totals, so the counters have to come from the status reply. It has no
 * source either, which makes the screen show the fallback remark. Category 2 is the key of the
 * news store that the tests fill.
 */
const ARTICLE = {
  id: 201,
  title: '两国贸易额再创新高',
  content: '<p>正文</p><img src="https://img/1.jpg" />',
  createdAt: '2024-03-05T03:00:00Z',
  views: 9,
  category: { id: 2, title: '资讯' },
};
/**
 * The starting point for the counter tests: not liked with 4 likes, saved, and 1 comment. A first
 * like therefore gives 5, and a first save tap takes the save away.
 */
const STATUS = {
  ...ARTICLE,
  totalLikes: 4,
  totalComments: 1,
  isLikedByCurrentUser: false,
  isSavedByCurrentUser: true,
};
/**
 * One page with one approved comment by 'u2', so the reader, 'me', does not own it unless a test
 * changes the author.
 */
const COMMENTS = {
  data: [
    {
      id: 'c1',
      content: '第一条',
      user: { id: 'u2', nickName: '别人' },
      status: 'APPROVED',
      replies: [],
    },
  ],
  meta: { currentPage: 1, totalPages: 1 },
};

describe('article screen', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    resetLocalStorage();
    clearAlerts();
    changeLanguage('cn');
    // These stores keep their instances on the class, so without a reset an article or comment
    // from one test would be found by the next.
    NewsStore.resetForTests();
    CommentNewsStore.resetForTests();
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
    http = mockHttp();
    http.onGet(/article\/checkArticle\/201/).reply(200, STATUS);
    http.onGet(/article\/201\/comments/).reply(200, COMMENTS);
    // The end anchor keeps this pattern off the comments path. The status path does not match
    // either, because its checkArticle has a capital A and the pattern is case-sensitive.
    http.onGet(/article\/201$/).reply(200, ARTICLE);
    http.onPost(/short-dynamic-links/).reply(200, 'https://kobu.link/news/201');
  });
  // Real timers and the signed-out status are put back here because both would otherwise last
  // beyond the test that set them.
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
  });

  // The same patterns as in beforeEach, so registering one again in a test stands in for the
  // earlier reply. They also pick requests out of the history.
  const DETAIL = /article\/201$/;
  const CHECK = /article\/checkArticle\/201/;
  const LIST = /article\/201\/comments/;
  /** The article's reads never get an answer, as with the link gone; the returned step answers again. */
  const cutOff = (paths: RegExp[]) => {
    paths.forEach((path) => http.onGet(path).networkError());
    return () => {
      http.onGet(DETAIL).reply(200, ARTICLE);
      http.onGet(CHECK).reply(200, STATUS);
      http.onGet(LIST).reply(200, COMMENTS);
    };
  };
  // Moves the fake clock a little inside an async act, so that promises already due can settle and
  // their state updates land before a check that something is absent.
  const settle = () => act(async () => jest.advanceTimersByTime(10));

  // The defaults open article 201 in category 2. That category ties the screen to the list copy
  // which some tests put into the store beforehand.
  const open = (params: object = { idNewPost: '201', categoryId: '2' }) =>
    renderScreen(NewsItemDetailScreen, {
      name: ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN,
      params,
      routes: [ROUTE_NAMES.SAVED_NEWS, ROOT_ROUTES.MAIN_TAB],
      below: [ROOT_ROUTES.MAIN_TAB],
    });

  it('shows the article, its counters and comments, and likes it once per throttle window', async () => {
    open();
    await waitFor(() =>
      expect(screen.getByTestId('article-title')).toHaveTextContent(ARTICLE.title),
    );
    await waitFor(() => expect(screen.getByTestId('interact-like-count')).toHaveTextContent('4'));
    expect(screen.getByTestId('interact-save-on')).toBeTruthy();
    expect(savedNewsStore.articleId).toBe('201');
    await waitFor(() => expect(screen.getByTestId('comment-c1')).toBeTruthy());
    expect(screen.getByText('( BY KOBU APPLICATION )')).toBeTruthy();

    // Registered before the taps because the throttle may send at once. Its total of 5 agrees with
    // the count already worked out on the device.
    http.onPost(/like-articles/).reply(200, { data: { message: 'LIKE_SUCCESS' }, totalLikes: 5 });
    fireEvent.press(screen.getByTestId('interact-like'));
    fireEvent.press(screen.getByTestId('interact-like'));
    fireEvent.press(screen.getByTestId('interact-like'));
    // No time has passed yet, so this is the local toggle at work: three taps take the count from
    // 4 to 5, back to 4 and to 5 again.
    expect(screen.getByTestId('interact-like-count')).toHaveTextContent('5');
    expect(screen.getByTestId('interact-like-on')).toBeTruthy();
    // 500 ms is the like throttle's full window, so a like held back by the quick taps goes out
    // now.
    await act(async () => jest.advanceTimersByTime(500));
    const likes = http.history.post.filter((r) => r.url?.includes('like-articles'));
    // Three taps make two requests, one for the first tap and one for the state at the end of the
    // window. Both say true; the unlike in between is never sent.
    expect(likes.map((r) => JSON.parse(r.data).like)).toEqual([true, true]);
  });

  it('a status answer takes the place of the list copy, the article shown kept', async () => {
    // The list copy differs from the status reply in title, views and summary, which lets the test
    // tell a replaced record from a merged one.
    NewsStore.provideNewsStore('2').setListNews([
      { ...ARTICLE, views: 1, title: '旧标题', summary: '旧' } as never,
    ]);
    open();
    await waitFor(() => expect(NewsStore.provideNewsStore('2').listNews).toEqual([STATUS]));
    // The store now holds the new title while the screen keeps the one it opened with, so the text
    // does not change under the reader.
    expect(screen.getByTestId('article-title')).toHaveTextContent('旧标题');
  });

  it('a status answer with code 422 shows the gone page and drops the list copy', async () => {
    NewsStore.provideNewsStore('2').setListNews([ARTICLE]);
    // The HTTP status is 200 and the 422 sits in the body, so a check of the transport status
    // alone would miss it.
    http.onGet(/article\/checkArticle\/201/).reply(200, { code: 422 });
    open();
    await waitFor(() => expect(screen.getByTestId('article-gone')).toBeTruthy());
    expect(NewsStore.provideNewsStore('2').listNews).toEqual([]);
  });

  it('takes only page messages of this load, and opens only web links', async () => {
    const { linking } = require('@/platform/linking');
    const openUrl = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open();
    await waitFor(() => expect(screen.getByTestId('article-webview')).toBeTruthy());
    const view = screen.getByTestId('article-webview');
    const html: string = view.props.source.html;
    // Each page built gets a fresh nonce, so the test has to read it from the page's own script
    // policy before it can post a message that is accepted.
    const nonce = /script-src 'nonce-([0-9a-f]+)'/.exec(html)?.[1];
    const post = (message: object) =>
      act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
    // Three messages that must open nothing: a web link with the wrong nonce, an app link with the
    // right one, and text that is not JSON, which must not throw either.
    post({ type: 'ON_PRESS_LINK', link: 'https://example.com/a', nonce: 'forged' });
    post({ type: 'ON_PRESS_LINK', link: 'kobu://join_team_chat/1', nonce });
    act(() => view.props.onMessage({ nativeEvent: { data: 'not json' } }));
    expect(openUrl).not.toHaveBeenCalled();
    // The same link as in the first message, now with the right nonce, which shows that the nonce
    // made the difference.
    post({ type: 'ON_PRESS_LINK', link: 'https://example.com/a', nonce });
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a');
    expect(html).not.toContain('onerror');

    const zoom = () => screen.UNSAFE_getByType(ZoomImageModal).props;
    expect(zoom().isModalVisible).toBe(false);
    // The page reports an address with an extra t620 segment, while the viewer gets the one from
    // the article's HTML without it. Index 0 shows that the two were matched in spite of that.
    post({ type: 'ON_PRESS_IMAGE', imageUrl: 'https://img/t620/1.jpg', nonce });
    expect(zoom()).toMatchObject({ isModalVisible: true, imgIndexOpen: 0 });
    expect(zoom().listZoomImages).toEqual([{ url: 'https://img/1.jpg' }]);
  });

  it('a comment that fails or needs a sign-in keeps the typed text; a sent one clears it', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('comment-c1')).toBeTruthy());
    const blur = jest.fn();
    CommentNewsStore.setContentComment('我的评论');
    // Used up by a single request, so the failure does not reach the later send that should
    // succeed.
    http.onPost(/api\/v1\/client\/comments/).replyOnce(500, {});
    await act(() => sendComment(blur));
    expect(CommentNewsStore.contentForComment).toBe('我的评论');

    // Signing out with the text still in the field checks the second way to fail: an alert appears
    // and the typed text stays.
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    await act(() => sendComment(blur));
    expect(lastAlert()).toBeTruthy();
    expect(CommentNewsStore.contentForComment).toBe('我的评论');

    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
    http
      .onPost(/api\/v1\/client\/comments/)
      .replyOnce(200, { id: 'n1', content: '我的评论', status: 'APPROVED', user: { id: 'me' } });
    await act(() => sendComment(blur));
    expect(CommentNewsStore.contentForComment).toBe('');
    expect(blur).toHaveBeenCalled();
    // The list was not read again to get here: the accepted comment raises the count from 1 to 2
    // and appears beside the old one.
    expect(screen.getByTestId('interact-comment-count')).toHaveTextContent('2');
    await waitFor(() => expect(screen.getByTestId('comment-n1')).toBeTruthy());
  });

  it('an empty send during an edit ends the edit and the selection', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('comment-c1')).toBeTruthy());
    const store = CommentNewsStore.getCurrentStore()!;
    const item = store.listComments[0];
    // Puts the store in the middle of an edit: the comment is selected, its id is held as the
    // edited one and its own flag is set. The three spaces check that blank text counts as empty.
    act(() => {
      store.setSelectedComment(item);
      store.setEditCommentId(item.id);
      item.setIsEditing(true);
      CommentNewsStore.setContentComment('   ');
    });
    await act(() => sendComment(jest.fn()));
    expect(item.isEditing).toBe(false);
    expect(store.commentIdEdit).toBeUndefined();
    expect(store.selectedComment).toBeUndefined();
    // Ending the edit is purely local here, so an update request would mean that the blank text
    // had been sent.
    expect(http.history.patch).toHaveLength(0);
  });

  it('the field keeps a failed comment and empties once one is sent', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('comment-c1')).toBeTruthy());
    // A function, not a stored node, so each check looks the field up afresh and reads its current
    // value.
    const field = () =>
      screen.getByTestId('comment-input').findByProps({ placeholder: '输入您的评论...' });
    fireEvent.changeText(field(), '  你好 ');
    http.onPost(/api\/v1\/client\/comments/).replyOnce(500, {});
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The failed text comes back exactly as typed, spaces included. Trimming belongs to the
    // request alone, as the check of the posted content shows.
    expect(field().props.value).toBe('  你好 ');
    http
      .onPost(/api\/v1\/client\/comments/)
      .replyOnce(200, { id: 'n2', content: '你好', status: 'APPROVED', user: { id: 'me' } });
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The history also holds the failed send and may hold the short-link request, so the last
    // entry is taken.
    expect(JSON.parse(http.history.post.at(-1)!.data).content).toBe('你好');
    expect(field().props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('comment-n2')).toBeTruthy());
  });

  it('a burst of saves sends its last state for this article, even once another article is current', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('interact-save-on')).toBeTruthy());
    http.onDelete(/article-users\/201$/).reply(200, {});
    // Answers a read of the saved list, should one follow the removal.
    http.onGet(/article-users/).reply(200, { data: [], meta: { totalPages: 1 } });
    // The article starts as saved, so the taps give off, on and off. The last state is "not
    // saved", which calls for one DELETE.
    fireEvent.press(screen.getByTestId('interact-save'));
    fireEvent.press(screen.getByTestId('interact-save'));
    fireEvent.press(screen.getByTestId('interact-save'));
    expect(screen.getByTestId('interact-save-off')).toBeTruthy();
    // Another article is opened before the wait has run out.
    savedNewsStore.setArticleId('202');
    // Now the shared store says "saved" for article 202. A request that read the store when the
    // wait ends would go to the wrong article with the wrong state.
    savedNewsStore.setSaveNews(true);
    // Exactly the wait that InteractBox gives a save, so the held request fires here.
    await act(async () => jest.advanceTimersByTime(600));
    // One entry for three taps, and its address ends in 201: the target and the state were both
    // fixed at the tap.
    expect(http.history.delete.map((r) => r.url)).toEqual([
      expect.stringMatching(/article-users\/201$/),
    ]);
    expect(http.history.post.filter((r) => r.url?.includes('article-users'))).toEqual([]);
  });

  it.each([
    ['ios', ARTICLE.title],
    ['android', `${ARTICLE.title}\nhttps://kobu.link/news/201`],
  ])(
    'on %s shares the title and the short link as the system sheet expects',
    async (os, message) => {
      // The real module is needed because the test writes Platform.OS, which the code under test
      // reads while rendering and sharing.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const { share } = jest.requireMock<{ share: jest.Mock }>('@/platform/share');
      // The fake is shared by both cases, so calls recorded in the first must not satisfy the
      // second.
      share.mockClear();
      const shownOs = Platform.OS;
      Platform.OS = os as typeof Platform.OS;
      // The finally block restores the platform even when an expectation throws; otherwise later
      // tests would run as the wrong system.
      try {
        open();
        await waitFor(() => expect(screen.getByTestId('interact-share')).toBeTruthy());
        fireEvent.press(screen.getByTestId('interact-share'));
        // Both cases pass the link as url, but on Android the message repeats it on a second line
        // after the title.
        expect(share).toHaveBeenCalledWith({ message, url: 'https://kobu.link/news/201' });
      } finally {
        Platform.OS = shownOs;
      }
    },
  );

  it('opened from the saved list shows no saved-articles shortcut', async () => {
    open({ idNewPost: '201', isItemOfSavedList: true });
    await waitFor(() =>
      expect(screen.getByTestId('article-title')).toHaveTextContent(ARTICLE.title),
    );
    expect(screen.queryByTestId('open-saved-news')).toBeNull();
  });

  it('the backdrop closes the sheet and clears the selection; the back button leaves both; another user gets copy only', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('comment-bubble-c1')).toBeTruthy());
    // The sheet is not looked for until the clock has moved on by 300 ms, which gives it time to
    // rise.
    fireEvent(screen.getByTestId('comment-bubble-c1'), 'longPress');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('comment-sheet-copy')).toBeTruthy();
    // The comment belongs to 'u2', so the delete row must be missing while copy is offered to
    // everybody.
    expect(screen.queryByTestId('comment-sheet-delete')).toBeNull();
    const store = CommentNewsStore.getCurrentStore()!;
    expect(store.selectedComment?.id).toBe('c1');

    act(() => {
      // The screen holds more than one modal, the image viewer among them, so the visible one is
      // picked. Its onRequestClose is what Android's back button calls.
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible)!
        .props.onRequestClose();
    });
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    expect(store.selectedComment?.id).toBe('c1');

    // The press needs a pressIn before it, since the sheet ignores a click that did not start on
    // it.
    fireEvent(screen.getByTestId('comment-sheet-backdrop'), 'pressIn');
    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    expect(store.selectedComment).toBeUndefined();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it.each([
    ['marked as the reader own, without its author', true, { user: null, ofCurrentUser: true }],
    ['written by the signed-in user', true, { user: { id: 'me', nickName: '我' } }],
    ['of another user', false, { user: { id: 'u2', nickName: '别人' }, ofCurrentUser: false }],
  ])('a comment %s offers edit and delete: %s', async (_name, own, record) => {
    // Sets the reader's id before opening, because ownership is judged by comparing it with the
    // comment's author.
    userProfileStore.user = { ...userProfileStore.user, id: 'me' };
    http
      .onGet(/article\/201\/comments/)
      .reply(200, { ...COMMENTS, data: [{ ...COMMENTS.data[0], ...record }] });
    open();
    await waitFor(() => expect(screen.getByTestId('comment-bubble-c1')).toBeTruthy());
    fireEvent(screen.getByTestId('comment-bubble-c1'), 'longPress');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('comment-sheet-copy')).toBeTruthy();
    // The double negation turns a found node or null into a boolean that can be compared with the
    // expected ownership. The first case has no author at all and rests on the server's flag
    // alone.
    expect(!!screen.queryByTestId('comment-sheet-edit')).toBe(own);
    expect(!!screen.queryByTestId('comment-sheet-delete')).toBe(own);
  });

  it('a comment and a reply in review show their text, without like or reply', async () => {
    // Shared by the comment and the reply, so both are in review and written by somebody other
    // than the reader.
    const pending = { user: { id: 'u9', nickName: '某人' }, status: 'REVIEWING', replies: [] };
    http.onGet(/article\/201\/comments/).reply(200, {
      ...COMMENTS,
      data: [
        {
          ...COMMENTS.data[0],
          replies: [{ ...pending, id: 'r1', parentId: 'c1', content: '回复' }],
        },
        { ...pending, id: 'c2', content: '待审' },
      ],
    });
    open();
    await waitFor(() => expect(screen.getByTestId('comment-c2')).toHaveTextContent(/待审/));
    // The text is shown but the actions are not, which rules out both hiding a comment in review
    // and treating it like an approved one.
    expect(screen.queryByTestId('comment-like-c2')).toBeNull();
    expect(screen.queryByTestId('comment-reply-c2')).toBeNull();
    // The reply is folded away under its comment, so it has to be opened before its text can be
    // checked.
    fireEvent.press(screen.getByTestId('comment-more-c1'));
    expect(screen.getByTestId('comment-r1')).toHaveTextContent(/回复/);
    expect(screen.queryByTestId('comment-like-r1')).toBeNull();
  });

  it('the click of the finger lifted after the long press picks nothing on the sheet', async () => {
    userProfileStore.user = { ...userProfileStore.user, id: 'me' };
    // The comment is made the reader's own so that the sheet has an edit row for the stray click
    // to land on.
    http.onGet(/article\/201\/comments/).reply(200, {
      ...COMMENTS,
      data: [{ ...COMMENTS.data[0], user: { id: 'me', nickName: '我' } }],
    });
    open();
    await waitFor(() => expect(screen.getByTestId('comment-bubble-c1')).toBeTruthy());
    fireEvent(screen.getByTestId('comment-bubble-c1'), 'longPress');
    act(() => jest.advanceTimersByTime(300));
    const store = CommentNewsStore.getCurrentStore()!;
    // The sheet rose under the finger: its lift clicks the row beneath without a press on it.
    fireEvent.press(screen.getByTestId('comment-sheet-edit'));
    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    // Neither click had a pressIn, so the sheet is still open and no edit has begun.
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    expect(store.commentIdEdit).toBeUndefined();
    // The same row pressed properly: pressIn first, then the press. Now the edit starts for 'c1'
    // and the sheet closes.
    fireEvent(screen.getByTestId('comment-sheet-edit'), 'pressIn');
    fireEvent.press(screen.getByTestId('comment-sheet-edit'));
    expect(store.commentIdEdit).toBe('c1');
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  describe('when its reads fail', () => {
    // The two ways out of a failed read, run through the same test because both must lead to the
    // same filled screen.
    const retries: [string, () => void][] = [
      ['the link comes back', () => act(linkDropsAndReturns)],
      ['the retry is pressed', () => fireEvent.press(screen.getByTestId('article-failed-retry'))],
    ];
    it.each(retries)(
      'an article never read says so with a retry, with no empty article, zero or "no comments", and fills once %s',
      async (_, retry) => {
        // All three reads are cut and no list copy is stored, so the screen has nothing whatever
        // to show.
        const restore = cutOff([DETAIL, CHECK, LIST]);
        open();
        expect(await screen.findByTestId('article-failed')).toHaveTextContent(
          getLocalized('loadFailed'),
          { exact: false },
        );
        // Lets the other failed reads land as well; without it the absence checks below could pass
        // merely because nothing had arrived yet.
        await settle();
        expect(screen.queryByTestId('article-block')).toBeNull();
        expect(screen.queryByTestId('comments-empty')).toBeNull();
        // The comments failed too, but one message with one retry speaks for the whole screen, so
        // theirs must not appear beside it.
        expect(screen.queryByTestId('comments-failed')).toBeNull();
        expect(screen.queryByText(getLocalized('comment.comment'))).toBeNull();
        expect(screen.queryByTestId('interact-like-count')).toBeNull();
        expect(screen.queryByTestId('interact-comment-count')).toBeNull();

        // The replies have to work again before the retry, or the new reads would fail like the
        // first ones.
        restore();
        retry();
        await waitFor(() =>
          expect(screen.getByTestId('article-title')).toHaveTextContent(ARTICLE.title),
        );
        await waitFor(() => expect(screen.getByTestId('comment-c1')).toBeTruthy());
        expect(screen.getByTestId('interact-like-count')).toHaveTextContent('4');
        expect(screen.getByTestId('interact-comment-count')).toHaveTextContent('1');
        expect(screen.queryByTestId('article-failed')).toBeNull();
      },
    );

    it('an article held from its list keeps its body, and comments and counters that could not be read say so until the link is back', async () => {
      // With a full copy in the list store the detail read is not needed, which the empty detail
      // history confirms below. The status and comment reads still run and fail.
      NewsStore.provideNewsStore('2').setListNews([ARTICLE]);
      const restore = cutOff([CHECK, LIST]);
      open();
      expect(await screen.findByTestId('comments-failed')).toHaveTextContent(
        getLocalized('loadFailed'),
        { exact: false },
      );
      expect(screen.getByTestId('article-title')).toHaveTextContent(ARTICLE.title);
      expect(screen.getByTestId('article-webview')).toBeTruthy();
      expect(screen.queryByTestId('comments-empty')).toBeNull();
      // The article copy carries no totals, so the counters stay away instead of showing zeros.
      expect(screen.queryByTestId('interact-like-count')).toBeNull();
      expect(screen.queryByTestId('interact-comment-count')).toBeNull();
      expect(http.history.get.filter((r) => DETAIL.test(r.url ?? ''))).toHaveLength(0);

      restore();
      await act(linkDropsAndReturns);
      await waitFor(() => expect(screen.getByTestId('comment-c1')).toBeTruthy());
      await waitFor(() =>
        expect(screen.getByTestId('interact-comment-count')).toHaveTextContent('1'),
      );
      expect(screen.getByTestId('interact-like-count')).toHaveTextContent('4');
      expect(screen.queryByTestId('comments-failed')).toBeNull();
      // One return of the link asks once, however many views wait for it.
      expect(http.history.get.filter((r) => CHECK.test(r.url ?? ''))).toHaveLength(2);
    });

    it('a list copy without its body shows its title and says the body could not be read', async () => {
      // An empty body makes the copy incomplete, so the detail read is needed after all, and it is
      // the one read cut off here.
      NewsStore.provideNewsStore('2').setListNews([{ ...ARTICLE, content: '' }]);
      const restore = cutOff([DETAIL]);
      open();
      expect(await screen.findByTestId('article-body-failed')).toBeTruthy();
      expect(screen.getByTestId('article-title')).toHaveTextContent(ARTICLE.title);
      expect(screen.queryByTestId('article-webview')).toBeNull();
      restore();
      fireEvent.press(screen.getByTestId('article-body-failed-retry'));
      await waitFor(() => expect(screen.getByTestId('article-webview')).toBeTruthy());
      expect(screen.queryByTestId('article-body-failed')).toBeNull();
    });

    it('an article without comments says so only once its first page has answered', async () => {
      http.onGet(LIST).reply(200, { data: [], meta: { currentPage: 1, totalPages: 1 } });
      open();
      // Checked straight after opening, with no reply awaited yet: an unread list must not pass
      // for an empty one.
      expect(screen.queryByTestId('comments-empty')).toBeNull();
      expect(await screen.findByTestId('comments-empty')).toHaveTextContent(
        getLocalized('comment.noComment'),
      );
    });
  });
});
