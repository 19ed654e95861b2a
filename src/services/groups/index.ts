export * from './userActivityLog';
export { uploadTeamAvatar } from './uploadTeamAvatar';
