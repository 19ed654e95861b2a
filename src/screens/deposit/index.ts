export { DepositScreen } from './DepositScreen';
export { DetailOrder } from './DetailOrder';
export { ListTopupOrderHistory } from './TopupOrdersHistory';
export { HistoryDetailTopup } from './HistoryDetailTopup';
