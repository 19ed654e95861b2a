/**
 * A table's own entry for a name taken from a request, or nothing: names like
 * "__proto__", "constructor" or "toString" are what every object inherits,
 * never entries of the table.
 */
export const ownEntry = <V>(table: Readonly<Record<string, V>>, name: unknown): V | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
