import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { groupArrayElements, OTHER_GROUP } from '@/core/helpers/grouping';
import { TEAM_NAME_DEFAULT } from '@/im/teams';

/** What the group list reads of a group record. */
export interface ListedGroup {
  teamId: string;
  name?: string;
  teamName?: string;
  avatar?: string;
  isSelfCreator?: boolean;
  isSelfAdmin?: boolean;
  isSelfNormalMember?: boolean;
  teamListMembersImStores?: { memberArrayList?: unknown[]; membersAvatars?: string[] } | null;
}

export const FILTER_OPTIONS = [
  {
    id: 'member',
    labelKey: 'chat.filterMember',
    keeps: (g: ListedGroup) => !!g.isSelfNormalMember,
  },
  { id: 'admin', labelKey: 'chat.filterAdmin', keeps: (g: ListedGroup) => !!g.isSelfAdmin },
  { id: 'creator', labelKey: 'chat.filterCreator', keeps: (g: ListedGroup) => !!g.isSelfCreator },
] as const;
export type FilterOption = (typeof FILTER_OPTIONS)[number];

export const filterGroups = <T extends ListedGroup>(
  list: readonly T[],
  option?: FilterOption,
): T[] => (option ? list.filter(option.keeps) : [...list]);

/** The name a search looks in: the stored name, or the composed one for an unnamed group. */
const matchName = (group: ListedGroup) =>
  (group.name === TEAM_NAME_DEFAULT ? group.teamName : group.name) ?? '';

/**
 * The groups whose name holds the search text, accents and case aside. The
 * text is matched character for character: "(" or "." mean themselves.
 * Undefined for an empty text (the caller shows its own list then).
 */
export const searchGroups = <T extends ListedGroup>(
  list: readonly T[],
  searchText: string,
): T[] | undefined => {
  const pattern = convertToNonceAccentVietnamese(searchText);
  if (!pattern) return undefined;
  return list.filter((group) =>
    convertToNonceAccentVietnamese(matchName(group)).toLowerCase().includes(pattern),
  );
};

/** The row's title; an unnamed group reads "群聊 ( n )" with its loaded member count. */
export const groupRowName = (group: ListedGroup, groupChatText: string): string => {
  if (group.teamName !== TEAM_NAME_DEFAULT) return group.teamName ?? '';
  const count = group.teamListMembersImStores?.memberArrayList?.length ?? 0;
  return `${groupChatText} ( ${count} )`;
};

export interface GroupSection<T> {
  key: string;
  title: string;
  groups: T[];
}

/**
 * Sections by the first letter of `teamName` (Chinese by pinyin). Keys sort
 * as UTF-16 text, so "Z1" (shown "#") falls after Z and before Â, Ê, Ô, Ă, Đ, Ơ, Ư.
 */
export const groupSections = <T extends ListedGroup>(list: readonly T[]): GroupSection<T>[] => {
  const grouped = groupArrayElements(list, 'teamName');
  return Object.keys(grouped)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ key, title: key === OTHER_GROUP ? '#' : key, groups: grouped[key] }));
};

/** The question asked before the selected groups go. */
export const deleteConfirmationKey = (selected: readonly ListedGroup[]): string => {
  if (selected.every((g) => g.isSelfCreator)) return 'chat.deleteAndDisbandGroup';
  if (selected.every((g) => g.isSelfAdmin || g.isSelfNormalMember))
    return 'chat.deleteAndLeaveGroup';
  return 'chat.deleteAndDisbandLeaveGroup';
};

/** The selection in its order: the groups to dismiss (created by the user) and those to leave. */
export const splitSelection = (selected: readonly ListedGroup[]) => ({
  created: selected.filter((g) => g.isSelfCreator).map((g) => g.teamId),
  rest: selected.filter((g) => !g.isSelfCreator).map((g) => g.teamId),
});

/** Height of the options bar that floats over the top of the list. */
export const OPTIONS_BAR_HEIGHT = 45;

export interface OptionsBarScroll {
  /** The previous content offset. */
  offset: number;
  /** How far the bar is drawn moved up. */
  shift: number;
}

/**
 * The bar's shift after a scroll to `y`: it travels with the content while
 * the list moves forward or is near the top, and when the list moves back it
 * glides to just above the edge (`animate`), ready to come down with the top.
 */
export const nextOptionsBarShift = (
  state: OptionsBarScroll,
  y: number,
  visibleHeight: number,
  contentHeight: number,
): { state: OptionsBarScroll; animate: boolean } => {
  const forward = y > state.offset;
  const moved = { ...state, offset: y };
  // Bouncing past the end changes nothing.
  if (forward && y + visibleHeight > contentHeight && y > contentHeight) {
    return { state: moved, animate: false };
  }
  if ((y > state.shift && forward) || y < OPTIONS_BAR_HEIGHT) {
    return { state: { offset: y, shift: y }, animate: false };
  }
  if (y < state.shift && state.shift !== OPTIONS_BAR_HEIGHT) {
    return { state: { offset: y, shift: OPTIONS_BAR_HEIGHT }, animate: true };
  }
  return { state: moved, animate: false };
};
