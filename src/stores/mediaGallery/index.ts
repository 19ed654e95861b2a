import { gallery } from '@/platform/gallery';
import rootStore, { chatStoreIfUp, RootStore, whenChatStoreUp } from '@/stores/root';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';

import { MediaGalleryStore } from './MediaGalleryStore';

export { AlbumStore, GALLERY_PAGE_SIZE, orderedMedia } from './AlbumStore';
export { MediaGalleryItemStore } from './MediaGalleryItemStore';
export {
  MediaGalleryStore,
  type MediaGalleryDeps,
  type SendMultiMediaOptions,
} from './MediaGalleryStore';
export {
  secondsToMillisecondsText,
  toMultiMediaEntry,
  type MultiMediaEntry,
} from './multiMediaEntries';

/** The root store's current gallery; read at each use, since a clearing replaces it. */
export const currentGallery = (): MediaGalleryStore | undefined =>
  rootStore.mediaGalleryStore instanceof MediaGalleryStore
    ? rootStore.mediaGalleryStore
    : undefined;

const makeGallery = () =>
  new MediaGalleryStore({
    gallery,
    sendMultiMedia: (entries, isSkipFriendCheck, isSkipTipForStranger) =>
      rootStore.chatStore.nim.NimSession.sendMultiMediaMessage(
        entries,
        isSkipFriendCheck,
        isSkipTipForStranger,
      ),
    resetGallery: () => rootStore.resetMediaGalleryStore(),
  });

let observing = false;

/** The picker turns the watch of the library on while it shows. */
export const startObservingLibrary = () => {
  observing = true;
  // Pickers outside messaging may show before messaging is up.
  whenChatStoreUp()
    .then((chat) => (observing ? chat.nim.NimSession.startObserverMediaChange() : undefined))
    .catch(() => undefined);
};

export const stopObservingLibrary = () => {
  observing = false;
  const chat = chatStoreIfUp();
  if (chat) Promise.resolve(chat.nim.NimSession.stopObserverMediaChange()).catch(() => undefined);
};

let registered = false;

/** Makes the root store's gallery this feature's store; once per process. */
export const registerMediaGallery = () => {
  if (registered) return;
  registered = true;
  RootStore.mediaGalleryStoreFactory = makeGallery;
  if (!currentGallery()) rootStore.resetMediaGalleryStore();
  // One subscription for the life of the process; each change re-reads the albums.
  gallery.addChangeListener(() => {
    if (observing) void currentGallery()?.onGetListAlbums();
  });
  registerSignOutClear(() => currentGallery()?.clearSelectedMedia());
};

registerMediaGallery();
