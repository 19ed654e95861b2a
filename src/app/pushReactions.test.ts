/*
 * Tests the handlers that createPushReactions returns for foreground messages, opened notices and
 * push tokens. setUp hands them fakes that append to one calls array, so an expectation is the
 * full list of effects in order, and an extra call fails it too. The defaults describe a signed-in
 * user with the visa order list open, and a test overrides just what it needs.
 */
import { createPushReactions, PUSH_OPEN_DELAY_MS, type PushReactionDeps } from './pushReactions';

const setUp = (over: Partial<PushReactionDeps> = {}) => {
  const calls: string[] = [];
  const deps: PushReactionDeps = {
    isSignedIn: () => true,
    reloadProfile: () => calls.push('profile'),
    isVisaOrderListOpen: () => true,
    reloadVisaOrderCounts: () => calls.push('visa counts'),
    reloadVisaOrders: (status) => calls.push(`visa list ${status}`),
    reloadNotifications: () => calls.push('notices'),
    increaseUnreadNotifications: () => calls.push('notice +1'),
    increaseChatUnread: () => calls.push('chat +1'),
    showSuccessToast: (message) => calls.push(`toast ${message}`),
    openWarningDetails: ({ title, body }) => calls.push(`warning ${title}/${body}`),
    followPath: (path) => calls.push(`path ${path}`),
    wait: async (ms) => {
      calls.push(`wait ${ms}`);
    },
    setFcmToken: (token) => calls.push(`keep ${token}`),
    updateFcmTokenAPI: (token) => calls.push(`post ${token}`),
    updateFcmToken: (token) => calls.push(`replace ${token}`),
    ...over,
  };
  return { calls, reactions: createPushReactions(deps) };
};

describe('a push message arriving in the foreground', () => {
  // A row holds its label, the message data, whether a visa tab is open, and the calls expected
  // before the shared ones. The paths come with and without a leading slash or an id, and must be
  // recognised either way.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ['a points notice reloads the profile', { path: 'exchange_point/5' }, true, ['profile']],
    [
      'a visa notice reloads the counts and both lists',
      { path: '/visa_order/9', fromStatus: 'unpaid', toStatus: 'in_progress' },
      true,
      ['visa counts', 'visa list unpaid', 'visa list in_progress'],
    ],
    [
      'a visa notice with one status reloads its list once',
      { path: 'visa_order', fromStatus: 'failed', toStatus: 'failed' },
      true,
      ['visa counts', 'visa list failed'],
    ],
    [
      'a visa notice while no visa tab is open reloads no visa data',
      { path: 'visa_order', fromStatus: 'failed' },
      false,
      [],
    ],
    ['any other notice reloads only the notices', { path: 'system/3' }, true, []],
  ])('%s', (_label, data, visaTabOpen, first) => {
    const { calls, reactions } = setUp({ isVisaOrderListOpen: () => visaTabOpen });
    reactions.onForegroundMessage({ data });
    // These three calls close the list whatever the path. The unpaid to in_progress row thus
    // expects six calls: three of its own, then these.
    expect(calls).toEqual([...first, 'notices', 'notice +1', 'chat +1']);
  });

  it('while signed out shows the title and body as a success toast and counts nothing', () => {
    const { calls, reactions } = setUp({ isSignedIn: () => false });
    reactions.onForegroundMessage({
      data: { path: 'exchange_point' },
      notification: { title: 'Điểm', body: '+10' },
    });
    // The path names points, yet the profile is not reloaded: signed out, the toast is the sole
    // effect.
    expect(calls).toEqual(['toast Điểm\n+10']);
  });

  it('takes a malformed message without failing', () => {
    const { calls, reactions } = setUp();
    // The cast lets a string stand where the data object belongs. It must be handled like an
    // unknown path, leaving just the shared calls.
    reactions.onForegroundMessage({ data: 'x' as never });
    expect(calls).toEqual(['notices', 'notice +1', 'chat +1']);
  });
});

describe('an opened push notice', () => {
  it.each([
    [
      'a complaint opens its warning page',
      { path: 'warning_list/4', notiType: 'complaint' },
      'warning Khiếu nại/Đã xử lý',
    ],
    [
      'any other notice follows its path',
      { path: 'system/3', notiType: 'operator' },
      'path system/3',
    ],
  ])('%s, after the wait', async (_label, data, last) => {
    const { calls, reactions } = setUp();
    await reactions.onNotificationOpened({
      data,
      notification: { title: 'Khiếu nại', body: 'Đã xử lý' },
    });
    // Both rows carry the same title and body, so the data alone decides which page opens.
    expect(calls).toEqual([`wait ${PUSH_OPEN_DELAY_MS}`, last]);
  });

  it('without a path opens nothing', async () => {
    const { calls, reactions } = setUp();
    await reactions.onNotificationOpened({ data: { notiType: 'complaint' } });
    // The empty list shows that even the wait is skipped, and that a complaint type is not enough
    // without a path.
    expect(calls).toEqual([]);
  });
});

// A new token is kept before it is posted, while a refreshed one goes through the replace call
// alone.
it('keeps and posts a new push token, and asks to replace a refreshed one', () => {
  const { calls, reactions } = setUp();
  reactions.onNewToken('t1');
  reactions.onTokenRefresh('t2');
  expect(calls).toEqual(['keep t1', 'post t1', 'replace t2']);
});
