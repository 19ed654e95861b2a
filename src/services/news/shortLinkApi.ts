import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';

/** What a short link points at; the server builds the landing address from it. */
export const DynamicLinkCategory = { NEWS: 'NEWS' } as const;

/** Asks the server for a short link to share; the reply body is the link as text. */
export const getShortDynamicLink = (category: string, categoryId: string | number) =>
  httpClient.post<string>(API_ENDPOINTS.SHORT_DYNAMIC_LINK, {
    category,
    categoryId,
    metadata: null,
  });
