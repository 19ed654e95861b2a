import { formatNumberWithDecimal } from '@/core/formatters';

/** "¥" and the amount with one decimal; anything that is no number shows ¥0.0. */
export const yuanText = (amount: unknown): string => {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `¥${String(formatNumberWithDecimal(Math.abs(number) < 1e-9 ? 0 : number))}`;
};

export const discountText = (amount: unknown) => `-${yuanText(amount)}`;
