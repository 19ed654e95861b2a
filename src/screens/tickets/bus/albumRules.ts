import { operatorPhotoUri } from './imageAddress';

/** One photo of an operator's album; only these fields are read. */
export interface AlbumImage {
  image_id?: string | number;
  files?: Record<string, unknown>;
}

/** A reply body (or the stored list) as album records, or none when it is not a list. */
export const albumOf = (body: unknown): AlbumImage[] | undefined =>
  Array.isArray(body)
    ? body.filter((item): item is AlbumImage => !!item && typeof item === 'object')
    : undefined;

/** The shown size of a photo, when it reads as an https address. */
export const albumPhotoUri = (item: AlbumImage | undefined) =>
  operatorPhotoUri(item?.files?.['1000x600']);

/** Where the viewer starts: the tapped photo's place in the album, none until it is there. */
export const startIndexOf = (album: AlbumImage[], tapped: AlbumImage | undefined) => {
  if (!tapped || tapped.image_id === undefined) return undefined;
  const index = album.findIndex((item) => item.image_id === tapped.image_id);
  return index >= 0 ? index : undefined;
};
