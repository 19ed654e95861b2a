export * from './userApi';
export { pathSegment } from './pathSegment';
