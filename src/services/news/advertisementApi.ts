/*
 * Fetches banner slides by type, the details of one advertisement, and the advertisement list. The
 * first two pass their replies through a shape; the list returns the client's reply as it comes.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, pageOf, shapedReply } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import { ADVERTISEMENT_SHAPE, BANNER_SLIDE_SHAPE } from './shapes';
import type { AdvertisementRecord, BannerSlide } from './types';

export const AdvertisementBannerSlideTypeEnum = {
  APP: 'APP',
  BOOKING_VEHICLE: 'BOOKING_VEHICLE',
} as const;

/**
 * Page and limit are added only when given, and a 0 still counts as given. The type is any string,
 * not just a value of the enum above.
 */
const getListSlide = ({ type, page, limit }: { type: string; page?: number; limit?: number }) =>
  shapedReply(
    httpClient.get<{ data?: BannerSlide[] }>(API_ENDPOINTS.GET_LIST_SLIDE, {
      params: {
        'filter.typeSlide': type,
        ...(page !== undefined ? { page } : {}),
        ...(limit !== undefined ? { limit } : {}),
      },
    }),
    pageOf(BANNER_SLIDE_SHAPE),
  );

/**
 * The body may be an empty string, so check it before reading fields.
 */
const getAdvertisementDetailsAPI = (id: string | number) =>
  withPathSegment(id, (segment) =>
    shapedReply(
      httpClient.get<AdvertisementRecord | ''>(
        `${API_ENDPOINTS.ADVERTISEMENT_ENDPOINT}/${segment}`,
      ),
      ADVERTISEMENT_SHAPE,
    ),
  );

const getListAdvertisement = () => httpClient.get(API_ENDPOINTS.GET_LIST_ADS);

export const ADVERTISEMENT_API = { getListSlide, getAdvertisementDetailsAPI, getListAdvertisement };
