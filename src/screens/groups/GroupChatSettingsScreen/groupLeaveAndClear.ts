/*
 * Carries out the two confirmed actions on a group, clearing its history and leaving it, without
 * depending on React. Both take the team id and callbacks from the caller and reach the IM stores
 * through `chatStore()` or the `teams` argument. Clearing waits for a short timer and then tidies
 * up what else still shows the old messages. Leaving splits on ownership: an owner gets an alert
 * leading to the management screen and no quit request is sent, while others quit and are told the
 * result.
 */
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { afterInteract } from '@/core/scheduling';
import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { hasCode } from '@/im/teams/types';
import { createUserActivityLogLeaveChatGroupApi } from '@/services/groups';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { chatStore } from '../common/groupStores';
import { ActionTransferAndQuitTeam } from '../groupEnums';
import { logGroupName } from '../groupRules';

export const CLEAR_START_DELAY_MS = 100;
export const OWNER_ALERT_DELAY_MS = 500;
const TEAM = '1';

/** A cleared group conversation keeps no unsent draft either. */
const forgetDraft = (teamId: string) => {
  // Drafts of the conversations share one stored object keyed by team id, so only this group's key
  // may go. With drafts for `a` and `b`, clearing `a` writes back an object holding just `b`; if
  // the group has no draft, nothing is written.
  const drafts = getLocalStorageStore().draftMessageStorage;
  const stored = drafts.getData('OBJECT');
  if (stored && typeof stored === 'object' && teamId in stored) {
    // The key is deleted from a shallow copy, so the object that `getData` returned is not changed
    // in place.
    const copy = { ...(stored as Record<string, unknown>) };
    delete copy[teamId];
    drafts.setData('OBJECT', copy);
  }
};

/**
 * Clears the group's history once the confirmation panel has gone; nothing
 * starts if the user signed out meanwhile.
 */
export const clearGroupHistoryShortly = (
  teamId: string,
  setIsLoading: (loading: boolean) => void,
) => {
  // Taken before the timer starts, so that the check inside it compares against the session in
  // which the user confirmed.
  const stillCurrent = sessionTurn();
  setTimeout(() => {
    if (!stillCurrent()) return;
    setIsLoading(true);
    void chatStore().sessionIMStore?.clearChatHistory({
      sessionId: teamId,
      type: TEAM,
      // The preview text, the cached session list and the draft are touched only after the
      // deletion succeeded; a failure just ends the loading state and leaves them as they were.
      onDeleteSuccess: () => {
        setIsLoading(false);
        showToast({ content: getLocalized('chat.change_success') });
        chatStore().sessionIMStore?.findSession({ contactId: teamId })?.updateContent('');
        void chatStore().sessionIMStore?.onDeleteListSessionCache({ sessionIds: [teamId] });
        forgetDraft(teamId);
      },
      onDeleteFail: () => setIsLoading(false),
    });
  }, CLEAR_START_DELAY_MS);
};

interface LeaveGroupArgs {
  teamId: string;
  isOwner: boolean;
  teamName: string | undefined;
  teams: ReturnType<typeof chatStore>['teamIMStore'];
  closeConfirm: () => void;
}

/** The owner is sent to hand the group over first; anyone else leaves it. */
export const leaveGroupOrHandOver = ({
  teamId,
  isOwner,
  teamName,
  teams,
  closeConfirm,
}: LeaveGroupArgs) => {
  // Returning here keeps an owner from ever reaching `onQuitTeams`, whatever button the alert
  // offers.
  if (isOwner) {
    setTimeout(
      () =>
        AlertCustomModalController.onOpenModal({
          message: getLocalized('chat.transferCreatorRequired'),
          btn1: {
            text: getLocalized('chat.ok'),
            onPress: () =>
              navigateTo(ROUTE_NAMES.GROUP_CHAT_MANAGE, {
                transferAndLeaveTeam: ActionTransferAndQuitTeam.transferAndQuitTeam,
              }),
          },
        }),
      OWNER_ALERT_DELAY_MS,
    );
    return;
  }
  const name = logGroupName(teamName);
  void teams?.onQuitTeams({
    teamIds: [teamId],
    onSuccess: async () => {
      void createUserActivityLogLeaveChatGroupApi({
        chatGroupId: teamId,
        chatGroupName: name,
      }).catch(() => undefined);
      // The log request above is not awaited and its failure is swallowed, so it can neither delay
      // nor prevent the success message.
      await afterInteract();
      AlertCustomModalController.onOpenModal({
        message: getLocalized('chat.leaveTeamChatSuccessfully'),
        btn1: {
          text: getLocalized('chat.ok'),
          onPress: () =>
            navigateTo(ROUTE_NAMES.CHAT, {
              transferAndLeaveTeam: ActionTransferAndQuitTeam.transferAndQuitTeam,
            }),
        },
      });
    },
    onFail: async (error) => {
      // Only a refusal the IM service explains is told; any other leaves the screen as it was.
      if (!hasCode(error)) return;
      await afterInteract();
      showToast({ content: failureText(error, 'chat.dismissThisTeamChatFail') });
      await afterInteract();
      closeConfirm();
    },
  });
};
