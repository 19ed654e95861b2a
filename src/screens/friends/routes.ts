import { screenSlideFromBottomOptions } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/** The friend screens of the root stack. */
export const friendRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.FIND_NEW_FRIEND,
    component: messagingScreen(() => import('./FindNewFriend'), 'FindNewFriend'),
  },
  {
    name: ROUTE_NAMES.CREATE_GROUP_FRIENDS,
    component: messagingScreen(() => import('./ChatCreateGroupFriends'), 'ChatCreateGroupFriends'),
  },
  {
    name: ROUTE_NAMES.CHOOSE_GROUP_FRIEND,
    component: messagingScreen(() => import('./ChatChooseGroupFriend'), 'ChatChooseGroupFriend'),
  },
  {
    name: ROUTE_NAMES.QR_CODE_SCANNER,
    component: messagingScreen(() => import('./QRCodeScanner'), 'QRCodeScanner'),
    options: screenSlideFromBottomOptions,
  },
  {
    name: ROUTE_NAMES.MEDIAS_ON_DEVICE,
    component: messagingScreen(() => import('./MediasOnDevice'), 'MediasOnDevice'),
  },
  {
    name: ROUTE_NAMES.PREVIEW_MEDIA,
    component: messagingScreen(() => import('./PreviewMedia'), 'PreviewMedia'),
  },
  {
    name: ROUTE_NAMES.ADDITIONAL_FRIEND_INFO,
    component: messagingScreen(() => import('./AdditionalFriendInfo'), 'AdditionalFriendInfo'),
  },
  {
    name: ROUTE_NAMES.USER_BLACKLIST,
    component: messagingScreen(() => import('./UserBlackListScreen'), 'UserBlackListScreen'),
  },
  {
    name: ROUTE_NAMES.CONTACT_LIST_SETTINGS,
    component: messagingScreen(
      () => import('./ContactListSettingsScreen'),
      'ContactListSettingsScreen',
    ),
  },
  {
    name: ROUTE_NAMES.USER_INFO_SETTINGS,
    component: messagingScreen(() => import('./UserInfoSettingsScreen'), 'UserInfoSettingsScreen'),
  },
  {
    name: ROUTE_NAMES.SEND_FRIEND_REQUEST,
    component: messagingScreen(() => import('./SendFriendRequest'), 'SendFriendRequest'),
  },
  {
    name: ROUTE_NAMES.FRIEND_REQUEST_LIST,
    component: messagingScreen(() => import('./FriendRequestList'), 'FriendRequestList'),
  },
  {
    name: ROUTE_NAMES.LIST_FRIENDS_REMOVED_ME,
    component: messagingScreen(() => import('./ListFriendsRemovedMe'), 'ListFriendsRemovedMe'),
  },
  {
    name: ROUTE_NAMES.USER_INFO_SETTINGS_REMARK,
    component: messagingScreen(
      () => import('./UserInfoSettingsRemarkScreen'),
      'UserInfoSettingsRemarkScreen',
    ),
  },
  {
    name: ROUTE_NAMES.USER_STRANGER_SETTINGS,
    component: messagingScreen(() => import('./UserStrangerSettings'), 'UserStrangerSettings'),
  },
];
