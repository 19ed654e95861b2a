/*
 * Checks where a jump target leads: a named route, an in-app link path, the system's opener, a
 * toast or an alert. The navigation, link path, toast and alert functions are mocked, the linking
 * object is spied on, and the two stores are the real ones. Each case awaits openJumpTarget and
 * then reads which of these were called, so the calls and the store flags have to be put back
 * before the next case. Fake timers let the delayed service notice be stepped through without
 * waiting.
 */
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateToScreenWithPath } from '@/core/links/inAppPath';
import { navigateTo } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';

import { openJumpTarget, type JumpRules } from './jumpTargets';

// Everything else in the navigation module stays real for the modules that import it; navigateTo
// alone is recorded.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));
jest.mock('@/core/links/inAppPath', () => ({ navigateToScreenWithPath: jest.fn() }));
jest.mock('@/ui/overlays/toast/bottomToast', () => ({
  ...jest.requireActual('@/ui/overlays/toast/bottomToast'),
  showToast: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The code under test imports this same linking object, so its calls land on these spies.
 */
const canOpen = jest.spyOn(linking, 'canOpenURL');
const open = jest.spyOn(linking, 'openURL');

describe('openJumpTarget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clearing drops the recorded calls but not the answers, so the two default answers are set
    // again right after it.
    jest.clearAllMocks();
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    rootStore.appServicesManager.setIsServiceInfoModalVisible(false);
    sessionStore.setIsCloseServiceIM(false);
  });
  afterEach(() => jest.useRealTimers());

  // A row holds the name, the target, the rules, the expected navigateTo arguments and the
  // expected link path. A null means that function must not be called, so two nulls mean nothing
  // opens. A path without a slash gets the placeholder id, which turns "topup" into "topup/123",
  // while "advertisement/42" passes unchanged.
  it.each<
    [
      string,
      { type?: string; path?: string; isActive?: boolean },
      JumpRules,
      unknown[] | null,
      string | null,
    ]
  >([
    [
      'internal market',
      { type: 'APP_INTERNAL_SERVICE', path: 'market' },
      'banner',
      ['MARKET_STACK'],
      null,
    ],
    [
      'internal path is matched exactly',
      { type: 'APP_INTERNAL_SERVICE', path: 'Market' },
      'banner',
      null,
      null,
    ],
    [
      'an internal path naming a property of every object opens nothing',
      { type: 'APP_INTERNAL_SERVICE', path: 'constructor' },
      'banner',
      null,
      null,
    ],
    [
      'advertisement path with an id',
      { type: 'SPECIFIED_ADVERTISING', path: 'advertisement/42' },
      'banner',
      null,
      'advertisement/42',
    ],
    [
      'one segment gets the placeholder id',
      { type: 'SPECIFIED_ADVERTISING', path: 'topup' },
      'banner',
      null,
      'topup/123',
    ],
    [
      'an unknown kind navigates by link path',
      { type: 'SOMETHING', path: 'topup' },
      'service',
      null,
      'topup/123',
    ],
    [
      'customer service without a type',
      { type: 'IM_SERVICE', path: '' },
      'banner',
      ['CUSTOMER_SERVICE_CHAT'],
      null,
    ],
    [
      'customer service with a type',
      { type: 'IM_SERVICE', path: 'VISA' },
      'banner',
      ['CUSTOMER_SERVICE_CHAT', { customerServiceType: 'VISA' }],
      null,
    ],
    ['no path opens nothing', { type: 'APP_INTERNAL_SERVICE' }, 'banner', null, null],
  ])('%s', async (_name, target, rules, route, path) => {
    await openJumpTarget(target, rules);
    // The expected route is spread, so a row with two elements checks the route name and its
    // parameters as separate arguments.
    if (route) expect(navigateTo).toHaveBeenCalledWith(...route);
    else expect(navigateTo).not.toHaveBeenCalled();
    if (path) expect(navigateToScreenWithPath).toHaveBeenCalledWith(path);
    else expect(navigateToScreenWithPath).not.toHaveBeenCalled();
  });

  it('a browser address the system cannot open shows the toast, and opens it when it can', async () => {
    // The one-time false serves the first call; the second falls back to the true set in
    // beforeEach, so the same address goes through both branches.
    canOpen.mockResolvedValueOnce(false);
    await openJumpTarget({ type: 'MOBILE_BROWSER', path: 'https://example.com' }, 'banner');
    expect(showToast).toHaveBeenCalledWith({ content: expect.any(String) });
    expect(open).not.toHaveBeenCalled();
    await openJumpTarget({ type: 'MOBILE_BROWSER', path: 'https://example.com' }, 'banner');
    expect(open).toHaveBeenCalledWith('https://example.com');
  });

  // The browser rows fail because that type accepts http and https alone, the application rows
  // because their schemes are on the refused list. Either way the check stops before canOpenURL is
  // asked.
  it.each([
    ['MOBILE_BROWSER', 'file:///data/secret.db'],
    ['MOBILE_BROWSER', 'kobu://join_team_chat/1'],
    ['SPECIFIED_APP', 'javascript:alert(1)'],
    ['SPECIFIED_APP', 'content://contacts/people'],
  ])('a %s target %s is never handed to the system', async (type, path) => {
    await openJumpTarget({ type, path }, 'banner');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ content: expect.any(String) });
  });

  // Unlike a browser target, an application target may use any scheme that is not on the refused
  // list.
  it('an application target with its own scheme is opened when the system can', async () => {
    await openJumpTarget({ type: 'SPECIFIED_APP', path: 'partnerpay://order' }, 'banner');
    expect(open).toHaveBeenCalledWith('partnerpay://order');
  });

  it.each([
    ['internal service', 'APP_INTERNAL_SERVICE', 'topup', true],
    ['browser', 'MOBILE_BROWSER', 'https://example.com', false],
  ])(
    'a suspended service (%s) raises the service notice only after opening a screen',
    async (_n, type, path, modal) => {
      await openJumpTarget({ type, path, isActive: false }, 'service');
      // Awaiting the jump does not move the fake clock, so the notice is still pending here.
      // Advancing by exactly its 100 ms delay fires it for the internal service; the browser
      // target opened no screen of the app and so set no timer.
      expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(false);
      jest.advanceTimersByTime(100);
      expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(modal);
    },
  );

  it('while messaging is closed only the advertisement button warns', async () => {
    // The flag stays on for both calls. Under the advertisement rules it ends in the alert; the
    // banner rules do not look at it and reach the chat.
    sessionStore.setIsCloseServiceIM(true);
    await openJumpTarget({ type: 'IM_SERVICE', path: '' }, 'advertisement');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
    await openJumpTarget({ type: 'IM_SERVICE', path: '' }, 'banner');
    expect(navigateTo).toHaveBeenCalledWith('CUSTOMER_SERVICE_CHAT');
  });
});
