/*
 * Drives SocialSignIn against a fake session and fake provider SDKs, so each outcome can be chosen
 * by the test. The flow under test goes from provider answer to session sign-in to the onSuccess
 * callback, and the answer depends on whether that callback ran. The fake session records what
 * reaches the server step, which lets the failure cases prove that it was not reached. The
 * remaining cases cover the checks a screen makes beforehand: Facebook readiness, the server's
 * switches and whether WeChat is installed.
 */
import { SESSION_STATUS, type SessionStatus } from './enums';
import { SocialSignIn, type SocialSessionPort, type SocialSignInDeps } from './socialSignIn';

/** A session whose server sign-ins succeed or not, as the test says. */
const fakeSession = (signsIn = true) => {
  // Each entry is the provider followed by the argument it was given. Tests compare the whole
  // list, so an extra or repeated sign-in fails them too.
  const calls: unknown[][] = [];
  const session: SocialSessionPort & { calls: unknown[][] } = {
    calls,
    session_status: SESSION_STATUS.UNAUTHORIZED as SessionStatus,
    setSessionStatus(status) {
      // The port declares session_status read-only, so the fake writes it through a cast. It has
      // to really change, because signInWithApple reads it back in its finally block.
      (this as { session_status: SessionStatus }).session_status = status;
    },
    async loginWeChat(code, onSuccess) {
      calls.push(['wechat', code]);
      // A refusal is a promise that resolves without calling onSuccess, not one that rejects.
      // SocialSignIn.signedIn looks at the callback alone.
      if (signsIn) onSuccess?.();
    },
    async loginApple(profile, onSuccess) {
      calls.push(['apple', profile]);
      if (signsIn) onSuccess?.();
    },
    async loginWithFB({ facebookToken, onSuccess }) {
      calls.push(['facebook', facebookToken]);
      if (signsIn) onSuccess?.();
    },
  };
  return session;
};

/**
 * By default every provider succeeds. The extra entries replace whole top-level ones, because the
 * spread is shallow; a test that changes one Facebook call therefore spreads deps().facebook
 * first.
 */
const deps = (extra: Partial<SocialSignInDeps> = {}): Partial<SocialSignInDeps> => ({
  wechat: {
    isWXAppInstalled: async () => true,
    sendAuthRequest: async () => ({ errCode: 0, code: 'wx-code' }) as never,
  },
  apple: {
    signIn: async () => ({
      user: 'apple-1',
      email: 'a@b.c',
      fullName: { familyName: 'Wang', givenName: 'Li' },
      identityToken: null,
    }),
  },
  facebook: {
    isAvailable: () => true,
    setLoginBehavior: () => undefined,
    logInWithPermissions: async () => ({ isCancelled: false }) as never,
    getCurrentAccessToken: async () => ({ accessToken: 'fb-token' }) as never,
  },
  requestTracking: async () => 'granted',
  openAppSettings: async () => undefined,
  isIos: () => false,
  loadSettings: async () => ({ status: 200, data: { loginMethod: { apple: true } } }) as never,
  resetBaseStore: jest.fn(),
  ...extra,
});

