export * from './addressApi';
