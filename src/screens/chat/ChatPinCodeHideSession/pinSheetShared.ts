/*
 * Gives the parts of the PIN sheet their common ground: the code length, the opener's handle, the
 * three modes, and helpers for the toasts. The mode is worked out from the stored profile at the
 * moment of the call, so it has to be asked for again at each opening.
 */
import type { RefObject } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { PinCheck } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

export const PIN_LENGTH = 4;

/** What an opener holds to show and hide its PIN sheet. */
export interface PinSheetHandle {
  present(): void;
  dismiss(): void;
}

export type PinSheetMode = 'change' | 'verify' | 'set';

export interface PinSheetOptions {
  bottomSheetModalRef: RefObject<PinSheetHandle | null>;
  isResetPin?: boolean;
  onSuccess?: () => void;
  onClose?: () => void;
}

const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

/** The name the hide toast gives a conversation. */
export const hiddenSessionName = (session: IMStoreSession): string => {
  const teamName = (session.teamInfo as { teamName?: unknown } | undefined)?.teamName;
  // A team still named TEAM_NAME_DEFAULT gets the localized group-chat text. A team without a
  // string teamName falls through to session.name, and then to an empty string.
  if (session.sessionType === NIMSessionTypeEnum.Team && typeof teamName === 'string') {
    return teamName === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : teamName;
  }
  return typeof session.name === 'string' ? session.name : '';
};

export const showPinLockedToast = (check: PinCheck) => {
  if (check.status !== 'locked') return;
  showToast({ content: getLocalized('chat.pinCodeLocked', { seconds: String(check.seconds) }) });
};

/**
 * A reset wins over the profile: isResetPin gives 'change' even when no PIN is stored.
 */
export const modeNow = (isResetPin: boolean): PinSheetMode =>
  isResetPin ? 'change' : userProfileStore.hasPinCode ? 'verify' : 'set';
