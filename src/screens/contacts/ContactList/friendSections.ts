import { groupArrayElements } from '@/core/helpers/grouping';
import { sortSectionKeys } from '@/screens/friends/common/sections';

export interface ContactFriend {
  accid: string;
  nickname?: string;
  avatar?: string;
  sex?: number;
  [field: string]: unknown;
}

export interface FriendSection {
  key: string;
  friends: ContactFriend[];
}

/**
 * Letter sections of the friends (whose `nickname` already holds the display
 * name): each friend under the first letter of the name's pinyin, friends in
 * list order, sections in the contact lists' letter order with "#" last.
 */
export const buildFriendSections = (friends: readonly ContactFriend[]): FriendSection[] => {
  const groups = groupArrayElements(friends, 'nickname');
  return sortSectionKeys(Object.keys(groups)).map((key) => ({ key, friends: groups[key] }));
};

/** Margins 2 × 16, the arrow 24 and the count bubble 38 leave the rest to 40-wide avatars. */
export const bannerAvatarSlots = (windowWidth: number) =>
  Math.max(0, Math.floor((windowWidth - 94) / 40));

/** The banner's count bubble. */
export const requestCountText = (count: number) => (count > 99 ? '+99' : String(count));

/**
 * Which requesters get an avatar in the banner: all of them when they fit,
 * else one slot fewer than there are, the last slot being the "more" tile.
 */
export const bannerAvatars = <T>(requests: readonly T[], slots: number) =>
  slots !== 0 && requests.length > slots
    ? { shown: requests.slice(0, slots - 1), more: true }
    : { shown: [...requests], more: false };
