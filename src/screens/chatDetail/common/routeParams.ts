import type { IMStoreMessage } from '@/im/messages';

/** Parameters of the chat detail routes (all optional). */
export interface ChatDetailParams {
  userAccId?: string;
  teamId?: string;
  isNeedInitSession?: boolean;
  requestFrom?: { source?: string; groupId?: string; groupName?: string };
  sessionName?: string;
  selectedMessage?: IMStoreMessage;
  isNavigateFromMessageCamera?: boolean;
  isNavigateFromScanQR?: boolean;
  isNavigateFromSearchHideSession?: boolean;
  isNavigateToCreateGroup?: boolean;
  isFromListGroupChat?: boolean;
  complaintToUser?: unknown;
  onGoBack?: () => void;
  /** The address's names of the conversation shown ("p2p" or "team", and the contact's id). */
  chatKind?: string;
  chatWith?: string;
}

/**
 * The conversation an address names, for a screen opened from it (a reload
 * in the browser) with nothing selected: a user's or a group's.
 */
export const conversationFromAddress = (
  params: Pick<ChatDetailParams, 'chatKind' | 'chatWith'>,
): { userAccId?: string; teamId?: string } => {
  const id = plainId(params.chatWith);
  if (!id) return {};
  if (params.chatKind === 'p2p') return { userAccId: id };
  // The screen waits for the user's groups before it opens one (see `addressGroupOf`).
  if (params.chatKind === 'team') return { teamId: id };
  return {};
};

/** An id given to the screen is one plain text; anything else counts as absent. */
export const plainId = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && !value.includes('/') ? value : undefined;

/** Where a group named by an address stands: still unknown, one of the user's, or not. */
export type AddressGroup = 'none' | 'waiting' | 'mine' | 'notMine';

/**
 * A group named by an address is opened only once messaging has read the
 * user's groups, so that it never draws as a stranger's chat meanwhile, and
 * only when it is one of them (an address never joins a group).
 */
export const addressGroupOf = (
  teamId: string | undefined,
  teams:
    | { isTeamListLoaded?: boolean; teamListWithoutLeave?: readonly { teamId: string }[] }
    | undefined,
): AddressGroup => {
  if (!teamId) return 'none';
  if (!teams?.isTeamListLoaded) return 'waiting';
  return teams.teamListWithoutLeave?.some((team) => team.teamId === teamId) ? 'mine' : 'notMine';
};
