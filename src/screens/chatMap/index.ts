export { ChatMapView } from './ChatMapView';
