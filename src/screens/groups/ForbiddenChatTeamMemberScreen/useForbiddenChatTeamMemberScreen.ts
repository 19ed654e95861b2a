/*
 * Supplies the state and actions of the member card. It merges the user record with the group
 * member record, derives the friend and mute rights from the stores, and keeps the mute flag and
 * loading flag locally. Messaging a friend either pushes the conversation at once or, for a
 * PIN-hidden one, parks it in the search store, where an effect presents the PIN sheet and the
 * success handler finishes the opening. The callback passed in by the opener runs on blur and on
 * removal, so the message path must detach it before navigating.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';
import { chatSearchStoreOf } from '@/screens/chat/common/chatPeers';
import type { IMStoreSession } from '@/im/sessions';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { waitFrames } from '@/core/scheduling';
import { sessionTurn } from '@/core/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore, chatUserOf, selectedGroup } from '../common/groupStores';
import type { PersonLike } from '../groupRules';

const P2P = '0';
/** The hidden conversation opens this long after the right PIN. */
const OPEN_HIDDEN_DELAY_MS = 50;

/**
 * Both flags are needed: a conversation that is hidden but has no PIN opens like any other.
 */
const isPinHidden = (session: IMStoreSession) =>
  !!session.localExt?.isHideSession && !!session.localExt?.isPinCode;

/**
 * Route parameters are untyped at run time, so the ids are declared unknown and pass through plain
 * before use.
 */
interface CardParams {
  accId?: unknown;
  parentAccId?: unknown;
  complaintToUser?: unknown;
  onSetNavigationParams?: (accid: string) => void;
}

/**
 * Turns anything that is not a string into an empty string, so the fallback chains below can rely
 * on ||.
 */
