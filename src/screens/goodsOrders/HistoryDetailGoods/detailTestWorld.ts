import { ROUTE_TABS } from '@/core/routes';
import { renderScreen } from '@/test/renderScreen';

import { HistoryDetailGoods } from './index';

/** The detail screen as opened from the goods order history, which stays below it. */
export const openGoodsDetail = (params: object) =>
  renderScreen(HistoryDetailGoods, {
    name: ROUTE_TABS.GOODS_HISTORY_DETAIL_ORDER,
    params,
    below: [ROUTE_TABS.GOODS_ORDER_HISTORY],
    routes: [ROUTE_TABS.RATING_RESTAURANT_SCREEN],
  });
