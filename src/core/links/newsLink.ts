import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import { LINK_CONSTANTS } from './linkConstants';
import { isOwnLink, ownLinkSegments } from './linkOrigin';
import { isSafeIdSegment, parseQuery, safeDecode, splitLink } from './linkText';

export interface NewsLinkTarget {
  idNewPost: string;
  categoryId: string;
}

/**
 * A news link is an own link whose path is "news", or whose query names both
 * "newsId" and "categoryId" (the names are read raw, so a link with broken
 * values is still recognised and then opens nothing). Such a link opens the
 * article only when it names both ids. A "news" merely inside another name
 * or id ("shop/newsstand-3") is no news link; articles by path ("new/15")
 * are the screen map's.
 */
export const isNewsLink = (link: string): boolean => {
  const segments = ownLinkSegments(link);
  if (!segments) return false;
  if (segments.length === 1 && segments[0] === LINK_CONSTANTS.NEWS_2) return true;
  const names = splitLink(link)
    .query.split('&')
    .map((pair) => safeDecode(pair.split('=')[0]));
  return names.includes('newsId') && names.includes('categoryId');
};

/** The article a news link names, when it names both the article and its category. */
export const parseNewsLink = (link: string): NewsLinkTarget | undefined => {
  if (!isOwnLink(link)) return undefined;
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
  if (target) navigate(ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN, target);
};
