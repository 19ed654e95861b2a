export * from './constants';
export { USER_ACTIVITY_LOG_ENDPOINTS } from './endpoints';
export * from './userActivityLogApi';
