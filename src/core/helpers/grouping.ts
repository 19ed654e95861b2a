// Imported by path from the screens that group by pinyin, never through the helpers' index.
// The pinyin dictionary sits behind its own `import()`: several screens group,
// and a library two lazily loaded screens share would otherwise load at start.
// Those screens wait for `loadGrouping()` with their own code.

type Pinyin = (typeof import('pinyin-pro'))['pinyin'];

let pinyin: Pinyin | undefined;
let loading: Promise<void> | undefined;

/** Loads the pinyin dictionary once; a failed load is tried again on the next call. */
export function loadGrouping(): Promise<void> {
  loading ??= import('pinyin-pro').then(
    (mod) => {
      pinyin = mod.pinyin;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export type GroupedElements<T> = Record<string, T[]>;

const GROUP_LETTERS = new Set([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', ...'ĂÂĐÊÔƠƯ']);
export const OTHER_GROUP = 'Z1';

/** The group letter of a text: the first letter of its upper-cased (tone-marked) pinyin. */
export function groupLetterOf(text: unknown): string {
  // Blanks in front spell nothing: a name is filed by its first real character.
  const value = text === null || text === undefined ? '' : String(text).trim();
  // Before the dictionary is there, a text stands for its own spelling (true of Latin text).
  const spelled = (pinyin ? pinyin(value, { type: 'array' }).join(',') : value)
    .toUpperCase()
    .trim();
  const first = spelled.charAt(0);
  return GROUP_LETTERS.has(first) ? first : OTHER_GROUP;
}

interface CacheEntry<T> {
  field: string;
  /** Whether the groups were spelled with the dictionary. */
  spelled: boolean;
  items: T[];
  texts: unknown[];
  groups: GroupedElements<T>;
}

// Keyed weakly by the list, so a list that is gone frees its groups. Each entry
// keeps what the groups were built from: a list changed in place (an item
// added, removed or renamed) is grouped again instead of returning stale groups.
const cache = new WeakMap<object, CacheEntry<any>>();

const fieldOf = <T>(item: T, field: string): unknown =>
  item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;

const isUnchanged = <T>(entry: CacheEntry<T>, list: readonly T[], field: string) =>
  entry.field === field &&
  entry.spelled === !!pinyin &&
  entry.items.length === list.length &&
  list.every((item, i) => item === entry.items[i] && fieldOf(item, field) === entry.texts[i]);

/**
 * Groups a list by the initial letter of `field` (Chinese by its pinyin), for
 * the alphabetical contact and city lists. Letters A–Z and Ă Â Đ Ê Ô Ơ Ư make
 * groups of their own; everything else goes to "Z1". Groups keep list order;
 * callers sort the letters. A call with an unchanged list returns the same
 * groups without calling `before` or `after`.
 */
export function groupArrayElements<T>(
  list: readonly T[],
  field: string,
  before?: () => void,
  after?: () => void,
): GroupedElements<T> {
  const cached = cache.get(list) as CacheEntry<T> | undefined;
  if (cached && isUnchanged(cached, list, field)) return cached.groups;

  before?.();
  const groups: GroupedElements<T> = {};
  for (const item of list) {
    const letter = groupLetterOf(fieldOf(item, field));
    (groups[letter] ??= []).push(item);
  }
  after?.();

  cache.set(list, {
    field,
    spelled: !!pinyin,
    items: [...list],
    texts: list.map((item) => fieldOf(item, field)),
    groups,
  });
  return groups;
}
