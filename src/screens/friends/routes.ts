import { screenSlideFromBottomOptions } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/** The friend screens of the root stack. */
export const friendRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.FIND_NEW_FRIEND,
    component: messagingScreen(() => import('./FindNewFriend'), 'FindNewFriend'),
  },
  {
    name: ROUTE_TABS.CREATE_GROUP_FRIENDS,
    component: messagingScreen(() => import('./ChatCreateGroupFriends'), 'ChatCreateGroupFriends'),
  },
  {
    name: ROUTE_TABS.CHOOSE_GROUP_FRIEND,
    component: messagingScreen(() => import('./ChatChooseGroupFriend'), 'ChatChooseGroupFriend'),
  },
  {
    name: ROUTE_TABS.QR_CODE_SCANNER,
    component: messagingScreen(() => import('./QRCodeScanner'), 'QRCodeScanner'),
    options: screenSlideFromBottomOptions,
  },
  {
    name: ROUTE_TABS.MEDIAS_ON_DEVICE,
    component: messagingScreen(() => import('./MediasOnDevice'), 'MediasOnDevice'),
  },
  {
    name: ROUTE_TABS.PREVIEW_MEDIA,
    component: messagingScreen(() => import('./PreviewMedia'), 'PreviewMedia'),
  },
  {
    name: ROUTE_TABS.ADDITIONAL_FRIEND_INFO,
    component: messagingScreen(() => import('./AdditionalFriendInfo'), 'AdditionalFriendInfo'),
  },
  {
    name: ROUTE_TABS.USER_BLACKLIST,
    component: messagingScreen(() => import('./UserBlackListScreen'), 'UserBlackListScreen'),
  },
  {
    name: ROUTE_TABS.CONTACT_LIST_SETTINGS,
    component: messagingScreen(
      () => import('./ContactListSettingsScreen'),
      'ContactListSettingsScreen',
    ),
  },
  {
    name: ROUTE_TABS.USER_INFO_SETTINGS,
    component: messagingScreen(() => import('./UserInfoSettingsScreen'), 'UserInfoSettingsScreen'),
  },
  {
    name: ROUTE_TABS.SEND_FRIEND_REQUEST,
    component: messagingScreen(() => import('./SendFriendRequest'), 'SendFriendRequest'),
  },
  {
    name: ROUTE_TABS.FRIEND_REQUEST_LIST,
    component: messagingScreen(() => import('./FriendRequestList'), 'FriendRequestList'),
  },
  {
    name: ROUTE_TABS.LIST_FRIENDS_REMOVED_ME,
    component: messagingScreen(() => import('./ListFriendsRemovedMe'), 'ListFriendsRemovedMe'),
  },
  {
    name: ROUTE_TABS.USER_INFO_SETTINGS_REMARK,
    component: messagingScreen(
      () => import('./UserInfoSettingsRemarkScreen'),
      'UserInfoSettingsRemarkScreen',
    ),
  },
  {
    name: ROUTE_TABS.USER_STRANGER_SETTINGS,
    component: messagingScreen(() => import('./UserStrangerSettings'), 'UserStrangerSettings'),
  },
];
