import type { DepositItem } from '@/services/deposit';
import { type DigitalOrderBody, TOPUP_CARD_TYPE } from '@/services/order/digitalOrderApi';

import { getNameProviderPhone } from './networkPrefixes';

export interface DepositChoice {
  dataType: string;
  cardDetail: DepositItem | null;
  phoneNumberReceiveMoney: string;
  networkName: string;
  cardProvider: string | null;
  quantity: number;
}

/**
 * The order the server is asked to create from the user's choice. A top-up or
 * data pack is always one item for the typed number and its network (the
 * prefix's when none was settled); cards carry their count and, for phone
 * cards, the network.
 */
export const buildDigitalOrderBody = (choice: DepositChoice): DigitalOrderBody => {
  const network = choice.networkName || getNameProviderPhone(choice.phoneNumberReceiveMoney);
  const body: DigitalOrderBody = {
    topupType: choice.dataType,
    quantity: 1,
    itemId: choice.cardDetail?.id,
  };
  switch (choice.dataType) {
    case TOPUP_CARD_TYPE.TEL:
    case TOPUP_CARD_TYPE.DATA:
      body.account = choice.phoneNumberReceiveMoney;
      body.topupTel = network.toLowerCase();
      break;
    case TOPUP_CARD_TYPE.CARD:
      body.topupCard = (choice.cardProvider ?? '').toLowerCase();
      body.quantity = choice.quantity;
      break;
    case TOPUP_CARD_TYPE.CARD_GAME:
      body.quantity = choice.quantity;
      break;
    default:
      break;
  }
  return body;
};
