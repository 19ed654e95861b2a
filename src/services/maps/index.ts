export * from './mapsApi';
export { mapsHost } from './mapsHost';
