import { getLocalized } from '@/core/i18n';

import type { DetailOrderParam } from './detailOrder';

/** A 50,000 Viettel top-up of one phone: what the top-up screen hands to the payment. */
export const viettelTopUp = (): DetailOrderParam => ({
  dataType: 'tel',
  orderType: getLocalized('historyTopup.topupTel'),
  operator: 'Viettel',
  price: 50000,
  phoneNumber: '0351234567',
  quantity: 1,
});
