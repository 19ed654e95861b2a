import { CHAT_USER_GENDER } from '@/core/device/display';

import { ASSET_ICONS } from './icons';
import { ASSET_IMAGES } from './images';

/** The default avatar for a gender text: male for "male", female for anything else. */
export const avatarWithGender = (gender: string | null | undefined) =>
  gender === 'male' ? ASSET_IMAGES.maleAvatarImage : ASSET_IMAGES.femaleAvatarImage;

export const getDefaultGenderAvatar = (gender?: number | null) => {
  if (gender === CHAT_USER_GENDER.male) return ASSET_ICONS.icMale;
  if (gender === CHAT_USER_GENDER.female) return ASSET_ICONS.icFemale;
  return ASSET_ICONS.icNeutralGender;
};

// Keyed by the `provider` values of user records.
const SOCIAL_LOGOS: Record<string, (typeof ASSET_IMAGES)[keyof typeof ASSET_IMAGES]> = {
  apple: ASSET_IMAGES.appleLogoImage,
  facebook: ASSET_IMAGES.facebookLogoImage,
  google: ASSET_IMAGES.googleLogoImage,
  wechat: ASSET_IMAGES.weChatLogoImage,
};

/** The logo of a social sign-in provider; absent for anything else. */
export const getDefaultAvtSocialLogin = (provider?: string | null) =>
  provider && Object.prototype.hasOwnProperty.call(SOCIAL_LOGOS, provider)
    ? SOCIAL_LOGOS[provider]
    : undefined;
