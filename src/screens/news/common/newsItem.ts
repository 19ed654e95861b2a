import { NEWS_IMAGE_REGEX } from '@/core/helpers/patterns';
import { formatDateByLocale } from '@/core/formatters';
import type { NewsArticle, NewsCategory } from '@/services/news';

const ESCAPED_AMPERSAND = /&amp;/g;

/** Every absolute image address in an article body, in order, with "&amp;" read as "&". */
export const imagesInContent = (content: unknown): string[] => {
  if (typeof content !== 'string' || !content) return [];
  const found: string[] = [];
  for (const match of content.matchAll(new RegExp(NEWS_IMAGE_REGEX.source, 'g'))) {
    found.push(match[1].replace(ESCAPED_AMPERSAND, '&'));
  }
  return found;
};

/** The thumbnails of a list item: an outside article's media file, else the body's images. */
export const newsImagesOf = (article: NewsArticle): string[] => {
  const file = article.externalNewInfo?.file_url;
  if (article.isExternalNew && typeof file === 'string' && file) return [file];
  return imagesInContent(article.content);
};

export type NewsItemLayout = 'ONE_IMAGE' | 'LIST_IMAGES';

/** One to three pictures: the row with one thumbnail; none or four and more: the picture strip. */
export const itemLayoutOf = (imageCount: number): NewsItemLayout =>
  imageCount >= 1 && imageCount <= 3 ? 'ONE_IMAGE' : 'LIST_IMAGES';

export const dateFormatOf = (language: string) => (language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD');

/**
 * "<category> <date>", the blank kept without a category; an article without
 * a date shows none rather than an invented one.
 */
export const dateLineOf = (article: NewsArticle, language: string): string => {
  const title = typeof article.category?.title === 'string' ? article.category.title : '';
  if (!article.createdAt) return title;
  return `${title} ${formatDateByLocale(article.createdAt, dateFormatOf(language))}`;
};

/** The category list that holds the article a row opens. */
export const categoryIdToOpen = (
  article: NewsArticle,
  tabCategoryId: string | number | undefined,
  isItemOfSavedList: boolean,
  recommendCategory: NewsCategory | undefined,
): string | number | undefined => {
  if (isItemOfSavedList && article.isRecommend === true && recommendCategory?.id !== undefined) {
    return recommendCategory.id;
  }
  return tabCategoryId;
};
