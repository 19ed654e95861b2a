/*
 * Exercises the forwarding logic against a fake store that records each call and can be told to
 * fail. The sending tests check which calls go out, in what order, to whom and with which note.
 * Retry tests pass the same progress object to two attempts, since that object is what remembers
 * earlier deliveries. The remaining tests cover the filter on the selected messages and the stored
 * list of recent forwards.
 */
import type { IMStoreMessage } from '@/im/messages';
import { setFacilityLanguage } from '@/core/i18n';

import {
  buildForwardList,
  newSendProgress,
  readRecentForwards,
  sendCards,
  sendForward,
  withRecentForwards,
} from './forwardSend';
import type { ForwardTarget } from './forwardTargets';

/**
 * Holds just the fields the sending code reads. The date of 1000 ms is what shows up as `time:
 * 1000` in the history entries, and `more` is spread last so a case can add or replace fields.
 */
const message = (msgId: string, msgType: string, text = '', more: object = {}) =>
  ({
    msgId,
    msgType,
    text,
    fromUser: { name: '王小明' },
    timeString: new Date(1000),
    ...more,
  }) as unknown as IMStoreMessage;

/**
 * Session type '0' is a person and '1' a team.
 */
const target = (contactId: string, sessionType = '0'): ForwardTarget => ({
  contactId,
  sessionType,
  name: contactId,
  imagePath: '',
  time: 0,
});

/** A chat detail store that records the calls and fails the ones it is told to. */
const fakeUi = (failing: string[] = []) => {
  // A call is recorded before its outcome is decided, so failed attempts appear in the list too.
  const calls: { op: string; args: Record<string, unknown> }[] = [];
  // The names of the success and failure callbacks are parameters because the card call names them
  // differently from the two forward calls.
  const op = (name: string, ok: string, ko: string) => async (args: Record<string, unknown>) => {
    calls.push({ op: name, args });
    // Each listed name fails one call and is then removed, so a retry of the same operation
    // succeeds. The caller's array is changed in place.
    const index = failing.indexOf(name);
    if (index >= 0) {
      failing.splice(index, 1);
      (args[ko] as () => void)();
    } else (args[ok] as () => void)();
  };
  return {
    calls,
    failing,
    ui: {
      forwardMultipleTextMessage: op('history', 'onForwardSuccess', 'onForwardFail'),
      forwardMultipleMessage: op('messages', 'onForwardSuccess', 'onForwardFail'),
      onSendFriendCard: op('card', 'onSendSuccess', 'onSendFail'),
    },
  };
};

// The expected notes and history texts are Chinese strings, so the language is fixed before each
// test.
beforeEach(() => setFacilityLanguage('cn'));

