export * from './notificationApi';
export * from './types';
