export * from './authApi';
