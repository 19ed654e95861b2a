/*
 * Pins down the list helpers with plain message objects and no rendering: order and filtering, the
 * row a jump lands on, and when the unread button shows. Messages come from `at`, which takes an
 * id and a time in seconds; extra fields are spread last, so they can replace its defaults.
 */
import type { IMStoreMessage } from '@/im/messages';

import {
  displayedMessages,
  isDrawnByItsPost,
  showsUnreadButton,
  targetRowPosition,
} from './displayedMessages';

const at = (id: string, seconds: number, fields: Record<string, unknown> = {}) =>
  ({
    msgId: id,
    text: id,
    timeString: new Date(seconds * 1000),
    ...fields,
  }) as unknown as IMStoreMessage;

describe('the displayed list', () => {
  it('orders a copy newest first, equal times keeping the store order', () => {
    const store = [at('b', 10), at('c', 30), at('a1', 20), at('a2', 20)];
    // Times 10, 30, 20, 20 are out of order, so indexes are sorted: 30 first, then a1 before a2 as
    // stored.
    expect(displayedMessages(store, '0').map((m) => m.msgId)).toEqual(['c', 'a1', 'a2', 'b']);
    expect(store.map((m) => m.msgId)).toEqual(['b', 'c', 'a1', 'a2']);
    // Already in order (the usual case): the same order, still a copy of its own.
    const ordered = [at('c', 30), at('a1', 20), at('a2', 20), at('b', 10)];
    const shown = displayedMessages(ordered, '0');
    expect(shown.map((m) => m.msgId)).toEqual(['c', 'a1', 'a2', 'b']);
    // Returning the same array would let a caller's later change reach the store.
    expect(shown).not.toBe(ordered);
  });

  it('keeps only messages with text, and the holders of posts, in the customer-service conversation', () => {
    const store = [
      at('x', 3),
      at('post', 2, { text: '', localExt: { parentMediaId: 'p' } }),
      at('y', 1, { text: '' }),
    ];
    // `y` has neither text nor a `parentMediaId`, so it is dropped.
    expect(displayedMessages(store, 'online_service').map((m) => m.msgId)).toEqual(['x', 'post']);
  });

  it('lands a jump to a member of a post on the post, and draws members through it', () => {
    const head = at('head', 5, { localExt: { parentMediaId: 'p' } });
    const member = at('img', 5, {
      msgType: 'image',
      extend: { parentId: 'p' },
      status: 'send_succeed',
    });
    const failed = at('bad', 5, {
      msgType: 'image',
      extend: { parentId: 'p' },
      status: 'send_failed',
    });
    // `img` is not in the list, so searching by its id would give -1; its `parentId` matches
    // `head` at index 1.
    expect(targetRowPosition([at('n', 9), head], member)).toBe(1);
    expect(isDrawnByItsPost(member)).toBe(true);
    expect(isDrawnByItsPost(failed)).toBe(false);
  });
});

describe('the unread button', () => {
  // Columns: case, last-read id, unread at opening, unread left, shown. The minimum is 10,
  // inclusive.
  it.each([
    ['9 unread at opening', 'm', 9, 9, false],
    ['10 unread at opening', 'm', 10, 10, true],
    ['all scrolled past', 'm', 25, 0, false],
    ['counted below zero', 'm', 25, -3, false],
    ['no last-read message', undefined, 25, 25, false],
  ])('%s', (_case, lastRead, atOpening, left, shown) => {
    expect(showsUnreadButton(lastRead, atOpening, left)).toBe(shown);
  });
});
