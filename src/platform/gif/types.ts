import type { ComponentType } from 'react';

/** One medium of a GIF list, as the grid reports a pick. */
export interface GifMedia {
  id: string;
  /** The rendition that is sent. */
  url: string;
  /** Width divided by height; absent when the service gave no size. */
  aspectRatio?: number;
}

/** What a grid shows: the service's trending stickers or GIFs, or this user's recent picks. */
export type GifContentType = 'sticker' | 'gif' | 'recent';

/** Where the recent picks are kept (one list per signed-in user, newest first). */
export interface GifRecentsStore {
  read(): GifMedia[];
  write(list: GifMedia[]): void;
}

export interface GifServiceSettings {
  /** Loads a trending list; a failure shows an empty grid. */
  loadTrending(kind: 'sticker' | 'gif'): Promise<GifMedia[]>;
  recents: GifRecentsStore;
}

export interface GifGridProps {
  content: GifContentType;
  numColumns: number;
  cellPadding: number;
  /** A pick; the medium has already joined the recent list. */
  onMediaSelect(media: GifMedia): void;
  testID?: string;
}

export interface GifApi {
  /** Settles where the grids get their lists (done once before the first grid shows). */
  configure(settings: GifServiceSettings): void;
  GifGrid: ComponentType<GifGridProps>;
}
