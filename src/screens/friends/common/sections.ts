import { OTHER_GROUP } from '@/core/helpers/grouping';

/** The label of a letter section: "#" for the names that start with no letter. */
export const sectionLabel = (key: string) => (key === OTHER_GROUP ? '#' : key);

// Vietnamese collation puts each marked letter right after its base letter
// (D Đ, O Ô Ơ, U Ư); "Z1" then follows "Z".
const collator = new Intl.Collator('vi', { sensitivity: 'base' });

/** Section keys in the order the contact lists show them, "#" last. */
export const sortSectionKeys = (keys: readonly string[]): string[] =>
  [...keys].sort((a, b) => {
    if (a === b) return 0;
    if (a === OTHER_GROUP) return 1;
    if (b === OTHER_GROUP) return -1;
    const byLocale = collator.compare(a, b);
    return byLocale !== 0 ? byLocale : a < b ? -1 : 1;
  });

/**
 * Section keys by plain character code, as the blacklists order them: "#"
 * ("Z1") follows "Z", and the marked Vietnamese letters come after it.
 */
export const sortSectionKeysByCode = (keys: readonly string[]): string[] =>
  [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
