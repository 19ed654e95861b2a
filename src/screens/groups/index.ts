export { GroupChatSettingsScreen } from './GroupChatSettingsScreen';
export { CreateGroupChatAndAddMembers } from './CreateGroupChatAndAddMembers';
export { GroupChatAddAndRemoveMembersScreen } from './GroupChatAddAndRemoveMembersScreen';
export { GroupUserListScreen } from './GroupUserListScreen';
export { ForbiddenChatTeamMemberScreen } from './ForbiddenChatTeamMemberScreen';
export { PreviewTeamAvatar } from './PreviewTeamAvatar';
export { ListUserComponent } from './components';
export * from './groupEnums';
