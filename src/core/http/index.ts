export * from './errors';
export * from './httpClient';
