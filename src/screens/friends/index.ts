export { AdditionalFriendInfo } from './AdditionalFriendInfo';
export { ChatChooseGroupFriend } from './ChatChooseGroupFriend';
export { ChatCreateGroupFriends } from './ChatCreateGroupFriends';
export { FindNewFriend } from './FindNewFriend';
export { PreviewMedia } from './PreviewMedia';
export { QRCodeScanner } from './QRCodeScanner';
export { SearchFriendHistories } from './SearchFriendHistories';
export { UserInformation, type UserInformationProps } from './common/UserInformation';
