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
}

/** An id given to the screen is one plain text; anything else counts as absent. */
export const plainId = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && !value.includes('/') ? value : undefined;
