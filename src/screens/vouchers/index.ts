export { VoucherStoreToBuy } from './VoucherStoreToBuy';
export { VoucherDetail } from './VoucherDetail';
export { ListDetailVouchers } from './ListDetailVouchers';
