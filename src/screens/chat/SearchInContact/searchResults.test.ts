/*
 * These tests pin down the helpers behind the contact search: which hits the All tab shows, the
 * icon for a file type, the capped count text, the keyword a typed number becomes, the lookup of a
 * new person and the strip of recent searches. Most feed plain values to a pure function. The
 * lookup tests instead swap stores inside the shared rootStore, so each puts the real ones back in
 * a finally block.
 */
import type { SearchHitEntry } from '@/im/search/ChatSearchStore';
import rootStore from '@/stores/root';
import { ASSET_ICONS } from '@/ui/assets';

import { countText, getImageFileType } from './constants';
import { findKeywordOf, findNewPerson } from './findNewPerson';
import { pickAllTabMessages } from './results/ChatSearchMessages';
import { historyStripEntries } from './SearchHistoryStrip';

/**
 * Builds hits with only the fields these tests need, hence the cast. The time is a string, and by
 * default it is the index: entries('p', 2) gives p0 at '0' and p1 at '1'.
 */
const entries = (prefix: string, count: number, timeOf = (i: number) => i) =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        session: { contactId: `${prefix}${i}`, time: String(timeOf(i)) },
        messages: [],
      }) as unknown as SearchHitEntry,
  );
const ids = (list: SearchHitEntry[]) => list.map((e) => e.session.contactId);

describe('the All tab picks two people and one group, newest first', () => {
  // The expected lists show that places go by input order and only the result is sorted by time.
  // With 5 people and 4 groups, p0, p1 and t0 are taken, though t3 is newer, and then read t0, p1,
  // p0. When one side is short, the other fills up to three.
  it.each([
    ['5 people, 4 groups', 5, 4, ['t0', 'p1', 'p0']],
    ['5 people, no group', 5, 0, ['p2', 'p1', 'p0']],
    ['1 person, 4 groups', 1, 4, ['t1', 't0', 'p0']],
    ['no person, 2 groups', 0, 2, ['t1', 't0']],
  ])('%s', (_case, people, groups, expected) => {
    // Groups are newer than people here, and later entries newer than earlier ones.
    const picked = pickAllTabMessages(
      entries('p', people),
      entries('t', groups, (i) => 100 + i),
    );
    expect(ids(picked)).toEqual(expected);
  });
});

// The match is exact and case-sensitive, so 'PDF' gets the general file icon, as does a missing
// type.
it.each([
  ['pdf', ASSET_ICONS.icPdf],
  ['xlsx', ASSET_ICONS.icXls],
  ['xls', ASSET_ICONS.icFile],
  ['PDF', ASSET_ICONS.icFile],
  ['docm', ASSET_ICONS.icDoc],
  ['odp', ASSET_ICONS.icPpt],
  [undefined, ASSET_ICONS.icFile],
])('getImageFileType(%s)', (type, icon) => {
  expect(getImageFileType(type)).toBe(icon);
});

// 99 is the last count shown as it is; from 100 on the text stays '+99'.
it.each([
  [99, '99'],
  [100, '+99'],
  [0, '0'],
])('a count of %d reads %s', (count, text) => expect(countText(count)).toBe(text));

// Spaces go in every case. The +86 prefix is dropped, while +84 turns into a leading 0.
it.each([
  ['+86 138 0013 8000', '13800138000'],
  [' 0912 345 678 ', '0912345678'],
  ['+84 912 345 678', '0912345678'],
  ['10000005', '10000005'],
])('the find keyword of %p is %p', (typed, keyword) => expect(findKeywordOf(typed)).toBe(keyword));

describe('finding a new person from the search tab', () => {
  it('asks the chat users store, leaving the relations store to the scanner and profiles', async () => {
    const chatStore = rootStore.chatStore as unknown as Record<string, unknown>;
    const held = {
      chatUserIMStore: chatStore.chatUserIMStore,
      relationIMStore: chatStore.relationIMStore,
    };
    // A fresh mock for each store keeps their calls apart, so the test can tell which one was
    // asked.
    const lookUp = () => jest.fn().mockResolvedValue(undefined);
    const users = { findNewFriendByPhoneOrIMAccount: lookUp() };
    const relations = { findNewFriendByPhoneOrIMAccount: lookUp() };
    Object.assign(chatStore, { chatUserIMStore: users, relationIMStore: relations });
    try {
      await findNewPerson('13800000009', () => undefined);
      expect(users.findNewFriendByPhoneOrIMAccount).toHaveBeenCalledWith(
        expect.objectContaining({ searchType: 'NORMAL' }),
      );
      expect(relations.findNewFriendByPhoneOrIMAccount).not.toHaveBeenCalled();
    } finally {
      Object.assign(chatStore, held);
    }
  });

  it('shows the failure dialog once and settles when the lookup is refused', async () => {
    const chatStore = rootStore.chatStore as unknown as Record<string, unknown>;
    const held = chatStore.chatUserIMStore;
    // The chat users store answers a refused request through onError, then rejects.
    const refused = jest.fn(async ({ onError }: { onError?: () => void }) => {
      // One refusal arrives twice, through the callback and as a rejection, yet may open only one
      // dialog.
      onError?.();
      throw new Error('Request failed with status code 404');
    });
    chatStore.chatUserIMStore = { findNewFriendByPhoneOrIMAccount: refused };
    const showDialog = jest.fn();
    try {
      await expect(findNewPerson('10000099', showDialog)).resolves.toBeUndefined();
      // Comparing the whole call list checks the number of calls and the argument together.
      expect(showDialog.mock.calls).toEqual([['fail']]);
    } finally {
      chatStore.chatUserIMStore = held;
    }
  });
});

describe('the recently searched strip', () => {
  const friends = new Set(['a', 'b', 'c', 'd', 'e']);
  // Only a and b pass: c is deleted, d is a received friend request, e was not searched and x is
  // no friend. The four left out have the latest times, so a filter that let one through would put
  // it first.
  const history = {
    a: { accid: 'a', isSearched: true, time: 1 },
    b: { accid: 'b', isSearched: true, time: 3 },
    c: { accid: 'c', isSearched: true, isDeleted: true, time: 5 },
    d: { accid: 'd', isSearched: true, isFriendRequestReceived: true, time: 6 },
    e: { accid: 'e', isSearched: false, time: 7 },
    x: { accid: 'x', isSearched: true, time: 9 },
  };

  it('keeps searched friends only, newest first', () => {
    const kept = historyStripEntries(history, (accid) => friends.has(accid));
    expect(kept.map((e) => e.accid)).toEqual(['b', 'a']);
  });

  it('reads an absent history as empty', () => {
    // The predicate accepts everyone, so the empty result can come only from the absent history.
    expect(historyStripEntries(undefined, () => true)).toEqual([]);
  });
});
