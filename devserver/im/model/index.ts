export * from './ImServiceModel';
export { MODEL_OPERATIONS, modelOperation, type ModelOperation } from './operations';
export { SEED_ACCOUNTS, SEED_TEAM_ID, seedDemoConversations } from './seeds';
export { MESSAGE_CODES } from './messageOperations';
