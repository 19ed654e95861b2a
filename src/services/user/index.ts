export * from './userApi';
export { pathSegment } from '@/core/endpoints';
