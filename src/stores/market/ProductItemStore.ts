/*
 * Turns one raw product record into an object whose fields can be read without checking their
 * types again. Bad text becomes an empty string, images that are not records are dropped, and the
 * prices become PriceInProduct objects built with the product's id. getDefaultPrice works on such
 * a price list, or on any list with the same flag, and gives undefined when there is no list or no
 * marked entry.
 */
import { makeObservable, observable } from 'mobx';

import type { ImageRecord, ProductRecord, UnitRecord } from '@/services/market';
import { isRecord } from '@/core/helpers/guards';

import { convertPriceResponseToStoreLocal, type PriceInProduct } from './PriceInProduct';
import { asList } from './values';

/** One product of a list, with its price variants. */
export class ProductItemStore {
  id: string | number;
  name: string;
  description: string;
  images: ImageRecord[];
  prices: PriceInProduct[];
  unitProduct: UnitRecord;
  productCategory: ProductRecord['productCategory'];
  storeId: string | number | undefined;

  constructor(record: ProductRecord) {
    this.id = record.id;
    this.name = typeof record.name === 'string' ? record.name : '';
    this.description = typeof record.description === 'string' ? record.description : '';
    this.images = asList<ImageRecord>(record.images).filter(isRecord);
    this.prices = convertPriceResponseToStoreLocal(record.prices, record.id);
    this.unitProduct = isRecord(record.unitProduct) ? record.unitProduct : {};
    // A missing category and a null one both end up as null. It and storeId stay outside
    // makeObservable, so changing them later notifies no observer.
    this.productCategory = record.productCategory ?? null;
    this.storeId = record.storeId;
    makeObservable(this, {
      id: observable,
      name: observable,
      description: observable,
      images: observable.ref,
      prices: observable.shallow,
      unitProduct: observable.ref,
    });
  }

  get firstImageUrl(): string {
    // With no images the index gives undefined, and the result is an empty string.
    const url = this.images[0]?.url;
    return typeof url === 'string' ? url : '';
  }
}

/** The product's default variant: the first one marked so. */
export const getDefaultPrice = <T extends { isDefault?: boolean }>(
  prices: readonly T[] | null | undefined,
): T | undefined => (Array.isArray(prices) ? prices.find((p) => p?.isDefault === true) : undefined);
