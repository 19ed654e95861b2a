export * from './DepositStore';
export * from './networkPrefixes';
export * from './orderBody';
export { emptyCatalogue, readCatalogue } from './catalogue';
export * from './topupOrder';
