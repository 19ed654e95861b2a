export * from './ImServiceModel';
export { MODEL_OPERATIONS, modelOperation, type ModelOperation } from './operations';
export {
  SEED_ACCOUNTS,
  SEED_CHAT_ONLY_USERS,
  SEED_CONTACT_USERS,
  SEED_REQUEST_TO_WANG,
  SEED_ROOMS,
  SEED_TEAM_ID,
  SEED_BIG_TEAM_ID,
  SEED_HUGE_TEAM_ID,
  SEED_SMALL_TEAM_ID,
  SEED_HUGE_TEAM_SIZE,
  SEED_GROUP_ONLY_USERS,
  SEED_JOIN_REQUESTS,
  SEED_BUSY_OWNER,
  SEED_BUSY_OWNER_GROUPS,
  seedDemoConversations,
} from './seeds';
export { MESSAGE_CODES, PENDING_UPLOAD } from './messageOperations';
export { JOIN_AT_ONCE_BELOW, writeTeamNotice } from './teamOperations';
