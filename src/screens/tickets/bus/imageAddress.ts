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
