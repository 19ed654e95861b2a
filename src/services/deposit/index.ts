export * from './depositApi';
