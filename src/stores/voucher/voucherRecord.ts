import type { VoucherRecord } from '@/services/voucher/voucherApi';

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const amountOrAbsent = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

const countOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A voucher as the lists and the bill draw it, or nothing when the reply's
 * entry is not one: it needs its id, its texts are texts and its amounts
 * numbers (or numeric texts), so a name that is a record never reaches a view.
 */
export const voucherOfReply = (value: unknown): VoucherRecord | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const { id } = record;
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id)))
    return undefined;
  return {
    ...record,
    id,
    voucherCode: textOrAbsent(record.voucherCode),
    voucherName: textOrAbsent(record.voucherName),
    voucherType: textOrAbsent(record.voucherType),
    reductionType: textOrAbsent(record.reductionType),
    endTime: textOrAbsent(record.endTime),
    maxReduction: amountOrAbsent(record.maxReduction),
    percentReduction: amountOrAbsent(record.percentReduction),
    totalAmount: countOrAbsent(record.totalAmount),
    amountExchange: countOrAbsent(record.amountExchange),
  };
};
