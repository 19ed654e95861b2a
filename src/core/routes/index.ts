/*
 * Passes on the route names of routeTabs, MAIN_ROUTES as default.
 */
import MAIN_ROUTES from './routeTabs';

export { ROUTE_TABS, type RouteName } from './routeTabs';
export default MAIN_ROUTES;
