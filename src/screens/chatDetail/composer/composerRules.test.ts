/*
 * Checks the composer's text rules without rendering anything: how an edit changes the mentions,
 * which mentions a restored draft holds, and what saving or clearing a draft leaves behind. The
 * mention rules run as a table of before and after texts. The draft tests use a small session and
 * store built in memory, with a fixed time, so that results can be compared whole.
 */
import type { DraftMap, DraftMessage } from '@/im/chatDetail';

import { applyMentionRules, mentionsOfDraft, writeDraft } from './composerRules';

const ALL = '@所有人';
const LAN = '@[Lan](kobu_2)';
const LI = '@[李雷](kobu_3)';

describe('the mention rules of a change', () => {
  const group = { isTeam: true, localisedAll: ALL, hasPendingPicker: false };

  // A deletion at the end of a mention cuts the result from `prev`, not from `next`: in "hi
  // @[Lan](kobu_2)" the mention begins at index 3, so the first 4 characters stay. Dropping one
  // blank is a change of 1, below the 2 from which a cut is searched for mentions; cutting both
  // mentions with their blanks takes 29.
  it.each([
    {
      case: '"@" typed into an empty group input opens the picker at once',
      prev: '',
      next: '@',
      context: group,
      expected: { text: '@', openPickerNow: true, removedIds: [] },
    },
    {
      case: 'in a one-to-one chat it does not',
      prev: '',
      next: '@',
      context: { ...group, isTeam: false },
      expected: { text: '@', removedIds: [] },
    },
    {
      case: 'deleting the blank after a mention leaves the mention',
      prev: `hi ${LAN} `,
      next: `hi ${LAN}`,
      context: group,
      expected: { text: `hi ${LAN}`, removedIds: [] },
    },
    {
      case: 'a deletion at the end of a mention turns it back into "@" and offers the picker',
      prev: `hi ${LAN}`,
      next: 'hi @La',
      context: group,
      expected: { text: 'hi @', schedulePicker: true, removedIds: ['kobu_2'] },
    },
    {
      case: 'deleting that "@" too while the picker waits cancels it',
      prev: 'hi @',
      next: 'hi ',
      context: { ...group, hasPendingPicker: true },
      expected: { text: 'hi ', cancelPendingPicker: true, removedIds: [] },
    },
    {
      case: 'a deletion at the end of everyone turns it into "@"',
      prev: `ok ${ALL}`,
      next: 'ok @所有',
      context: group,
      expected: { text: 'ok @', schedulePicker: true, clearTagAll: true, removedIds: [] },
    },
    {
      case: 'cutting two mentions with their blanks forgets both',
      prev: `hi ${LAN} ${LI} `,
      next: 'hi ',
      context: group,
      expected: { text: 'hi ', removedIds: ['kobu_2', 'kobu_3'] },
    },
  ])('$case', ({ prev, next, context, expected }) => {
    // toEqual ignores keys that are undefined, but a flag set to true that `expected` does not
    // list fails the case.
    expect(applyMentionRules(next, prev, context)).toEqual(expected);
  });
});

it('a restored draft with "@all" and two mentions names everyone and both members', () => {
  expect(mentionsOfDraft(`@all 明天 ${LAN} 和 ${LI} 见`)).toEqual({
    isTagAll: true,
    ids: ['kobu_2', 'kobu_3'],
  });
  expect(mentionsOfDraft('no mentions')).toEqual({ isTagAll: false, ids: [] });
});

describe('writeDraft', () => {
  const reply = { msgId: 'm1', text: 'quoted' };
  // `stored` is what the store returns and `inMemory` what the session holds; they are set
  // separately because clearing depends on the in-memory draft.
  const world = (stored: unknown, inMemory?: DraftMessage) => {
    const session = {
      draftMessage: inMemory as DraftMessage | undefined,
      setDraftMessage(draft?: DraftMessage) {
        this.draftMessage = draft;
      },
    };
    let written: DraftMap | undefined;
    const run = (text: string) =>
      writeDraft({
        text,
        contactId: 'kobu_2',
        session,
        localisedAll: ALL,
        now: 1000,
        readDrafts: () => stored,
        writeDrafts: (map) => {
          written = map;
        },
      });
    // `written` is given as a function because it changes after this object is made; undefined
    // means nothing was written.
    return { session, run, written: () => written };
  };

  it('saves in memory and in the store alike, keeping the quote and the other entries', () => {
    const other = { content: 'x', sessionId: 'kobu_9', time: 5 };
    const w = world({
      kobu_2: { content: '', sessionId: 'kobu_2', time: 1, messageIsReplying: reply },
      kobu_9: other,
    });
    w.run(`${ALL} 明天见`);
    const saved = {
      content: '@all 明天见',
      sessionId: 'kobu_2',
      time: 1000,
      messageIsReplying: reply,
    };
    expect(w.session.draftMessage).toEqual(saved);
    expect(w.written()).toEqual({ kobu_2: saved, kobu_9: other });
  });

  it('clearing drops the content only, and only when there was one', () => {
    const stored = {
      kobu_2: { content: 'hi', sessionId: 'kobu_2', time: 7, messageIsReplying: reply },
    };
    const w = world(stored, stored.kobu_2);
    // Blanks alone count as cleared text; the entry keeps its time of 7 rather than taking 1000.
    w.run('   ');
    expect(w.session.draftMessage).toBeUndefined();
    expect(w.written()).toEqual({
      kobu_2: { sessionId: 'kobu_2', time: 7, messageIsReplying: reply },
    });
    // The stored map still has content here, yet with no draft in memory nothing is written.
    const untouched = world(stored, undefined);
    untouched.run('');
    expect(untouched.written()).toBeUndefined();
  });

  it('an unreadable stored map counts as none', () => {
    const w = world('{not json');
    w.run('hello');
    expect(w.written()).toEqual({ kobu_2: { content: 'hello', sessionId: 'kobu_2', time: 1000 } });
  });
});
