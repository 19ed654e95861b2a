import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import type { NewsArticle, NewsCategory, NewsPage } from './types';

const RECOMMEND_FILTER = 'isRecommend';

export const fetchCategoriesAPI = () =>
  httpClient.get<NewsCategory[]>(API_ENDPOINTS.CATEGORIES_ENDPOINT);

export const fetchNewsAPI = (
  isRecommend: boolean,
  categoryId: string | number | undefined,
  page: number,
  limit: number,
) =>
  httpClient.get<NewsPage>(API_ENDPOINTS.NEWS_ENDPOINT, {
    params: {
      limit,
      page,
      'filter.category': isRecommend ? RECOMMEND_FILTER : categoryId,
      'filter.isPublish': true,
    },
  });

export const fetchBannersAPI = (categoryId?: string | number) =>
  httpClient.get<NewsPage>(API_ENDPOINTS.NEWS_ENDPOINT, {
    params: {
      limit: 10,
      'filter.isFeatured': true,
      'filter.isPublish': true,
      ...(categoryId !== undefined ? { 'filter.category': categoryId } : {}),
    },
  });

export const fetchNewsDetailAPI = (id: string | number) =>
  withPathSegment(id, (segment) =>
    httpClient.get<NewsArticle | ''>(`${API_ENDPOINTS.NEWS_ENDPOINT}/${segment}`),
  );

const checkNewsStatusAPI = (id: string | number) =>
  withPathSegment(id, (segment) =>
    httpClient.get<(NewsArticle & { code?: number }) | ''>(
      `${API_ENDPOINTS.NEWS_ENDPOINT}/checkArticle/${segment}`,
    ),
  );

export const searchNewsAPI = (keyword: string) =>
  httpClient.get<NewsPage>(API_ENDPOINTS.NEWS_ENDPOINT, {
    params: { 'filter.keyword': keyword, 'filter.isPublish': true },
  });

export const getExchangeRatesAPI = () =>
  httpClient.get<{ exchange?: string | number }>(`${API_ENDPOINTS.EXCHANGES_RATES}/currency/yuan`);

export const NEWS_API = {
  fetchCategoriesAPI,
  fetchNewsAPI,
  fetchBannersAPI,
  fetchNewsDetailAPI,
  checkNewsStatusAPI,
  searchNewsAPI,
  getExchangeRatesAPI,
};
export type NewsApi = typeof NEWS_API;