describe('sendForward', () => {
  const a = target('kobu_a');
  const team = target('3000001', '1');

  // Fewer than two texts means one call with everything in it. From two texts on, they are bundled
  // into a history and the other messages follow in a second call. The note goes with the last
  // call: with three texts and a video the history has no content and the video carries it. That
  // second call gets the trimmed note as typed, which is why the marker stays untranslated there
  // but is translated when the history goes alone.
  it.each([
    {
      name: 'one text and one image go in one call with the note',
      messages: [message('t1', 'text', '你好'), message('i1', 'image')],
      note: '  周六见 ',
      expected: [{ op: 'messages', ids: ['t1', 'i1'], content: '周六见' }],
      refresh: false,
    },
    {
      name: 'three texts and a video: the history without a note, then the video with it',
      messages: [
        message('t1', 'text', 'a'),
        message('t2', 'text', 'b'),
        message('v1', 'video'),
        message('t3', 'text', 'c'),
      ],
      note: 'AGREE_FRIEND_REQUEST',
      expected: [
        { op: 'history', content: undefined, entries: 3 },
        { op: 'messages', ids: ['v1'], content: 'AGREE_FRIEND_REQUEST' },
      ],
      refresh: false,
    },
    {
      name: 'two texts alone: the history carries the translated note and the chat reloads',
      messages: [message('t1', 'text', 'a'), message('t2', 'text', 'AGREE_FRIEND_REQUEST')],
      note: 'AGREE_FRIEND_REQUEST',
      expected: [{ op: 'history', content: '我们已经是朋友啦，一起来聊天吧!', entries: 2 }],
      refresh: true,
    },
    {
      name: 'a note of blanks is an empty note',
      messages: [message('t1', 'text', 'a')],
      note: '   ',
      expected: [{ op: 'messages', ids: ['t1'], content: '' }],
      refresh: false,
    },
  ])('$name', async ({ messages, note, expected, refresh }) => {
    const { ui, calls } = fakeUi();
    const outcome = await sendForward({
      ui,
      messages,
      targets: [a, team],
      note,
      progress: newSendProgress(),
    });
    expect(outcome).toEqual({ ok: true, refresh });
    // Reduces each call to what the table compares: message ids where a list was passed, or the
    // number of entries in the parsed history. `toEqual` ignores undefined properties, so
    // `content: undefined` also matches a missing key.
    expect(
      calls.map(({ op, args }) => {
        const list = args.listMessageToForward as IMStoreMessage[] | undefined;
        return {
          op,
          ...(list ? { ids: list.map((m) => m.msgId) } : {}),
          content: args.content,
          ...(args.messageText ? { entries: JSON.parse(String(args.messageText)).length } : {}),
        };
      }),
    ).toEqual(expected);
    // With fresh progress no target has been served yet, so both steps address the full list.
    for (const call of calls) expect(call.args.listSessionForwardTo).toEqual([a, team]);
  });

  // The greeting goes in with a full-width exclamation mark at the end and comes out with a plain
  // one, which shows that it was matched and rebuilt from the translation instead of being copied.
  it('writes the history entries with sender, translated text and time', async () => {
    const { ui, calls } = fakeUi();
    await sendForward({
      ui,
      messages: [
        message('t1', 'text', '您好！我是小明，我们可以开始聊天了！'),
        message('t2', 'text', 'ok'),
      ],
      targets: [a],
      note: '',
      progress: newSendProgress(),
    });
    expect(JSON.parse(String(calls[0].args.messageText))).toEqual([
      { fromUser: { name: '王小明' }, text: '您好！我是小明，我们可以开始聊天了!', time: 1000 },
      { fromUser: { name: '王小明' }, text: 'ok', time: 1000 },
    ]);
  });

  // The first attempt delivers the history to `kobu_a` and then fails on the image. On the retry
  // the progress already holds `kobu_a`, so of the two targets just the added team still needs the
  // history.
  it('after the second step failed, a retry sends only the rest, not a second history', async () => {
    const { ui, calls } = fakeUi(['messages']);
    const progress = newSendProgress();
    const messages = [
      message('t1', 'text', 'a'),
      message('t2', 'text', 'b'),
      message('i1', 'image'),
    ];
    expect((await sendForward({ ui, messages, targets: [a], note: 'x', progress })).ok).toBe(false);
    expect((await sendForward({ ui, messages, targets: [a, team], note: 'x', progress })).ok).toBe(
      true,
    );
    expect(calls.map((c) => c.op)).toEqual(['history', 'messages', 'history', 'messages']);
    // The second history goes only to the chat that was added since.
    expect(calls[2].args.listSessionForwardTo).toEqual([team]);
    // Progress is kept for the history step but not for this one, so the other messages go to the
    // full list again.
    expect(calls[3].args.listSessionForwardTo).toEqual([a, team]);
  });

  // The early return comes before the targets are marked as served, so the image is not sent and a
  // later attempt would start with the history again.
  it('a failed history sends nothing more', async () => {
    const { ui, calls } = fakeUi(['history']);
    const messages = [
      message('t1', 'text', 'a'),
      message('t2', 'text', 'b'),
      message('i1', 'image'),
    ];
    const outcome = await sendForward({
      ui,
      messages,
      targets: [a],
      note: '',
      progress: newSendProgress(),
    });
    expect(outcome.ok).toBe(false);
    expect(calls.map((c) => c.op)).toEqual(['history']);
  });
});

