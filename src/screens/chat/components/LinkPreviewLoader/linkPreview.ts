import { outsideHttpClient } from '@/core/http';

/** What a page offers for its preview; a field the page did not give is absent. */
export interface LinkPreview {
  imageUrl?: string;
  title?: string;
  description?: string;
}

export const LINK_PREVIEW_TIMEOUT_MS = 8000;
export const LINK_PREVIEW_MAX_REDIRECTS = 3;
/** Only the start of a page is read: its head, and the first images of its body. */
export const LINK_PREVIEW_MAX_BYTES = 512 * 1024;
const MAX_IMAGE_CANDIDATES = 5;

// "<meta", then (lazily) property|name="key", then content="value", then ">", on one line.
const META_TAG = /<meta.*?(?:property|name)=["']([^"']*)["'].*?content=["']([^"']*)["'].*?>/g;
// "<img", any line breaks, then (lazily, on one line) ' src="value"'.
const IMAGE_TAG = /<img\n*.*? src=["']([^"']*)["']/g;

/** A source (of "og:image" or an image tag) made absolute against the whole page address. */
export const joinSourceToPage = (page: string, rawSource: string): string | undefined => {
  let source = rawSource.trim();
  if (!source || source.startsWith('data')) return undefined;
  if (source.startsWith('//')) source = `https:${source}`;
  if (source.startsWith('http')) return source;
  if (page.endsWith('/') && source.startsWith('/')) return `${page.slice(0, -1)}${source}`;
  if (page.endsWith('/') || source.startsWith('/')) return `${page}${source}`;
  return `${page}/${source}`;
};

const valueFor = (key: string, content: string, wanted: string): string | undefined => {
  const k = key.trim();
  const c = content.trim();
  if (k === wanted) return c;
  if (c === wanted) return k;
  return undefined;
};

/** The preview a page's text gives: its head's meta tags, else the first usable images. */
export const parseLinkPreview = (page: string, body: string): LinkPreview => {
  const bodyAt = body.indexOf('<body');
  const head = bodyAt < 0 ? '' : body.slice(0, bodyAt);
  const result: LinkPreview = {};
  for (const [, key, content] of head.matchAll(META_TAG)) {
    if (!key || !content) continue;
    if (!result.imageUrl) {
      const image = valueFor(key, content, 'og:image');
      if (image !== undefined) result.imageUrl = joinSourceToPage(page, image);
    }
    if (!result.description) {
      result.description =
        valueFor(key, content, 'og:description') ?? valueFor(key, content, 'description');
    }
    if (!result.title) result.title = valueFor(key, content, 'og:title');
  }
  if (!result.imageUrl) {
    const sources = [...body.matchAll(IMAGE_TAG)]
      .map((match) => match[1])
      .filter((source) => !source.startsWith('data'))
      .slice(0, MAX_IMAGE_CANDIDATES);
    for (const source of sources) {
      const joined = joinSourceToPage(page, source);
      if (joined) {
        result.imageUrl = joined;
        break;
      }
    }
  }
  return {
    imageUrl: result.imageUrl || undefined,
    title: result.title || undefined,
    description: result.description || undefined,
  };
};

const isWebAddress = (address: string) => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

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
  const reply = await outsideHttpClient.get<string>(address, {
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
