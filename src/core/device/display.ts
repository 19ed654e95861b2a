import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';

/** Gender values of IM user records. */
export const CHAT_USER_GENDER = { unknown: 0, male: 1, female: 2 } as const;

/** The first element of a list; absent for an absent or empty list. */
export const getDefaultImage = <T>(list?: readonly T[] | null): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

/** An image address with every blank escaped; "" for anything that is not a text. */
export const removeSpaceImage = (address: unknown): string =>
  typeof address === 'string' ? address.replace(/ /g, '%20') : '';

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

export interface ChatUserNames {
  note_data?: { nickname?: string | null } | null;
  nickname?: string | null;
  name?: string | null;
}

/** The name to show for a chat user: the signed-in user's note, their nickname, their name, or "-". */
export const getChatUserNickname = (user?: ChatUserNames | null): string =>
  user?.note_data?.nickname || user?.nickname || user?.name || '-';

/** The list with only the first element of each `id`, order kept. */
export const removeDuplicateItemsById = <T extends { id?: unknown }>(
  list?: readonly T[] | null,
): T[] => {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const id = item?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

export const delayInMilliseconds = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });
