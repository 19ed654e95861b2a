export * from './navigationService';
export type { RouteEntry } from './routeEntry';
