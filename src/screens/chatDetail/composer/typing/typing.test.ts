/*
 * Checks how a peer's typing notice becomes a shown or hidden indicator, in three stages. A table
 * first feeds raw notices and the held report to reportOfNotice, where undefined means the held
 * report stays. A second table asks isTypingShown about a report, a session, the age of the newest
 * message and a fixed clock. The last group runs the useTypingReport hook on a fake IM bridge with
 * fake timers, so the reports build on one another within a test and their times and order matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeImBridge, type FakeImBridge } from '@/test/fakes/imBridge';

import { useTypingReport } from './TypingMessage';
import { isTypingShown, NO_REPORT, reportOfNotice } from './typingReports';

const LAN = 'kobu_10000002';
const MALLORY = 'kobu_66666666';

describe('reading a typing notice', () => {
  // The cases below are set against time 5: a notice carrying 5 is a repeat and yields undefined,
  // even if its isTyping differs.
  const held = { sessionId: LAN, isTyping: true, time: 5 };
  it.each([
    [
      'the content under data',
      { data: { sessionId: LAN, isTyping: true, time: 9 } },
      held,
      { sessionId: LAN, isTyping: true, time: 9 },
    ],
    [
      'a content without data',
      { sessionId: LAN, isTyping: true, time: 9 },
      held,
      { sessionId: LAN, isTyping: true, time: 9 },
    ],
    [
      'a repeat of the held time',
      { data: { sessionId: LAN, isTyping: false, time: 5 } },
      held,
      undefined,
    ],
    [
      'no time: never a repeat, time 0',
      { data: { sessionId: LAN, isTyping: true } },
      { ...held, time: 0 },
      { sessionId: LAN, isTyping: true, time: 0 },
    ],
    [
      'time 0 while the held time is 0',
      { data: { sessionId: LAN, isTyping: true, time: 0 } },
      NO_REPORT,
      undefined,
    ],
    [
      'a notice of another kind hides it',
      { data: { type: 6, sessionId: LAN, time: 10 } },
      held,
      { sessionId: LAN, isTyping: false, time: 10 },
    ],
    [
      'the envelope sender matching the content',
      { fromAccount: LAN, data: { sessionId: LAN, isTyping: true, time: 11 } },
      held,
      { sessionId: LAN, isTyping: true, time: 11 },
    ],
    [
      'someone naming another sender',
      { fromAccount: MALLORY, data: { sessionId: LAN, isTyping: true, time: 12 } },
      held,
      undefined,
    ],
    ['no record at all', 'typing', held, undefined],
  ])('%s', (_case, notice, before, after) => {
    // toEqual takes undefined as well as a report, so ignored notices and accepted ones share one
    // table.
    expect(reportOfNotice(notice, before)).toEqual(after);
  });
});

describe('when the indicator shows', () => {
  // isTypingShown takes the clock as an argument, so a fixed instant is enough and no fake timers
  // are needed here.
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  const friend = { sessionType: '0', contactId: LAN, isMyFriend: true };
  const typing = { sessionId: LAN, isTyping: true, time: 1 };
  // Gives the send time in seconds as text, while now is in milliseconds. The limit works on whole
  // minutes: 659 s is 10.98 minutes, cut to 10 and still shown, while 660 s is exactly 11 and
  // hidden.
  const secondsAgo = (s: number) => String((now - s * 1000) / 1000);
  it.each([
    ['a typing friend with a recent message', typing, friend, secondsAgo(30), true],
    ['the newest message 10 min 59 s old', typing, friend, secondsAgo(659), true],
    ['the newest message 11 min old', typing, friend, secondsAgo(660), false],
    ['no message yet', typing, friend, undefined, false],
    [
      'a report from another peer',
      { ...typing, sessionId: 'kobu_3' },
      friend,
      secondsAgo(1),
      false,
    ],
    ['a group', typing, { ...friend, sessionType: '1' }, secondsAgo(1), false],
    ['someone who is no friend', typing, { ...friend, isMyFriend: false }, secondsAgo(1), false],
    [
      'a report that the friend stopped',
      { ...typing, isTyping: false },
      friend,
      secondsAgo(1),
      false,
    ],
  ])('%s', (_case, report, session, newestTime, shown) => {
    expect(isTypingShown({ report, session, newestTime, now })).toBe(shown);
  });
});

describe('the countdowns of the held report', () => {
  let fake: FakeImBridge;
  beforeEach(() => {
    jest.useFakeTimers();
    fake = installFakeImBridge();
  });
  // Real timers come back after each test so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  const report = (time: number, isTyping = true, fromAccount: string | undefined = LAN) =>
    act(() => fake.deliverCustomNotification({ sessionId: LAN, isTyping, time }, fromAccount));

  it('each report hides 11 s later; an earlier countdown may hide a newer report', () => {
    // Counted before the hook mounts, so the last assertion can prove that unmounting removes the
    // listener it added.
    const before = fake.listenerCount('observeCustomNotification');
    const { result, unmount } = renderHook(() => useTypingReport());
    report(1);
    expect(result.current.isTyping).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    report(2);
    // The clock now stands at 10,999 ms, one millisecond before the first report's countdown of 11
    // ticks of 1,000 ms ends.
    act(() => jest.advanceTimersByTime(5999));
    expect(result.current.isTyping).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // The countdown begun by report 1 hides report 2, which is 6 s old. The time stays 2, so a
    // late repeat of that report would still be recognised.
    expect(result.current).toEqual({ sessionId: LAN, isTyping: false, time: 2 });
    act(() => jest.advanceTimersByTime(1000));
    report(3);
    expect(result.current.isTyping).toBe(true);
    // Report 3 arrived at 12 s, and the countdown of report 2, begun at 5 s, ends at 16 s and
    // hides it after 4 s.
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current.isTyping).toBe(false);
    unmount();
    expect(fake.listenerCount('observeCustomNotification')).toBe(before);
  });

  it('a repeated delivery starts no countdown; "stopped" hides at once', () => {
    const { result } = renderHook(() => useTypingReport());
    report(1);
    act(() => jest.advanceTimersByTime(6000));
    report(1);
    // Eleven seconds after the first delivery, the repeat at 6 s has not put off the hiding.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.isTyping).toBe(false);
    report(7, true, undefined);
    expect(result.current.isTyping).toBe(true);
    report(8, false);
    expect(result.current.isTyping).toBe(false);
    report(9, true, MALLORY);
    // The envelope names another account than the content, so the held report keeps time 8 instead
    // of taking 9.
    expect(result.current).toEqual({ sessionId: LAN, isTyping: false, time: 8 });
  });
});
