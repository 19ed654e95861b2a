export * from './DepositStore';
export * from './networkPrefixes';
