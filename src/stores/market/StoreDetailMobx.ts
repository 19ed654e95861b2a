/*
 * Holds the state of one store: its record, its full product list, its categories, its cart, and
 * the category and product now chosen. The record's id ties the product list and the cart to the
 * same store. Categories stay empty until setStoreProductCategories reads them from the record.
 * currentProductMobx then follows the chosen category, so a view that reads it switches lists by
 * itself.
 */
import { makeObservable, observable, action, computed } from 'mobx';

import type { ProductCategoryRecord, StoreRecord } from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { CartOfStoreMobx } from './CartOfStoreMobx';
import { ALL_CATEGORY_ID, ProductCategoryOfStore } from './ProductCategoryOfStore';
import type { ProductItemStore } from './ProductItemStore';
import { ProductStoreMobx } from './ProductStoreMobx';
import type { SelectedStorePort } from './selection';
import { asList } from './values';

/** A store as the server sent it, with its own product lists and its cart. */
export class StoreDetailMobx implements SelectedStorePort {
  storeProductCategories: ProductCategoryOfStore[] = [];
  categoryProductSelected: ProductCategoryOfStore | null = null;
  selectedProductItem: ProductItemStore | null = null;
  storeDetailInfo: StoreRecord;
  productMobx: ProductStoreMobx;
  cartOfStore: CartOfStoreMobx;

  constructor(record: StoreRecord) {
    this.storeDetailInfo = record;
    this.productMobx = new ProductStoreMobx({ storeId: record.id });
    this.cartOfStore = new CartOfStoreMobx(record.id);
    makeObservable(this, {
      storeProductCategories: observable.shallow,
      categoryProductSelected: observable.ref,
      selectedProductItem: observable.ref,
      storeDetailInfo: observable.ref,
      productMobx: observable.ref,
      cartOfStore: observable.ref,
      currentProductMobx: computed,
      selectProductCategory: action,
      setSelectedProductItem: action,
      setStoreProductCategories: action,
    });
  }

  /** The list the store screen shows: the chosen category's, or every product of the store. */
  get currentProductMobx(): ProductStoreMobx {
    // The id is made a string first, because a numeric id would never strictly equal the text
    // constant. The "all" entry, no choice, and a category without its own list fall through to
    // the store's list.
    const category = this.categoryProductSelected;
    if (category && String(category.id) !== ALL_CATEGORY_ID && category.productMobx) {
      return category.productMobx;
    }
    return this.productMobx;
  }

  selectProductCategory(category: ProductCategoryOfStore | null) {
    // Only switches the list shown and loads no page; null brings back the whole store.
    this.categoryProductSelected = category;
  }

  setSelectedProductItem(product: ProductItemStore | null) {
    this.selectedProductItem = product;
  }

  setStoreProductCategories() {
    // Builds new category objects on each call and leaves the current selection as it was. Records
    // without an id are skipped, though an id of 0 is kept.
    this.storeProductCategories = asList<ProductCategoryRecord>(
      this.storeDetailInfo.productCategories,
    )
      .filter((record) => isRecord(record) && record.id != null)
      .map((record) => new ProductCategoryOfStore(record));
  }
}
