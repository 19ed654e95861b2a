/*
 * Runs the member picker in one of two modes fixed by the route's action. The selection is kept as
 * whole records, and a key function picks the id field that fits the mode. Adding goes either to
 * the group's request list or straight to the team, while removing first asks in an alert and then
 * checks the user's rights. Each request turns the loading flag on, and its success or failure
 * callback turns it off. Activity logs and server updates are side work whose failure does not
 * stop the success message.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMTeamOperationType } from '@/im/teams';
import { TEAM_JOIN_REQUEST_API } from '@/services/chat';
import {
  createUserActivityLogAddMembersChatGroupApi,
  createUserActivityLogKickMembersChatGroupApi,
} from '@/services/groups';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { chatStore, chatUserOf, friendListFailure, selectedGroup } from '../common/groupStores';
import { usePickerSearch } from '../components/PickerFrame';
import { ActionNavigateType } from '../groupEnums';
import {
  activityLogUser,
  addCandidates,
  addGoesToRequestList,
  isMine,
  logGroupName,
  type MemberLike,
  type PersonLike,
  removalRefused,
  removeCandidates,
  toggleSelection,
} from '../groupRules';

/**
 * How long the refusal toast stays up; it is given explicitly only for this message.
 */
export const MANAGER_REFUSAL_TOAST_MS = 5000;

type Person = PersonLike & MemberLike;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** The loading caption: the action's text followed by "...". */
const busyText = (key: string) => `${getLocalized(key)}...`;

