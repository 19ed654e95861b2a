import { getDefaultAvtSocialLogin } from '@/ui/assets/avatars';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';

/** The fields of the user record that the profile card and its screens read. */
export interface CardUser {
  avatarUrl?: unknown;
  provider?: unknown;
  gender?: unknown;
  location?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The avatar: the picture when there is one, else the sign-in provider's logo, else by gender. */
export const cardAvatarOf = (user: CardUser) => {
  const url = text(user.avatarUrl);
  if (url) return { uri: url.replace(/ /g, '%20') };
  const provider = text(user.provider);
  if (provider) return getDefaultAvtSocialLogin(provider);
  if (user.gender === 'male') return ASSET_IMAGES.maleAvatarImage;
  if (user.gender === 'female') return ASSET_IMAGES.femaleAvatarImage;
  return ASSET_ICONS.icNeutralGender;
};

export const genderIconOf = (gender: unknown) =>
  gender === 'male'
    ? ASSET_ICONS.icMale
    : gender === 'female'
      ? ASSET_ICONS.icFemale
      : ASSET_ICONS.icNeutralGender;

/** The card's nationality: "-" without a location; any value but "vietnam" reads as China. */
export const cardNationalityOf = (location: unknown) => {
  if (!text(location)) return { key: undefined, flag: undefined };
  return location === 'vietnam'
    ? { key: 'user.profile.vietnam', flag: ASSET_ICONS.icVietNamFlagV2 }
    : { key: 'user.profile.china', flag: ASSET_ICONS.icChinaFlagV2 };
};
