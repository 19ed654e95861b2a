/**
 * Holds the fixed strings that voucher code compares against, together with the error texts shown
 * for them. The const assertions keep each value a literal type, so unions can be derived from
 * them. REDUCE_VALUE and REDUCE_ORDER occur among both the voucher types and the reduction types,
 * so the bare string does not tell which of the two it is.
 */
export const VoucherType = {
  REDUCE_VALUE: 'REDUCE_VALUE',
  VOUCHER_STORE: 'VOUCHER_STORE',
  VOUCHER_ONCE: 'VOUCHER_ONCE',
  VOUCHER_DONATE: 'VOUCHER_DONATE',
  USER: 'USER',
  REDUCE_ORDER: 'REDUCE_ORDER',
} as const;

export const ReductionType = {
  REDUCE_VALUE: 'REDUCE_VALUE',
  REDUCE_SHIP: 'REDUCE_SHIP',
  REDUCE_PERCENT: 'REDUCE_PERCENT',
  REDUCE_ORDER: 'REDUCE_ORDER',
} as const;

/** The server's voucher error codes, each shown with its fixed Vietnamese text. */
export const APPLY_VOUCHER_RESPONSE_ERROR: Readonly<Record<string, string>> = {
  ORDER_NOT_EXIST: 'đơn hàng không tồn tại',
  VOUCHER_OUT_OF_DATE: 'khuyến mãi đã hết thời gian sử dụng',
  VOUCHER_HAS_BEEN_USED_UP: 'Số lượng khuyến mãi đã bị dùng hết',
  THIS_VOUCHER_IS_NOT_APPLIED: 'đơn hàng không đủ điều kiện áp dụng khuyến mãi',
  DISCOUNT_TIME_HAS_NOT_COME_YET: 'khuyến mãi chưa đến thời hạn áp dụng',
  DISCOUNT_WAS_ALREADY_BEING_USED:
    'Khuyến mãi này chỉ được sử dụng 1 lần, bạn đã sử dụng khuyến mãi này rồi.',
  VOUCHER_INVALID: 'Voucher không hợp lệ',
};

/**
 * Looks at own keys only: with the in operator, 'toString' would pass through the prototype. Null
 * and numbers give false.
 */
export const isVoucherErrorCode = (code: unknown): code is string =>
  typeof code === 'string' &&
  Object.prototype.hasOwnProperty.call(APPLY_VOUCHER_RESPONSE_ERROR, code);

/** The platform's own voucher scope. */
export const PLATFORM_VOUCHER_SCOPE = 'tarvo';
export const PLATFORM_NAME = 'Kobu';
