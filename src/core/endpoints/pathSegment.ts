/**
 * One outside value as one path segment: encoded, and refused when it would
 * name another path ("" would reach the collection, "." and ".." its parents).
 * Every path builder and API unit goes through this one guard.
 */
export const pathSegment = (value: unknown): string => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const segment = encodeURIComponent(text);
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error('Invalid path segment');
  }
  return segment;
};

/** `pathSegment` for request builders that must reject instead of throwing. */
export const withPathSegment = <T>(value: unknown, build: (segment: string) => Promise<T>) => {
  let segment: string;
  try {
    segment = pathSegment(value);
  } catch (error) {
    return Promise.reject(error);
  }
  return build(segment);
};
