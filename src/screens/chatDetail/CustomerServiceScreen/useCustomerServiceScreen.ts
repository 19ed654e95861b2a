import { useNavigation, useRoute } from '@react-navigation/native';
import { isObservableMap } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { IM_CONNECT_STATE } from '@/im/chat/connectState';
import { NIMSessionTypeEnum } from '@/im/enums';
import { watchOnline } from '@/platform/online';
import type { AnyRecord } from '@/core/helpers/guards';

import type { HistoryState } from '../ChatDetailMessages/historyState';
import { chatStores } from '../common/chatStores';

const { onlineService } = NIMSessionTypeEnum;

export interface CustomerServiceParams {
  customerServiceType?: string;
  isNavigateFromVehicleRootTab?: boolean;
  onGoBack?: () => void;
}

/** The agents and the chat bot: the loaded list, else the known service accounts. */
const serviceAccounts = (): string[] => {
  const users = chatStores().chat.chatUserIMStore as
    { listCsrAndChatbot?: unknown; listCustomerServiceAndChatbot?: unknown } | undefined;
  if (Array.isArray(users?.listCsrAndChatbot))
    return users.listCsrAndChatbot.filter(
      (id): id is string => typeof id === 'string' && id !== '',
    );
  const table = users?.listCustomerServiceAndChatbot;
  if (table instanceof Map || isObservableMap(table))
    return [...(table as Map<string, unknown>).keys()].map(String);
  return table && typeof table === 'object' ? Object.keys(table) : [];
};

const timeOf = (record: AnyRecord) => {
  const value = Number(record.timeString);
  return Number.isFinite(value) ? value : 0;
};

type Phase = 'building' | 'failed' | 'shown';

/** Whether the device has lost its link. */
const useOffline = () => {
  const [isOffline, setOffline] = useState(false);
  useEffect(() => watchOnline((isOnline) => setOffline(!isOnline)), []);
  return isOffline;
};

/**
 * How many times messaging has signed in again since the screen opened: what
 * reached the service conversations while the link was down (a photo's
 * delivery among it) came with no event, so each sign-in brings the merge again.
 */
const useSignInsSinceOpening = (isImConnected: boolean) => {
  const [count, setCount] = useState(0);
  const wasConnected = useRef(isImConnected);
  useEffect(() => {
    if (isImConnected && !wasConnected.current) setCount((value) => value + 1);
    wasConnected.current = isImConnected;
  }, [isImConnected]);
  return count;
};

/**
 * Builds the one customer-service conversation from the histories of every
 * agent and the chat bot. It waits for the agents (after a reload they come
 * with messaging's sign-in), shows that it loads, and tells a failed load
 * from an empty conversation, with a retry; each sign-in brings it again.
 */
