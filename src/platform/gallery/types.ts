/** One album of the device's photo library. */
export interface GalleryAlbum {
  id: string;
  title: string;
  count: number;
  /** Passed back whenever the album's items are asked for. */
  type: string;
}

/** One photo or video of an album, as the library describes it. */
export interface GalleryNode {
  id: string;
  /** Names the kind: contains "image" or "video". */
  type: string;
  timestamp: number;
  image: {
    uri: string;
    filename?: string;
    width?: number;
    height?: number;
    fileSize?: number;
    /** Seconds; 0 or missing for photos. */
    playableDuration?: number;
    /** Without the dot. */
    extension?: string;
  };
}

export interface GalleryPage {
  edges: { node: GalleryNode }[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

export interface GalleryPageRequest {
  first: number;
  after?: string;
  album: Pick<GalleryAlbum, 'id' | 'title' | 'type'>;
}

export interface GallerySubscription {
  remove(): void;
}

/** A single picture or clip picked as a file, for the previews before sending. */
export interface PickedMediaFile {
  uri: string;
  kind: 'image' | 'video';
  fileName?: string;
  width?: number;
  height?: number;
  /** Seconds, for a clip. */
  duration?: number;
}

export interface GalleryApi {
  /** False in a browser: there the user chooses files, which form the one album. */
  readonly hasLibrary: boolean;
  /**
   * Makes the library ready to read. Devices ask for the permission; the
   * browser opens its file chooser (several files) and answers false when the
   * user chose nothing.
   */
  prepare(): Promise<boolean>;
  getAlbums(): Promise<GalleryAlbum[]>;
  getPhotos(request: GalleryPageRequest): Promise<GalleryPage>;
  /** The local file path of a library address; undefined when it has none. */
  getFilePath(uri: string): Promise<string | undefined>;
  /** Called on every change of the library. */
  addChangeListener(listener: () => void): GallerySubscription;
  /** One picture or clip, for the previews; null when the user cancels. */
  pickMediaFile(): Promise<PickedMediaFile | null>;
}
