/** Percent-decodes a text; undefined when its escapes are broken. */
export const safeDecode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** Like safeDecode, but keeps the escapes of reserved characters ("/", "?", "&", "=", ":"…). */
export const safeDecodeKeepingReserved = (text: string): string | undefined => {
  try {
    return decodeURI(text);
  } catch {
    return undefined;
  }
};

export interface LinkParts {
  /** "kobu:", "https:" …; empty for a bare path. */
  scheme: string;
  /** The text between "//" and the next "/", "?" or "#". */
  host: string;
  /** From the first "/" after the host up to "?" or "#". */
  path: string;
  /** Between "?" and "#", without either. */
  query: string;
}

/**
 * Splits a link the way the app reads it. In the app's own scheme the text
 * after "kobu://" up to the next "/" counts as the host, exactly as if the
 * link were the landing page's address.
 */
export const splitLink = (link: string): LinkParts => {
  const withoutHash = link.split('#')[0];
  const queryAt = withoutHash.indexOf('?');
  const beforeQuery = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/]*)(.*)$/i.exec(beforeQuery);
  if (!match) return { scheme: '', host: '', path: beforeQuery, query };
  return { scheme: match[1].toLowerCase(), host: match[2], path: match[3], query };
};

/** The segments of a path, without empty ones. */
export const pathSegments = (path: string): string[] => path.split('/').filter(Boolean);

/**
 * Reads "a=1&b=2" into a record, decoding each name and value once; "+"
 * stays a plus. The first of repeated names wins. Undefined when an escape
 * is broken, so a damaged link is dropped whole rather than half read.
 */
export const parseQuery = (query: string): Record<string, string> | undefined => {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equalsAt = pair.indexOf('=');
    const rawName = equalsAt >= 0 ? pair.slice(0, equalsAt) : pair;
    const rawValue = equalsAt >= 0 ? pair.slice(equalsAt + 1) : '';
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue);
    if (name === undefined || value === undefined) return undefined;
    if (!(name in values)) values[name] = value;
  }
  return values;
};

/**
 * An id taken from a link must be one plain path segment: not empty, not a
 * dot segment, no slash, backslash or control character. Such an id, once
 * encoded, can only name one resource — it cannot walk to another path.
 */
export const isSafeIdSegment = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length <= 256 &&
  value !== '.' &&
  value !== '..' &&
  !/[/\\\u0000-\u001f\u007f]/.test(value);

/**
 * The path of a link that begins with one of `prefixes`, as the navigation
 * container reads it (prefixes compared as written); undefined for links
 * that are not the app's.
 */
export const extractLinkPath = (url: string, prefixes: readonly string[]): string | undefined => {
  for (const prefix of prefixes) {
    if (!prefix || !url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
};
