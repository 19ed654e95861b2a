import type { StackNavigationOptions } from '@react-navigation/stack';

import { headerTranslucent, screenSlideFromBottomOptions } from '@/app/navigators/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

const options: StackNavigationOptions = { ...headerTranslucent, headerShown: false };

/** The group screens of the root stack; the avatar preview rises from the bottom. */
export const groupRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.GROUP_CHAT_SETTINGS,
    component: lazyScreen(() => import('./GroupChatSettingsScreen'), 'GroupChatSettingsScreen'),
    options,
  },
  {
    name: ROUTE_TABS.CREATE_GROUP_CHAT_AND_ADD_MEMBERS,
    component: lazyScreen(
      () => import('./CreateGroupChatAndAddMembers'),
      'CreateGroupChatAndAddMembers',
    ),
    options,
  },
  {
    name: ROUTE_TABS.GROUP_CHAT_ADD_AND_REMOVE_MEMBER,
    component: lazyScreen(
      () => import('./GroupChatAddAndRemoveMembersScreen'),
      'GroupChatAddAndRemoveMembersScreen',
    ),
    options,
  },
  {
    name: ROUTE_TABS.GROUP_USER_LIST,
    component: lazyScreen(() => import('./GroupUserListScreen'), 'GroupUserListScreen'),
    options,
  },
  {
    name: ROUTE_TABS.FORBIDDEN_CHAT_TEAM_MEMBER,
    component: lazyScreen(
      () => import('./ForbiddenChatTeamMemberScreen'),
      'ForbiddenChatTeamMemberScreen',
    ),
    options,
  },
  {
    name: ROUTE_TABS.PREVIEW_TEAM_AVATAR,
    component: lazyScreen(() => import('./PreviewTeamAvatar'), 'PreviewTeamAvatar'),
    options: { ...screenSlideFromBottomOptions, headerShown: false },
  },
];
