export { chatMediaRoutes } from './routes';
export { MediaEntryButtons } from './common/MediaEntryButtons';
