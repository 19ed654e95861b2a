import { shapeRecord } from '@/core/http';
import { ADDRESS_ENTRY_SHAPE } from '@/services/address';
import type { GoodsOrderRecord, OrderLine, OrderStore } from '@/services/order/types';
import { sameId } from '@/stores/market/values';
import { voucherOfReply } from '@/stores/voucher/voucherRecord';
import { isRecord } from '@/core/helpers/guards';

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const recordOrAbsent = (value: unknown) => (isRecord(value) ? value : undefined);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A line as the bill draws it: records where records belong, names as text. */
const lineOf = (value: unknown): OrderLine | undefined => {
  if (!isRecord(value)) return undefined;
  const product = recordOrAbsent(value.product);
  const price = recordOrAbsent(value.productPrice);
  return {
    ...value,
    product: product && {
      ...product,
      name: textOrAbsent(product.name),
      images: Array.isArray(product.images) ? product.images.filter(isRecord) : undefined,
    },
    productPrice: price && { ...price, name: textOrAbsent(price.name) },
    dataProductOfOrder: recordOrAbsent(value.dataProductOfOrder),
  };
};

const storeOf = (value: unknown): OrderStore | undefined => {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return {
    ...value,
    id: value.id,
    name: textOrAbsent(value.name),
    items: Array.isArray(value.items)
      ? value.items.map(lineOf).filter((line): line is OrderLine => line !== undefined)
      : [],
    voucherStore: voucherOfReply(value.voucherStore) ?? null,
  };
};

/**
 * The order a reply holds, only when it is the order asked about: a record
 * with that id. Its shops and lines are kept only where they are records
 * (a shop also needs its id), so the bill never reads a null while drawing.
 * Anything else (a list, an empty record, another order) is not the order.
 */
export const orderOfReply = (reply: unknown, orderId: string): GoodsOrderRecord | undefined => {
  if (!isRecord(reply) || !isId(reply.id) || !sameId(reply.id, orderId)) return undefined;
  return {
    ...reply,
    id: String(reply.id),
    stores: Array.isArray(reply.stores)
      ? reply.stores.map(storeOf).filter((store): store is OrderStore => store !== undefined)
      : [],
    voucher: voucherOfReply(reply.voucher) ?? null,
    addressBookInfo:
      recordOrAbsent(reply.addressBookInfo) &&
      shapeRecord(
        reply.addressBookInfo as GoodsOrderRecord['addressBookInfo'],
        ADDRESS_ENTRY_SHAPE,
      ),
    textNote: typeof reply.textNote === 'string' ? reply.textNote : undefined,
    status: textOrAbsent(reply.status),
    paymentMethod: textOrAbsent(reply.paymentMethod),
  };
};
