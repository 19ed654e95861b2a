import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { GalleryApi } from '@/platform/gallery';

import { AlbumStore } from './AlbumStore';
import type { MediaGalleryItemStore } from './MediaGalleryItemStore';
import { toMultiMediaEntry, type MultiMediaEntry } from './multiMediaEntries';

export interface SendMultiMediaOptions {
  isSkipFriendCheck?: boolean;
  isSkipTipForStranger?: boolean;
  onSendSuccess?: () => void;
  onSendFail?: (error?: unknown) => void;
}

export interface MediaGalleryDeps {
  gallery: GalleryApi;
  /** The IM bridge's multi-media send into the current conversation. */
  sendMultiMedia: (
    entries: MultiMediaEntry[],
    isSkipFriendCheck: boolean,
    isSkipTipForStranger: boolean,
  ) => Promise<unknown>;
  /** Makes the root store replace this gallery by a fresh one. */
  resetGallery: () => void;
}

/** Picked items that hold a number first, in picking order; items picked by editing after them. */
const byPickingOrder = (a: MediaGalleryItemStore, b: MediaGalleryItemStore) =>
  (a.indexCount ?? Number.POSITIVE_INFINITY) - (b.indexCount ?? Number.POSITIVE_INFINITY);

/** The device's gallery for a chat send: albums, the album on show, HD and the picks across albums. */
export class MediaGalleryStore {
  listAlbumStores: AlbumStore[] = [];
  selectedAlbum: AlbumStore | undefined = undefined;
  isSendHDImage = false;

  constructor(private readonly deps: MediaGalleryDeps) {
    makeObservable(this, {
      listAlbumStores: observable.ref,
      selectedAlbum: observable.ref,
      isSendHDImage: observable,
      allMediaSelected: computed,
      setSelectedAlbum: action,
      setIsSendHDImage: action,
      clearSelectedMedia: action,
      renumberSelection: action,
    });
  }

  get allMediaSelected(): MediaGalleryItemStore[] {
    return this.listAlbumStores.flatMap((album) => album.mediaSelected).sort(byPickingOrder);
  }

  private albumDeps() {
    return { gallery: this.deps.gallery, selection: () => this };
  }

  setSelectedAlbum(album: AlbumStore | undefined) {
    this.selectedAlbum = album;
    if (album && album.medias.size === 0) void album.getMediasOnDevice();
  }

  setIsSendHDImage(flag: boolean) {
    this.isSendHDImage = flag;
  }

  /**
   * Numbers the numbered picks again after the library changed, keeping their
   * order. A photo picked by editing holds no number and goes out as 1, and a
   * pick's number counts it, so the numbered ones follow it: no two picks go
   * out alike and the next pick (the count of picks) takes a fresh number.
   */
  renumberSelection() {
    const picks = this.allMediaSelected;
    let n = picks.filter((item) => item.indexCount === undefined).length;
    for (const item of picks) {
      if (item.indexCount !== undefined) item.indexCount = ++n;
    }
  }

  async onGetListAlbums() {
    let albums;
    try {
      albums = await this.deps.gallery.getAlbums();
    } catch {
      return;
    }
    const stores = albums.map((album) => AlbumStore.provideAlbumStore(album, this.albumDeps()));
    const [first, ...others] = stores;
    runInAction(() => {
      this.listAlbumStores = stores;
      this.selectedAlbum = first;
    });
    await Promise.all([
      first?.getMediasOnDevice(),
      ...others.map((album) => album.getThumbnailAlbum()),
    ]);
    this.renumberSelection();
    // Without a library the album is the files the user has just chosen: they come picked.
    if (!this.deps.gallery.hasLibrary && first) {
      runInAction(() => {
        for (const item of first.arrayMedia) if (!item.isSelected) item.toggleSelected();
      });
    }
  }

  /**
   * iOS asks the library for the item's file and sends the edited one when
   * there is one; elsewhere the file asked for is the edited one, else the item.
   */
  private async filePathOf(item: MediaGalleryItemStore) {
    const { gallery } = this.deps;
    if (Platform.OS === 'ios') {
      const found = await gallery.getFilePath(item.node.image.uri);
      return item.isEdited ? item.editedUrl : found;
    }
    return gallery.getFilePath(item.editedUrl || item.node.image.uri);
  }

  async sendMultiMediaMessage({
    isSkipFriendCheck = false,
    isSkipTipForStranger = false,
    onSendSuccess,
    onSendFail,
  }: SendMultiMediaOptions = {}) {
    try {
      const entries: MultiMediaEntry[] = [];
      for (const item of this.allMediaSelected) {
        const path = await this.filePathOf(item);
        const entry = toMultiMediaEntry(item, path, this.isSendHDImage);
        if (entry) entries.push(entry);
      }
      if (entries.length === 0) throw new Error('nothing to send');
      await this.deps.sendMultiMedia(entries, isSkipFriendCheck, isSkipTipForStranger);
    } catch (error) {
      onSendFail?.(error);
      return;
    }
    onSendSuccess?.();
    this.clearSelectedMedia();
  }

  clearSelectedMedia() {
    this.deps.resetGallery();
    this.isSendHDImage = false;
    this.listAlbumStores = [];
    this.selectedAlbum = undefined;
    AlbumStore.clearAlbumStores();
  }
}
