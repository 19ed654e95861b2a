export * from './voucherEnums';
export * from './voucherApi';
