/*
 * Table-driven checks of the storage reader and of the two-step restore. The first table feeds the
 * reader values of several shapes; the second lets chosen ids fail and compares which ends were
 * asked for, in which order.
 */
import { restoreEnds, storedPlaceId } from './searchTabPlaces';

describe('remembered place ids', () => {
  it.each([
    [{ id: 'c1' }, false, 'c1'],
    [{ id: 7 }, false, undefined],
    [{ id: 7 }, true, '7'],
    [{ id: '' }, true, undefined],
    [{ id: { nested: 1 } }, true, undefined],
    ['c1', true, undefined],
    [null, true, undefined],
  ])('%j read with numbers %s gives %s', (stored, numeric, expected) => {
    expect(storedPlaceId(stored, numeric)).toBe(expected);
  });
});

describe('restoring both ends', () => {
  it.each<[{ departure?: string; destination?: string }, string[], string[], boolean]>([
    [{ departure: 'a', destination: 'b' }, [], ['departure:a', 'destination:b'], true],
    [{ departure: 'a', destination: 'b' }, ['a'], ['departure:a'], false],
    [{ departure: 'a', destination: 'b' }, ['b'], ['departure:a', 'destination:b'], false],
    [{ destination: 'b' }, [], ['destination:b'], true],
    [{}, [], [], true],
  ])('%j with %j failing asks %j', async (ids, failing, asked, done) => {
    const calls: string[] = [];
    // The fake logs a call before it answers, so a failing departure still leaves its own entry,
    // and the lack of a destination entry shows that the second load never started.
    const result = await restoreEnds(async (end, id) => {
      calls.push(`${end}:${id}`);
      return !failing.includes(id);
    }, ids);
    expect(calls).toEqual(asked);
    expect(result).toBe(done);
  });
});
