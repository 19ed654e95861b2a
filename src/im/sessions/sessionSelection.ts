// Opening and leaving a conversation: the bridge's current session and the open
// message list follow the selection.
import { runInAction } from 'mobx';

import { NIMSessionTypeEnum } from '@/im/enums';

import { isText } from '@/core/helpers/guards';
import type { IMStoreSession } from './IMStoreSession';
import { attempt } from './sessionRows';
import type { SessionsHost } from './types';

type Store = Pick<
  SessionsHost,
  | 'deps'
  | 'disposed'
  | 'messages'
  | 'myAccid'
  | 'nim'
  | 'oldSelectedSession'
  | 'selectedSession'
  | 'setSelectedSession'
  | 'uiChatDetail'
>;

const { onlineService } = NIMSessionTypeEnum;

export function setSelectedSession(
  sessionStore: Store,
  session?: IMStoreSession,
  skipSync = false,
) {
  // The selection is written before any bridge call, so code run by the steps below already sees
  // the new conversation, or none.
  sessionStore.selectedSession = session;
  const user = sessionStore.deps.getUser();
  if (session) {
    // skipSync leaves out the history sync alone; the bridge session and the observer still start.
    if (!skipSync) {
      attempt(() =>
        sessionStore.messages?.syncLocalMessagesHistories?.({
          sessionId: session.contactId,
          sessionType: session.sessionType,
        }),
      );
    }
    attempt(() =>
      sessionStore.nim.NimSession.startSession(
        session.contactId,
        session.sessionType,
        isText(user.nickName) ? user.nickName : '',
        sessionStore.myAccid ?? '',
      ),
    );
    // An online-service conversation gets a bridge session but no message observer from here.
    if (session.sessionType !== onlineService)
      attempt(() => sessionStore.messages?.onStartObserverMsg?.());
    // Without this return, opening would run on into the leaving steps and stop the session just
    // started.
    return;
  }
  const ui = sessionStore.uiChatDetail;
  attempt(() => ui?.setEmojiRef?.(undefined));
  attempt(() => ui?.setInputChatRef?.(undefined));
  attempt(() => ui?.setKeyboardSpacerRef?.(undefined));
  attempt(() => ui?.setNextAudiosWillPlay?.([]));
  attempt(() => sessionStore.nim.NimSession.stopSession());
  attempt(() => sessionStore.messages?.onCLoseObserverMsg?.());
  attempt(() => sessionStore.messages?.clearMessages?.());
}

/**
 * Remembers the open conversation so that clearOldSelectedSession can reopen it. The selection
 * itself stays, so the caller selects the next one afterwards. With nothing open, an earlier
 * remembered one is kept.
 */
export function setOldSelectedSession(sessionStore: Store) {
  if (!sessionStore.selectedSession) return;
  sessionStore.oldSelectedSession = sessionStore.selectedSession;
  attempt(() => sessionStore.nim.NimSession.stopSession());
  attempt(() => sessionStore.messages?.onCLoseObserverMsg?.());
}

export async function clearOldSelectedSession(sessionStore: Store) {
  // A rejected wait is swallowed, so the restore below still runs.
  await sessionStore.deps.afterInteract().catch(() => undefined);
  // The store may have been disposed during the wait.
  if (sessionStore.disposed) return;
  // The stop comes before the restore, because selecting the previous conversation starts a bridge
  // session that a later stop would end.
  attempt(() => sessionStore.nim.NimSession.stopSession());
  attempt(() => sessionStore.messages?.onCLoseObserverMsg?.());
  runInAction(() => {
    const previous = sessionStore.oldSelectedSession;
    if (previous) {
      sessionStore.setSelectedSession(previous);
      sessionStore.oldSelectedSession = undefined;
    } else {
      sessionStore.selectedSession = undefined;
    }
  });
}
