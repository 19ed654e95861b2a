/*
 * Loads the open group's join requests and carries out the answers to them, singly or for the
 * whole list. Approving goes through the member store first, and its success callback then posts
 * the new members to the server and removes the requests; declining touches the request store
 * alone. Progress is kept in a flag per request id for single answers and in one flag for bulk
 * answers, and the success and failure callbacks both clear it and show a toast. The list itself
 * stays in the store and is read again on each render.
 */
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { type ItemRequestJoinStore, STATUS } from '@/im/teams';
import { TEAM_JOIN_REQUEST_API } from '@/services/chat';
import { createUserActivityLogAddMembersChatGroupApi } from '@/services/groups';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatUserOf, selectedGroup } from '../common/groupStores';
import { activityLogUser, logGroupName } from '../groupRules';

const FROM_REQUEST = 'from_request';
/**
 * Turns a field of unknown type into a string, empty for anything that is not one, so the `||`
 * chains below treat missing and malformed values alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The nickname wins, and an empty or non-string one counts as missing: an empty nickName with
 * fullName "Anna" gives "Anna". With neither, the result is an empty string, not undefined.
 */
export const requesterName = (item: ItemRequestJoinStore) =>
  text(item.joinRequester?.nickName) || text(item.joinRequester?.fullName);
export const inviterName = (item: ItemRequestJoinStore) =>
  text(item.inviter?.nickName) || text(item.inviter?.fullName);

