export { ChatDetailScreen } from './ChatDetailScreen';
export { CustomerServiceScreen } from './CustomerServiceScreen';
