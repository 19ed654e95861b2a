import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { isObservableMap } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';

import { failureText } from '@/core/http';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { RecentContact } from '@/im/bridge/types';
import rootStore from '@/stores/root';
import type { MapServicesModalRef } from '@/stores/tickets/shared';
import { getLocalized } from '@/core/i18n';
import { useInsets } from '@/ui/theme';

import type { HistoryState } from '../ChatDetailMessages/historyState';
import { chatStores, myAccid } from '../common/chatStores';
import {
  addressGroupOf,
  type ChatDetailParams,
  conversationFromAddress,
  plainId,
} from '../common/routeParams';
import { useForegroundWatch, useMembersWarningCheck } from './conversationWatch';

const { P2P, Team, onlineService } = NIMSessionTypeEnum;
const TEAM_PARAM_HOLD_MS = 1000;

interface TeamStores {
  onGetTeamInfo?(teamId: string, ...rest: unknown[]): Promise<unknown> | unknown;
  getToApplyJoinTeam?(args: {
    teamId: string;
    reason: string;
    onSuccess?: () => void;
    onFail?: (code?: string) => void;
  }): unknown;
}

/** Whether the user is among the group's loaded members. */
const isMemberOf = (teamInfo: unknown, accid: string | undefined): boolean => {
  const members = (teamInfo as { teamListMembersImStores?: { members?: unknown } } | undefined)
    ?.teamListMembersImStores?.members;
  if (!members || !accid) return false;
  return members instanceof Map || isObservableMap(members)
    ? members.has(accid)
    : Object.prototype.hasOwnProperty.call(members, accid);
};

