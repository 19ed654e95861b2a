import { type RefObject, useEffect } from 'react';

import type { PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';
import { goBack } from '@/core/navigation';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { appState, type AppStateName } from '@/platform/appState';

import { chatStores, isStrangerPerson } from '../common/chatStores';

const { P2P, Team, onlineService } = NIMSessionTypeEnum;

interface WarningChecker {
  onCheckUsersOnWarningList?(ids: string[]): Promise<unknown>;
}

/**
 * Checks the members of the open group against the warning lists whenever
 * their number changes (or another group opens in the same screen), so that
 * messages of flagged members carry a warning.
 */
export const useMembersWarningCheck = (selected: IMStoreSession | undefined) => {
  const members =
    selected?.sessionType === Team
      ? (
          selected.teamInfo as
            { teamListMembersImStores?: { memberArrayList?: unknown } } | undefined
        )?.teamListMembersImStores?.memberArrayList
      : undefined;
  const list = Array.isArray(members) ? (members as { contactId?: unknown }[]) : [];
  const count = list.length;
  const groupId = count > 0 ? selected?.contactId : undefined;
  useEffect(() => {
    if (count === 0) return;
    const accids = list
      .map((member) => member.contactId)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    const users = chatStores().chat.chatUserIMStore as WarningChecker | undefined;
    void users?.onCheckUsersOnWarningList?.(accids)?.catch?.(() => undefined);
    // Only a change of the number of members or of the group asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, groupId]);
};

/**
 * Follows the app's state while the conversation is mounted. Back in the
 * foreground the open conversation is read; leaving the app with a
 * PIN-hidden conversation in front locks it.
 */
export const useForegroundWatch = (
  focused: RefObject<boolean>,
  pinSheetRef: RefObject<PinSheetHandle | null>,
) => {
  useEffect(() => {
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      const previous = last;
      last = next;
      const current = chatStores().sessions;
      const session = current?.selectedSession;
      if (!current || !session) return;
      if (next === 'active') {
        if (previous !== 'active') markRead(current, session);
        return;
      }
      const locked = !!session.localExt?.isHideSession && !!session.localExt?.isPinCode;
      if (!focused.current || !locked) return;
      // A stranger's chat keeps its lock and closes: it opens again only through the PIN.
      if (session.sessionType === P2P && isStrangerPerson(session.contactId, session.isMyFriend))
        goBack();
      // Any other: the user finds the PIN sheet over the conversation on return.
      else pinSheetRef.current?.present();
    });
  }, [focused, pinSheetRef]);
};

const markRead = (
  current: NonNullable<ReturnType<typeof chatStores>['sessions']>,
  session: IMStoreSession,
) => {
  if (session.contactId === onlineService || session.isCsr || session.isChatbot) {
    void current
      .readAllMessageOnlineServiceByListSession(current.sessionsCsrAndChatbotList)
      ?.catch?.(() => undefined);
    return;
  }
  void Promise.resolve(
    current.readAllMessage({ sessionId: session.contactId, sessionType: session.sessionType }),
  ).catch(() => undefined);
};
