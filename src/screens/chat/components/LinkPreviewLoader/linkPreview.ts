import { webPageClient } from '@/core/http';
import { isWebAddress } from '@/platform/linking/webAddress';

import {
  LINK_PREVIEW_MAX_BYTES,
  LINK_PREVIEW_MAX_REDIRECTS,
  LINK_PREVIEW_TIMEOUT_MS,
  type LinkPreview,
  parseLinkPreview,
} from './parseLinkPreview';

export {
  joinSourceToPage,
  LINK_PREVIEW_MAX_BYTES,
  LINK_PREVIEW_MAX_REDIRECTS,
  LINK_PREVIEW_TIMEOUT_MS,
  type LinkPreview,
  parseLinkPreview,
} from './parseLinkPreview';

/**
 * Fetches one address for its preview: only http(s), without the
 * application's headers, bounded in time, redirects and size. Answers
 * `{ image }` for a picture address, the page's preview, or nothing.
 */
export const fetchLinkPreview = async (
  address: string,
): Promise<
  { kind: 'image'; imageUrl: string } | { kind: 'page'; preview: LinkPreview } | undefined
> => {
  if (!isWebAddress(address)) return undefined;
  const reply = await webPageClient.get<string>(address, {
    timeout: LINK_PREVIEW_TIMEOUT_MS,
    maxRedirects: LINK_PREVIEW_MAX_REDIRECTS,
    maxContentLength: LINK_PREVIEW_MAX_BYTES,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });
  const type = String(reply.headers?.['content-type'] ?? '');
  if (type.includes('image')) return { kind: 'image', imageUrl: address };
  const body = typeof reply.data === 'string' ? reply.data.slice(0, LINK_PREVIEW_MAX_BYTES) : '';
  if (!body) return undefined;
  return { kind: 'page', preview: parseLinkPreview(address, body) };
};
