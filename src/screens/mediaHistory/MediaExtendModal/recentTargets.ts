import type { RecentForwardEntry } from '@/screens/forward/forwardSend';
import { isRecord } from '@/core/helpers/guards';

export interface RecentTargetSession {
  contactId: string;
  sessionType: string;
  name?: string;
  imagePath?: string;
}

/**
 * The stored forward targets, latest first, as the conversations they name;
 * a target whose conversation is gone is left out. Odd entries are skipped.
 */
export const recentForwardSessionsOf = <S extends RecentTargetSession>(
  stored: unknown,
  sessionOf: (contactId: string) => S | undefined,
): S[] => {
  if (!Array.isArray(stored)) return [];
  const entries = stored.filter(
    (entry): entry is RecentForwardEntry =>
      isRecord(entry) &&
      typeof entry.sessionId === 'string' &&
      entry.sessionId !== '' &&
      Number.isFinite(entry.time),
  );
  return [...entries]
    .sort((a, b) => b.time - a.time)
    .flatMap((entry) => {
      const session = sessionOf(entry.sessionId);
      return session ? [session] : [];
    });
};
