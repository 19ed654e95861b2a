/** Records of the market as the server sends them; every field may be missing. */

export interface ImageRecord {
  url?: string;
}

export interface PriceRecord {
  id: string | number;
  name?: string;
  /**
   * Amounts may arrive as text; convert them before adding, since "10" + 5 gives "105".
   */
  grossPrice?: number | string;
  netPrice?: number | string;
  weight?: number | string;
  isDefault?: boolean;
}

export interface ProductCategoryRecord {
  id: string | number;
  name?: string;
  iconUrl?: string;
  position?: number;
  storeId?: string | number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
}

export interface UnitRecord {
  value?: string;
  valueCn?: string;
}

export interface ProductRecord {
  id: string | number;
  name?: string;
  description?: string;
  storeId?: string | number;
  store?: { id?: string | number; name?: string };
  images?: ImageRecord[];
  prices?: PriceRecord[];
  /**
   * One record, a list or null: test with Array.isArray before reading a field.
   */
  productCategory?: ProductCategoryRecord | ProductCategoryRecord[] | null;
  unitProduct?: UnitRecord | null;
}

export interface StoreVoucherRecord {
  percentReduction?: number;
  minGrossPrice?: number | string;
}

export interface StoreRecord {
  id: string | number;
  name?: string;
  imageUrl?: string;
  address?: string;
  /**
   * Store coordinates may be text, while Position holds numbers or null.
   */
  latitude?: number | string;
  longitude?: number | string;
  distance?: number;
  isOpen?: boolean;
  isStopSelling?: boolean;
  avgRating?: number | string;
  amountComments?: number;
  totalSales?: number;
  morningOpenTime?: string;
  morningCloseTime?: string;
  afternoonOpenTime?: string;
  afternoonCloseTime?: string;
  hasNormalShipping?: boolean;
  hasExpressShipping?: boolean;
  productCategories?: ProductCategoryRecord[];
  vouchersStores?: StoreVoucherRecord[];
  products?: ProductRecord[];
}

export interface StoreCategoryRecord {
  id: string | number;
  title?: string;
  iconUrl?: string;
  /**
   * Categories nest to any depth, which STORE_CATEGORY_SHAPE mirrors by referring to itself.
   */
  children?: StoreCategoryRecord[];
}

export interface PageMetaRecord {
  currentPage?: number;
  totalPages?: number;
  totalItems?: number;
}

/**
 * Both parts are optional, so a reader needs a fallback for a missing list as well as for missing
 * page counts.
 */
export interface PagedBody<T> {
  data?: T[];
  meta?: PageMetaRecord;
}

export interface CartLineRecord {
  id: string | number;
  quantity?: number;
  netPrice?: number | string;
  grossPrice?: number | string;
  product?: ProductRecord & {
    productCategory?: ProductCategoryRecord[] | ProductCategoryRecord | null;
  };
  productPrice?: PriceRecord;
}

export interface CartBody {
  items?: CartLineRecord[];
  /**
   * Other fields of the cart are let through as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** A line to create, and an order item of the checkout. */
export interface CartLineToCreate {
  netPrice?: number | string;
  grossPrice?: number | string;
  quantity: number;
  /**
   * Product and price are named by id alone; a full ProductRecord or PriceRecord also fits the
   * type.
   */
  product: { id: string | number };
  productPrice: { id: string | number };
}

export interface RatingRecord {
  id: string | number;
  rating?: number;
  text?: string;
  createdAt?: string;
  user?: { nickName?: string; avatarUrl?: string; gender?: string };
}

/**
 * The summary stands beside the page's list, so the average need not be worked out from the one
 * page loaded.
 */
export interface RatingPageBody extends PagedBody<RatingRecord> {
  ratingDetails?: { avgRating?: number | string; amountComments?: number };
}

/**
 * A coordinate the device does not know is null. The market calls handle that differently: the
 * store and product search sends the text "null", while getListStores leaves out the whole
 * position.
 */
export interface Position {
  latitude: number | null;
  longitude: number | null;
}
