// The group join flow, fetched with the first join link rather than with the
// entry script (its team requests and codes are messaging's).
import { showToast } from '@/ui/overlays/toast/bottomToast';
import {
  createAlertJoinConfirmation,
  createTeamJoinLinkHandler,
  type TeamConversation,
  type TeamJoinDependencies,
} from '@/core/links';
import { navigateTo } from '@/core/navigation';
import type { IMStoreSession } from '@/im/sessions';
import { ADMISSION_BY_REQUEST_CODES } from '@/im/teams/nimTeamEnums';
import { showAlert } from '@/platform/alert';
import { TEAM_JOIN_REQUEST_API } from '@/services/chat/teamApi';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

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
  deleteConversationCache: (sessionIds) =>
    chat().sessionIMStore?.onDeleteListSessionCache({ sessionIds }),
  confirmJoin: createAlertJoinConfirmation(showAlert, getLocalized),
  navigate: navigateTo,
  showServiceUnavailable: () =>
    showAlert({
      title: getLocalized('exchangePoint.serviceNotAvailable'),
      buttons: [{ text: getLocalized('alert.ok') }],
    }),
  showJoinFailed: () => showToast({ content: getLocalized('chat.joinTeamFailed') }),
});

let join: ReturnType<typeof createTeamJoinLinkHandler> | undefined;

/** Opens the group a join link names, asking to join it first when needed. */
export const joinTeamByLink: ReturnType<typeof createTeamJoinLinkHandler> = (...args) => {
  join ??= createTeamJoinLinkHandler(teamJoinDependencies());
  return join(...args);
};
