export { QuickRouteList } from './QuickRouteList';
export { QuickRouteScreen } from './QuickRouteScreen';
