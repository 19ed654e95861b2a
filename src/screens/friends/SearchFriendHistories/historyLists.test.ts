/*
 * Tests the pure functions behind the friend search history: building the two lists, choosing an
 * avatar and choosing the control of a row. The current time and the lookup of live users are
 * passed in, so no clock or store is needed and the three-day limit can be hit to the millisecond.
 */
import { buildHistoryLists, historyAvatarOf, historyControlOf } from './historyLists';

/**
 * Months count from zero, so 11 is December. Both times are built from local date parts because
 * the limit is computed by local calendar day, not as 72 hours.
 */
const NOW = new Date(2026, 11, 28, 10, 30, 0).getTime();
const threeDaysAgo = new Date(2026, 11, 25, 10, 30, 0).getTime();

/**
 * Defaults to a visible one-to-one record, since any session type but '0' is skipped.
 */
const record = (accid: string, fields: Record<string, unknown> = {}) => ({
  accid,
  sessionType: '0',
  nickname: accid,
  avatar: [],
  time: NOW,
  ...fields,
});

describe('the friend search history', () => {
  it('splits at the same time of day three calendar days back, newest first', () => {
    // The limit is 25 December, 10:30. Record a lies exactly on it and stays recent, because only
    // earlier times count as older; b, one millisecond before, moves to the older list.
    const { recent, older } = buildHistoryLists(
      {
        a: record('a', { time: threeDaysAgo }),
        b: record('b', { time: threeDaysAgo - 1 }),
        c: record('c', { time: NOW - 1000 }),
        d: record('d', { time: NOW }),
      },
      () => undefined,
      NOW,
    );
    expect(recent.map((i) => i.accid)).toEqual(['d', 'c', 'a']);
    expect(older.map((i) => i.accid)).toEqual(['b']);
  });

  it('leaves out groups and hidden records; an empty history gives nothing', () => {
    const lists = buildHistoryLists(
      { g: record('g', { sessionType: '1' }), h: record('h', { isDeleted: true }) },
      () => undefined,
      NOW,
    );
    expect(lists).toEqual({ recent: [], older: [] });
    expect(buildHistoryLists(undefined, () => undefined, NOW)).toEqual({ recent: [], older: [] });
  });

  it('prefers the live chat user for avatar and name, the record for sex', () => {
    // The live name and avatar win, the avatar being wrapped into a list, but the live sex of 1 is
    // used only when the record has none, so 2 stays.
    const [item] = buildHistoryLists(
      { a: record('a', { avatar: ['old.png'], sex: 2, nickname: 'old' }) },
      () => ({ avatar: 'http://x/new.png', nickname: 'new', sex: 1 }),
      NOW,
    ).recent;
    expect(item).toMatchObject({ avatar: ['http://x/new.png'], nickname: 'new', sex: 2 });
    expect(historyAvatarOf({ avatar: ['(null)'] })).toBeUndefined();
  });

  // An undefined sender list means nothing is known and still allows "see", whereas an empty list
  // means the request is gone: that row falls past the friend and age checks and, never having
  // been sent, ends at "none".
  it.each([
    [
      'received, recent, no stored list',
      { isFriendRequestReceived: true },
      false,
      undefined,
      'see',
    ],
    ['received, recent, sender stored', { isFriendRequestReceived: true }, false, ['a'], 'see'],
    [
      'received, recent, sender missing from the stored list',
      { isFriendRequestReceived: true },
      false,
      [],
      'none',
    ],
    [
      'received, older, not a friend',
      { isFriendRequestReceived: true, isOlder: true },
      false,
      undefined,
      'status',
    ],
    ['a friend', {}, true, undefined, 'status'],
    ['sent, recent', { isSentRequestToUser: true }, false, undefined, 'unsend'],
    ['sent, older', { isSentRequestToUser: true, isOlder: true }, false, undefined, 'status'],
    ['searched only', {}, false, undefined, 'none'],
  ] as const)('control: %s', (_case, fields, isFriend, senders, control) => {
    // The row's fields are spread last, so each case names just the flags that differ from a plain
    // searched user.
    const item = {
      accid: 'a',
      avatar: [],
      nickname: 'a',
      sex: 0,
      time: NOW,
      isFriendRequestReceived: false,
      isSentRequestToUser: false,
      isOlder: false,
      ...fields,
    };
    expect(historyControlOf(item, isFriend, senders as string[] | undefined)).toBe(control);
  });
});