export const useCustomerServiceScreen = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as CustomerServiceParams, [route.params]);
  const accounts = serviceAccounts();
  const accountsKey = accounts.join(',');
  const { chat, sessions, messages, ui } = chatStores();
  const isImConnected = chat.connectStatusIMStore?.connectState === IM_CONNECT_STATE.connected;
  const isOffline = useOffline();
  const signIns = useSignInsSinceOpening(isImConnected);
  const [retries, setRetries] = useState(0);
  // The outcome of the latest build that ended, by what it was built for.
  const [outcome, setOutcome] = useState<{ key: string; phase: Phase }>();
  const buildKey = `${accountsKey}|${signIns}|${retries}`;
  // A retry or a new sign-in asks again even for a merge that counts as current.
  const isAskedAgain = signIns + retries > 0;
  // Read when the agents change, not followed: a sign-in has a turn of its own.
  const connectedNow = useRef(isImConnected);
  useEffect(() => {
    connectedNow.current = isImConnected;
  }, [isImConnected]);

  const markRead = () =>
    Promise.resolve(sessions?.readAllMessageOnlineServiceByListSession(serviceAccounts())).catch(
      () => undefined,
    );

  useEffect(() => {
    void markRead();
    let alive = true;
    const select = () => {
      const row = chatStores().sessions?.onlineServiceRow(true);
      if (row) chatStores().sessions?.setSelectedSession(row, true);
    };
    if (ui?.isQueryListMessageOnlineService && !isAskedAgain) {
      select();
      return undefined;
    }
    if (accounts.length === 0) {
      // Signed in, the service has no agent and no bot: nothing to merge, and
      // nothing counts as current, so agents that come later are merged then.
      // Before the sign-in the agents are not known yet: the screen waits.
      if (connectedNow.current) select();
      return undefined;
    }
    const stillCurrent = sessionTurn();
    let buffer: AnyRecord[] = [];
    let failures = 0;
    let left = accounts.length;
    // Once every history is in: the merge becomes the conversation's list, which opens.
    const collect = (records: AnyRecord[], failed: boolean) => {
      if (!alive || !stillCurrent()) return;
      buffer = [...buffer, ...records].sort((a, b) => timeOf(a) - timeOf(b));
      if (failed) failures += 1;
      left -= 1;
      if (left > 0) return;
      const current = chatStores();
      const held = current.messages?.messages.get(onlineService)?.length ?? 0;
      if (failures === 0) {
        current.ui?.setQueriedListMessageOnlineService(true);
        current.messages?.addNewMessages(onlineService, buffer);
      } else if (buffer.length > 0 && held === 0) {
        // What came shows; the merge stays not current, so it is asked for again.
        current.messages?.addNewMessages(onlineService, buffer);
      }
      select();
      const isEmptyFailure = failures > 0 && buffer.length === 0 && held === 0;
      setOutcome({ key: buildKey, phase: isEmptyFailure ? 'failed' : 'shown' });
    };
    for (const id of accounts) {
      void messages?.syncLocalMessagesHistories({
        sessionId: id,
        sessionType: onlineService,
        isCustomerService: true,
        onSuccess: (records) => collect(records, false),
        onFail: () => collect([], true),
      });
    }
    return () => {
      alive = false;
    };
    // Built again when the agents change, at each sign-in and at a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buildKey]);

  const isShownAtOnce =
    (!!ui?.isQueryListMessageOnlineService && !isAskedAgain) ||
    (accounts.length === 0 && isImConnected);
  const phase: Phase = isShownAtOnce
    ? 'shown'
    : outcome?.key === buildKey
      ? outcome.phase
      : 'building';

  // Read again whenever a new message arrives while the conversation is open.
  const lastMessageId = sessions?.selectedSession?.messageId;
  useEffect(() => {
    void markRead();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastMessageId, accountsKey]);

  // The chat-bot request the route names, sent once per opening.
  useEffect(() => {
    const type = params.customerServiceType;
    if (type) {
      void ui?.sendCustomMessageOfChatbot(type).catch(() => undefined);
      navigation.setParams({ customerServiceType: undefined } as never);
    }
    return () => navigation.setParams({ customerServiceType: undefined } as never);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened from the ticket tabs, leaving runs the tabs' own way back first:
  // the hub shows its services tab, so that the customer-service tab, back in
  // focus under the chat, does not open the chat again. Then the chat goes.
  useEffect(() => {
    if (!params.isNavigateFromVehicleRootTab) return undefined;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      params.onGoBack?.();
      navigation.dispatch(event.data.action);
    });
  }, [navigation, params]);

  // A failed load reads as one once nothing more is on its way: signed in (the
  // service answered) or offline. Before the sign-in it is still loading, and
  // so is the wait for the agents, unless the device is offline.
  const isWaitingForAgents = phase === 'building' && accounts.length === 0;
  const isHistoryFailed =
    (phase === 'failed' && (isImConnected || isOffline)) || (isWaitingForAgents && isOffline);
  const history: HistoryState = {
    isHistoryLoading: phase !== 'shown' && !isHistoryFailed,
    isHistoryFailed,
    retryHistory: () => setRetries((value) => value + 1),
  };
  return { isVehicleCustomerService: !!params.isNavigateFromVehicleRootTab, history };
};
