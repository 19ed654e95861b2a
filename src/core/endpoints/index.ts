export * from './apiEndpoints';
export { pathSegment, withPathSegment } from './pathSegment';
