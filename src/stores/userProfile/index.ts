export * from './UserProfileStore';
export * from './editProfileModal';
export {
  isInitialUser,
  isProfileComplete,
  ProviderSocialEnum,
  tabBarClass,
  USER_STATUS,
  UserGenderEnum,
  UserInfoLocationEnum,
  type UserStatus,
} from './userRecord';
export type { ProfileChatPort } from './profileChatPort';
