import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import type { TeamInfoImStore } from '@/im/teams';
import { getAvatarOfTeamMembers, TEAM_NAME_DEFAULT } from '@/screens/forward/forwardTargets';

type Table<T> = Map<string, T> | Record<string, T>;

export interface CacheRow {
  sessionId: string;
  size: string;
  name: string;
  sessionType: string;
  avatars: string[];
}

const ZERO_SIZES = new Set(['0 B', 'Zero KB']);

/** The total as shown: the module's "Zero" reads as the digit. */
export const shownTotal = (total: string) => total.replace('Zero', '0');

/**
 * One row per measured conversation that takes room. A conversation the
 * store no longer holds still gets a row, named by its id, so it can be cleared.
 */
export const buildCacheRows = (
  measured: { sessionId: string; size: string | number }[],
  sessions: Table<IMStoreSession> | undefined,
  teams: Table<TeamInfoImStore> | undefined,
  groupChatText: string,
): CacheRow[] =>
  measured
    .filter((entry) => !ZERO_SIZES.has(String(entry.size)))
    .map((entry) => {
      const session = lookup(sessions, entry.sessionId);
      const sessionType = session?.sessionType ?? NIMSessionTypeEnum.P2P;
      let name = session?.name ?? entry.sessionId;
      if (sessionType === NIMSessionTypeEnum.Team) {
        const team = lookup(teams, entry.sessionId);
        name = team?.teamName ?? name;
      }
      if (name === TEAM_NAME_DEFAULT) name = groupChatText;
      return {
        sessionId: entry.sessionId,
        size: String(entry.size),
        name,
        sessionType,
        avatars:
          sessionType === NIMSessionTypeEnum.P2P
            ? [session?.imagePath ?? '']
            : (getAvatarOfTeamMembers(entry.sessionId, sessionType, teams) ?? []),
      };
    });
