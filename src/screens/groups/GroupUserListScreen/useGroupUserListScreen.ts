/*
 * Turns the members of the open group into the rows the list screen draws. Members are first put
 * in order and then filtered by the search text, in two memoised steps, so typing repeats only the
 * filter. The row helpers then give each member's name, role and destination.
 */
import { useMemo, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { TeamMemberImStore } from '@/im/teams';
import { getLocalized } from '@/core/i18n';

import { chatUserOf, selectedGroup } from '../common/groupStores';
import { isMine, memberDisplayName, memberListOrder, ROLE, searchMembers } from '../groupRules';

/** Every member of the open group, in role order, with an accent-folded search on names. */
export function useGroupUserListScreen() {
  const [search, setSearch] = useState('');
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  const { team, members } = selectedGroup();
  // Memoised on the array's identity: the order is worked out again when `selectedGroup` returns a
  // different array.
  const ordered = useMemo(() => memberListOrder(members), [members]);
  const shown = useMemo(() => searchMembers(ordered, search), [ordered, search]);

  // My own row shows a fixed localized word instead of my name.
  const nameOf = (member: TeamMemberImStore) =>
    isMine(member)
      ? getLocalized('tabBar.user')
      : memberDisplayName(member, chatUserOf(member.contactId));
  // Ordinary members get an empty string, on which the screen leaves out the second line.
  const roleOf = (member: TeamMemberImStore) =>
    member.type === ROLE.Owner
      ? getLocalized('chat.creatorTeam')
      : member.type === ROLE.Manager
        ? getLocalized('chat.managerTeam')
        : '';
  const openMember = (member: TeamMemberImStore) => {
    if (isMine(member)) {
      navigateTo(ROUTE_NAMES.USER_PROFILE);
      return;
    }
    navigateTo(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER, {
      accId: member.contactId,
      requestFrom: { source: 'GROUP', groupName: team?.teamName, groupId: team?.teamId },
    });
  };
  // The title counts the whole group, not the matches: 3 hits among 12 members still show 12.
  return {
    title: `${getLocalized('chat.group_members')}(${members.length})`,
    shown,
    isSearchEditable,
    startSearch: () => setIsSearchEditable(true),
    // The text is cleared too, otherwise the list would stay filtered after the search has ended.
    cancelSearch: () => {
      setIsSearchEditable(false);
      setSearch('');
    },
    setSearch,
    nameOf,
    roleOf,
    openMember,
  };
}
