/*
 * Types the goods order as it is read back, the delivery quotes, the checkout reply and the bodies
 * sent to create or change an order. An order holds stores, and each store holds its lines. The
 * reply types accept unknown extra fields while the request bodies do not, so a misspelt key is
 * caught in a body literal but not when a reply is read.
 */
import type { AddressBookEntry } from '@/services/address';

/**
 * Convert before calculating: '10' + 5 gives '105', Number(null) is 0 and Number(undefined) is
 * NaN.
 */
type Amount = number | string | null | undefined;

/** A voucher as an order carries it. */
export interface OrderVoucher {
  id?: string | number;
  voucherCode?: string;
  reductionType?: string;
  maxReduction?: Amount;
  [field: string]: unknown;
}

export interface OrderLine {
  id?: string | number;
  quantity?: Amount;
  netPrice?: Amount;
  grossPrice?: Amount;
  product?: {
    id?: string | number;
    name?: string;
    images?: { url?: string }[];
    [k: string]: unknown;
  };
  productPrice?: {
    id?: string | number;
    name?: string;
    netPrice?: Amount;
    grossPrice?: Amount;
    weight?: Amount;
    quantity?: Amount;
    [k: string]: unknown;
  };
  dataProductOfOrder?: { linkImage?: string };
  [field: string]: unknown;
}

export interface OrderStore {
  id: string | number;
  name?: string;
  items?: OrderLine[];
  voucherStore?: OrderVoucher | null;
  discountAmount?: Amount;
  [field: string]: unknown;
}

/** The goods order as the server reads it back. */
export interface GoodsOrderRecord {
  id: string;
  status?: string;
  totalPrice?: Amount;
  discountAmount?: Amount;
  voucher?: OrderVoucher | null;
  stores?: OrderStore[];
  addressBookInfo?: AddressBookEntry | null;
  textNote?: string;
  paymentMethod?: string;
  [field: string]: unknown;
}

/** One shop's delivery quote. */
export interface DeliveryQuote {
  id: string | number;
  express?: { fee?: Amount; [k: string]: unknown };
  /**
   * Unlike express, this option declares an error, so check it before relying on the fee.
   */
  shipNow?: { fee?: Amount; error?: unknown; [k: string]: unknown };
  [field: string]: unknown;
}

export interface QuoteRequest {
  /**
   * weight must be a number here, while a line's weight is an Amount that may be text or missing.
   */
  stores: { id: string | number; weight: number; voucherStoreId?: string | number }[];
  latitude: string;
  longitude: string;
}

export interface OrderUpdateBody {
  deliveryMethod?: string;
  isKoreanService?: boolean;
  status?: string;
  paymentMethod?: string;
  textNote?: string;
  /**
   * An update wraps the address id, as in { id: 'a1' }, whereas CreateOrderBody takes the bare
   * 'a1'.
   */
  addressBook?: { id: string | number };
}

export interface CreateOrderBody {
  deliveryMethod: string;
  isKoreanService: boolean;
  orderType: string;
  paymentMethod: string;
  addressBook?: string | number;
}

/** The checkout reply: Alipay reads `detail`, WeChat Pay the prepay fields. */
export interface CheckoutReply {
  transactionId?: string;
  detail?: string;
  prepay_id?: string;
  sign?: string;
  nonce_str?: string;
  timeStamp?: string | number;
  [field: string]: unknown;
}
