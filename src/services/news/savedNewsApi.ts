/*
 * Saves an article for the user, removes a saved one and reads the saved list page by page. Both
 * id requests build their URL only from the segment that withPathSegment hands to the callback,
 * and the list reply goes through shapedReply with the saved-page shape.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, shapedReply } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import { SAVED_NEWS_PAGE_SHAPE } from './shapes';
import type { NewsPage, SavedNewsEntry } from './types';

export const saveNewsAPI = ({ articleId }: { articleId: string | number }) =>
  withPathSegment(articleId, (segment) =>
    httpClient.post(`${API_ENDPOINTS.SAVE_NEWS_ENDPOINT}/${segment}`),
  );

/** The server names a saved entry by its article's id. */
export const deleteSavedNewsAPI = ({ articleUserId }: { articleUserId: string | number }) =>
  withPathSegment(articleUserId, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.DELETE_SAVED_NEWS_ENDPOINT}/${segment}`),
  );

export const getListSavedNews = ({ page, limit }: { page: number; limit: number }) =>
  shapedReply(
    httpClient.get<NewsPage<SavedNewsEntry>>(API_ENDPOINTS.GET_LIST_SAVED_NEWS, {
      params: { limit, page },
    }),
    SAVED_NEWS_PAGE_SHAPE,
  );

/**
 * SavedNewsApi is derived from this object, so adding a function here also extends the type.
 */
export const SAVED_NEWS_API = { saveNewsAPI, deleteSavedNewsAPI, getListSavedNews };
export type SavedNewsApi = typeof SAVED_NEWS_API;