/** How the open conversation is found, created or joined, kept read and released. */
export const useChatDetailScreenLogic = ({
  isCustomerService,
}: {
  isCustomerService?: boolean;
}) => {
  const { insets } = useInsets();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ChatDetailParams;
  const isQuickChat = route.name === ROUTE_NAMES.CHAT_DETAIL_SCREENS_MODAL;
  const { chat, sessions, messages, ui } = chatStores();
  // Opened from its address with nothing selected (a reload): the address names the conversation.
  const [fromAddress] = useState(() =>
    sessions?.selectedSession ? {} : conversationFromAddress(params),
  );
  const userAccId = plainId(params.userAccId) ?? fromAddress.userAccId;
  const teamId = plainId(params.teamId) ?? fromAddress.teamId;
  // A group the address names is one the user was reading: it is opened, never joined.
  const isNeedInitSession = params.isNeedInitSession === true || !!fromAddress.teamId;
  const addressGroup = addressGroupOf(
    fromAddress.teamId,
    chat.teamIMStore as Parameters<typeof addressGroupOf>[1],
  );
  const selected = sessions?.selectedSession;
  const sessionType = userAccId ? P2P : selected?.sessionType;
  const [isLoading, setIsLoading] = useState(false);
  // The conversation could not be found or made (the link is down): a failure with a retry.
  const [isOpenFailed, setOpenFailed] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [isOpenFullQuickModal, setOpenFullQuickModal] = useState(false);
  const focused = useRef(false);
  const [mapServicesModalRef] = useState<MapServicesModalRef>(() => ({ current: null }));
  const pinSheetRef = useRef<PinSheetHandle | null>(null);

  // Opening: find, create or join the conversation the route names.
  useEffect(() => {
    if (isCustomerService || !sessions) return;
    if (addressGroup === 'waiting' || addressGroup === 'notMine') return;
    if (!teamId && sessions.selectedSession) return;
    const contactId = teamId ?? userAccId;
    if (!contactId) return;
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void (async () => {
      let session = sessions.findSession({ contactId });
      if (!session) {
        setIsLoading(true);
        try {
          const record = (await chat.nim.NimSession.addEmptyRecentSessionWithoutMessage(
            contactId,
            teamId ? Team : P2P,
          )) as RecentContact;
          if (!alive) return;
          sessions.addSessions([record], true);
          if (teamId) await (chat.teamIMStore as TeamStores | undefined)?.onGetTeamInfo?.(teamId);
        } catch {
          if (alive) {
            setIsLoading(false);
            setOpenFailed(true);
          }
          return;
        }
        if (!alive) return;
        setOpenFailed(false);
        session = sessions.findSession({ contactId });
      }
      if (!session) {
        setIsLoading(false);
        return;
      }
      const member = !!teamId && isMemberOf(session.teamInfo, myAccid());
      if (!teamId || member || isNeedInitSession) {
        setIsLoading(false);
        sessions.setSelectedSession(session);
        timers.push(
          setTimeout(
            () => navigation.setParams({ teamId: undefined } as never),
            TEAM_PARAM_HOLD_MS,
          ),
        );
        return;
      }
      const teams = chat.teamIMStore as TeamStores | undefined;
      if (!teams?.getToApplyJoinTeam) {
        setIsLoading(false);
        showToast({ content: getLocalized('chat.joinTeamFailed') });
        return;
      }
      teams.getToApplyJoinTeam({
        teamId,
        reason: '',
        onSuccess: () => setIsLoading(false),
        onFail: (code) => {
          showToast({ content: failureText(code, 'chat.joinTeamFailed') });
          setIsLoading(false);
        },
      });
    })();
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
    // The steps run again when the selection or what the route names changes, and at a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isCustomerService,
    sessions,
    selected,
    userAccId,
    teamId,
    isNeedInitSession,
    addressGroup,
    openings,
  ]);

  // A user's conversation that is not selected yet: select it, or let a first message go out.
  const listed = sessions?.sessionsList.length ?? 0;
  useEffect(() => {
    if (isCustomerService || !sessions || !userAccId || sessions.selectedSession) return;
    const existing = sessions.findSession({ contactId: userAccId });
    if (existing) sessions.setSelectedSession(existing);
    else chat.nim.NimSession.startSession(userAccId, P2P).catch(() => undefined);
  }, [chat, isCustomerService, sessions, userAccId, listed]);

  // The address names the conversation shown, so that a reload opens it again.
  const shownKind =
    selected?.sessionType === Team ? 'team' : selected?.sessionType === P2P ? 'p2p' : undefined;
  const shownWith = plainId(selected?.contactId);
  useEffect(() => {
    if (isCustomerService || isQuickChat || !shownKind || !shownWith) return;
    if (params.chatKind === shownKind && params.chatWith === shownWith) return;
    navigation.setParams({ chatKind: shownKind, chatWith: shownWith } as never);
  }, [
    isCustomerService,
    isQuickChat,
    navigation,
    params.chatKind,
    params.chatWith,
    shownKind,
    shownWith,
  ]);

  // The other user's profile.
  const partner = userAccId ?? (sessionType === P2P ? selected?.contactId : undefined);
  useEffect(() => {
    if (!partner || partner === onlineService) return;
    const users = chat.chatUserIMStore as
      { getChatUserInfoByAccId?(id: string): Promise<unknown> } | undefined;
    users?.getChatUserInfoByAccId?.(partner)?.catch?.(() => undefined);
  }, [chat, partner, sessionType]);

  useEffect(() => {
    if (!isCustomerService) sessions?.setRequestFrom(params.requestFrom);
  }, [isCustomerService, sessions, params.requestFrom]);

  useMembersWarningCheck(selected);

  // The screen's map-app chooser is the one location views open.
  useEffect(() => {
    rootStore.commonStore.setMapServicesModalRef(mapServicesModalRef);
    return () => rootStore.commonStore.clearMapServices(mapServicesModalRef);
  }, [mapServicesModalRef]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        const id = chatStores().sessions?.selectedSession?.contactId;
        if (id) chatStores().messages?.releaseMessage(id);
      };
    }, []),
  );

  useForegroundWatch(focused, pinSheetRef);

  // Closing: a quick chat gives back the conversation it covered; a chat selects none.
  useEffect(
    () => () => {
      if (isCustomerService) return;
      const current = chatStores().sessions;
      if (isQuickChat) void current?.clearOldSelectedSession();
      else current?.setSelectedSession();
    },
    [isCustomerService, isQuickChat],
  );

  // Once the link is back, the conversation list that messaging loads selects it (above).
  const openingState: HistoryState | undefined =
    isOpenFailed && !selected
      ? {
          isHistoryLoading: false,
          isHistoryFailed: true,
          retryHistory: () => setOpenings((value) => value + 1),
        }
      : undefined;

  return {
    insets,
    sessionType,
    isLoading,
    openingState,
    // Not the blocking overlay: the way back stays while messaging reads the groups.
    isWaitingForGroup: addressGroup === 'waiting',
    isAddressGroupNotMine: addressGroup === 'notMine',
    isQuickChat,
    isOpenFullQuickModal,
    setOpenFullQuickModal,
    pinSheetRef,
    onPressCloseModalPinCode: () => goBack(),
    mapServicesModalRef,
    selectedSession: selected,
    ui,
    messages,
  };
};
