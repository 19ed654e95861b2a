import { action, computed, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { type JoinRequestRecord, TEAM_JOIN_REQUEST_API } from '@/services/chat';
import { isRecord, isText } from '@/core/helpers/guards';

/** The states of a join request on the approval screen. */
export const STATUS = { ACCEPT: 'ACCEPT', REJECT: 'REJECT', IDLE: 'IDLE' } as const;
export type JoinRequestStatus = (typeof STATUS)[keyof typeof STATUS];

/** One pending join request. */
export class ItemRequestJoinStore {
  status: JoinRequestStatus = STATUS.IDLE;
  id = '';
  joinRequester?: JoinRequestRecord['joinRequester'];
  inviter?: JoinRequestRecord['inviter'];
  [field: string]: unknown;

  constructor(record: JoinRequestRecord) {
    Object.assign(this, record);
    if (!isText(this.status)) this.status = STATUS.IDLE;
    makeObservable(this, { status: observable, updateStatus: action });
  }

  updateStatus(status: JoinRequestStatus) {
    this.status = status;
  }
}

/** A group's pending join requests, kept while the user owns or manages it. */
export class RequestJoinStore {
  listRequestJoin: ItemRequestJoinStore[] = [];
  readonly teamId: string;

  constructor(teamId: string) {
    this.teamId = teamId;
    makeObservable(this, {
      listRequestJoin: observable.ref,
      numberRequest: computed,
      setListRequestJoin: action,
    });
    void this.onGetListRequestJoin();
  }

  get numberRequest(): number {
    return this.listRequestJoin.filter((item) => item.status === STATUS.IDLE).length;
  }

  async onGetListRequestJoin() {
    const stillCurrent = sessionTurn();
    try {
      const reply = await TEAM_JOIN_REQUEST_API.getTeamRequestList(this.teamId);
      const list = isRecord(reply.data) ? reply.data.data : undefined;
      if (stillCurrent() && Array.isArray(list)) this.setListRequestJoin(list);
    } catch {
      // the list stays
    }
  }

  setListRequestJoin(records: unknown[]) {
    this.listRequestJoin = records
      .filter(
        (r): r is JoinRequestRecord => isRecord(r) && (isText(r.id) || typeof r.id === 'number'),
      )
      .map((r) => new ItemRequestJoinStore({ ...r, id: String(r.id) }));
  }

  async removeUserInRequestList({
    questRecordId,
    onSuccess,
    onFail,
  }: {
    questRecordId: string;
    onSuccess?: () => void;
    onFail?: (error?: unknown) => void;
  }) {
    const stillCurrent = sessionTurn();
    try {
      const reply = await TEAM_JOIN_REQUEST_API.removeUserToTeamQuestListAPI(questRecordId);
      if (!stillCurrent()) return;
      if (reply.status !== 204) {
        onFail?.();
        return;
      }
      this.setListRequestJoin(this.listRequestJoin.filter((item) => item.id !== questRecordId));
      onSuccess?.();
    } catch (error) {
      if (stillCurrent()) onFail?.(error);
    }
  }

  async removeAllUsersInRequestList({
    chatGroupId,
    onSuccess,
    onFail,
  }: {
    chatGroupId: string;
    onSuccess?: () => void;
    onFail?: (error?: unknown) => void;
  }) {
    const stillCurrent = sessionTurn();
    try {
      const reply = await TEAM_JOIN_REQUEST_API.removeAllUsersToTeamQuestListAPI(chatGroupId);
      if (!stillCurrent()) return;
      if (reply.status !== 204) {
        onFail?.();
        return;
      }
      void this.onGetListRequestJoin();
      onSuccess?.();
    } catch (error) {
      if (stillCurrent()) onFail?.(error);
    }
  }

  async postChatGroupMembers(chatGroupId: string, accountId: string[]) {
    try {
      const reply = await TEAM_JOIN_REQUEST_API.postChatGroupMembersAPI(chatGroupId, accountId);
      return reply.status === 201 ? reply.data : undefined;
    } catch {
      return undefined;
    }
  }

  async deleteChatGroupMembers(chatGroupId: string, accountId: string[]) {
    try {
      const reply = await TEAM_JOIN_REQUEST_API.deleteChatGroupMembersAPI(chatGroupId, accountId);
      return reply.status === 200 ? reply.data : undefined;
    } catch {
      return undefined;
    }
  }
}
