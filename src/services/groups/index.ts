export * from './userActivityLog';
export { uploadTeamAvatar } from './uploadTeamAvatar';
export {
  DynamicLinkCategory,
  getShortDynamicLink,
  type DynamicLinkCategoryValue,
  type JoinTeamLinkMetadata,
  type ShortDynamicLinkBody,
} from './shortLinks';
