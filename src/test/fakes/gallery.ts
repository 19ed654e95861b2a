/*
 * Answers gallery calls from plain arrays, so a test decides which albums, pages and failures the
 * app sees. `fakeNode` builds the items, `setAlbums` files them under titles, and `getPhotos`
 * hands them out page by page, each page carrying the cursor for the next. Replacing the albums
 * tells no listener; a test calls `change()` afterwards when the app should notice.
 */
import type {
  GalleryAlbum,
  GalleryApi,
  GalleryNode,
  GalleryPage,
  PickedMediaFile,
} from '@/platform/gallery';

/** A photo or clip of the fake library; `seconds` makes it a video. */
export const fakeNode = (
  id: string,
  options: { seconds?: number; size?: number; filename?: string; type?: string } = {},
): GalleryNode => ({
  id,
  type: options.type ?? (options.seconds ? 'video' : 'image'),
  timestamp: 0,
  image: {
    uri: `file:///library/${id}.${options.seconds ? 'mov' : 'jpg'}`,
    filename: options.filename ?? `${id}.${options.seconds ? 'mov' : 'jpg'}`,
    width: 640,
    height: 480,
    fileSize: options.size,
    playableDuration: options.seconds ?? 0,
    extension: options.seconds ? 'mov' : 'jpg',
  },
});

/**
 * An in-memory photo library: albums of nodes, cursor pages, file paths that
 * are the item addresses, and change listeners the test fires.
 */
export class FakeGallery implements GalleryApi {
  hasLibrary = true;
  albums: { album: GalleryAlbum; nodes: GalleryNode[] }[] = [];
  failPaths = false;
  picked: PickedMediaFile | null = null;
  private listeners = new Set<() => void>();
  readonly pageRequests: { album: string; first: number; after?: string }[] = [];

  constructor(albums: Record<string, GalleryNode[]> = {}) {
    this.setAlbums(albums);
  }

  /**
   * The album id is derived from the title: "Trip" becomes `album-Trip`, and `getPhotos` finds the
   * album by that id, not by its title.
   */
  setAlbums(albums: Record<string, GalleryNode[]>) {
    this.albums = Object.entries(albums).map(([title, nodes]) => ({
      album: { id: `album-${title}`, title, count: nodes.length, type: 'album' },
      nodes,
    }));
  }

  prepare = async () => true;
  getAlbums = async () => this.albums.map((entry) => entry.album);
  getPhotos = async ({
    first,
    after,
    album,
  }: Parameters<GalleryApi['getPhotos']>[0]): Promise<GalleryPage> => {
    this.pageRequests.push({ album: album.id, first, after });
    // An unknown album id gives an empty last page, not an error.
    const nodes = this.albums.find((entry) => entry.album.id === album.id)?.nodes ?? [];
    // The cursor is the offset of the next item as text. With 5 nodes and `first` 2, the pages
    // start at 0, 2 and 4 and end with "2", "4" and "5"; only the last has no next page.
    const start = Number(after ?? 0);
    const end = Math.min(nodes.length, start + first);
    return {
      edges: nodes.slice(start, end).map((node) => ({ node })),
      page_info: { has_next_page: end < nodes.length, end_cursor: String(end) },
    };
  };
  getFilePath = async (uri: string) => {
    if (this.failPaths) throw new Error('no file');
    return uri;
  };
  addChangeListener = (listener: () => void) => {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  };
  pickMediaFile = async () => this.picked;

  /** The library changed, as the device would report it. */
  change() {
    for (const listener of this.listeners) listener();
  }
}
