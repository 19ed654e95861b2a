/*
 * Checks the pure helpers of the removed-me list: the wording of the confirmation names, the date
 * text by language, and the reading of a page reply with missing or odd fields.
 */
import { parseRemovedMePage, removedAtText, removedNamesText } from './removedMe';

/**
 * Fixed words keep the cases independent of the app's translations; five names must pass 4 to
 * `others`.
 */
const words = { and: '和', others: (n: number) => `其他 ${n} 人` };

describe('the removed-me texts', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['A'], "'A'"],
    [['A', 'B'], "'A' 和 'B'"],
    [['A', 'B', 'C'], "'A' 和 其他 2 人"],
    [['A', 'B', 'C', 'D', 'E'], "'A' 和 其他 4 人"],
  ])('names %j as %s', (names, expected) => {
    expect(removedNamesText(names, words)).toBe(expected);
  });

  it.each<[string | undefined, string, string]>([
    // Jest runs in Vietnam time: 02:07 UTC is 09:07 there.
    ['2024-03-05T02:07:00.000Z', 'vi', '09:07 05/03/2024'],
    ['2024-03-05T02:07:00.000Z', 'cn', '2024/03/05 09:07'],
    ['not a date', 'cn', ''],
    [undefined, 'vi', ''],
  ])('dates %s in %s as %j', (createdAt, language, expected) => {
    expect(removedAtText(createdAt, language)).toBe(expected);
  });
});

describe('reading a page', () => {
  it('keeps entries with an id and fills missing person fields with blanks', () => {
    const page = parseRemovedMePage({
      data: [
        { id: 'a', createdAt: '2024-01-01T00:00:00Z', original: { nickName: 'A', userId: 7 } },
        { id: 5, original: null },
        { original: { nickName: 'no id' } },
        'junk',
      ],
      meta: { currentPage: 1, totalPages: '2', totalItems: -3 },
    });
    // The numeric id 5 becomes '5' and its null person gives blanks; the entry without an id and
    // the bare string are dropped.
    expect(page?.entries.map((e) => [e.id, e.original.nickName, e.original.userId])).toEqual([
      ['a', 'A', '7'],
      ['5', '', ''],
    ]);
    expect([page?.currentPage, page?.totalPages, page?.totalItems]).toEqual([1, 2, 0]);
  });

  // The third body still has its outer wrapper, so its `data` is an object and not an array.
  it.each([[null], ['text'], [{ data: { data: [] } }], [{ meta: {} }]])(
    'reads %j as no page',
    (body) => expect(parseRemovedMePage(body)).toBeUndefined(),
  );
});
