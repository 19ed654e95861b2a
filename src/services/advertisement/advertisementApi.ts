import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, pageOf, shapedReply } from '@/core/http';
import { BANNER_SLIDE_SHAPE } from '@/services/news/shapes';

export const AdvertisementBannerSlideTypeEnum = {
  APP: 'APP',
  BOOKING_VEHICLE: 'BOOKING_VEHICLE',
} as const;

export const SlideJumpTargetEnum = {
  APP_INTERNAL_SERVICE: 'APP_INTERNAL_SERVICE',
  IM_SERVICE: 'IM_SERVICE',
  MOBILE_BROWSER: 'MOBILE_BROWSER',
  SPECIFIED_APP: 'SPECIFIED_APP',
  SPECIFIED_ADVERTISING: 'SPECIFIED_ADVERTISING',
} as const;

export interface BannerSlide {
  id: string | number;
  urlCoverImage?: string;
  title?: string;
  jumpTarget?: { type?: string; path?: string } | null;
}

export const ADVERTISEMENT_API = {
  getListSlide: ({ type, page, limit }: { type?: string; page?: number; limit?: number }) =>
    shapedReply(
      httpClient.get<{ data?: BannerSlide[] }>(API_ENDPOINTS.GET_LIST_SLIDE, {
        params: { 'filter.typeSlide': type, page, limit },
      }),
      pageOf(BANNER_SLIDE_SHAPE),
    ),
};
