import { when } from 'mobx';

import { delayInMilliseconds } from '@/core/device/display';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import {
  createAlertJoinConfirmation,
  createTeamJoinLinkHandler,
  handOverPageJoinLink,
  registerLinkHandlers,
  type TeamConversation,
  type TeamJoinDependencies,
} from '@/core/links';
import { navigateTo } from '@/core/navigation';
import { IM_CONNECT_STATE } from '@/im/chat/connectState';
import type { IMStoreSession } from '@/im/sessions';
import { ADMISSION_BY_REQUEST_CODES } from '@/im/teams/nimTeamEnums';
import { showAlert } from '@/platform/alert';
import { TEAM_JOIN_REQUEST_API } from '@/services/chat/teamApi';
import rootStore, { chatStoreIfUp } from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { startMessaging } from '../messaging/startMessaging';

/** After messaging is up, the group list needs a moment before a page's join link is read. */
const PAGE_LINK_SETTLE_MS = 1000;

// The flow runs only once messaging is up (see `registerTeamJoinLinks`).
const chat = () => rootStore.chatStore;

/** The join flow over the chat, group and profile stores, read when a link arrives. */
export const teamJoinDependencies = (): TeamJoinDependencies => ({
  getMyAccountId: () => userProfileStore.user.imAccid ?? '',
  getConversation: (teamId) =>
    chat().sessionIMStore?.findSession({ contactId: teamId }) as TeamConversation | undefined,
  getSelectedConversation: () =>
    chat().sessionIMStore?.selectedSession as TeamConversation | undefined,
  selectConversation: (conversation) =>
    chat().sessionIMStore?.setSelectedSession(conversation as IMStoreSession | undefined),
  fetchTeamInfo: async (teamId) => chat().teamIMStore?.onGetTeamInfo(teamId),
  getPendingJoinRequests: (teamId) => TEAM_JOIN_REQUEST_API.getTeamRequestList(teamId),
  applyToJoinTeam: ({ teamId, reason, onSuccess, onFail }) =>
    chat().teamIMStore?.getToApplyJoinTeam({
      teamId,
      reason,
      onSuccess,
      onFail: (code) =>
        onFail({ needsApproval: code !== undefined && ADMISSION_BY_REQUEST_CODES.includes(code) }),
    }),
  addMemberOnServer: ({ chatGroupId, accountId }) =>
    TEAM_JOIN_REQUEST_API.postChatGroupMembersAPI(chatGroupId, accountId),
  deleteConversationCache: async (sessionIds) => {
    for (const id of sessionIds) await chat().sessionIMStore?.removeSession(id, '1');
  },
  confirmJoin: createAlertJoinConfirmation(showAlert, getLocalized),
  navigate: navigateTo,
  showServiceUnavailable: () =>
    showAlert({
      title: getLocalized('exchangePoint.serviceNotAvailable'),
      buttons: [{ text: getLocalized('alert.ok') }],
    }),
  showJoinFailed: () => showToast({ content: getLocalized('chat.joinTeamFailed') }),
});

/** Runs `run` once the user is signed in and messaging is connected. */
const whenMessagingReady = (run: () => void) => {
  void when(
    () =>
      sessionStore.isAuthorized &&
      chatStoreIfUp()?.connectStatusIMStore?.connectState === IM_CONNECT_STATE.connected,
  )
    .then(() => delayInMilliseconds(PAGE_LINK_SETTLE_MS))
    .then(run)
    .catch(() => undefined);
};

/**
 * Lets scanned codes, device links and start links reach the join flow; in a
 * browser, a page opened at a join link is handed to it once messaging is up.
 */
export const registerTeamJoinLinks = () => {
  const join = createTeamJoinLinkHandler(teamJoinDependencies());
  const restore = registerLinkHandlers({
    // A link that arrives before messaging is up waits for it.
    onTeamJoinLink: async (link, isNavigateFromScanQR) => {
      await startMessaging();
      return join(link, isNavigateFromScanQR);
    },
  });
  handOverPageJoinLink(whenMessagingReady);
  return restore;
};
