import ROUTE_NAMES from '@/core/routes';
import { renderScreen } from '@/test/renderScreen';

import { HistoryDetailGoods } from './index';

/** The detail screen as opened from the goods order history, which stays below it. */
export const openGoodsDetail = (params: object) =>
  renderScreen(HistoryDetailGoods, {
    name: ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER,
    params,
    below: [ROUTE_NAMES.GOODS_ORDER_HISTORY],
    routes: [ROUTE_NAMES.RATING_RESTAURANT_SCREEN],
  });
