export { AdditionalFriendInfo } from './AdditionalFriendInfo';
export { ChatChooseGroupFriend } from './ChatChooseGroupFriend';
export { ChatCreateGroupFriends } from './ChatCreateGroupFriends';
export { FindNewFriend } from './FindNewFriend';
export { MediasOnDevice } from './MediasOnDevice';
export { PreviewMedia } from './PreviewMedia';
export { QRCodeScanner } from './QRCodeScanner';
export { SearchFriendHistories } from './SearchFriendHistories';
export { UserInformation, type UserInformationProps } from './common/UserInformation';
export { ContactListSettingsScreen } from './ContactListSettingsScreen';
export { UserBlackListScreen } from './UserBlackListScreen';
export { RowInfo, type RowInfoProps } from './common/RowInfo';
export { ListFriendsRemovedMe } from './ListFriendsRemovedMe';
export { UserInfoSettingsRemarkScreen } from './UserInfoSettingsRemarkScreen';
export { UserStrangerSettings } from './UserStrangerSettings';
export {
  UserInfoSettingsFriendFunction,
  type UserInfoSettingsFriendFunctionProps,
} from './UserInfoSettingsFriendFunction';
