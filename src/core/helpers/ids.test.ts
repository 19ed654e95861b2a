/*
 * Checks the shape of both kinds of id and that random suffixes differ.
 */
import { generateUniqueId, makeId } from './ids';

describe('ids', () => {
  it.each([4, 12, 0])(
    'makeId(%i) is KOBU-, the time in ms, "-" and that many letters or digits',
    (n) => {
      // Taken before the id is made, so the time inside the id can equal it but not be smaller.
      const before = Date.now();
      const id = makeId(n);
      const match = /^KOBU-(\d{13})-([A-Za-z0-9]*)$/.exec(id);
      expect(match).not.toBeNull();
      expect(Number(match![1])).toBeGreaterThanOrEqual(before);
      expect(match![2]).toHaveLength(n);
    },
  );

  it('draws different suffixes', () => {
    // The suffix alphabet has no "-", so splitting "KOBU-time-suffix" puts the whole suffix at
    // index 2.
    const ids = new Set(Array.from({ length: 50 }, () => makeId(12).split('-')[2]));
    expect(ids.size).toBe(50);
  });

  it('generateUniqueId is the time, "-" and a number below 10000 without leading zeros', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(generateUniqueId()).toMatch(/^\d{13}-(0|[1-9]\d{0,3})$/);
    }
  });
});
