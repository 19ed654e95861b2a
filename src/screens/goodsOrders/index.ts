export { ListGoodsOrderHistory } from './ListGoodsOrderHistory';
export { RatingRestaurantScreen } from './RatingRestaurantScreen';
export { goodsOrderRoutes } from './routes';
