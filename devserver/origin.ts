import type { FastifyRequest } from 'fastify';

/** The address the app reached this server by, so the files it names open from there. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1:4000'}`;

/** The fixtures name server files by path; replies carry full addresses. */
export const withOrigin = <T>(value: T, origin: string): T => {
  if (typeof value === 'string') return (value.startsWith('/files/') ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
};
