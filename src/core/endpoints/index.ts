export * from './apiEndpoints';
