import { formatDateByLocale } from '@/core/formatters';
import { ReductionType, VoucherType, type VoucherRecord } from '@/services/voucher';
import { generalIcons } from '@/ui/icons';

/** Sold out: no count left, unless the voucher is one that never runs out. */
export const isSoldOut = (voucher: VoucherRecord) => {
  const left = Number(voucher.totalAmount);
  return voucher.voucherType !== VoucherType.VOUCHER_ONCE && !(Number.isFinite(left) && left > 0);
};

/** The end date: "YY/MM/DD", or "DD/MM/YY" in Vietnamese. */
export const voucherEndDate = (voucher: VoucherRecord, language: string) => {
  if (!voucher.endTime) return '';
  return formatDateByLocale(voucher.endTime, language === 'vi' ? 'DD/MM/YY' : 'YY/MM/DD');
};

export const voucherIcon = (voucher: VoucherRecord) =>
  voucher.reductionType === ReductionType.REDUCE_VALUE ||
  voucher.reductionType === ReductionType.REDUCE_PERCENT
    ? generalIcons.DISCOUNT
    : generalIcons.BUY;
