import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

import { isSafeIdSegment, parseQuery, splitLink } from './linkText';

export interface NewsLinkTarget {
  idNewPost: string;
  categoryId: string;
}

/** The article a news link names, when it names both the article and its category. */
export const parseNewsLink = (link: string): NewsLinkTarget | undefined => {
  const values = parseQuery(splitLink(link).query);
  if (!values) return undefined;
  const { newsId, categoryId } = values;
  if (!isSafeIdSegment(newsId) || !isSafeIdSegment(categoryId)) return undefined;
  return { idNewPost: newsId, categoryId };
};

/** Opens the article of a news link; a link without both ids opens nothing. */
export const navigateToNewDetail = (
  link: string,
  navigate: (route: string, params: object) => void = navigateTo,
) => {
  const target = parseNewsLink(link);
  if (target) navigate(ROUTE_TABS.NEWS_ITEM_DETAIL_SCREEN, target);
};
