/*
 * Keeps two small lists in local storage for the emoji and GIF pickers, and turns a trending
 * answer into the same kind of GIF record. The two stores are made on first use and then shared by
 * reads and writes. Checks happen on the way out: a write hands over the list as given, and a read
 * drops the entries that do not fit.
 */
import { BaseLocalStorageStore } from '@/core/storage';
import type { EmojiHistoryStore } from '@/platform/emoji';
import type { GifMedia, GifRecentsStore } from '@/platform/gif';

/*
 * The emoji history and the recent GIFs, kept per signed-in user. Both are
 * shape-checked when read: anything else counts as an empty list.
 */

let emojiStore: BaseLocalStorageStore | undefined;
let gifStore: BaseLocalStorageStore | undefined;

const emojiStorage = () => (emojiStore ??= new BaseLocalStorageStore('COMPOSER_EMOJI_HISTORY'));
const gifStorage = () => (gifStore ??= new BaseLocalStorageStore('COMPOSER_RECENT_GIFS'));

export const emojiHistoryStore: EmojiHistoryStore = {
  read: () => {
    const stored = emojiStorage().getData('ARRAY');
    return Array.isArray(stored)
      ? stored.filter((item): item is string => typeof item === 'string' && item !== '')
      : [];
  },
  write: (list) => emojiStorage().setData('ARRAY', list),
};

/**
 * Rebuilds a stored entry field by field, so unknown fields are lost. Without a url the entry is
 * dropped; without a string id the url takes its place; a ratio that is not a positive finite
 * number is left out.
 */
const gifOf = (value: unknown): GifMedia | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.url !== 'string' || !record.url) return undefined;
  const ratio = Number(record.aspectRatio);
  return {
    id: typeof record.id === 'string' ? record.id : record.url,
    url: record.url,
    ...(Number.isFinite(ratio) && ratio > 0 ? { aspectRatio: ratio } : {}),
  };
};

export const gifRecentsStore: GifRecentsStore = {
  read: () => {
    const stored = gifStorage().getData('ARRAY');
    return Array.isArray(stored)
      ? stored.map(gifOf).filter((item): item is GifMedia => !!item)
      : [];
  },
  write: (list) => gifStorage().setData('ARRAY', list),
};

/** The media of a trending answer in the GIF service's shape; entries without an address are left out. */
export const gifMediaOfAnswer = (answer: unknown): GifMedia[] => {
  const data =
    answer && typeof answer === 'object' && Array.isArray((answer as { data?: unknown }).data)
      ? (answer as { data: unknown[] }).data
      : [];
  const list: GifMedia[] = [];
  for (const item of data) {
    if (!item || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const images = record.images as Record<string, Record<string, unknown>> | undefined;
    // The original is used when the fixed-width image is absent, not when that image merely lacks
    // a url.
    const rendition = images?.fixed_width ?? images?.original;
    const url = rendition?.url;
    if (typeof url !== 'string' || !url) continue;
    // Sizes may come as strings: "200" by "100" gives a ratio of 2. A missing size becomes NaN,
    // which fails the test for > 0, so no ratio is set.
    const width = Number(rendition?.width);
    const height = Number(rendition?.height);
    list.push({
      id: typeof record.id === 'string' ? record.id : url,
      url,
      ...(width > 0 && height > 0 ? { aspectRatio: width / height } : {}),
    });
  }
  return list;
};
