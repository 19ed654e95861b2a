/*
 * Builds the table that ties group route names to their screens and display options. Each
 * component is wrapped by messagingScreen, which receives a loader and the name of the screen to
 * take from the loaded module. Because import() sits inside an arrow function, building the table
 * loads no screen module; that starts when the loader is called. The name is a plain string, so
 * renaming a screen's export means changing it here too. The group list's loader waits for two
 * promises and passes on only the module, so if either promise rejects, that load fails.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { loadGrouping } from '@/core/helpers/grouping';
import { headerTranslucent, optionCardFadeFromBottom } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/**
 * One object shared by the routes here except the avatar preview, so a change to it reaches all of
 * them at once. The order inside matters: later properties win in an object literal, so
 * headerShown stays false even if the spread options set it to true. The preview spreads a
 * different preset and therefore has to switch the header off for itself. A route that needs
 * something different should get its own object in the same way, spreading this one first and
 * adding its changes after it.
 */
const options: StackNavigationOptions = { ...headerTranslucent, headerShown: false };

/** The group screens of the root stack; the avatar preview rises from the bottom. */
export const groupRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.GROUP_CHAT_SETTINGS,
    component: messagingScreen(
      () => import('./GroupChatSettingsScreen'),
      'GroupChatSettingsScreen',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.CREATE_GROUP_CHAT_AND_ADD_MEMBERS,
    component: messagingScreen(
      () => import('./CreateGroupChatAndAddMembers'),
      'CreateGroupChatAndAddMembers',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.GROUP_CHAT_ADD_AND_REMOVE_MEMBER,
    component: messagingScreen(
      () => import('./GroupChatAddAndRemoveMembersScreen'),
      'GroupChatAddAndRemoveMembersScreen',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.GROUP_USER_LIST,
    component: messagingScreen(() => import('./GroupUserListScreen'), 'GroupUserListScreen'),
    options,
  },
  {
    name: ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER,
    component: messagingScreen(
      () => import('./ForbiddenChatTeamMemberScreen'),
      'ForbiddenChatTeamMemberScreen',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.PREVIEW_TEAM_AVATAR,
    component: messagingScreen(() => import('./PreviewTeamAvatar'), 'PreviewTeamAvatar'),
    options: { ...optionCardFadeFromBottom, headerShown: false },
  },
  {
    name: ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME,
    component: messagingScreen(
      () => import('./UpdateNickNameOrTeamChatName'),
      'UpdateNickNameOrTeamChatName',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.INTRODUCE_TEAM_CHAT,
    component: messagingScreen(() => import('./IntroduceTeamChat'), 'IntroduceTeamChat'),
    options,
  },
  {
    name: ROUTE_NAMES.GROUP_CHAT_MANAGE,
    component: messagingScreen(() => import('./GroupChatManageScreen'), 'GroupChatManageScreen'),
    options,
  },
  {
    name: ROUTE_NAMES.TRANSFER_CREATOR,
    component: messagingScreen(() => import('./TransferCreatorScreen'), 'TransferCreatorScreen'),
    options,
  },
  {
    name: ROUTE_NAMES.LINK_TO_JOIN_TEAM_CHAT,
    component: messagingScreen(() => import('./LinkToJoinTeamChat'), 'LinkToJoinTeamChat'),
    options,
  },
  {
    name: ROUTE_NAMES.ADD_OR_REMOVE_ADMIN,
    component: messagingScreen(() => import('./AddOrRemoveAdminScreen'), 'AddOrRemoveAdminScreen'),
    options,
  },
  {
    name: ROUTE_NAMES.SELECT_USER_TO_ADD_OR_REMOVE_ADMIN,
    component: messagingScreen(
      () => import('./SelectUsersToAddOrRemoveAdmin'),
      'SelectUsersToAddOrRemoveAdmin',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.APPROVE_GROUP_MEMBERSHIP,
    component: messagingScreen(() => import('./ApproveGroupMembership'), 'ApproveGroupMembership'),
    options,
  },
  {
    name: ROUTE_NAMES.TEAM_CHAT_INFORMATION,
    component: messagingScreen(() => import('./TeamChatInformation'), 'TeamChatInformation'),
    options,
  },
  {
    name: ROUTE_NAMES.LIST_GROUP_CHAT,
    // Chinese names are filed by their pinyin, so the list waits for the dictionary.
    component: messagingScreen(
      () => Promise.all([import('./ListGroupChat'), loadGrouping()]).then(([mod]) => mod),
      'ListGroupChat',
    ),
    options,
  },
  {
    name: ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT,
    component: messagingScreen(
      () => import('./SendComplaintInTeamChat'),
      'SendComplaintInTeamChat',
    ),
    options,
  },
];
