export * from './nimTeamEnums';
export {
  ItemRequestJoinStore,
  RequestJoinStore,
  STATUS,
  type JoinRequestStatus,
} from './RequestJoinStore';
export { TeamInfoImStore } from './TeamInfoImStore';
export { TeamListMembersImStores } from './TeamListMembersImStores';
export { TeamMemberImStore } from './TeamMemberImStore';
export { TeamsInfoIMStore, type TeamStoreDeps } from './TeamsInfoIMStore';
