export { mediaHistoryRoutes } from './routes';
