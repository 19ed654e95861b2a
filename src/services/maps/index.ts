export * from './mapsApi';
