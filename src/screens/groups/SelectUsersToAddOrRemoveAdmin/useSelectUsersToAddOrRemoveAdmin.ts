/*
 * Keeps the choice of members and sends it to the team's member store. The route's action decides
 * the direction: adding lists normal members, anything else lists managers. Taps toggle members in
 * the chosen list, and confirming sends their contact ids, with the outcome arriving through
 * success and failure callbacks. Success closes the page; failure leaves it open with the choice
 * intact for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack } from '@/core/navigation';
import type { TeamMemberImStore } from '@/im/teams';
import { createUserActivityLogAddAdminsChatGroupApi } from '@/services/groups';
import { getLocalized } from '@/core/i18n';

import { chatUserOf, selectedGroup } from '../common/groupStores';
import { usePickerSearch } from '../components/PickerFrame';
import { ActionType } from '../groupEnums';
import { activityLogUser, managerPickRefused } from '../groupRules';

/** The owner's pick of members to promote or managers to demote, and sending it. */
export function useSelectUsersToAddOrRemoveAdmin() {
  const adding = (useRoute().params as { action?: unknown } | undefined)?.action === ActionType.ADD;
  const { team } = selectedGroup();
  const store = team?.teamListMembersImStores;
  const managers = store?.memberManager;
  const normals = store?.memberNormal;
  const searchField = usePickerSearch();
  const { search } = searchField;
  const [isLoading, setIsLoading] = useState(false);
  const [chosen, setChosen] = useState<TeamMemberImStore[]>([]);
  // The search ignores case and an empty search matches everyone. Filtering does not touch the
  // choice, so a chosen member hidden by the search stays chosen and is still sent.
  const candidates = useMemo(
    () =>
      ((adding ? normals : managers) ?? []).filter((m) =>
        (m.name ?? '').toLowerCase().includes(search.toLowerCase()),
      ),
    [adding, normals, managers, search],
  );

  const onPressUser = (member: TeamMemberImStore) => {
    // Members are compared by contact id, not by object, so a refreshed copy of the same member
    // still toggles off.
    if (chosen.some((m) => m.contactId === member.contactId)) {
      setChosen(chosen.filter((m) => m.contactId !== member.contactId));
      return;
    }
    // The limit is checked before the tapped member is added: with 2 chosen and 3 managers the
    // rule gets 2 and 3. Demoting has no limit here.
    if (adding && managerPickRefused(chosen.length, managers?.length ?? 0)) {
      showToast({ content: getLocalized('chat.maxAdminsLimit') });
      return;
    }
    setChosen([...chosen, member]);
  };

  const onConfirm = () => {
    const teamId = team?.teamId;
    if (!teamId || !store) return;
    setIsLoading(true);
    const userIds = chosen.map((m) => m.contactId);
    // Builds a failure callback around a fallback text key, so both directions share the toast and
    // the release of the loader.
    const fail = (key: string) => (error?: unknown) => {
      showToast({ content: failureText(error, key) });
      setIsLoading(false);
    };
    if (adding) {
      void store.onAddManagersToTeam({
        teamId,
        userIds,
        onSuccess: () => {
          // The activity log is not awaited and its failure is swallowed, so it cannot hold back
          // or undo the success shown to the owner.
          void createUserActivityLogAddAdminsChatGroupApi({
            chatGroupId: teamId,
            // A group with no name value at all is logged without one.
            chatGroupName: team.teamName,
            userIds: userIds.map((id) => activityLogUser(id, chatUserOf)),
          }).catch(() => undefined);
          showToast({ content: getLocalized('chat.addManagerSuccessfully') });
          setIsLoading(false);
          goBack();
        },
        onFail: fail('chat.addManagerFailed'),
      });
      return;
    }
    void store.onRemoveManagersFromTeam({
      teamId,
      userIds,
      onSuccess: () => {
        showToast({ content: getLocalized('chat.removeManagerSuccessfully') });
        setIsLoading(false);
        goBack();
      },
      onFail: fail('chat.removeManagerFailed'),
    });
  };

  return {
    adding,
    candidates,
    ...searchField,
    isLoading,
    chosen,
    setChosen,
    onPressUser,
    onConfirm,
  };
}
