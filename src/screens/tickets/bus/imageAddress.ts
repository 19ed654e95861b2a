import { isApplicationServer } from '@/core/http';

/**
 * A bus image address as one that may be shown: https as it is, a
 * protocol-relative one with "https:" in front, plain http only from the
 * application server itself (the local server of a development build);
 * anything else (http elsewhere, data:, file:, an app scheme, a text that
 * merely contains "https") none at all.
 */
export const safeImageUri = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  const candidate = text.startsWith('//') ? `https:${text}` : text;
  try {
    const url = new URL(candidate);
    if (!url.hostname) return undefined;
    if (url.protocol === 'https:') return url.toString();
    return url.protocol === 'http:' && isApplicationServer(url.toString())
      ? url.toString()
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A photo address as the operators write it: leading slashes dropped, and a
 * bare "host/path" (a port too) read as https. One that names "https" or a scheme of its
 * own is checked as it stands, so "http://…" never becomes a host named http.
 */
export const operatorPhotoUri = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  const text = address.trim().replace(/^\/+/, '');
  // "host:8080/…" names a port, not a scheme.
  const scheme = /^[a-z][a-z\d+.-]*:(?!\d+(?:[/?#]|$))/i.test(text);
  const bare = !text.includes('https') && !scheme;
  return safeImageUri(bare ? `https://${text}` : text);
};