describe('social sign-in', () => {
  it.each([
    ['WeChat', (social: SocialSignIn) => social.signInWithWechat(), ['wechat', 'wx-code']],
    [
      'Apple',
      (social: SocialSignIn) => social.signInWithApple(),
      ['apple', { email: 'a@b.c', appleId: 'apple-1', fullName: 'Wang Li' }],
    ],
    ['Facebook', (social: SocialSignIn) => social.signInWithFacebook(), ['facebook', 'fb-token']],
  ])('signs in with %s, starting the base stores afresh', async (_name, run, call) => {
    const session = fakeSession();
    const given = deps();
    // The constructor copies the entries but not the functions in them, so the resetBaseStore mock
    // checked below is the one the flow calls.
    const answer = await run(new SocialSignIn(session, given));
    expect(answer).toEqual({ kind: 'signedIn' });
    expect(session.calls).toEqual([call]);
    expect(given.resetBaseStore).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when the server refuses, and resets nothing', async () => {
    const given = deps();
    const social = new SocialSignIn(fakeSession(false), given);
    expect(await social.signInWithWechat()).toEqual({ kind: 'none' });
    expect(given.resetBaseStore).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a WeChat failure',
      {
        wechat: {
          isWXAppInstalled: async (): Promise<boolean> => true,
          // Only the WeChat flow reports a provider failure with its message; the same rejection
          // in the Apple or Facebook flow answers none.
          sendAuthRequest: () => Promise.reject(new Error('denied')),
        },
      },
      'wechat',
      { kind: 'failed', message: 'denied' },
    ],
    [
      'a WeChat answer without a code',
      {
        wechat: {
          isWXAppInstalled: async (): Promise<boolean> => true,
          // The missing code ends the flow; signInWithWechat does not look at errCode.
          sendAuthRequest: async () => ({ errCode: -2 }),
        },
      },
      'wechat',
      { kind: 'none' },
    ],
    [
      'a cancelled Facebook login',
      {
        facebook: {
          ...deps().facebook!,
          // The token call would still answer fb-token here, so going on after a cancel would show
          // up as a recorded Facebook sign-in.
          logInWithPermissions: async () => ({ isCancelled: true }),
        },
      },
      'facebook',
      { kind: 'none' },
    ],
    [
      'a Facebook failure',
      {
        facebook: {
          ...deps().facebook!,
          // The login itself succeeds and the step after it rejects; both sit in the same try, so
          // this ends as silently as a failed login.
          getCurrentAccessToken: () => Promise.reject(new Error('x')),
        },
      },
      'facebook',
      { kind: 'none' },
    ],
  ] as const)('ends %s without a server sign-in', async (_case, extra, kind, expected) => {
    const session = fakeSession();
    const social = new SocialSignIn(session, deps(extra as Partial<SocialSignInDeps>));
    const answer =
      kind === 'wechat' ? await social.signInWithWechat() : await social.signInWithFacebook();
    expect(answer).toEqual(expected);
    expect(session.calls).toEqual([]);
  });

  it('leaves nobody half signed in when Apple refuses', async () => {
    const session = fakeSession();
    const statuses: SessionStatus[] = [];
    // The original method is bound before it is replaced: calling session.setSessionStatus from
    // the recorder would call the recorder again without end, and an unbound call would lose the
    // session as its this.
    const setStatus = session.setSessionStatus.bind(session);
    session.setSessionStatus = (status) => {
      statuses.push(status);
      setStatus(status);
    };
    const social = new SocialSignIn(
      session,
      deps({ apple: { signIn: () => Promise.reject(new Error('cancelled')) } }),
    );
    expect(await social.signInWithApple()).toEqual({ kind: 'none' });
    expect(statuses).toEqual([SESSION_STATUS.AUTHORIZING, SESSION_STATUS.UNAUTHORIZED]);
  });

  // Rows are built so that a skipped check changes the answer. Off iOS the tracking question would
  // say denied, yet the result is ready because it is not asked. A rejected question counts as a
  // refusal, not as Facebook being unavailable.
  it.each([
    [
      'not built in',
      { facebook: { ...deps().facebook!, isAvailable: () => false } },
      'unavailable',
    ],
    ['off iOS', { isIos: (): boolean => false, requestTracking: async () => 'denied' }, 'ready'],
    ['tracking granted on iOS', { isIos: (): boolean => true }, 'ready'],
    [
      'tracking refused on iOS',
      { isIos: (): boolean => true, requestTracking: async () => 'denied' },
      'trackingDenied',
    ],
    [
      'the tracking question failing',
      { isIos: (): boolean => true, requestTracking: () => Promise.reject(new Error('x')) },
      'trackingDenied',
    ],
  ])('finds Facebook %s: %s', async (_case, extra, readiness) => {
    const social = new SocialSignIn(fakeSession(), deps(extra as Partial<SocialSignInDeps>));
    expect(await social.facebookReadiness()).toBe(readiness);
  });

  // The 204 row carries the same body as the 200 row, which shows that the status decides and the
  // body is then ignored.
  it.each([
    [
      'a reply',
      async () => ({ status: 200, data: { loginMethod: { apple: true } } }),
      { apple: true },
    ],
    [
      'another status',
      async () => ({ status: 204, data: { loginMethod: { apple: true } } }),
      undefined,
    ],
    ['a failure', () => Promise.reject(new Error('offline')), undefined],
  ])('reads the switches from %s', async (_case, loadSettings, expected) => {
    const social = new SocialSignIn(fakeSession(), deps({ loadSettings: loadSettings as never }));
    expect(await social.loadSettings()).toEqual(expected);
  });

  // The text yes is truthy but not true, and the strict comparison turns it down.
  it.each([
    [async () => true, true],
    [async () => 'yes' as never, false],
    [() => Promise.reject(new Error('x')), false],
  ])('tells whether WeChat is installed', async (isWXAppInstalled, installed) => {
    const wechat = { ...deps().wechat!, isWXAppInstalled };
    const social = new SocialSignIn(fakeSession(), deps({ wechat }));
    expect(await social.isWechatInstalled()).toBe(installed);
  });
});
