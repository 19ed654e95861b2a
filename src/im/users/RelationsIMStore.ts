/*
 * Looks up people, counts former friends and withdraws the user's own requests, each through a
 * server call. Those three operations take a `sessionTurn()` check before the request and consult
 * it once the reply is in, so a reply that outlives its turn writes no state. Found people are not
 * kept here: they go through `keeper` into the chat users store, and an existing session is then
 * refreshed from the stored record.
 */
import { action, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { PaginationStore } from '@/core/states/PaginationStore';
import { NIMCustomNotificationTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import type { CustomNoticeSender } from '@/im/chat/peers';
import type { CustomNotificationData } from '@/im/NimSession';
import type { NimWrappers } from '@/im/nim';
import { FRIEND_API, RELATION_API } from '@/services/chat';
import { isRecord, isText } from '@/core/helpers/guards';

import { type ChatUserOwner, type ChatUserStoreDeps } from './types';
import { friendDisplayName, type UserStoreType } from './UserStoreType';

/** What a relation store asks of the chat users store that keeps the records. */
interface RecordKeeper {
  setNewUser(profile: Record<string, unknown>): void;
  getUserInfo(accid: string): UserStoreType | undefined;
  onCheckIsUserOnWarningList(accid: string): Promise<Record<string, unknown> | undefined>;
}

/** An HTTP failure's status, when it has one. */
export const statusOf = (error: unknown): number | undefined => {
  // Anything thrown without a numeric `status` gives undefined, so a test such as `=== 422` is
  // simply false; the text '422' does not count either.
  if (!isRecord(error)) return undefined;
  return typeof error.status === 'number' ? error.status : undefined;
};

/**
 * The relations of the signed-in user that more than one screen counts on:
 * user searches, the number of former friends who removed the user, and
 * revoking one's own friend request. The chat store keeps one as
 * `relationIMStore` and the chat users store extends it.
 */
export class RelationsIMStore extends PaginationStore {
  isLoading = false;
  numberOfFriendRemovedMe = 0;
  readonly chatStore: ChatUserOwner;
  readonly nim: NimWrappers;
  readonly deps: ChatUserStoreDeps;

  constructor(chatStore: ChatUserOwner, nim: NimWrappers, deps: ChatUserStoreDeps) {
    super();
    this.chatStore = chatStore;
    this.nim = nim;
    this.deps = deps;
    // The async methods change state through these actions because code resuming after an `await`
    // no longer runs inside a MobX action.
    makeObservable(this, {
      isLoading: observable,
      numberOfFriendRemovedMe: observable,
      setIsLoading: action,
      setNumberOfFriendRemovedMe: action,
      decreaseNumberOfFriendRemovedMe: action,
    });
  }

  setIsLoading(flag: boolean) {
    this.isLoading = flag;
  }

  setNumberOfFriendRemovedMe(count: number) {
    this.numberOfFriendRemovedMe = count;
  }

  decreaseNumberOfFriendRemovedMe() {
    this.numberOfFriendRemovedMe -= 1;
  }

  /** The chat users store, which keeps every record whichever store searched. */
  protected get keeper(): RecordKeeper | undefined {
    // Read from the owner on every access, not captured at construction, so it can be undefined;
    // callers use `?.`.
    return this.chatStore.chatUserIMStore as RecordKeeper | undefined;
  }

  get myAccid(): string {
    const id = this.deps.getUser().imAccid;
    return isText(id) ? id : '';
  }

  /** Sends one of the friend notices to the other user's client. */
  async sendFriendNotice(toAccid: string, data: Omit<CustomNotificationData, 'sessionId'>) {
    const messages = this.chatStore.imStoreMessages as CustomNoticeSender | undefined;
    const args = {
      dataDict: { data: { sessionId: this.myAccid, ...data } },
      toSessionId: toAccid,
      toSessionType: NIMSessionTypeEnum.P2P,
    };
    // A failed send is swallowed, which lets `revokeFriendRequest` leave the promise unawaited
    // without an unhandled rejection from the send.
    try {
      if (messages?.sendCustomSystemNotification) await messages.sendCustomSystemNotification(args);
      else
        await this.nim.NimSession.sendCustomNotification(
          args.dataDict,
          toAccid,
          args.toSessionType,
        );
    } catch {
      // the other side learns of it at its next friend-list load
    }
  }

  async findNewFriendByPhoneOrIMAccount({
    keyword,
    searchType,
    onSuccess,
    onError,
  }: {
    keyword: string;
    searchType?: 'NORMAL' | 'QR_CODE';
    onSuccess?: (record: UserStoreType) => void;
    onError?: (error?: unknown) => void;
  }): Promise<UserStoreType | undefined> {
    const stillCurrent = sessionTurn();
    this.setIsLoading(true);
    try {
      const reply = await RELATION_API.findNewFriendByPhoneOrIMAccountAPI(
        keyword,
        searchType as 'NORMAL' | 'QR_CODE',
      );
      if (!stillCurrent()) return undefined;
      const profile = reply.data;
      // A `code` that is absent, 0 or '' counts as a found profile. Any other, say 404, resolves
      // to undefined with neither callback called.
      if (
        !isRecord(profile) ||
        (profile.code !== undefined && profile.code !== 0 && profile.code !== '')
      ) {
        return undefined;
      }
      if (!isText(profile.accid)) return undefined;
      const copy: Record<string, unknown> = { ...profile };
      const keeper = this.keeper;
      const flags = await keeper?.onCheckIsUserOnWarningList(profile.accid);
      // The warning-list check was a second wait, so the turn has to be tested again before
      // anything is stored.
      if (!stillCurrent()) return undefined;
      // Without flags the copy keeps whatever the profile carried; with them, a missing flag
      // becomes false.
      if (flags) {
        copy.isInComplaintWarningList = flags.isInComplaintWarningList === true;
        copy.isInFriendRequestWarningList = flags.isInFriendRequestWarningList === true;
      }
      // Store first, then read back: the caller receives the record the keeper holds, not this
      // copy.
      keeper?.setNewUser(copy);
      const record = keeper?.getUserInfo(profile.accid);
      if (!record) return undefined;
      const sessions = this.chatStore.sessionIMStore;
      // Only a session that already exists is updated; a search does not create one.
      if (sessions?.findSession({ contactId: profile.accid })) {
        sessions.updateSession({
          contactId: profile.accid,
          name: friendDisplayName(record),
          avatar: record.avatar,
        });
      }
      onSuccess?.(record);
      return record;
    } catch (error) {
      if (statusOf(error) === 422) this.deps.setExchangeModalVisible?.(true);
      onError?.(error);
      // The caller gets both `onError` and a rejection. The new Error carries only the message, so
      // a status can be read only in `onError`.
      throw new Error(error instanceof Error ? error.message : String(error));
    } finally {
      // After a turn change the flag is left alone, since it may by then belong to a newer search.
      if (stillCurrent()) this.setIsLoading(false);
    }
  }

  async fetchNumberOfFriendRemovedMe(show?: boolean) {
    const stillCurrent = sessionTurn();
    try {
      const reply = await FRIEND_API.getListFriendsRemovedMeAPI(1, 10);
      if (!stillCurrent() || reply.status !== 200) return;
      const total = Number(reply.data?.meta?.totalItems);
      // A total of "7" gives 7; a missing, non-numeric or negative one gives 0.
      this.setNumberOfFriendRemovedMe(Number.isFinite(total) && total > 0 ? total : 0);
      if (show) {
        const settings = this.deps.storage().chatCommonSettingsStorageStore;
        const current = settings.getData('OBJECT');
        // The current settings are spread first so the other keys are written back along with the
        // flag.
        settings.setData('OBJECT', {
          ...(isRecord(current) ? current : {}),
          isShowTotalFriendRemovedMe: true,
        });
      }
    } catch {
      // the badge keeps its count
    }
  }

  async revokeFriendRequest({
    account,
    accId,
    onSuccess,
    onFail,
  }: {
    account?: string;
    accId?: string;
    onSuccess?: () => void;
    onFail?: (error?: unknown) => void;
  }) {
    // Both ids are needed: `account` names the request to the server, `accId` the history entry
    // and the notice's receiver. If either is missing, no callback runs.
    if (!isText(account) || !isText(accId)) return;
    const stillCurrent = sessionTurn();
    try {
      const reply = await RELATION_API.revokeSendFriendRequestAPI(account);
      if (!stillCurrent()) return;
      if (reply.status !== 200) return;
      const history = this.deps.storage().chatSearchFriendHistoryStorageStore;
      const entry = history.history?.[accId];
      // Only an entry already in the search history is changed; none is added.
      if (entry) {
        history.setHistory({
          ...entry,
          accid: accId,
          isSentRequestToUser: false,
          isFriendRequestReceived: false,
          isDeleted: false,
        });
      }
      void this.sendFriendNotice(accId, {
        type: NIMCustomNotificationTypeEnum.OBSERVE_RECEIVE_REVOKE_FRIEND_REQUEST,
        isObserveFriendRevokedFriendRequest: true,
      });
      onSuccess?.();
    } catch (error) {
      // `onSuccess` runs inside the `try`, so an exception it throws also arrives here.
      if (stillCurrent()) onFail?.(error);
    }
  }
}
