/*
 * Pins down how a scanned text is classified, which action follows, and when the camera may hand
 * over another code. A fake set of actions writes each call with its arguments into one shared
 * list, so comparing that list checks the order of calls and also that nothing else was called.
 * Camera and picture codes are run through the same function, since a few results differ between
 * them.
 */
import { actOnQrCode, OneCodePerVisit, type QrActions, qrCodeKindOf } from './qrDispatch';

const found = { accid: 'kobu_10000002', account: '10000002' };

/**
 * Overrides are spread last and replace a default entirely, so an overridden action no longer
 * records itself unless the test makes it do so.
 */
const actions = (overrides: Partial<QrActions> = {}) => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const value: QrActions = {
    // The default id differs from the one in found, so a code for 10000002 counts as another
    // user's.
    myUserId: () => '10000001',
    navigateTo: record('navigateTo'),
    findUser: jest.fn(async (keyword: string) => {
      calls.push(['findUser', keyword]);
      return found as never;
    }),
    joinTeam: jest.fn(async (...args: unknown[]) => {
      calls.push(['joinTeam', ...args]);
    }),
    showUnknownCode: record('showUnknownCode'),
    isMessagingClosed: () => false,
    showClosedMessaging: record('showClosedMessaging'),
    ...overrides,
  };
  return { value, calls };
};

describe('acting on a scanned code', () => {
  // Only the start of the text decides: a missing id or a trailing query changes nothing, while
  // one leading space already makes a code unknown, because nothing is trimmed before the kind is
  // chosen.
  it.each([
    ['kobu://chat_user/10000002/QR', 'ADD_FRIEND'],
    ['kobu://chat_user/10000002', 'ADD_FRIEND'],
    ['kobu://join_team_chat/3000001?teamChatName=x', 'JOIN_TEAM'],
    ['kobu://join_team_chat', 'JOIN_TEAM'],
    ['https://kobu.example/chat_user/1/QR', 'UNKNOWN'],
    ['6901234567892', 'UNKNOWN'],
    [' kobu://chat_user/1/QR', 'UNKNOWN'],
  ])('%s is %s', (text, kind) => {
    expect(qrCodeKindOf(text)).toBe(kind);
  });

  it.each([
    ['camera', false, {}],
    ['picture', true, { isNavigateFromScanQR: true }],
  ])(
    "another user's code from the %s searches the id and opens the user",
    async (_from, fromPicture, extra) => {
      const { value, calls } = actions();
      // The spaces are deliberate input: cutting the prefix leaves " 10000002 /QR", cutting the
      // ending leaves " 10000002 ", and the trim gives the keyword "10000002".
      await actOnQrCode('kobu://chat_user/ 10000002 /QR', value, { fromPicture });
      expect(calls).toEqual([
        ['findUser', '10000002'],
        [
          'navigateTo',
          'USER_INFO_SETTINGS',
          { accId: found.accid, userId: found.account, requestFrom: { source: 'QR' }, ...extra },
        ],
      ]);
    },
  );

  it("one's own code opens the profile tab and searches nothing", async () => {
    const { value, calls } = actions();
    await actOnQrCode('kobu://chat_user/10000001/QR', value);
    expect(calls).toEqual([['navigateTo', 'PROFILE_SCREEN']]);
  });

  it('a user nobody is shows nothing', async () => {
    // The rejected search is swallowed inside the dispatch, so the outcome still resolves to the
    // code's kind and no navigation is recorded.
    const { value, calls } = actions({ findUser: async () => Promise.reject(new Error('404')) });
    await expect(actOnQrCode('kobu://chat_user/99/QR', value)).resolves.toBe('ADD_FRIEND');
    expect(calls).toEqual([]);
  });

  it('a group code goes whole to the group-link opener', async () => {
    const { value, calls } = actions();
    await actOnQrCode('kobu://join_team_chat/3000001?memberCount=3', value, { fromPicture: true });
    expect(calls).toEqual([['joinTeam', 'kobu://join_team_chat/3000001?memberCount=3', true]]);
  });

  it('closed messaging stops camera codes but not picture codes; unknown codes say so first', async () => {
    const closed = actions({ isMessagingClosed: () => true });
    expect(await actOnQrCode('kobu://chat_user/2/QR', closed.value)).toBe('CLOSED');
    // An unknown text is turned away before the closed check, so it gets its own message even
    // while messaging is closed.
    expect(await actOnQrCode('hello', closed.value)).toBe('UNKNOWN');
    expect(closed.calls).toEqual([['showClosedMessaging'], ['showUnknownCode']]);
    await actOnQrCode('kobu://chat_user/2/QR', closed.value, { fromPicture: true });
    // The picture code adds findUser and then navigateTo to the list, which puts the search second
    // from the end.
    expect(closed.calls.at(-2)).toEqual(['findUser', '2']);
  });
});

describe('one code per visit', () => {
  it('takes the first code until forgotten (the scanner regained the focus)', () => {
    const rule = new OneCodePerVisit();
    expect(rule.take('a')).toBe(true);
    expect(rule.take('b')).toBe(false);
    // Repeating the accepted text is refused too: the rule looks at whether something was taken,
    // not at what it was.
    expect(rule.take('a')).toBe(false);
    rule.forget();
    expect(rule.take('b')).toBe(true);
  });
});
