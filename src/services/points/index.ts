export * from './exchangePointApi';
export * from './challengeApi';