describe('sendCards', () => {
  // The first card call, for `kobu_a`, uses up the one failure while `kobu_b` gets its card. The
  // second run finds `kobu_b` in the progress and sends to `kobu_a` alone, giving the order a, b,
  // a. This relies on the same card id in both runs, since another id empties the set.
  it('sends one card per target into the chat and on a retry only to the failed ones', async () => {
    const { ui, calls } = fakeUi(['card']);
    const progress = newSendProgress();
    const targets = [target('kobu_a'), target('kobu_b')];
    expect(
      await sendCards({ ui, cardSessionId: 'kobu_c', isTeamChat: true, targets, progress }),
    ).toBe(false);
    expect(
      await sendCards({ ui, cardSessionId: 'kobu_c', isTeamChat: true, targets, progress }),
    ).toBe(true);
    const sent = calls.map((c) => (c.args.selectedUser as ForwardTarget[])[0].contactId);
    expect(sent).toEqual(['kobu_a', 'kobu_b', 'kobu_a']);
    // The session type comes from `isTeamChat` and not from the targets, which are all of type '0'
    // here.
    expect(
      calls.every((c) => c.args.sessionType === '1' && c.args.cardSessionId === 'kobu_c'),
    ).toBe(true);
  });
});

describe('buildForwardList', () => {
  // The heading is recognised by a text in `localExt.parentMediaId`. The picture refers to the
  // same post through `extend.parentId`, which the filter does not look at.
  it("leaves out a post's heading text, keeping its pictures", () => {
    const list = buildForwardList([
      message('h', 'text', 'post', { localExt: { parentMediaId: 'p1' } }),
      message('i1', 'image', '', { extend: { parentId: 'p1' } }),
    ]);
    expect(list.map((m) => m.msgId)).toEqual(['i1']);
  });
});

describe('recent forwards', () => {
  // An in-memory store for one value that ignores the type argument. The `cleared` flag tells a
  // list that was dropped from one that was merely read as empty.
  const storage = (value: unknown) => ({
    value,
    cleared: false,
    getData() {
      return this.value;
    },
    setData(_type: 'ARRAY', next: unknown) {
      this.value = next;
    },
    clearData() {
      this.cleared = true;
      this.value = undefined;
    },
  });

  // The first element decides the form: if it is a string, the whole stored value is cleared.
  // Otherwise entries are checked one by one, so a numeric id, a null and a time of 'soon' drop
  // out while the valid entry stays, and storage is left untouched.
  it.each([
    ['nothing stored', undefined, [], false],
    ['the older form of bare ids', ['kobu_a', 'kobu_b'], [], true],
    [
      'entries with odd ones among them',
      [{ sessionId: 'kobu_a', time: 5 }, { sessionId: 3 }, null, { sessionId: 'x', time: 'soon' }],
      [{ sessionId: 'kobu_a', time: 5 }],
      false,
    ],
  ])('reads %s', (_name, stored, expected, cleared) => {
    const store = storage(stored);
    expect(readRecentForwards(store)).toEqual(expected);
    expect(store.cleared).toBe(cleared);
  });

  it('stamps known ids in place and appends new ones', () => {
    const list = [
      { sessionId: 'gone', time: 1 },
      { sessionId: 'kobu_a', time: 2 },
    ];
    expect(withRecentForwards(list, ['kobu_a', 'kobu_b'], 9)).toEqual([
      { sessionId: 'gone', time: 1 },
      { sessionId: 'kobu_a', time: 9 },
      { sessionId: 'kobu_b', time: 9 },
    ]);
    // The entries are copied before stamping, so the caller's list still has the old time.
    expect(list[1].time).toBe(2);
  });
});
