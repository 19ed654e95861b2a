/*
 * Checks the order and the filtering of buildSessionList without any store or screen. Sessions are
 * small fakes with just the fields the function reads, and results are compared as ids. Most cases
 * drop the first two entries, which are the service rows given on each build.
 */
import type { IMStoreSession } from '@/im/sessions';

import { buildSessionList, getMessageTimeOfSession, SessionCustom } from './sessionList';

/**
 * The fields are spread last and replace whole values: a test that passes draftMessage drops the
 * default one instead of merging with it.
 */
const session = (contactId: string, fields: Record<string, unknown> = {}) =>
  ({
    contactId,
    sessionType: '0',
    msgType: 'text',
    time: '1000',
    draftMessage: { content: '', sessionId: '', time: 0 },
    ...fields,
  }) as unknown as IMStoreSession;

const system = session('system_message', { sessionType: 'system_message' });
const online = session('online_service', { sessionType: 'online_service' });

const ids = (entries: ReturnType<typeof buildSessionList>) =>
  entries.map((entry) => (typeof entry === 'string' ? entry : entry.contactId));

/**
 * pinnedIds is derived from the pinned sessions, so both always agree in these tests.
 */
const build = (sessions: IMStoreSession[], pinned: IMStoreSession[] = [], service: string[] = []) =>
  buildSessionList({
    systemSession: system,
    onlineServiceSession: online,
    pinned,
    sessions,
    pinnedIds: new Set(pinned.map((p) => p.contactId)),
    isServiceSession: (s) => service.includes(s.contactId),
  });

describe('the chat home order', () => {
  it('starts with the two service rows, then the rest latest first', () => {
    expect(
      ids(
        build([
          session('a', { time: '1' }),
          session('b', { time: '3' }),
          session('c', { time: '2' }),
        ]),
      ),
    ).toEqual(['system_message', 'online_service', 'b', 'c', 'a']);
  });

  // 6 and 7 lie on either side of PINNED_BLOCK_FROM.
  it.each([
    [6, ['p0', 'p1', 'p2', 'p3', 'p4', 'p5']],
    [7, [SessionCustom.LIST_SESSION_PINNED]],
  ])(
    'with %i pinned shows %j after the service rows, and none of them again',
    (count, expected) => {
      const pinned = Array.from({ length: count }, (_, i) =>
        session(`p${i}`, { time: String(100 - i) }),
      );
      // The pinned sessions are passed in both lists, as pinnedIds has to keep them out of the
      // second part.
      const entries = ids(
        build([...pinned, session('x', { draftMessage: { content: 'd', time: 5 } })], pinned),
      );
      expect(entries).toEqual(['system_message', 'online_service', ...expected, 'x']);
    },
  );

  it('sorts a draft saved later by the draft, and by its message again once emptied', () => {
    // The later of 10 and 50 counts, so the draft puts d above o at 20.
    const drafted = session('d', { time: '10', draftMessage: { content: 'hi', time: 50 } });
    const other = session('o', { time: '20' });
    expect(ids(build([other, drafted])).slice(2)).toEqual(['d', 'o']);
    expect(getMessageTimeOfSession(drafted)).toBe(50);
    // The draft time of 50 remains, but without content it is ignored and d falls back to 10,
    // below 20.
    const emptied = session('d', { time: '10', draftMessage: { content: '', time: 50 } });
    expect(ids(build([other, emptied])).slice(2)).toEqual(['o', 'd']);
  });

  it('keeps equal times in gathered order, drafts first', () => {
    const plain = session('plain', { time: '10' });
    // Both sort at 10. Drafts are gathered first, so drafted wins although plain was passed first.
    const drafted = session('drafted', { time: '10', draftMessage: { content: 'x', time: 10 } });
    expect(ids(build([plain, drafted])).slice(2)).toEqual(['drafted', 'plain']);
  });

  it('shows a conversation made without messages only while it has a draft; never service ones', () => {
    const empty = session('e', { msgType: 'EMPTY_SESSION' });
    const emptyWithDraft = session('e', {
      msgType: 'EMPTY_SESSION',
      draftMessage: { content: 'x', time: 1 },
    });
    // An ordinary text session, left out solely because isServiceSession answers true for its id.
    const agent = session('agent');
    expect(ids(build([empty, agent], [], ['agent'])).slice(2)).toEqual([]);
    expect(ids(build([emptyWithDraft])).slice(2)).toEqual(['e']);
  });

  it('orders a malformed time as 0 rather than failing', () => {
    // Number('x') is NaN, which would make the comparison of times meaningless; as 0 it sorts
    // below 5.
    expect(
      ids(build([session('bad', { time: 'x' }), session('ok', { time: '5' })])).slice(2),
    ).toEqual(['ok', 'bad']);
  });
});