/** Adds friends to the open group, or removes members from it. */
export function useGroupChatAddAndRemoveMembersScreen() {
  const params = (useRoute().params ?? {}) as { action?: unknown; isRemoveMember?: unknown };
  // Any other action, including a missing one, puts the screen in removal mode.
  const adding = params.action === ActionNavigateType.addMember;
  // Strict comparison: only a real true counts, not the string "true".
  const mayManage = params.isRemoveMember === true;
  const [isLoading, setIsLoading] = useState(false);
  const searchField = usePickerSearch();
  const { search } = searchField;
  const [selectAccounts, setSelectAccounts] = useState<Person[]>([]);

  const { session, team, members } = selectedGroup();
  const memberStore = team?.teamListMembersImStores;
  const friends = chatStore().chatUserIMStore?.listFriends as unknown as Person[] | undefined;
  const memberMap = memberStore?.members;
  // When adding, friends already in the member map are told apart by the predicate; when removing,
  // the list starts from the group's members. The search text applies in both modes.
  const listUsers = useMemo(
    () =>
      adding
        ? addCandidates(friends ?? [], (accid) => !!memberMap?.has(accid), search)
        : removeCandidates(members as Person[], search),
    [adding, friends, memberMap, members, search],
  );
  // Friends are identified by accid and members by contactId. Selecting and deselecting must share
  // this key, or an avatar could not be matched to its row.
  const keyOf = (p: Person) => text(adding ? p.accid : p.contactId);

  // The functional update works on the latest selection, so two quick presses do not overwrite
  // each other.
  const onPressUser = (record: Person) =>
    setSelectAccounts((s) => toggleSelection(s, record, keyOf));
  const onRemoveAccountsSelected = (id: string) =>
    setSelectAccounts((s) => s.filter((p) => keyOf(p) !== id));

  const logUsers = (accids: string[]) => accids.map((id) => activityLogUser(id, chatUserOf));
  // A function rather than a value, so it is built only when a log entry is written.
  const groupRef = () => ({
    chatGroupId: team?.teamId ?? '',
    chatGroupName: logGroupName(team?.teamName),
  });

  const addToRequestList = (accids: string[]) => {
    void memberStore?.addUserToRequestList({
      accountId: accids,
      onSuccess: (answer) => {
        setIsLoading(false);
        // Only string ids count as listed. An answer of ['u1', 7] gives ['u1'], and an answer that
        // is not an array gives an empty list and no notification.
        const listed = Array.isArray(answer) ? answer.filter((a) => typeof a === 'string') : [];
        if (listed.length > 0) {
          const me = members.find(isMine);
          // Ids that do not belong to the selection are dropped. With u1 and u2 selected and u1
          // and u9 listed, only u1 becomes a target, named by name or else nickname.
          const targets = listed
            .map((id) => selectAccounts.find((p) => p.accid === id))
            .filter((p): p is Person => !!p)
            .map((p) => ({
              targetId: text(p.accid),
              targetName: text(p.name) || text(p.nickname),
            }));
          // Sent without waiting: a failed notification neither blocks the return to the
          // conversation nor shows an error.
          void chatStore()
            .nim.NimTeam.sendMessageTeamNotificationRequestJoin(
              { sourceId: me?.contactId ?? '', sourceName: text(me?.name) || text(me?.nickname) },
              targets,
              NIMTeamOperationType.CustomTeamOperationTypeAddUsersToRequestList,
            )
            .catch(() => undefined);
        }
        navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
      },
      onFail: (error) => {
        setIsLoading(false);
        showToast({ content: failureText(error, 'chat.add_member_fail') });
      },
    });
  };

  const addStraight = (accids: string[]) => {
    const teamId = session?.contactId ?? '';
    void memberStore?.addTeamMembers({
      teamId,
      accounts: accids,
      type: '',
      onSuccess: async () => {
        // IM took the members: that is reported as done even when the conversation was
        // closed meanwhile; only the log and the server's list need it.
        if (selectedGroup().session?.contactId) {
          if (team?.teamId) {
            void createUserActivityLogAddMembersChatGroupApi({
              ...groupRef(),
              userIds: logUsers(accids),
            }).catch(() => undefined);
          }
          // Every straight addition reaches the server's member list, whoever adds, so it never drifts.
          await TEAM_JOIN_REQUEST_API.postChatGroupMembersAPI(teamId, accids).catch(
            () => undefined,
          );
        }
        // Reached only after the server call has settled, so the loading state covers that wait
        // too; its failure was swallowed above and success is still shown.
        setIsLoading(false);
        showToast({ content: getLocalized('chat.add_member_success') });
        goBack();
      },
      onFail: (error) => {
        setIsLoading(false);
        showToast({ content: failureText(error, 'chat.add_member_fail') });
      },
    });
  };

  const onAdd = () => {
    // Records without a usable accid are dropped first, so the count given to the rule below
    // matches what is really sent.
    const accids = selectAccounts.map((p) => text(p.accid)).filter(Boolean);
    // The loading test keeps a second press from sending the same addition again.
    if (accids.length === 0 || isLoading) return;
    setIsLoading(true);
    // The choice depends on the manage right and on both the current and the added number of
    // members.
    const viaRequests = addGoesToRequestList({
      mayManage,
      memberCount: members.length,
      selectedCount: accids.length,
    });
    if (viaRequests) addToRequestList(accids);
    else addStraight(accids);
  };

  const runRemoval = () => {
    // Finds the user's own entry in the list, then takes the store's record under that contactId;
    // without an own entry the lookup uses an empty key.
    const myMember = memberStore?.members.get(members.find(isMine)?.contactId ?? '');
    // One refused person stops the whole removal, before loading starts, and the selection stays
    // as it was for the user to correct.
    if (removalRefused(selectAccounts, myMember)) {
      showToast({
        content: getLocalized('chat.noDeleteAdminPermission'),
        duration: MANAGER_REFUSAL_TOAST_MS,
      });
      return;
    }
    const accids = selectAccounts.map((p) => p.contactId).filter(Boolean);
    const teamId = session?.contactId ?? '';
    setIsLoading(true);
    void memberStore?.removeTeamMembers({
      teamId,
      accounts: accids,
      onSuccess: () => {
        // Checked again when the answer arrives: if the conversation was closed meanwhile, the log
        // and the request store are skipped but the success toast still shows.
        if (selectedGroup().session?.contactId) {
          // The later chatGroupId overrides the one from groupRef, which would be empty without a
          // team id; here the session's contactId takes its place.
          void createUserActivityLogKickMembersChatGroupApi({
            ...groupRef(),
            chatGroupId: team?.teamId ?? teamId,
            userIds: logUsers(accids),
          }).catch(() => undefined);
          void memberStore.requestJoinStore?.deleteChatGroupMembers(teamId, accids);
        }
        setIsLoading(false);
        showToast({ content: getLocalized('chat.remove_member_success') });
        goBack();
      },
      onFail: (error) => {
        setIsLoading(false);
        showToast({ content: failureText(error, 'chat.remove_member_fail') });
      },
    });
  };

  // The alert keeps the runRemoval of this render, so accepting removes the people who were
  // selected when the button was pressed.
  const onRemove = () => {
    if (selectAccounts.length === 0 || isLoading) return;
    AlertCustomModalController.onOpenModal({
      message: getLocalized('chat.remove_user_alert'),
      btn1: { text: getLocalized('chat.cancel') },
      btn2: { text: getLocalized('chat.accept'), onPress: runRemoval },
    });
  };

  // Friends are sorted by nickname and members by name. A load failure is offered only when
  // adding, since only that mode depends on the friend list.
  return {
    adding,
    title: getLocalized(adding ? 'chat.select_contact' : 'chat.remove_group_chat_user'),
    titleBtn: getLocalized(adding ? 'chat.add' : 'chat.removeMember'),
    loadingText: busyText(adding ? 'chat.add' : 'chat.removeMember'),
    sortByKey: (adding ? 'nickname' : 'name') as keyof PersonLike,
    listUsers,
    loadFailure: adding ? friendListFailure('group-members-editor-failed') : undefined,
    selectAccounts,
    ...searchField,
    isLoading,
    onPressUser,
    onRemoveAccountsSelected,
    onPress: adding ? onAdd : onRemove,
  };
}
