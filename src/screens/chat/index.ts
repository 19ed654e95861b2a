export { ChatHome } from './ChatHome';
export { SessionListStranger } from './SessionListStranger';
export { ShortConversation } from './ShortConversation';
export * from './components';
