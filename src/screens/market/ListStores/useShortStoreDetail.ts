/*
 * Turns a store record into the texts and the tap action that a short store entry needs. A
 * distance of 0 counts as missing, so it gives undefined rather than a text.
 */
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { formatDistance2Points } from '@/core/helpers';
import type { StoreRecord } from '@/services/market';

import { formatSalesValue } from '../common/formatSalesValue';
import { shiftTimeText } from '../common/storeTexts';

export { formatSalesValue };

export const useShortStoreDetail = (storeDetail: StoreRecord) => ({
  distance: storeDetail.distance ? formatDistance2Points(storeDetail.distance) : undefined,
  businessHour: shiftTimeText(storeDetail),
  redirectToShop: () => navigateTo(ROUTE_NAMES.SHOP_SCREEN, { storeId: storeDetail.id }),
});
