/*
 * Carries out the answer to a friend request: an accept chain and a refuse chain, each built by
 * `answerOf` from the same form state. The store call comes first, and its callback starts the
 * local updates, the notice to the requester and the activity report without waiting for one
 * another. Slower steps run from a timer and check `stillCurrent` first, so an answer begun under
 * one sign-in does not go on under the next. The chains lift the form's loading flag through
 * `state.setLoading`.
 */
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack } from '@/core/navigation';
import { sessionTurn } from '@/core/session';
import type { CustomNoticeSender } from '@/im/chat';
import type { CustomNotificationData } from '@/im';
import { NIMCustomNotificationTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import { FriendRequestStatusType, SAVE_FRIEND_TYPE, type UserStoreType } from '@/im/users';
import { userActivityLogApi } from '@/services/userActivityLog';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES } from '@/ui/theme';

import { chatUsers, friendHistory, relations } from '../common/peers';

/** The remark and category are saved once the requester's own remark had time to apply. */
export const ACCEPT_FOLLOW_UP_MS = 2000;
/** The refusal's status update waits for the IM answer to settle. */
export const REFUSE_FOLLOW_UP_MS = 500;
const TOAST_MS = 1500;

export interface AnswerState {
  remark: string;
  category?: { id: string; name?: string };
  setLoading: (flag: boolean) => void;
}

const myAccid = () => String(userProfileStore.user?.imAccid ?? '');

/**
 * Runs a side step whose outcome must not stop the chain. The `try` takes a synchronous throw,
 * `Promise.resolve` lets a plain or undefined result pass as a promise, and the `catch` on it
 * takes a rejection.
 */
const ignore = (work: () => unknown) => {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // an unanswered report changes nothing here
  }
};

/**
 * Adds this user's accid as `sessionId`, which the type keeps callers from passing. Without a
 * message store, or one without this method, the optional calls make it do nothing.
 */
const sendNotice = (toAccid: string, data: Omit<CustomNotificationData, 'sessionId'>) => {
  const messages = rootStore.chatStore.imStoreMessages as CustomNoticeSender | undefined;
  ignore(() =>
    messages?.sendCustomSystemNotification?.({
      dataDict: { data: { ...data, sessionId: myAccid() } },
      toSessionId: toAccid,
      toSessionType: NIMSessionTypeEnum.P2P,
    }),
  );
};

/**
 * Hands the setter a new, filtered array, so the answered request leaves the list without waiting
 * for a fetch.
 */
const dropReceivedRequest = (accid: string) => {
  const store = chatUsers();
  if (!store) return;
  store.setFriendRequestList((store.friendRequestList ?? []).filter((r) => r?.accid !== accid));
};

/**
 * An answer to the request of `userInfo`, tied to the sign-in it starts in
 * (`stillCurrent`); with no person there is nothing to answer.
 */
const answerOf =
  (run: (userInfo: UserStoreType, state: AnswerState, stillCurrent: () => boolean) => void) =>
  (userInfo: UserStoreType | undefined, state: AnswerState) => {
    if (!userInfo) return;
    run(userInfo, state, sessionTurn());
  };

/**
 * Accepts a request. The timed steps belong to the acceptance, not to the
 * form: the form is replaced at once, and they still run after it is gone.
 */
