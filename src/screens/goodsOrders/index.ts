export { ListGoodsOrderHistory } from './ListGoodsOrderHistory';
export { goodsOrderRoutes } from './routes';
