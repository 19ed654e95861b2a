export { ChatHome } from './ChatHome';
