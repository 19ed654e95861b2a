import { isTeamSessionType } from '@/im/enums';

import { PINNED_ROW_HEIGHT, PINNED_ROW_HEIGHT_WITH_REQUESTS } from './constants';
import type { IMStoreSession } from './IMStoreSession';
import type { SessionTeamRecord } from './types';

export interface HomeRow {
  id: string;
  session: IMStoreSession;
  time: number;
  order: number;
  /** False once the row left the chat home (or its record was replaced). */
  live: boolean;
}

export const attempt = (step: () => unknown) => {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // a neighbour's failure never stops the selection
  }
};

/** Latest first; equal times keep the given (map) order. */
export const byTimeDesc = (list: IMStoreSession[], timeOf: (s: IMStoreSession) => number) =>
  list
    .map((session, index) => ({ session, index, time: timeOf(session) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.session);

export const pinnedRowHeight = (session: IMStoreSession): number => {
  if (!isTeamSessionType(session.sessionType)) return PINNED_ROW_HEIGHT;
  const team = session.teamInfo as SessionTeamRecord | undefined;
  const me = team?.teamListMembersImStores?.memberArrayList?.find((member) => member?.isMe === '1');
  const manages = me?.type === '1' || me?.type === '2';
  const requests = team?.teamListMembersImStores?.requestJoinStore?.numberRequest;
  return manages && !!requests ? PINNED_ROW_HEIGHT_WITH_REQUESTS : PINNED_ROW_HEIGHT;
};
