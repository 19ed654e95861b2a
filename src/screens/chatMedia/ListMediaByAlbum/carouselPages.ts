import type { AlbumStore, MediaGalleryItemStore } from '@/stores/mediaGallery';

const isShowable = (item: MediaGalleryItemStore) =>
  item.node.type.includes('video') || item.node.type.includes('image');

/**
 * The carousel's pages: items picked in other albums first (in picking
 * order), then the album on show; only photos and videos. The opening page
 * is the album position moved by the pages put in front.
 */
export const carouselPagesOf = (
  album: AlbumStore | undefined,
  allMediaSelected: MediaGalleryItemStore[],
  mediaIndex: number,
) => {
  if (!album) return { data: [] as MediaGalleryItemStore[], mediaIndexJumpTo: 0 };
  const others = allMediaSelected.filter((item) => item.keyAlbum !== album.keyAlbum);
  const data = [...others, ...album.arrayMedia].filter(isShowable);
  const jump = Math.max(0, Math.min(data.length - 1, (Number(mediaIndex) || 0) + others.length));
  return { data, mediaIndexJumpTo: jump };
};
