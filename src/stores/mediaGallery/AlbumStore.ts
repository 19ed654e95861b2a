import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import {
  gallery as defaultGallery,
  type GalleryAlbum,
  type GalleryApi,
  type GalleryPage,
} from '@/platform/gallery';

import { MediaGalleryItemStore, type SelectionSource } from './MediaGalleryItemStore';

export const GALLERY_PAGE_SIZE = 50;

const PLAIN_INTEGER = /^(0|[1-9]\d*)$/;

/**
 * The items in the order every view uses: ids that are plain whole numbers
 * first, rising, then the others in the order they were read; the grid and
 * the carousel share it.
 */
export const orderedMedia = (
  medias: Map<string, MediaGalleryItemStore>,
): MediaGalleryItemStore[] => {
  const numeric: [string, MediaGalleryItemStore][] = [];
  const others: MediaGalleryItemStore[] = [];
  for (const [id, item] of medias) {
    if (PLAIN_INTEGER.test(id)) numeric.push([id, item]);
    else others.push(item);
  }
  // Compared as digit strings, so ids of any length keep their exact order.
  numeric.sort(([a], [b]) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric.map(([, item]) => item), ...others];
};

export interface AlbumStoreDeps {
  gallery: GalleryApi;
  /** The gallery the album's items are picked in. */
  selection: () => SelectionSource | undefined;
}

const defaultDeps: AlbumStoreDeps = { gallery: defaultGallery, selection: () => undefined };

/** One album of the device's library with the items read from it so far. */
export class AlbumStore {
  static albums = new Map<string, AlbumStore>();
  static currentKeyStore = '';
  /** Set by the gallery store module, so albums made anywhere pick in the current gallery. */
  static defaultDeps: AlbumStoreDeps = defaultDeps;

  keyAlbum: string;
  albumInfo: GalleryAlbum;
  medias = new Map<string, MediaGalleryItemStore>();
  page_info: GalleryPage['page_info'] | undefined = undefined;
  thumbnail: string | undefined = undefined;

  constructor(
    album: GalleryAlbum,
    private readonly deps: AlbumStoreDeps = AlbumStore.defaultDeps,
  ) {
    this.keyAlbum = album.id;
    this.albumInfo = album;
    makeObservable(this, {
      keyAlbum: observable,
      albumInfo: observable.ref,
      medias: observable.ref,
      page_info: observable.ref,
      thumbnail: observable,
      arrayMedia: computed,
      mediaSelected: computed,
      updateAlbum: action,
      updateMedia: action,
    });
  }

  static provideAlbumStore(album: GalleryAlbum, deps?: AlbumStoreDeps): AlbumStore {
    AlbumStore.currentKeyStore = album.id;
    let store = AlbumStore.albums.get(album.id);
    if (!store) {
      store = new AlbumStore(album, deps);
      AlbumStore.albums.set(album.id, store);
    }
    store.updateAlbum(album);
    return store;
  }

  static getCurrentStore(): AlbumStore | undefined {
    return AlbumStore.albums.get(AlbumStore.currentKeyStore);
  }

  static clearAlbumStores() {
    AlbumStore.albums = new Map();
  }

  get arrayMedia(): MediaGalleryItemStore[] {
    return orderedMedia(this.medias);
  }

  get mediaSelected(): MediaGalleryItemStore[] {
    return this.arrayMedia.filter((item) => item.isSelected);
  }

  updateAlbum(album: GalleryAlbum) {
    this.keyAlbum = album.id;
    this.albumInfo = album;
  }

  updateMedia(item: MediaGalleryItemStore) {
    const next = new Map(this.medias);
    next.set(item.node.id, item);
    this.medias = next;
  }

  private request(first: number, after?: string) {
    const { id, title, type } = this.albumInfo;
    return this.deps.gallery.getPhotos({ first, after, album: { id, title, type } });
  }

  private itemsOf(page: GalleryPage) {
    return page.edges
      .filter((edge) => edge?.node && typeof edge.node.id === 'string')
      .map((edge) => new MediaGalleryItemStore(edge, this.keyAlbum, this.deps.selection));
  }

  async getThumbnailAlbum() {
    try {
      const page = await this.request(1);
      runInAction(() => {
        this.thumbnail = page.edges[0]?.node.image.uri ?? '';
      });
    } catch {
      // The thumbnail stays as it was.
    }
  }

  /**
   * The first page. Items read again keep their pick and edit by id, so a
   * change of the library does not drop the user's selection.
   */
  async getMediasOnDevice() {
    const count = Math.min(GALLERY_PAGE_SIZE, Math.max(0, Number(this.albumInfo.count) || 0));
    try {
      const page: GalleryPage = count
        ? await this.request(count)
        : { edges: [], page_info: { has_next_page: false } };
      runInAction(() => {
        this.page_info = page.page_info;
        if (this.thumbnail === undefined) this.thumbnail = page.edges[0]?.node.image.uri ?? '';
        const next = new Map<string, MediaGalleryItemStore>();
        for (const item of this.itemsOf(page)) {
          const previous = this.medias.get(item.node.id);
          if (previous) item.carryOver(previous);
          next.set(item.node.id, item);
        }
        this.medias = next;
      });
    } catch {
      // The album stays as it was.
    }
  }

  async onFetchNextListMedia() {
    const info = this.page_info;
    if (!info?.has_next_page) return;
    try {
      const page = await this.request(GALLERY_PAGE_SIZE, info.end_cursor);
      runInAction(() => {
        this.page_info = page.page_info;
        const next = new Map(this.medias);
        for (const item of this.itemsOf(page)) {
          const previous = next.get(item.node.id);
          if (previous) item.carryOver(previous);
          next.set(item.node.id, item);
        }
        this.medias = next;
      });
    } catch {
      // The album stays as it was.
    }
  }
}
