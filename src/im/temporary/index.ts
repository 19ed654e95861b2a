export { ChatTemporarySessionStore, type TemporarySessionDeps } from './ChatTemporarySessionStore';
