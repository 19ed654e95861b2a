export { chatMediaRoutes } from './routes';