export const acceptFriendRequestChain = answerOf((userInfo, state, stillCurrent) => {
  const { accid, account = '' } = userInfo;
  state.setLoading(true);
  const temporary = rootStore.chatStore.chatTemporarySession as
    { removeTemporarySession?(args: Record<string, unknown>): unknown } | undefined;
  // Started before the acceptance and not awaited, so a failure to close the temporary session
  // does not hold up the answer.
  ignore(() =>
    temporary?.removeTemporarySession?.({
      sessionId: accid,
      isCloseTemporarySessionByApi: true,
      isDeleteRecord: true,
    }),
  );
  const onAccepted = () => {
    ignore(() => userActivityLogApi.createUserActivityLogAcceptFriendRequestApi(account));
    const history = friendHistory();
    // Merges into the earlier entry, so only the accid and the two request flags change. A refusal
    // removes the whole entry instead.
    history.setHistory({
      ...(history.history?.[accid] ?? {}),
      accid,
      isFriendRequestReceived: false,
      isSentRequestToUser: false,
    });
    sendNotice(accid, {
      type: NIMCustomNotificationTypeEnum.OBSERVE_FRIEND_ACCEPT_MY_FRIEND_REQUEST,
      isObserveFriendAcceptMyFriendRequest: true,
    });
    void chatUsers()?.updateFriendRequestStatus({
      account,
      accId: accid,
      status: FriendRequestStatusType.FRIEND,
      // This lifts the loading flag early but does not cancel the follow-up timer set below.
      onUpdateFail: () => state.setLoading(false),
    });
    dropReceivedRequest(accid);
    setTimeout(() => void acceptFollowUp(userInfo, state, stillCurrent), ACCEPT_FOLLOW_UP_MS);
  };
  void chatUsers()?.acceptFriendRequest(accid, onAccepted, (error) => {
    state.setLoading(false);
    showToast({ content: failureText(error, 'failed'), duration: TOAST_MS });
  });
});

/**
 * Saves what belongs to the new friendship, in order: first the requester's remark, then this
 * user's own remark and category. The sign-in is checked on entry and again after the awaited
 * calls, since it can change during any of them.
 */
const acceptFollowUp = async (
  userInfo: UserStoreType,
  state: AnswerState,
  stillCurrent: () => boolean,
) => {
  if (!stillCurrent()) return;
  const store = chatUsers();
  const account = userInfo.account ?? '';
  await store?.updateNicknameFriendCallMe({
    account,
    onUpdateSuccess: () => showToast({ content: getLocalized('chat.accept_success') }),
    onUpdateFail: (error) => {
      state.setLoading(false);
      showToast({
        content: failureText(error, 'chat.updateNicknameFriendCallMeFail'),
        duration: TOAST_MS,
      });
    },
  });
  if (!stillCurrent()) return;
  void relations()?.fetchNumberOfFriendRemovedMe();
  // Either value is enough to save. Both are read here, after the timer and the first await, so
  // edits made until then count. A remark typed as "  Bo " is sent as "Bo".
  if (state.remark !== '' || state.category) {
    await store?.saveNoteFriend({
      body: {
        target: account,
        nickname: state.remark.trim(),
        is_top: false,
        is_mute: false,
        is_faved: false,
        friendGroupId: state.category?.id,
      },
      accId: userInfo.accid,
      onSaveFail: (error) =>
        showToast({
          content: failureText(error, 'chat.cantUpdateNickname'),
          duration: TOAST_MS,
          position: HEIGHT_SIZES.res90,
        }),
    });
  }
  if (stillCurrent()) state.setLoading(false);
};

/**
 * Refuses a request. The requester still gets the "removed" notice: it is
 * what clears the pending request on the requester's side.
 */
export const refuseFriendRequestChain = answerOf((userInfo, state, stillCurrent) => {
  const { accid, account = '' } = userInfo;
  void chatUsers()?.rejectFriendRequest(accid, () => {
    // The loading flag goes up only inside the callback, so the form shows no loading while the
    // refusal itself is under way.
    state.setLoading(true);
    friendHistory().removeUser(accid);
    sendNotice(accid, {
      type: NIMCustomNotificationTypeEnum.OBSERVE_RECEIVE_FRIEND_REMOVED_ME,
      isObserveFriendRemovedMe: true,
    });
    ignore(() => userActivityLogApi.createUserActivityLogRejectFriendRequestApi(account));
    dropReceivedRequest(accid);
    setTimeout(() => {
      if (!stillCurrent()) return;
      void chatUsers()?.updateFriendRequestStatus({
        account,
        accId: accid,
        status: FriendRequestStatusType.REFUSED,
        // The form closes only once the status is stored; when the update fails, the user stays on
        // it with loading lifted.
        onUpdateSuccess: () => {
          state.setLoading(false);
          goBack();
        },
        onUpdateFail: () => state.setLoading(false),
      });
      // Starts alongside the status update, not after it.
      void chatUsers()?.fetchListUsers({ setType: SAVE_FRIEND_TYPE.ALL });
    }, REFUSE_FOLLOW_UP_MS);
  });
});
