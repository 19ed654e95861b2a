import { action, computed, makeObservable, observable } from 'mobx';

import { type JoinRequestRecord, TEAM_JOIN_REQUEST_API } from '@/services/chat';
import { isRecord, isText } from '@/core/helpers/guards';

import { reportStep, settle } from './types';

/** The states of a join request on the approval screen. */
export const STATUS = { ACCEPT: 'ACCEPT', REJECT: 'REJECT', IDLE: 'IDLE' } as const;
export type JoinRequestStatus = (typeof STATUS)[keyof typeof STATUS];

/** The server takes a removal from a request list with a 204; any other answer is a refusal. */
const removed = (reply: { status: number }) => reply.status === 204;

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
  /** The server has given the list once: until then `numberRequest` counts nothing known. */
  isListRead = false;
  /** The last read brought no list (a failed request or a malformed reply). */
  isListFailed = false;

  constructor(teamId: string) {
    this.teamId = teamId;
    makeObservable<RequestJoinStore, 'setReadOutcome'>(this, {
      listRequestJoin: observable.ref,
      isListRead: observable,
      isListFailed: observable,
      numberRequest: computed,
      setListRequestJoin: action,
      setReadOutcome: action,
      dropRequest: action,
    });
    void this.onGetListRequestJoin();
  }

  get numberRequest(): number {
    return this.listRequestJoin.filter((item) => item.status === STATUS.IDLE).length;
  }

  async onGetListRequestJoin() {
    // Without an answer the list stays.
    await settle(
      () => TEAM_JOIN_REQUEST_API.getTeamRequestList(this.teamId),
      (reply) => {
        const list = isRecord(reply.data) ? reply.data.data : undefined;
        if (Array.isArray(list)) this.setListRequestJoin(list);
        this.setReadOutcome(Array.isArray(list));
      },
      () => this.setReadOutcome(false),
    );
  }

  private setReadOutcome(read: boolean) {
    if (read) this.isListRead = true;
    this.isListFailed = !read;
  }

  setListRequestJoin(records: unknown[]) {
    this.listRequestJoin = records
      .filter(
        (r): r is JoinRequestRecord => isRecord(r) && (isText(r.id) || typeof r.id === 'number'),
      )
      .map((r) => new ItemRequestJoinStore({ ...r, id: String(r.id) }));
  }

  /** The other entries stay the same records, so a screen holding one still updates the list. */
  dropRequest(questRecordId: string) {
    this.listRequestJoin = this.listRequestJoin.filter((item) => item.id !== questRecordId);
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
    await reportStep(
      () => TEAM_JOIN_REQUEST_API.removeUserToTeamQuestListAPI(questRecordId),
      removed,
      onSuccess,
      onFail,
      () => this.dropRequest(questRecordId),
    );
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
    await reportStep(
      () => TEAM_JOIN_REQUEST_API.removeAllUsersToTeamQuestListAPI(chatGroupId),
      removed,
      onSuccess,
      onFail,
      () => void this.onGetListRequestJoin(),
    );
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