const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/** One member's card: profile, a message to a friend, and the owner's mute. */
export function useForbiddenChatTeamMemberScreen() {
  const navigation = useNavigation();
  const routeParams = useRoute().params as CardParams | undefined;
  // Keeps one object per set of route parameters; a fresh {} on each render would make the blur
  // effect below resubscribe every time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const accId = plain(params.accId);
  const { session, team } = selectedGroup();
  const member = accId ? team?.teamListMembersImStores?.members.get(accId) : undefined;
  const user = accId ? chatUserOf(accId) : undefined;
  // The member record is spread last, so its fields win over the user's. With a user name of "Ann"
  // and a member name of "Annie", the card holds "Annie".
  const memberInfo: PersonLike & { isMute?: string; contactId?: string } = {
    ...(user ?? {}),
    ...(member ?? {}),
  };
  const friends = (chatStore().chatUserIMStore?.listFriends ?? []) as unknown as PersonLike[];
  const friendId = memberInfo.contactId || memberInfo.accid;
  // The check for an empty id keeps a record without ids from matching a friend entry whose accid
  // is also undefined.
  const isMyFriend = !!friendId && friends.some((f) => f.accid === friendId);
  // Only the creator passes. The first test stops a missing creator from equalling a missing own
  // account id.
  const isSelfHaveBanPermission = !!team?.creator && team.creator === userProfileStore.user.imAccid;
  // Seeded from the member record on the first render; afterwards onMuteSuccess flips it.
  const [isMute, setIsMute] = useState(member?.isMute === '1');
  const [isLoading, setIsLoading] = useState(false);
  const confirmRef = useRef<ModalHandle>(null);
  const pinSheet = useRef<PinSheetHandle | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFocused = useIsFocused();

  // A hidden conversation waiting for its PIN asks for it while the card is in front.
  const pendingHidden = chatSearchStoreOf()?.sessionHide;
  useEffect(() => {
    if (pendingHidden && isFocused) pinSheet.current?.present();
  }, [pendingHidden, isFocused]);
  // Cancels the delayed opening if the card unmounts first, so no navigation fires from a closed
  // card.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const onPinSuccess = () => {
    // Read from the store again rather than from the render's value, and kept in a local because
    // the pending entry is cleared two steps later.
    const pending = chatSearchStoreOf()?.sessionHide;
    if (!pending) return;
    chatStore().sessionIMStore?.setSelectedSession(pending);
    chatSearchStoreOf()?.setSessionHide();
    // The conversation screen already in the stack, if any, shows it.
    openTimer.current = setTimeout(
      () => navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS),
      OPEN_HIDDEN_DELAY_MS,
    );
  };

  // Asks for the profile each time the card is given another non-empty account.
  useEffect(() => {
    if (accId) void chatStore().chatUserIMStore?.getChatUserInfoByAccId(accId);
  }, [accId]);

  // The first non-empty id wins. With no parentAccId and no loaded user, accId "u7" yields "u7".
  const fallbackId = plain(params.parentAccId) || plain(user?.accid) || accId;
  // The opener gets its parameter back whenever the card loses the focus or closes.
  // Closing the card emits no blur of its own, so its removal hands the parameter back too.
  useEffect(() => {
    const giveBack = () => params.onSetNavigationParams?.(fallbackId);
    const offBlur = navigation.addListener('blur', giveBack);
    const offRemove = navigation.addListener('beforeRemove', giveBack);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, params, fallbackId]);

  const changeMute = () => {
    // Fixed at the press, so the callbacks flip the flag and pick their text from the state the
    // request was made for. A muted member sends '0' and ends with the flag false.
    const wasMuted = isMute;
    const teamId = session?.contactId ?? '';
    setIsLoading(true);
    void chatStore().teamIMStore?.toggleMuteTeamMember({
      mute: wasMuted ? '0' : '1',
      teamId,
      contactId: accId,
      onMuteSuccess: () => {
        setIsLoading(false);
        setIsMute(!wasMuted);
        showToast({
          content: getLocalized(
            wasMuted
              ? 'chat.forbidden_chat_team_member_remove_success'
              : 'chat.forbidden_chat_team_member_success',
          ),
        });
      },
      onMuteFail: (error) => {
        showToast({
          content: failureText(
            error,
            wasMuted
              ? 'chat.forbidden_chat_team_member_remove_fail'
              : 'chat.forbidden_chat_team_member_fail',
          ),
        });
        setIsLoading(false);
      },
    });
    // The panel goes at once, before the answer.
    confirmRef.current?.close();
  };

  const sendMessage = async () => {
    const accid = plain(user?.accid);
    if (!accid) return;
    const sessions = chatStore().sessionIMStore;
    // Taken before any waiting, so the check after the await can tell whether the same login
    // session is still running.
    const stillCurrent = sessionTurn();
    const remark = plain(user?.note_data?.nickname);
    // The friend's remark comes before the name: remark "Bo" with name "Robert" titles the
    // conversation "Bo", and an empty remark gives "Robert".
    const target = {
      userAccId: accid,
      sessionName: remark || plain(memberInfo.name),
      complaintToUser: params.complaintToUser,
    };
    let existing = sessions?.findSession({ contactId: accid });
    // Clearing the parameter makes the effect above resubscribe without the opener's callback. The
    // wait gives that re-render time to happen; otherwise the blur caused by the push would still
    // call the opener.
    if (params.onSetNavigationParams) {
      navigation.setParams({ onSetNavigationParams: undefined } as never);
      await waitFrames(16);
    }
    if (!existing) {
      try {
        const record = await chatStore().nim.NimSession.addEmptyRecentSessionWithoutMessage(
          accid,
          P2P,
        );
        if (!stillCurrent()) return;
        if (record && typeof record === 'object') sessions?.addSessions([record as never], true);
      } catch {
        // the conversation view starts it
      }
      // Looked up again because the added record may now be in the store; if it is not,
      // startSession is called without waiting for its result.
      existing = sessions?.findSession({ contactId: accid });
      if (existing) sessions?.setSelectedSession(existing);
      else
        chatStore()
          .nim.NimSession.startSession(
            accid,
            P2P,
            plain(userProfileStore.user.nickName),
            plain(userProfileStore.user.userId),
          )
          .catch(() => undefined);
    } else if (isPinHidden(existing)) {
      // Never opened without the PIN: the sheet asks for it first.
      chatSearchStoreOf()?.setSessionHide(existing);
      return;
    } else sessions?.setSelectedSession(existing);
    // PUSH adds a new conversation screen on top even when one is already in the stack, unlike a
    // plain navigate.
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: ROUTE_NAMES.CHAT_DETAIL_SCREENS, params: target },
    });
  };

  return {
    memberInfo,
    isMyFriend,
    isSelfHaveBanPermission,
    isMute,
    isLoading,
    confirmRef,
    pinSheet,
    onPinSuccess,
    openConfirm: () => confirmRef.current?.open(),
    closeConfirm: () => confirmRef.current?.close(),
    changeMute,
    sendMessage,
    // The accid of the merged record is preferred, and the route's own id serves until a record is
    // loaded.
    openStrangerSettings: () =>
      navigation.navigate(
        ...([
          ROUTE_NAMES.USER_STRANGER_SETTINGS,
          { userAccId: plain(memberInfo.accid) || accId },
        ] as never),
      ),
  };
}
