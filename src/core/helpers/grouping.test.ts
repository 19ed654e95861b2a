/*
 * Checks how lists are grouped under letters, both without the pinyin dictionary and with it. The
 * loaded dictionary is module state that stays for the rest of the run, so the unloaded case has
 * to come first; the second block loads it in `beforeAll`. The remaining cases exercise the cache
 * kept per list: an untouched list gives back the same object, while a list changed in place or
 * read by another field is grouped afresh.
 */
import { groupArrayElements, loadGrouping } from './grouping';

const people = (...names: (string | undefined)[]) => names.map((name) => ({ name }));

describe('groupArrayElements before the dictionary has loaded', () => {
  it('spells a text as itself, then spells the same list again once the dictionary is there', async () => {
    const list = people('Đức', '张三');
    // Without the dictionary 张 stands for itself and is no group letter, so it lands in "Z1"; Đ is
    // one already.
    expect(groupArrayElements(list, 'name')).toEqual({
      Đ: [{ name: 'Đức' }],
      Z1: [{ name: '张三' }],
    });
    await loadGrouping();
    // The list has not changed, but its cache entry was built with `spelled` false, which no
    // longer matches, so 张三 moves to Z.
    expect(groupArrayElements(list, 'name')).toEqual({
      Đ: [{ name: 'Đức' }],
      Z: [{ name: '张三' }],
    });
  });
});

describe('groupArrayElements', () => {
  beforeAll(() => loadGrouping());

  it('groups by the first letter of the pinyin or the Vietnamese letter', () => {
    const list = people('张三', 'Đức', 'Ánh', '12', 'an', 'Ông', '李四', undefined, '爱');
    const groups = groupArrayElements(list, 'name');
    expect(groups).toEqual({
      Z: [{ name: '张三' }],
      Đ: [{ name: 'Đức' }],
      A: [{ name: 'an' }],
      Ô: [{ name: 'Ông' }],
      L: [{ name: '李四' }],
      // Toned vowels (Á, and à of 爱 "ài"), digits and empty names.
      Z1: [{ name: 'Ánh' }, { name: '12' }, { name: undefined }, { name: '爱' }],
    });
  });

  it('returns the same groups for an unchanged list without calling the operations', () => {
    const list = people('Bình', 'Chi');
    const before = jest.fn();
    const after = jest.fn();
    const first = groupArrayElements(list, 'name', before, after);
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: an equal but rebuilt object would fail here.
    expect(groupArrayElements(list, 'name', before, after)).toBe(first);
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an item added',
      (list: { name: string }[]) => list.push({ name: 'Dũng' }),
      { B: 1, C: 1, D: 1 },
    ],
    ['an item removed', (list: { name: string }[]) => list.pop(), { B: 1 }],
    ['an item renamed', (list: { name: string }[]) => (list[0].name = 'Chung'), { C: 2 }],
    [
      'an item replaced',
      (list: { name: string }[]) => list.splice(0, 1, { name: 'Hà' }),
      { H: 1, C: 1 },
    ],
  ])('groups a list again after %s in place', (_change, change, sizes) => {
    const list = people('Bình', 'Chi') as { name: string }[];
    groupArrayElements(list, 'name');
    change(list);
    const groups = groupArrayElements(list, 'name');
    // Only group sizes are compared: after the rename to "Chung", both items fall under C, giving
    // { C: 2 }.
    expect(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.length]))).toEqual(
      sizes,
    );
  });

  it('groups the same list by another field anew', () => {
    const list = [{ name: 'Bình', city: 'Hà Nội' }];
    groupArrayElements(list, 'name');
    expect(Object.keys(groupArrayElements(list, 'city'))).toEqual(['H']);
  });
});
