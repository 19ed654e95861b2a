export * from './exchangePointApi';
