export { ExchangePoint } from './ExchangePoint';
export { HistoryCheckInScreen } from './HistoryCheckInScreen';
export { SyncPointsFromWeChat } from './SyncPointsFromWeChat';
export { PointPolicy } from './PointPolicy';
