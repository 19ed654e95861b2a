export { getGeocode, provinceOfGeocode, MAPS_API, type GeocodeReply } from './geocodeApi';
export { mapsHost } from './mapsHost';