/** The pending join requests of the open group, for its owner and managers. */
export function useApproveGroupMembership() {
  const { session, team } = selectedGroup();
  const members = team?.teamListMembersImStores;
  const requests = members?.requestJoinStore;
  const [isLoading, setIsLoading] = useState(false);
  // Keyed by request id, so several answers can run at once, each with its own spinner. A finished
  // id is set to false and not removed, and an id that was never set reads as not busy.
  const [busyRows, setBusyRows] = useState<Record<string, boolean>>({});
  const sheet = useRef<ModalHandle>(null);
  const teamId = session?.contactId ?? '';

  // Loads on mount and again when the request store is replaced by another object. A change inside
  // the same store keeps the reference and does not load again.
  useEffect(() => {
    void requests?.onGetListRequestJoin();
  }, [requests]);

  // The functional update is needed because answers can finish in either order: each must add its
  // flag to the newest map, not to the one captured when its row was pressed.
  const busy = (id: string, flag: boolean) => setBusyRows((rows) => ({ ...rows, [id]: flag }));

  const onPressApproveRequest = (item: ItemRequestJoinStore) => {
    busy(item.id, true);
    const accounts = text(item.joinRequester?.imAccid) ? [text(item.joinRequester?.imAccid)] : [];
    void members?.addTeamMembers({
      teamId,
      accounts,
      type: FROM_REQUEST,
      onSuccess: async () => {
        if (!selectedGroup().session?.contactId) {
          busy(item.id, false);
          showToast({ content: getLocalized('chat.add_member_fail') });
          return;
        }
        if (team?.teamId) {
          // Runs beside the approval: it is not awaited and its failure is swallowed, so a slow or
          // failed log does not change the outcome.
          void createUserActivityLogAddMembersChatGroupApi({
            chatGroupId: team.teamId,
            chatGroupName: logGroupName(team.teamName),
            userIds: accounts.map((id) => activityLogUser(id, chatUserOf)),
          }).catch(() => undefined);
        }
        // Awaited so that the row stays busy until the server has answered. A failed post is
        // swallowed, because the IM call has already succeeded by now, and the request is still
        // removed and marked as accepted.
        await TEAM_JOIN_REQUEST_API.postChatGroupMembersAPI(teamId, accounts).catch(
          () => undefined,
        );
        busy(item.id, false);
        void requests?.removeUserInRequestList({ questRecordId: item.id });
        // Set on the very item the row draws, so a row still on screen shows the outcome word
        // where its buttons were.
        item.updateStatus(STATUS.ACCEPT);
        showToast({ content: getLocalized('chat.add_member_success') });
      },
      onFail: (error) => {
        busy(item.id, false);
        showToast({ content: failureText(error, 'chat.add_member_fail') });
      },
    });
  };

  const onPressDeclineRequest = (item: ItemRequestJoinStore) => {
    busy(item.id, true);
    // A decline is only the removal of the request, with no member call. The status turns to
    // REJECT in the success callback alone, so a failure leaves the row idle with its buttons
    // back.
    void requests?.removeUserInRequestList({
      questRecordId: item.id,
      onSuccess: () => {
        busy(item.id, false);
        item.updateStatus(STATUS.REJECT);
        showToast({ content: getLocalized('chat.declineRequestSuccessfully') });
      },
      onFail: (error) => {
        busy(item.id, false);
        showToast({ content: failureText(error, 'chat.declineRequestFailed') });
      },
    });
  };

  const onPressUser = (item: ItemRequestJoinStore) => {
    const accId = text(item.joinRequester?.imAccid);
    // Decides the source handed to the profile: a record with hasBeenFriend set gives 'ID', while
    // anyone else, an account without a record included, gives the group's name and id.
    const record = chatUserOf(accId) as { hasBeenFriend?: unknown } | undefined;
    navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
      accId,
      requestFrom: record?.hasBeenFriend
        ? { source: 'ID' }
        : { source: 'GROUP', groupName: team?.teamName, groupId: team?.teamId },
    });
  };

  /**
   * Approving all adds every requester in one IM call; the server then gets the
   * new members and loses exactly the requests that were approved, each by id,
   * so a request that arrived meanwhile stays.
   */
  const onPressApproveAllRequests = () => {
    // Copied before the call, because the store's list can change while it runs; reading the list
    // again on success could remove requests whose people were not in `accounts`.
    const approved = [...(requests?.listRequestJoin ?? [])];
    const accounts = approved.map((r) => text(r.joinRequester?.imAccid)).filter(Boolean);
    sheet.current?.close();
    setIsLoading(true);
    void members?.addTeamMembers({
      teamId,
      accounts,
      type: FROM_REQUEST,
      onSuccess: async () => {
        // Started without waiting, so the member refresh runs alongside the server post.
        void members.getTeamMembersInfo();
        await TEAM_JOIN_REQUEST_API.postChatGroupMembersAPI(teamId, accounts).catch(
          () => undefined,
        );
        for (const request of approved)
          void requests?.removeUserInRequestList({ questRecordId: request.id });
        setIsLoading(false);
        showToast({ content: getLocalized('chat.add_member_success') });
        // The bulk approval leaves the screen, while the bulk decline and the single answers stay
        // on it.
        goBack();
      },
      onFail: (error) => {
        sheet.current?.close();
        setIsLoading(false);
        showToast({ content: failureText(error, 'chat.add_member_fail') });
      },
    });
  };

  const onPressDeclineAllRequests = () => {
    sheet.current?.close();
    setIsLoading(true);
    // Declines by group id in one call, without the per-request removal of the bulk approval.
    void requests?.removeAllUsersInRequestList({
      chatGroupId: team?.teamId ?? teamId,
      onSuccess: () => {
        setIsLoading(false);
        showToast({ content: getLocalized('chat.declineAllRequestSuccessfully') });
      },
      onFail: (error) => {
        sheet.current?.close();
        setIsLoading(false);
        showToast({ content: failureText(error, 'chat.declineAllRequestFailed') });
      },
    });
  };

  // Before the server gave the list, no count is known: a 0 would read as no request.
  const isCountKnown = !requests || requests.isListRead;
  // A failure is reported only while no count is known, so it does not displace the empty text of
  // a list that was read. Without a request store the count is taken as known and is 0, which
  // gives the empty text instead of an endless spinner.
  return {
    list: requests?.listRequestJoin ?? [],
    numberRequest: requests?.numberRequest ?? 0,
    isCountKnown,
    isListFailed: !isCountKnown && !!requests?.isListFailed,
    isLoading,
    busyRows,
    sheet,
    onPressOpenBottomModal: () => sheet.current?.open(),
    onCloseConfirmModal: () => sheet.current?.close(),
    onPressApproveAllRequests,
    onPressDeclineAllRequests,
    // The wrapper drops the promise and whatever arguments a pull or a retry press passes along.
    onGetListRequestJoin: () => void requests?.onGetListRequestJoin(),
    onPressApproveRequest,
    onPressDeclineRequest,
    onPressUser,
  };
}
