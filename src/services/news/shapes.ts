/*
 * Describes news replies as plain data: which fields are texts and which hold nested records.
 * Smaller shapes are reused inside larger ones, so they must be declared first.
 */
import { pageOf, type ReplyShape } from '@/core/http';

const JUMP_TARGET: ReplyShape = { texts: ['type', 'path', 'buttonName'] };

export const NEWS_CATEGORY_SHAPE: ReplyShape = { texts: ['title'] };

export const NEWS_ARTICLE_SHAPE: ReplyShape = {
  texts: ['title', 'content', 'createdAt', 'source'],
  records: {
    category: NEWS_CATEGORY_SHAPE,
    externalNewInfo: { texts: ['file_url', 'target_platform', 'jump_address'] },
  },
};

export const NEWS_PAGE_SHAPE = pageOf(NEWS_ARTICLE_SHAPE);

export const SAVED_NEWS_PAGE_SHAPE = pageOf({ records: { article: NEWS_ARTICLE_SHAPE } });

/**
 * A list (images) and a single object (jumpTarget) are both written under records.
 */
export const BANNER_SLIDE_SHAPE: ReplyShape = {
  texts: ['title', 'urlCoverImage'],
  records: { images: { texts: ['url'] }, jumpTarget: JUMP_TARGET },
};

const ADVERTISEMENT_VERSION: ReplyShape = {
  texts: ['coverImageUrl', 'content'],
  records: { jumpTarget: JUMP_TARGET },
};

/**
 * Adds status to the version's own texts. previousData takes the bare version, so the nesting ends
 * after one level.
 */
export const ADVERTISEMENT_SHAPE: ReplyShape = {
  texts: [...(ADVERTISEMENT_VERSION.texts ?? []), 'status'],
  records: { ...ADVERTISEMENT_VERSION.records, previousData: ADVERTISEMENT_VERSION },
};
