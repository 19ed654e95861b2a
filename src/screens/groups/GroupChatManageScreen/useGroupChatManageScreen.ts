/*
 * Dismisses the selected group and cleans up after it. The request goes out once the panel is
 * closed, and the remaining steps run in its success callback, so a failure leaves the user on the
 * menu with a toast.
 */
import { useRef } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { afterInteract } from '@/core/scheduling';
import { createUserActivityLogDeleteGroupChatApi } from '@/services/groups';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore, selectedGroup } from '../common/groupStores';
import { logGroupName } from '../groupRules';

/** The owner's menu: the dismiss confirmation and dismissing the open group. */
export function useGroupChatManageScreen() {
  const confirm = useRef<ModalHandle>(null);

  const dismiss = () => {
    // Read at the press rather than during render, so the group dismissed is the one selected at
    // that moment.
    const { session } = selectedGroup();
    const teams = chatStore().teamIMStore;
    const team = session?.contactId ? teams?.teams.get(session.contactId) : undefined;
    const teamId = team?.teamId;
    // Taken before the request, so the log entry does not depend on the team record still being
    // there afterwards.
    const name = logGroupName(team?.teamName);
    if (!teamId) return;
    confirm.current?.close();
    void teams?.onDismissTeams({
      teamIds: [teamId],
      onSuccess: async () => {
        void createUserActivityLogDeleteGroupChatApi({
          chatGroupId: teamId,
          chatGroupName: name,
        }).catch(() => undefined);
        // The user leaves the group's screens first; the cached conversation is deleted only after
        // the transition has had time to finish, so it does not vanish under a screen still
        // showing it.
        navigateTo(ROUTE_NAMES.CHAT);
        await afterInteract();
        void chatStore().sessionIMStore?.onDeleteListSessionCache({ sessionIds: [teamId] });
        showToast({ content: getLocalized('chat.dismissThisTeamChatSuccessfully') });
      },
      onFail: (error) => showToast({ content: failureText(error, 'chat.dismissThisTeamChatFail') }),
    });
  };

  return { confirm, dismiss };
}
