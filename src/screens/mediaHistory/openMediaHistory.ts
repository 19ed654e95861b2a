import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

/**
 * Opens the media history of the one-to-one chat with `accId` from a
 * person's settings: the lists search the IM bridge's current chat, so that
 * chat is selected (or, when there is none yet, opened on the native side) first.
 */
export const openMediaHistoryOfPerson = (accId: string) => {
  const chat = rootStore.chatStore;
  const sessions = chat.sessionIMStore;
  const session = sessions?.findSession({ contactId: accId });
  if (session) {
    sessions?.setSelectedSession(session);
  } else {
    const nickName = userProfileStore.user.nickName;
    void Promise.resolve(
      chat.nim.NimSession.startSession(
        accId,
        NIMSessionTypeEnum.P2P,
        typeof nickName === 'string' ? nickName : '',
        sessions?.myAccid ?? '',
      ),
    ).catch(() => undefined);
  }
  navigateTo(ROUTE_TABS.MEDIA_FILES_HISTORY, { sessionId: accId });
};
