// Removing a conversation, or the reactions in it, from the lists and the native store.
import type { IMStoreSession } from './IMStoreSession';
import type { SessionsHost } from './types';

type Store = Pick<SessionsHost, 'dropSession' | 'nim' | 'sessionTurn' | 'sessions'>;

export async function removeSession(sessionStore: Store, id: string, type: string) {
  sessionStore.dropSession(id);
  try {
    await sessionStore.nim.NimSession.removeSession(id, type);
  } catch {
    // ignored: the conversation is gone from the lists either way
  }
}

export async function removeReactedUsers(sessionStore: Store, id: string, type: string) {
  const session = sessionStore.sessions.get(id);
  if (!session) return;
  const stillCurrent = sessionStore.sessionTurn();
  try {
    await sessionStore.nim.NimSession.removeReactedUsers(id, type);
    if (stillCurrent()) session.removeReactedUsers();
  } catch {
    // ignored
  }
}

/** Removes the record from the store, then from the native store; reports the outcome. */
export async function deleteSession(
  sessionStore: Store,
  session: IMStoreSession,
  callbacks: { onDeleteSuccess?: () => void; onDeleteFail?: (error: unknown) => void } = {},
) {
  try {
    sessionStore.dropSession(session.contactId);
    await sessionStore.nim.NimSession.removeSession(session.contactId, session.sessionType);
    callbacks.onDeleteSuccess?.();
  } catch (error) {
    callbacks.onDeleteFail?.(error);
  }
}
