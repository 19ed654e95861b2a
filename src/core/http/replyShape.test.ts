/*
 * Checks reply shaping from single bodies up to a whole service. A table of bodies runs through
 * `shapeRecords` with one shared shape, a separate case covers `deepTexts`, and the last one
 * follows a rejected and a resolved request through the promise wrappers.
 */
import { shapedReply, shapeRecords, withShapedReplies, type ReplyShape } from './replyShape';

/**
 * `name` is added as "" to a record that lacks it, while a missing `title` stays missing. Entries
 * of `items` follow the inner shape alone, so no `name` appears on them.
 */
const SHAPE: ReplyShape = {
  texts: ['title'],
  filled: ['name'],
  records: { items: { texts: ['label'] } },
};

describe('reply shapes', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty body', '', ''],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['no body', undefined, undefined],
    [
      'a record keeps its other fields and gets its always-texts',
      { id: 3, extra: { deep: 1 } },
      { id: 3, extra: { deep: 1 }, name: '' },
    ],
    [
      'a list of records, and records in a list of lists',
      [{ title: 5, name: ['x'], items: [[{ label: { a: 1 } }], { label: 'ok' }] }],
      [{ title: '5', name: '', items: [[{ label: undefined }], { label: 'ok' }] }],
    ],
    ['a number that is not finite', { title: Number.NaN }, { title: undefined, name: '' }],
    ['a date, which is no record', new Date(0), new Date(0)],
  ])('%s', (_case, body, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so `title: undefined` in a row
    // does not prove that the key is there.
    expect(shapeRecords(body, SHAPE)).toEqual(expected);
  });

  it('looks for wide texts at any depth and leaves texts, numbers and null as they came', () => {
    const body = { a: { b: [{ name: { x: 1 }, code: 7 }] }, name: 'top', note: null };
    expect(shapeRecords(body, { deepTexts: ['name', 'code', 'note'] })).toEqual({
      a: { b: [{ name: undefined, code: 7 }] },
      name: 'top',
      note: null,
    });
  });

  it('passes a failure on and shapes every request of a service', async () => {
    const failure = new Error('down');
    await expect(shapedReply(Promise.reject(failure), SHAPE)).rejects.toBe(failure);
    const api = withShapedReplies(
      {
        // Echoes its argument, so the check on `title` also depends on the wrapper passing
        // arguments on.
        one: (title: unknown) => Promise.resolve({ status: 200, headers: {}, data: { title } }),
      },
      { texts: ['title'] },
    );
    await expect(api.one({ zh: 'x' })).resolves.toMatchObject({ status: 200, data: {} });
    expect((await api.one({ zh: 'x' })).data.title).toBeUndefined();
  });
});
