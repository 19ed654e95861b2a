import { avatarWithGender } from '@/ui/assets/avatars';
import { LINK_CONSTANTS } from '@/core/links';
import { ASSET_ICONS } from '@/ui/assets';

interface QrUser {
  avatarUrl?: unknown;
  gender?: unknown;
  nickName?: unknown;
  fullName?: unknown;
  location?: unknown;
  userId?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The add-friend code: the app's scheme, "chat_user", the user id and the source "QR". */
export const qrContentOf = (userId: unknown) =>
  `${LINK_CONSTANTS.PREFIXES}${LINK_CONSTANTS.CHAT_USER}/${typeof userId === 'number' ? userId : text(userId)}/QR`;

/** What the card shows; an absent gender gets the male avatar, any other than "male" the female one. */
export const qrCardOf = (user: QrUser) => {
  const avatarUrl = text(user.avatarUrl);
  const vietnam = user.location === 'vietnam';
  return {
    avatar: avatarUrl
      ? { uri: avatarUrl }
      : avatarWithGender(
          user.gender === undefined || user.gender === null ? 'male' : text(user.gender),
        ),
    nickname: text(user.nickName) || text(user.fullName),
    nationalityKey: vietnam ? 'user.profile.vietnam' : 'user.profile.china',
    flag: vietnam ? ASSET_ICONS.icVietNamFlagV2 : ASSET_ICONS.icChinaFlagV2,
    content: qrContentOf(user.userId),
  };
};
