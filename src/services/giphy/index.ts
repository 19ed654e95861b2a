import { getSetting } from '@/core/config';
import { joinUrl, outsideHttpClient, SERVERS } from '@/core/http';

/**
 * The GIF service's address. Without the setting a development build asks
 * the local server, which answers the sticker search with bundled stickers.
 */
export const giphyHost = (): string =>
  getSetting('GIPHY_API_URL') || getSetting('API_URL') || SERVERS.DEVELOPMENT;

/** The GIF service's sticker search, on its API host. */
export const GET_STICKER_GIPHY = '/v1/stickers/search';
export const BIRTHDAY_STICKER_QUERY = 'happy birthday';
export const BIRTHDAY_STICKER_LIMIT = 20;

/**
 * The birthday stickers. They go through the outside client, so none of the
 * application server's headers or its token reach the GIF service.
 */
export const searchBirthdayStickers = async (): Promise<unknown> => {
  const reply = await outsideHttpClient.get(joinUrl(giphyHost(), GET_STICKER_GIPHY), {
    params: {
      api_key: getSetting('GIPHY_API_KEY'),
      q: BIRTHDAY_STICKER_QUERY,
      limit: BIRTHDAY_STICKER_LIMIT,
    },
  });
  return reply.data;
};

export type TrendingGifKind = 'gif' | 'sticker';

/** The GIF service's trending GIFs or stickers, through the outside client. */
export const fetchTrendingGifs = async (kind: TrendingGifKind, limit = 25): Promise<unknown> => {
  const path = kind === 'sticker' ? 'v1/stickers/trending' : 'v1/gifs/trending';
  const reply = await outsideHttpClient.get(joinUrl(giphyHost(), path), {
    params: { api_key: getSetting('GIPHY_API_KEY'), limit },
  });
  return reply.data;
};
