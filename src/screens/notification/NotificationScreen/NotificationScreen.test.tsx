/*
 * Runs the notification screen with its real store against a fake HTTP server, and checks the rows
 * drawn, the requests sent and the messages shown. The serverList variable plays the server's
 * data: list pages and the unread count are cut from it at each request, and some delete handlers
 * shrink it, so a reload shows what is left. Alerts and toasts are spied on, and a test answers a
 * dialog by calling the handler of one of its buttons. Handlers, history, spies, store, session
 * and notices are all set up anew before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import { toastApi } from '@/platform/toast';
import type { NotificationRecord } from '@/services/notification';
import { notificationStore } from '@/stores/notification';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { getLocalized } from '@/core/i18n';

import { NotificationScreen } from './index';
import { resetNotificationListHeight } from './useNotificationScreen';

// The fake is required inside the factory because jest moves this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const SERVER = 'http://127.0.0.1:4000';
/**
 * A pattern, because the query changes with the page. The slash before the question mark sets it
 * apart from the unread count, which is also fetched with GET.
 */
const LIST_PAGE = /\/api\/v1\/client\/notifications-users\/\?/;
const MARK_ALL = `${SERVER}/api/v1/client/notifications-users`;
const UNREAD = `${SERVER}/api/v1/client/notifications-users/unreadCount`;
const DELETE_MANY = `${SERVER}/api/v1/client/many-notifications/delete`;
const DELETE_ALL = `${SERVER}/api/v1/client/notifications-users/all/delete`;

const http = mockHttp(SERVER);

/**
 * The two languages carry different texts, so a title found on screen also tells which version was
 * drawn; the tests look for the Chinese one.
 */
const notice = (n: number): NotificationRecord => ({
  id: `n${n}`,
  notificationId: `n${n}`,
  notificationType: 'operator',
  path: `system/n${n}`,
  createdAt: '2026-12-20T08:00:00.000Z',
  isRead: false,
  data: { mainTitle: `Thông báo ${n}`, summary: `<p>Nội dung ${n}</p>` },
  dataCn: { mainTitle: `通知 ${n}`, summary: `<p>内容 ${n}</p>` },
});

/** The server's notices; pages of ten are cut from it as the real server does. */
let serverList: NotificationRecord[] = [];

const servePages = () => {
  // The reply is a function, so it reads serverList when the request arrives and sees earlier
  // deletions. With 23 notices and a limit of 10, page 3 is slice(20, 30), which holds three, and
  // the total is ceil(2.3) = 3 pages.
  http.onGet(LIST_PAGE).reply((config) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const page = Number(query.get('page') ?? 1);
    const limit = Number(query.get('limit') ?? 10);
    return [
      200,
      {
        data: serverList.slice((page - 1) * limit, page * limit),
        meta: { currentPage: page, totalPages: Math.ceil(serverList.length / limit) },
      },
    ];
  });
  http.onPatch(MARK_ALL).reply(200, { isSuccess: true });
  http.onGet(UNREAD).reply(() => [200, { count: serverList.filter((n) => !n.isRead).length }]);
};

const navigation = { canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };

const renderCentre = async () => {
  render(
    <NotificationScreen
      route={{ key: 'n', name: 'NOTIFICATION' } as never}
      navigation={navigation as never}
    />,
  );
  // Waiting for the first notice means the first page has arrived and is drawn before a test goes
  // on.
  await screen.findByText('通知 1');
};

const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(toastApi, 'show');

/** Presses a button of the alert that is open now. */
const pressAlertButton = (text: string) => {
  // The buttons are the third argument of the latest alert, so an earlier dialog in the same test
  // does not get in the way.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === getLocalized(text));
  // Failing here names the missing button, where a silent skip would surface later as an unrelated
  // failed expectation.
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
};

/**
 * The anchored pattern matches whole titles, which leaves out the summaries and the button texts.
 */
const rowTitles = () => screen.queryAllByText(/^通知 \d+$/).map((node) => node.props.children);

/**
 * Bodies are recorded as JSON text. A request without one gives undefined, which is how emptying
 * the centre is told from deleting a selection.
 */
const deleteRequests = () =>
  http.history.delete.map((request) => ({
    url: request.url,
    body: request.data ? JSON.parse(request.data) : undefined,
  }));

beforeEach(() => {
  // Handlers added by the previous test are dropped here, and the ordinary ones come back with
  // servePages at the end.
  http.reset();
  http.resetHistory();
  alertSpy.mockClear();
  toastSpy.mockClear();
  // Clearing the spy keeps its behaviour, so the empty implementation that stops real toasts is
  // set separately.
  toastSpy.mockImplementation(() => undefined);
  // The height is kept outside the component and would survive into the next test, where the
  // paging case needs a list that has not been laid out.
  resetNotificationListHeight();
  notificationStore.clearNotiStore();
  // An undefined list is the state of a centre never opened, which the first failed-page row
  // starts from.
  notificationStore.setListNoti(undefined);
  notificationStore.setFetchStatus(FETCH_STATUS.IDLE);
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  // The 23 notices make two full pages and a third of three, so there are still ten to show after
  // a whole page is deleted.
  serverList = Array.from({ length: 23 }, (_, i) => notice(i + 1));
  servePages();
});

