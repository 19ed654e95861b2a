import { NEWS_IMAGE_REGEX } from '@/core/helpers';

export interface ZoomImage {
  url: string;
}

const SRC_ATTRIBUTE = /\ssrc=["']([^"']+)["']/i;
const WEB_ADDRESS = /^https?:\/\//i;

/** Every image tag with an absolute web address, in the order of the text. */
export function collectZoomImages(html: string | undefined | null): ZoomImage[] {
  if (typeof html !== 'string' || html === '') return [];
  const flags = NEWS_IMAGE_REGEX.flags.includes('g')
    ? NEWS_IMAGE_REGEX.flags
    : `${NEWS_IMAGE_REGEX.flags}g`;
  // A fresh copy: the shared pattern is global and keeps its position between uses.
  const pattern = new RegExp(NEWS_IMAGE_REGEX.source, flags);
  const images: ZoomImage[] = [];
  for (const match of html.matchAll(pattern)) {
    const address = match[1]?.includes('://') ? match[1] : SRC_ATTRIBUTE.exec(match[0])?.[1];
    if (address && WEB_ADDRESS.test(address)) images.push({ url: address });
  }
  return images;
}

/**
 * Where the zoom opens for a tapped image: the list entry equal to its address
 * without the first "t620/" (the thumbnail path), else the first image.
 */
export function zoomIndexFor(list: ZoomImage[], tappedUri: string | undefined): number {
  const target = (tappedUri ?? '').replace('t620/', '');
  const index = list.findIndex((image) => image.url === target);
  return index < 0 ? 0 : index;
}
