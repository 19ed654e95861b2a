import { action, makeObservable, observable } from 'mobx';

import type { GalleryNode } from '@/platform/gallery';

/** What an item needs of the gallery it belongs to: the selection across albums. */
export interface SelectionSource {
  readonly allMediaSelected: MediaGalleryItemStore[];
}

/** One photo or video of an album, with its pick, edit and playback state. */
export class MediaGalleryItemStore {
  node: GalleryNode;
  readonly keyAlbum: string;
  isSelected = false;
  /** Picking order from 1 across albums; meaningful only while selected. */
  indexCount: number | undefined = undefined;
  isEdited = false;
  editedUrl = '';
  isPauseVideo = true;

  constructor(
    entry: { node: GalleryNode },
    keyAlbum: string,
    private readonly selection: () => SelectionSource | undefined,
  ) {
    this.node = entry.node;
    this.keyAlbum = keyAlbum;
    makeObservable(this, {
      node: observable.ref,
      isSelected: observable,
      indexCount: observable,
      isEdited: observable,
      editedUrl: observable,
      isPauseVideo: observable,
      toggleSelected: action,
      setIndexMedia: action,
      toggleEdited: action,
      togglePauseVideo: action,
      carryOver: action,
    });
  }

  get isImage() {
    return this.node.type.includes('image');
  }

  get isVideo() {
    return this.node.type.includes('video');
  }

  /** What views show: the edited file when there is one. */
  get displayUri() {
    return this.editedUrl || this.node.image.uri;
  }

  toggleSelected() {
    this.isSelected = !this.isSelected;
    if (!this.isSelected) {
      const unpicked = this.indexCount;
      for (const other of this.selection()?.allMediaSelected ?? []) {
        if (other !== this) other.setIndexMedia(false, unpicked);
      }
    }
    this.setIndexMedia(this.isSelected);
  }

  /**
   * Picked: the item takes the count of picks, itself included, so a photo
   * picked by editing (which sends as 1) keeps its place before it. Unpicked
   * number given: numbers above it close the gap.
   */
  setIndexMedia(isSelected: boolean, unpickedNumber?: number) {
    if (isSelected) {
      const others = (this.selection()?.allMediaSelected ?? []).filter((item) => item !== this);
      this.indexCount = others.length + 1;
      return;
    }
    if (
      this.indexCount !== undefined &&
      unpickedNumber !== undefined &&
      unpickedNumber < this.indexCount
    ) {
      this.indexCount -= 1;
    }
  }

  /** Edited in the photo editor: picked (keeping its number, or none), showing the new file. */
  toggleEdited(editedUrl: string, callback?: () => void) {
    this.isEdited = true;
    this.isSelected = true;
    this.editedUrl = editedUrl;
    callback?.();
  }

  togglePauseVideo(isPause: boolean) {
    this.isPauseVideo = isPause;
  }

  /** Keeps the pick and edit of the same item read again from the library. */
  carryOver(previous: MediaGalleryItemStore) {
    this.isSelected = previous.isSelected;
    this.indexCount = previous.indexCount;
    this.isEdited = previous.isEdited;
    this.editedUrl = previous.editedUrl;
  }
}
