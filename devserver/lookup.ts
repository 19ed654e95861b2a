/**
 * A table's own entry for a name taken from a request, or nothing: names like
 * "__proto__", "constructor" or "toString" are what every object inherits,
 * never entries of the table.
 */
export const ownEntry = <V>(table: Readonly<Record<string, V>>, name: unknown): V | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;

/**
 * An account's id as it appears inside the numbers of its seeded orders
 * ("u-cn-1" → "UCN1"): every account's seeds are numbered alike, so the
 * account is what keeps one account's number from naming another's order.
 */
export const accountTag = (accountId: string) =>
  accountId.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

/**
 * Text as the server matches it: lower case, without Vietnamese marks and
 * with "đ" as "d", so "hoan kiem" finds "Hoàn Kiếm"; anything not text is empty.
 */
export const foldText = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();
