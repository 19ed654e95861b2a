/*
 * Describes the market's replies for shapedReply: text fields under "texts", nested records under
 * "records". Small shapes are built into larger ones, so a change to the product shape also
 * reaches stores, carts and their pages.
 */
import { pageOf, type ReplyShape } from '@/core/http';

const IMAGE_SHAPE: ReplyShape = { texts: ['url'] };

/**
 * The amounts are not listed, since they may come as numbers or as text.
 */
export const PRICE_SHAPE: ReplyShape = { texts: ['name'] };

const PRODUCT_CATEGORY_SHAPE: ReplyShape = {
  texts: ['name', 'iconUrl', 'createdAt', 'updatedAt'],
};

export const PRODUCT_SHAPE: ReplyShape = {
  texts: ['name', 'description'],
  records: {
    store: { texts: ['name'] },
    images: IMAGE_SHAPE,
    prices: PRICE_SHAPE,
    productCategory: PRODUCT_CATEGORY_SHAPE,
    unitProduct: { texts: ['value', 'valueCn'] },
  },
};

export const STORE_SHAPE: ReplyShape = {
  texts: [
    'name',
    'imageUrl',
    'address',
    'morningOpenTime',
    'morningCloseTime',
    'afternoonOpenTime',
    'afternoonCloseTime',
  ],
  records: { productCategories: PRODUCT_CATEGORY_SHAPE, products: PRODUCT_SHAPE },
};

/**
 * Declared empty first because a constant cannot refer to itself in its own initializer.
 */
const storeCategoryChildren: Record<string, ReplyShape> = {};
/** A store category and, at any depth, its children. */
export const STORE_CATEGORY_SHAPE: ReplyShape = {
  texts: ['title', 'iconUrl'],
  records: storeCategoryChildren,
};
// This closes the loop, so code that walks the shape must stop where the data ends, not where the
// shape does.
storeCategoryChildren.children = STORE_CATEGORY_SHAPE;

export const STORE_PAGE_SHAPE = pageOf(STORE_SHAPE);
export const PRODUCT_PAGE_SHAPE = pageOf(PRODUCT_SHAPE);
export { PRODUCT_CATEGORY_SHAPE };

export const RATING_PAGE_SHAPE = pageOf({
  texts: ['text', 'createdAt'],
  records: { user: { texts: ['nickName', 'avatarUrl', 'gender'] } },
});

export const CART_SHAPE: ReplyShape = {
  records: { items: { records: { product: PRODUCT_SHAPE, productPrice: PRICE_SHAPE } } },
};
