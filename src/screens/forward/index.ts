export { SelectUserAndGroup } from './SelectUserAndGroup';
export { SessionAvatar, type SessionAvatarProps } from './components/SessionAvatar';
export { LastSelectedMessage } from './components/LastSelectedMessage';
export { getAvatarOfTeamMembers, type ForwardTarget } from './forwardTargets';
