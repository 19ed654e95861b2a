/** How a shop delivers; note that ship-now travels as "normal". */
export const DeliveryMethodEnum = {
  EXPRESS: 'express',
  SHIP_NOW: 'normal',
} as const;
export type DeliveryMethod = (typeof DeliveryMethodEnum)[keyof typeof DeliveryMethodEnum];

/** An order's payment method on the server (the user's choices are `PaymentMethodIds`). */
export const PaymentMethods = {
  CARD: 'card',
  COD: 'cod',
  WECHAT: 'wechat',
  ALIPAY: 'alipay',
} as const;
export type PaymentMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];

/** Tab keys of an order history; no request sends them. */
export const TypeTabs = {
  PHONE_CARD: 'PHONE_CARD',
  MARKET: 'MARKET',
} as const;

export const OrderTypeEnum = {
  DIGITAL: 'digital',
  GOODS: 'goods',
} as const;
export type OrderType = (typeof OrderTypeEnum)[keyof typeof OrderTypeEnum];

/** Kinds of a top-up order, as the server names them in `topupType`. */
export const TOPUP_CARD_TYPE = {
  TEL: 'tel',
  DATA: 'data',
  CARD: 'card',
  CARD_GAME: 'game_cards',
  EXCHANGE_CARD: 'exchange_card',
} as const;
export type TopupCardType = (typeof TOPUP_CARD_TYPE)[keyof typeof TOPUP_CARD_TYPE];
