import { SendFriendRequestMethodEnum } from '@/im/users';
import { isText } from '@/core/helpers/guards';

/** The fields of a chat user record that the profile box reads. */
export interface ProfileUser {
  accid?: string;
  contactId?: string;
  account?: string;
  avatar?: string;
  sex?: unknown;
  country_id?: string;
  isFriends?: boolean;
  name?: string;
  nickname?: string;
  note_data?: { nickname?: string };
  requestFrom?: string;
  groupRequestFromId?: string;
  groupRequestFromName?: string | null;
}

export const looksLikeAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.includes('/') && value.includes('.');

export const idOf = (user: ProfileUser | undefined) => user?.accid || user?.contactId || '';

/**
 * The picture address to show, or none when the gender picture stands in. The
 * stored record's picture wins, but only one that looks like an address: a
 * bare file name cannot be drawn, so it offers no preview either.
 */
export const avatarAddressOf = (
  input: ProfileUser | undefined,
  stored: ProfileUser | undefined,
): string | undefined => {
  if (looksLikeAddress(stored?.avatar)) return stored.avatar;
  return looksLikeAddress(input?.avatar) ? input.avatar : undefined;
};

export const displayNameOf = (stored: ProfileUser | undefined) =>
  isText(stored?.name) ? stored.name : isText(stored?.nickname) ? stored.nickname : '-';

/** A friend's remark wins the title; everybody else shows their own name. */
export const titleOf = (input: ProfileUser | undefined, stored: ProfileUser | undefined) => {
  const remark = stored?.note_data?.nickname;
  return input?.isFriends === true && isText(remark) ? remark : displayNameOf(stored);
};

/** The own-name line under a remark title; none without a remark. */
export const ownNameLineOf = (input: ProfileUser | undefined, stored: ProfileUser | undefined) =>
  input?.isFriends === true && isText(input.note_data?.nickname)
    ? displayNameOf(stored)
    : undefined;

export type Country = 'china' | 'vietnam';

export const countryOf = (countryId: unknown): Country | undefined =>
  !isText(countryId) ? undefined : countryId === 'china' ? 'china' : 'vietnam';

export const COUNTRY_KEYS: Record<Country, string> = {
  china: 'user.profile.china',
  vietnam: 'user.profile.vietnam',
};

export const sexKeyOf = (sex: unknown) =>
  Number(sex) === 2 ? 'user.profile.female' : Number(sex) === 1 ? 'user.profile.male' : undefined;

/** Where the friendship (or the request) came from, for the source line. */
export const friendshipSourceOf = ({
  input,
  isInReceivedRequests,
  isSentRequestToUser,
  routeSource,
  hasRouteRequestFrom,
}: {
  input: ProfileUser | undefined;
  isInReceivedRequests: boolean;
  isSentRequestToUser: boolean;
  routeSource: string | undefined;
  hasRouteRequestFrom: boolean;
}): string | undefined => {
  if (input?.isFriends === true || isInReceivedRequests) return input?.requestFrom;
  if (isSentRequestToUser || hasRouteRequestFrom) return routeSource;
  return SendFriendRequestMethodEnum.PHONE_NUMBER;
};