describe('opening the centre', () => {
  it('shows the first page and marks everything read while signed in', async () => {
    await renderCentre();
    expect(rowTitles()).toHaveLength(10);
    // Marking as read is a separate request, so it is waited for and not expected together with
    // the rows.
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('still lists the notices but asks to sign in, marking nothing, while signed out', async () => {
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    await renderCentre();
    expect(rowTitles()).toHaveLength(10);
    expect(alertSpy).toHaveBeenCalledWith(
      getLocalized('login.titleLogin'),
      getLocalized('login.loginToContinue'),
      expect.any(Array),
      undefined,
    );
    // No PATCH at all may be sent here; the notices themselves are listed without a session.
    expect(http.history.patch).toHaveLength(0);
  });

  // Each row gives the store's state before opening and the way back from the failure. A list
  // never loaded and one cleared by a sign-out must both be reported as failed.
  it.each<[string, () => void, () => Promise<void>]>([
    ['never opened, link back', () => undefined, async () => act(linkDropsAndReturns)],
    [
      'emptied by a sign-out, retry pressed',
      () => notificationStore.clearNotiStore(),
      async () => fireEvent.press(screen.getByTestId('notifications-failed-retry')),
    ],
  ])(
    'says a first page that failed failed, never an empty centre, and fills it (%s)',
    async (_, before, comeBack) => {
      before();
      http.reset();
      // The one-time failures are registered before the ordinary handlers, so the first page
      // request and the first marking fail and the following ones succeed.
      http.onGet(LIST_PAGE).networkErrorOnce();
      http.onPatch(MARK_ALL).networkErrorOnce();
      servePages();
      render(
        <NotificationScreen
          route={{ key: 'n', name: 'NOTIFICATION' } as never}
          navigation={navigation as never}
        />,
      );
      const failed = await screen.findByTestId('notifications-failed');
      expect(within(failed).getByText(getLocalized('loadFailed'))).toBeTruthy();
      expect(screen.queryByTestId('list-empty')).toBeNull();
      // With no page loaded there is nothing to delete, so the button is not offered either.
      expect(screen.queryByTestId('notifications-delete-all')).toBeNull();

      await comeBack();
      await screen.findByText('通知 1');
      expect(rowTitles()).toHaveLength(10);
      expect(screen.queryByTestId('notifications-failed')).toBeNull();
      // The marking as read that failed with the page is asked again.
      await waitFor(() => expect(http.history.patch).toHaveLength(2));
    },
  );

  it('keeps the notices on screen when a reload fails', async () => {
    await renderCentre();
    http.reset();
    http.onGet(LIST_PAGE).networkError();
    // The reload is asked of the store directly; act lets the screen take in the failure before
    // the rows are counted.
    await act(() => notificationStore.fetchNewNoti());
    expect(rowTitles()).toHaveLength(10);
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
  });

  it('appends the next page once the list has been laid out', async () => {
    await renderCentre();
    const list = screen.getByTestId('notification-list');
    fireEvent(list, 'endReached');
    // Reaching the end before any layout must not ask for page 2, so the single list request is
    // the one from opening. The filter leaves out other GET requests such as the unread count.
    expect(http.history.get.filter((r) => LIST_PAGE.test(String(r.url)))).toHaveLength(1);
    // Reports a height of 700, after which the same endReached event loads the next page.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    fireEvent(list, 'endReached');
    await waitFor(() => expect(notificationStore.listNoti).toHaveLength(20));
    // Positions 9 and 10 are the seam between the pages; n10 followed by n11 shows that nothing
    // was repeated or skipped there.
    expect(notificationStore.listNoti?.map((n) => n.id).slice(9, 11)).toEqual(['n10', 'n11']);
    // Let the list draw its new cells before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('selecting and deleting the selection', () => {
  it('selects only the loaded notices and deletes exactly those on the server', async () => {
    // The handler removes exactly the ids it was sent, so the rows n11 to n20 seen afterwards come
    // from a new request to the server.
    http.onDelete(DELETE_MANY).reply((config) => {
      const ids = new Set(JSON.parse(config.data).listIds as string[]);
      serverList = serverList.filter((n) => !ids.has(n.id));
      return [204];
    });
    await renderCentre();

    fireEvent.press(screen.getByTestId('notifications-select-all'));
    // The button's label carries the number selected, so finding it by text also checks that ten
    // are selected and not all 23.
    fireEvent.press(screen.getByText(`${getLocalized('chat.delete')} (10)`));
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe(getLocalized('clearAllNotiServicesNote'));
    pressAlertButton('alert.ok');

    await waitFor(() =>
      expect(rowTitles()).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((n) => `通知 ${n}`)),
    );
    expect(deleteRequests()).toEqual([
      { url: DELETE_MANY, body: { listIds: Array.from({ length: 10 }, (_, i) => `n${i + 1}`) } },
    ]);
    // 23 notices less the ten sent leaves 13; those on pages not yet loaded are untouched.
    expect(serverList).toHaveLength(13);
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        getLocalized('deletedManyNotifications'),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('notifications-delete-selected')).toBeNull();
  });

  it('deletes the remaining selection when one notice is unselected after selecting all', async () => {
    http.onDelete(DELETE_MANY).reply(204);
    await renderCentre();

    fireEvent.press(screen.getByTestId('notifications-select-all'));
    // Pressing a selected notice takes it out again, so the count falls from ten to nine and n3 is
    // missing from the ids sent.
    fireEvent.press(screen.getByTestId('notification-select-n3'));
    fireEvent.press(screen.getByText(`${getLocalized('chat.delete')} (9)`));
    pressAlertButton('alert.ok');

    await waitFor(() => expect(deleteRequests()).toHaveLength(1));
    expect(deleteRequests()[0].body.listIds).toEqual([
      'n1',
      'n2',
      'n4',
      'n5',
      'n6',
      'n7',
      'n8',
      'n9',
      'n10',
    ]);
  });

  it('selects and unselects single notices, and sends nothing when the user cancels', async () => {
    await renderCentre();
    fireEvent.press(screen.getByTestId('notification-select-n2'));
    fireEvent.press(screen.getByTestId('notification-select-n5'));
    // The second press on n2 undoes the first, which leaves n5 alone and the label at 1.
    fireEvent.press(screen.getByTestId('notification-select-n2'));
    fireEvent.press(screen.getByText(`${getLocalized('chat.delete')} (1)`));
    pressAlertButton('bankPayment.cancel');
    expect(http.history.delete).toHaveLength(0);
    expect(rowTitles()).toHaveLength(10);
  });

  // Neither status may count as a deletion, whether it is a server error or a conflict.
  it.each([
    ['a server error', 500],
    ['a status other than success', 409],
  ])('keeps the list and the selection and says so after %s', async (_label, status) => {
    http.onDelete(DELETE_MANY).reply(status);
    await renderCentre();

    fireEvent.press(screen.getByTestId('notification-select-n1'));
    fireEvent.press(screen.getByTestId('notification-select-n2'));
    fireEvent.press(screen.getByText(`${getLocalized('chat.delete')} (2)`));
    pressAlertButton('alert.ok');

    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(getLocalized('deleteFail'), expect.anything()),
    );
    expect(rowTitles()).toHaveLength(10);
    expect(screen.getByText('通知 1')).toBeTruthy();
    // The label still says 2, which shows that the selection survived and the user can try again
    // without choosing anew.
    expect(screen.getByText(`${getLocalized('chat.delete')} (2)`)).toBeTruthy();
  });
});

describe('emptying the whole centre', () => {
  it('asks first, then deletes every notice on the server and shows the empty list', async () => {
    // Emptying the list inside the handler makes any later page request or unread count agree with
    // the deletion.
    http.onDelete(DELETE_ALL).reply(() => {
      serverList = [];
      return [200, { isSuccess: true }];
    });
    await renderCentre();

    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe(getLocalized('notification.deleteAllConfirm'));
    // The dialog is open but unanswered, so no delete request may have left yet.
    expect(http.history.delete).toHaveLength(0);
    pressAlertButton('alert.ok');

    await screen.findByText(getLocalized('chat.empty_list'));
    // Emptying the centre uses its own address without a body, so it covers notices on pages never
    // loaded.
    expect(deleteRequests()).toEqual([{ url: DELETE_ALL, body: undefined }]);
    expect(notificationStore.totalUnReads).toBe(0);
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        getLocalized('notification.deletedAll'),
        expect.anything(),
      ),
    );
  });

  // A row holds the failure, a function that registers it and the key of the text expected. A 200
  // reply with isSuccess false counts as a failure, and a refusal whose message is a known text
  // key is shown with that text instead of the general one.
  it.each([
    ['the server refuses', () => http.onDelete(DELETE_ALL).reply(500), 'deleteFail'],
    [
      'the reply does not confirm it',
      () => http.onDelete(DELETE_ALL).reply(200, { isSuccess: false }),
      'deleteFail',
    ],
    ['the network is down', () => http.onDelete(DELETE_ALL).networkError(), 'noNetwork'],
    [
      'the server refuses with a code the texts know',
      () => http.onDelete(DELETE_ALL).reply(400, { messages: 'chat.adminFunctionOnly' }),
      'chat.adminFunctionOnly',
    ],
  ])('keeps the list and says so when %s', async (_label, answer, key) => {
    // Registered now and not in the table, because beforeEach drops the handlers added before it.
    answer();
    await renderCentre();

    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    pressAlertButton('alert.ok');

    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(getLocalized(key), expect.anything()),
    );
    expect(rowTitles()).toHaveLength(10);
    // A failed deletion must not leave the empty text behind; the search is limited to what lies
    // inside the notification screen.
    expect(
      within(screen.getByTestId('notification-screen')).queryByText(
        getLocalized('chat.empty_list'),
      ),
    ).toBeNull();
  });
});
