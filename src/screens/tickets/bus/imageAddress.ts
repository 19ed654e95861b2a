/**
 * A bus image address as one that may be shown: https as it is, a
 * protocol-relative one with "https:" in front, anything else (http, data:,
 * file:, an app scheme, a text that merely contains "https") none at all.
 */
export const safeImageUri = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  const candidate = text.startsWith('//') ? `https:${text}` : text;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' && url.hostname ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};
