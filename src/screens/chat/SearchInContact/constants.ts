/**
 * Holds the keys, tab positions and small helpers shared by the search screens.
 */
export const TabViewRouteKey = { ALL: 'ALL', CONTACTS: 'CONTACTS', MESSAGES: 'MESSAGES' } as const;
export type TabViewRouteKeyType = (typeof TabViewRouteKey)[keyof typeof TabViewRouteKey];
/**
 * Positions must match the order of the routes array: jumpTo goes by these numbers, whereas the
 * tab bar goes by place in the array.
 */
export const TabViewIndex = { ALL: 0, CONTACTS: 1, MESSAGES: 2 } as const;

export const SearchUserMatchType = {
  ACCOUNT_ID: 'ACCOUNT_ID',
  PHONE_NUMBER: 'PHONE_NUMBER',
  NICK_NAME: 'NICK_NAME',
} as const;

export const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

/** A count as section headers and tab labels write it: "+99" above 99. */
export const countText = (count: number) => (count > 99 ? '+99' : String(count));

export { getImageFileType } from '@/ui/assets';
