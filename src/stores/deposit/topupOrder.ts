import { formatNumber, formatNumberWithDecimal } from '@/core/formatters';
import { capitalizeFirstLetter } from '@/core/helpers';
import { getLocalized } from '@/core/i18n';
import { TOPUP_CARD_TYPE } from '@/services/order/digitalOrderApi';

/**
 * Order states: the first six come from the server as `topupStatus`; the last
 * three are the points exchange's own states of the client.
 */
export const TOPUP_STATUS = {
  DRAFT: 'draft',
  PAY_PENDING: 'pay_pending',
  FAILED: 'failed',
  SUCCESS: 'success',
  REFUNDED: 'refunded',
  PENDING: 'pending',
  FETCHING: 'FETCHING',
  IDLE: 'IDLE',
  SYSTEM_FAILED: 'SYSTEM_FAILED',
} as const;

/** Paid with points rather than money. */
export const EXCHANGE_POINT_METHOD = 'exchange_point';

export interface BoughtCard {
  serial?: string;
  secret?: string;
}

export interface TopupOrderItem {
  topupType?: string;
  createdAt?: string;
  account?: string;
  itemPrice?: number | string;
  netPrice?: number | string;
  quantity?: number;
  topupTel?: string;
  topupCard?: string;
  gameCardInfo?: { operator?: string };
  topupInfo?: { name?: string };
}

/** A digital order as the order list and detail give it. */
export interface TopupOrder {
  id: string;
  numberOrder?: string;
  topupStatus?: string;
  isPaymentSuccess?: boolean;
  paymentMethod?: string;
  totalPrice?: number | string;
  checkinDetails?: { points?: number | string };
  items?: TopupOrderItem[];
  topupCard?: { cardsList?: BoughtCard[] };
  data?: { memo?: string };
  dataCn?: { memo?: string };
}

const ORDER_TYPE_LABEL: Record<string, string> = {
  [TOPUP_CARD_TYPE.TEL]: 'historyTopup.topupTel',
  [TOPUP_CARD_TYPE.DATA]: 'historyTopup.topupData',
  [TOPUP_CARD_TYPE.CARD]: 'historyTopup.topupCard',
  [TOPUP_CARD_TYPE.CARD_GAME]: 'historyTopup.topupCardGame',
  [TOPUP_CARD_TYPE.EXCHANGE_CARD]: 'historyTopup.topupCard',
};

/** The translation key of an order kind, or "" for a kind the app does not sell. */
export const getOrderTypeKey = (topupType: unknown): string =>
  typeof topupType === 'string' && Object.hasOwn(ORDER_TYPE_LABEL, topupType)
    ? ORDER_TYPE_LABEL[topupType]
    : '';

/** The order kind as the interface language writes it; "" for a kind the app does not sell. */
export const getOrderType = (topupType: unknown): string => {
  const key = getOrderTypeKey(topupType);
  return key ? getLocalized(key) : '';
};

const LISTED = new Set<string>([
  TOPUP_STATUS.REFUNDED,
  TOPUP_STATUS.SUCCESS,
  TOPUP_STATUS.PENDING,
  TOPUP_STATUS.FAILED,
]);

/** Drafts and orders nobody started paying stay out of the history. */
export const isListedOrder = (order: TopupOrder): boolean =>
  LISTED.has(String(order.topupStatus)) ||
  (order.topupStatus === TOPUP_STATUS.PAY_PENDING && order.isPaymentSuccess === true);

/** An order whose payment was started shows as being topped up. */
export const shownStatus = (order: TopupOrder): string =>
  order.topupStatus === TOPUP_STATUS.PAY_PENDING && order.isPaymentSuccess === true
    ? TOPUP_STATUS.PENDING
    : String(order.topupStatus ?? '');

export interface StatusColours {
  text: string;
  border: string;
  background: string;
}

const STATUS_COLOURS: Record<string, StatusColours> = {
  pending: { text: '#D86929', border: '#FFEED9', background: '#FFF6EC' },
  failed: { text: '#AE3636', border: '#F8D9D9', background: '#FBECEC' },
  success: { text: '#26A44D', border: '#D6F5DF', background: '#EAFAEF' },
};
const OTHER_STATUS: StatusColours = { text: '#0F5699', border: '#A3D3FF', background: '#D1E9FF' };

/** Colours follow the order's own state, not the shown one. */
export const statusColours = (order: TopupOrder): StatusColours =>
  (typeof order.topupStatus === 'string' && Object.hasOwn(STATUS_COLOURS, order.topupStatus)
    ? STATUS_COLOURS[order.topupStatus]
    : undefined) ?? OTHER_STATUS;

export const isPaidWithPoints = (order: TopupOrder) =>
  order.paymentMethod === EXCHANGE_POINT_METHOD;

/** Points for an order paid with points; otherwise "¥" and the yuan with two decimals. */
export const amountText = (order: TopupOrder): string => {
  if (isPaidWithPoints(order)) return String(order.checkinDetails?.points ?? 0);
  const total = Number(order.totalPrice);
  if (!Number.isFinite(total) || total <= 0) return '¥0';
  return `¥${formatNumberWithDecimal(total, 2)}`;
};

export const firstItem = (order: TopupOrder | undefined): TopupOrderItem =>
  (Array.isArray(order?.items) && order.items[0]) || {};

/** The network or provider, first letter raised: "viettel" shows as "Viettel". */
export const providerText = (order: TopupOrder): string => {
  const item = firstItem(order);
  const name = item.gameCardInfo?.operator || item.topupTel || item.topupCard || '';
  return capitalizeFirstLetter(name);
};

/** The face value in dong, "." between groups: "100.000 VND"; a data pack leads with its name. */
export const faceValueText = (order: TopupOrder): string => {
  const item = firstItem(order);
  const kind = item.topupType;
  let price: number | string | undefined = item.itemPrice;
  if (!isPaidWithPoints(order) && kind === TOPUP_CARD_TYPE.EXCHANGE_CARD) price = item.netPrice;
  const grouped = `${formatNumber(price ?? null, 'period')} VND`;
  if (!isPaidWithPoints(order) && kind === TOPUP_CARD_TYPE.DATA) {
    return `${item.topupInfo?.name ?? ''}  ${grouped}`;
  }
  return grouped;
};

/** The bought cards, or none when the reply has no list. */
export const cardsOf = (order: TopupOrder | undefined): BoughtCard[] => {
  const list = order?.topupCard?.cardsList;
  return Array.isArray(list)
    ? list.filter((card): card is BoughtCard => !!card && typeof card === 'object')
    : [];
};

/** The dial string that loads a phone card. */
export const topUpDialString = (secret: string) => `*100*${secret}#`;
