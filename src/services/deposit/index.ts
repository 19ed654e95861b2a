export * from './depositApi';
export * from './types';
