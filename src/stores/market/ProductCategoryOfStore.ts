/*
 * Copies a category record into observable fields once, at construction, and pairs it with a
 * product store built from the same id unless the caller opts out.
 */
import { makeObservable, observable } from 'mobx';

import type { ProductCategoryRecord } from '@/services/market';

import { ProductStoreMobx } from './ProductStoreMobx';

/** One product category of a store, with its own product list. */
export class ProductCategoryOfStore {
  createdAt?: string;
  deletedAt?: string | null;
  iconUrl?: string;
  id: string | number;
  name: string;
  position?: number;
  storeId?: string | number;
  updatedAt?: string;
  productMobx: ProductStoreMobx | undefined;

  constructor(record: ProductCategoryRecord, withProducts = true) {
    this.createdAt = record.createdAt;
    this.deletedAt = record.deletedAt;
    this.iconUrl = record.iconUrl;
    this.id = record.id;
    // A null or numeric name becomes '', while the other fields are copied unchecked.
    this.name = typeof record.name === 'string' ? record.name : '';
    this.position = record.position;
    this.storeId = record.storeId;
    this.updatedAt = record.updatedAt;
    // With withProducts false this stays undefined, so callers must check it before use.
    this.productMobx = withProducts
      ? new ProductStoreMobx({ productCategoryId: record.id })
      : undefined;
    // Must follow the assignments: MobX needs each annotated property to exist already, even if
    // its value is undefined.
    makeObservable(this, {
      createdAt: observable,
      deletedAt: observable,
      iconUrl: observable,
      id: observable,
      name: observable,
      position: observable,
      storeId: observable,
      updatedAt: observable,
      productMobx: observable.ref,
    });
  }
}

/** The store screen's own first entry: every product of the store. */
export const ALL_CATEGORY_ID = 'all';
