/*
 * Fetches news categories, article lists, single articles and the yuan exchange rate. Three list
 * calls share one endpoint and ask for published articles only, differing in their other filters.
 * Apart from the exchange rate, replies pass through a news shape before the caller sees them.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import { NEWS_ARTICLE_SHAPE, NEWS_CATEGORY_SHAPE, NEWS_PAGE_SHAPE } from './shapes';
import type { NewsArticle, NewsCategory, NewsPage } from './types';

/**
 * Sent in the place of a category id, not as a filter of its own.
 */
const RECOMMEND_FILTER = 'isRecommend';

export const fetchCategoriesAPI = () =>
  shapedReply(
    httpClient.get<NewsCategory[]>(API_ENDPOINTS.CATEGORIES_ENDPOINT),
    NEWS_CATEGORY_SHAPE,
  );

/**
 * With isRecommend true the categoryId is ignored: (true, 7, 1, 10) sends "filter.category" as
 * "isRecommend", while (false, 7, 1, 10) sends 7.
 */
export const fetchNewsAPI = (
  isRecommend: boolean,
  categoryId: string | number | undefined,
  page: number,
  limit: number,
) =>
  shapedReply(
    httpClient.get<NewsPage>(API_ENDPOINTS.NEWS_ENDPOINT, {
      params: {
        limit,
        page,
        'filter.category': isRecommend ? RECOMMEND_FILTER : categoryId,
        'filter.isPublish': true,
      },
    }),
    NEWS_PAGE_SHAPE,
  );

/**
 * Asks for ten featured articles with no page; without a category the key is left out and the
 * request spans them all.
 */
export const fetchBannersAPI = (categoryId?: string | number) =>
  shapedReply(
    httpClient.get<NewsPage>(API_ENDPOINTS.NEWS_ENDPOINT, {
      params: {
        limit: 10,
        'filter.isFeatured': true,
        'filter.isPublish': true,
        ...(categoryId !== undefined ? { 'filter.category': categoryId } : {}),
      },
    }),
    NEWS_PAGE_SHAPE,
  );

export const fetchNewsDetailAPI = (id: string | number) =>
  withPathSegment(id, (segment) =>
    shapedReply(
      httpClient.get<NewsArticle | ''>(`${API_ENDPOINTS.NEWS_ENDPOINT}/${segment}`),
      NEWS_ARTICLE_SHAPE,
    ),
  );

/**
 * Reachable only through NEWS_API. The body may be an empty string, or carry a code beside the
 * article's fields.
 */
const checkNewsStatusAPI = (id: string | number) =>
  withPathSegment(id, (segment) =>
    shapedReply(
      httpClient.get<(NewsArticle & { code?: number }) | ''>(
        `${API_ENDPOINTS.NEWS_ENDPOINT}/checkArticle/${segment}`,
      ),
      NEWS_ARTICLE_SHAPE,
    ),
  );

/**
 * Neither page nor limit is sent, so the server decides how many matches come back.
 */
export const searchNewsAPI = (keyword: string) =>
  shapedReply(
    httpClient.get<NewsPage>(API_ENDPOINTS.NEWS_ENDPOINT, {
      params: { 'filter.keyword': keyword, 'filter.isPublish': true },
    }),
    NEWS_PAGE_SHAPE,
  );

/**
 * The rate may be a number or text, or be missing.
 */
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
