// The guard lives with the path catalogue; units written against this place still build.
export { pathSegment, withPathSegment } from '@/core/endpoints/pathSegment';
