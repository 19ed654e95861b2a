import { isRecord } from '@/core/helpers/guards';

/**
 * A stored channel record read by its keys. A record or key that is missing
 * counts as open, as in the default user record; only an explicit false closes.
 */
export const readChannelRecord = <K extends string>(
  value: unknown,
  keys: readonly K[],
): Record<K, boolean> => {
  const record = isRecord(value) ? value : {};
  return Object.fromEntries(keys.map((key) => [key, record[key] !== false])) as Record<K, boolean>;
};
