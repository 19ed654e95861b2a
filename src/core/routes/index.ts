import MAIN_ROUTES from './routeTabs';

export { ROOT_ROUTES, ROUTE_TABS, type RouteName } from './routeTabs';
export default MAIN_ROUTES;
