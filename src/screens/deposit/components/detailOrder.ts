import { TOPUP_CARD_TYPE } from '@/services/order/digitalOrderApi';
import { getOrderType } from '@/stores/deposit';

/** What the payment screen shows of the choice; the server prices the order itself. */
export interface DetailOrderParam {
  dataType: string;
  orderType: string;
  operator: string;
  price: number | string | undefined;
  phoneNumber: string | null;
  quantity: number;
}

export interface DetailOrderSource {
  dataType: string;
  cardProvider: string | null;
  networkName: string;
  phoneNumberReceiveMoney: string;
  quantity: number;
  cardDetail: { price?: number; amount?: number } | null;
}

const isNumberTopUp = (type: string) =>
  type === TOPUP_CARD_TYPE.TEL || type === TOPUP_CARD_TYPE.DATA;
const isCard = (type: string) =>
  type === TOPUP_CARD_TYPE.CARD || type === TOPUP_CARD_TYPE.CARD_GAME;

/** The payment screen's parameter, built from the store when the user buys. */
export const buildDetailOrder = (store: DetailOrderSource, ownPhone: string): DetailOrderParam => {
  const { dataType } = store;
  return {
    dataType,
    orderType: getOrderType(dataType),
    operator: (isCard(dataType) ? store.cardProvider : store.networkName) ?? '',
    price: store.cardDetail?.price ?? store.cardDetail?.amount,
    phoneNumber: isNumberTopUp(dataType) ? store.phoneNumberReceiveMoney || ownPhone || '-' : null,
    quantity: dataType === TOPUP_CARD_TYPE.TEL ? 1 : store.quantity,
  };
};
