/*
 * Lets the owner hand the group to another member, optionally leaving it in the same step. A
 * choice is stored and confirmed in a panel; the transfer then asks the server how many groups
 * that member already owns and stops at the limit. Only after this check does the team store make
 * the transfer, and its success callback writes the activity log, lowers the own group count and
 * navigates away.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { MAX_OWNED_GROUP, type TeamMemberImStore } from '@/im/teams';
import { createUserActivityLogTransferChatGroupApi } from '@/services/groups';
import { USER_API } from '@/services/user';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore, chatUserOf, selectedGroup } from '../common/groupStores';
import { ActionTransferAndQuitTeam } from '../groupEnums';
import { activityLogUser, logGroupName, ROLE } from '../groupRules';

export const OWNED_LIMIT_TOAST_MS = 4000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The number in an owned-count answer: the body itself, or its `data`. */
const countIn = (body: unknown): number | undefined => {
  // A null body is not unwrapped and fails the number test below. For example, `{ data: '4' }` and
  // `4` both give 4, while `{}` gives undefined.
  const value =
    body && typeof body === 'object' ? (body as { data?: unknown }).data : (body as unknown);
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The owner picks the member who takes the group over. */
export function useTransferCreatorScreen() {
  // True only for the exact transfer-and-quit value; a missing or different param means a plain
  // transfer.
  const leaving =
    (useRoute().params as { transferAndLeaveTeam?: unknown } | undefined)?.transferAndLeaveTeam ===
    ActionTransferAndQuitTeam.transferAndQuitTeam;
  const [isLoading, setIsLoading] = useState(false);
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<TeamMemberImStore | undefined>(undefined);
  const confirmRef = useRef<ModalHandle>(null);
  const { team, members } = selectedGroup();

  // Leaves out the current owner and matches the search, ignoring case, against the nickname, or
  // the name when there is no nickname. An empty search keeps everyone else.
  const candidates = useMemo(
    () =>
      members.filter(
        (m) =>
          m.type !== ROLE.Owner &&
          (text(m.nickname) || text(m.name)).toLowerCase().includes(search.toLowerCase()),
      ),
    [members, search],
  );

  const choose = (member: TeamMemberImStore) => {
    setChosen(member);
    confirmRef.current?.open();
  };
  const cancel = () => {
    confirmRef.current?.close();
    setChosen(undefined);
  };

  // Closes the panel first, then checks, then transfers. Each path that ends within the same
  // session switches loading off again, including the one without a member or group.
  const transfer = async () => {
    confirmRef.current?.close();
    setIsLoading(true);
    const teamId = team?.teamId;
    const member = chosen;
    if (!member || !teamId) {
      setIsLoading(false);
      return;
    }
    // Taken before the request, so an answer that arrives after the session changed is dropped
    // without a toast or a state change.
    const stillCurrent = sessionTurn();
    let owned: number | undefined;
    try {
      const reply = await USER_API.getOwnedGroupCountByAccId(member.contactId);
      owned = countIn(reply.data);
    } catch (error) {
      if (!stillCurrent()) return;
      showToast({ content: failureText(error, 'chat.hideSessionError') });
      setIsLoading(false);
      return;
    }
    if (!stillCurrent()) return;
    // A member already at the limit is refused, as one more group would exceed it. An answer
    // without a readable number counts as 0 and lets the transfer go on.
    if ((owned ?? 0) >= MAX_OWNED_GROUP) {
      setIsLoading(false);
      showToast({
        content: getLocalized('chat.maxOwnedGroupCountWithTransfer'),
        duration: OWNED_LIMIT_TOAST_MS,
      });
      return;
    }
    const teams = chatStore().teamIMStore;
    // Read before the transfer, so success sets the count from this value: 3 owned groups become
    // 2.
    const before = teams?.ownedGroupCount ?? 0;
    const name = logGroupName(team.teamName);
    void teams?.onTransferTeam({
      teamId,
      account: member.contactId,
      quit: leaving ? '1' : '0',
      onSuccess: () => {
        // The member's key is the user id its record carries, else its IM account; the log
        // then names it by its server account when the chat users know one.
        const key = text((member as { userId?: unknown }).userId) || member.contactId;
        if (key) {
          const entry = activityLogUser(key, chatUserOf);
          // Not awaited, and its failure is ignored: the transfer is already done and the user
          // still gets the success message.
          void createUserActivityLogTransferChatGroupApi({
            chatGroupId: teamId,
            chatGroupName: name,
            userId: entry.id,
            type: entry.type,
          }).catch(() => undefined);
        }
        showToast({ content: getLocalized('chat.transferCreatorSuccessfully') });
        void teams.updateOwnedGroupCount(before - 1);
        // After leaving, the group's settings no longer concern this user, so the chat screen
        // opens instead.
        navigateTo(leaving ? ROUTE_NAMES.CHAT : ROUTE_NAMES.GROUP_CHAT_SETTINGS);
        setIsLoading(false);
      },
      onFail: (error) => {
        showToast({ content: failureText(error, 'chat.transferCreatorFailed') });
        setIsLoading(false);
      },
    });
  };

  return {
    candidates,
    isSearchEditable,
    startSearch: () => setIsSearchEditable(true),
    search,
    setSearch,
    // Resets the text as well, since the candidates would otherwise stay filtered while the field
    // is closed.
    clearSearch: () => {
      setSearch('');
      setIsSearchEditable(false);
    },
    isLoading,
    chosenName: chosen ? text(chosen.name) || text(chosen.nickname) : '',
    confirmRef,
    choose,
    cancel,
    transfer,
  };
}
