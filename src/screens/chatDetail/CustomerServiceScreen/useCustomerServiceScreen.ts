import { useNavigation, useRoute } from '@react-navigation/native';
import { isObservableMap } from 'mobx';
import { useEffect, useMemo } from 'react';

import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { AnyRecord } from '@/core/helpers/guards';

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

/** Builds the one customer-service conversation from the histories of every agent and the chat bot. */
export const useCustomerServiceScreen = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as CustomerServiceParams, [route.params]);
  const accounts = serviceAccounts();
  const accountsKey = accounts.join(',');
  const { sessions, messages, ui } = chatStores();

  const markRead = () =>
    Promise.resolve(sessions?.readAllMessageOnlineServiceByListSession(serviceAccounts())).catch(
      () => undefined,
    );

  useEffect(() => {
    void markRead();
    let buffer: AnyRecord[] = [];
    // Once every history is in: the merge becomes the conversation's list, which opens.
    const finish = () => {
      const current = chatStores();
      if (!current.ui?.isQueryListMessageOnlineService) {
        current.ui?.setQueriedListMessageOnlineService(true);
        current.messages?.addNewMessages(onlineService, buffer);
        buffer = [];
      }
      const row = current.sessions?.onlineServiceRow(true);
      if (row) current.sessions?.setSelectedSession(row, true);
    };
    if (ui?.isQueryListMessageOnlineService || accounts.length === 0) {
      finish();
      return;
    }
    const stillCurrent = sessionTurn();
    let left = accounts.length;
    const collect = (records: AnyRecord[]) => {
      if (!stillCurrent()) return;
      buffer = [...buffer, ...records].sort((a, b) => timeOf(a) - timeOf(b));
      left -= 1;
      if (left === 0) finish();
    };
    for (const id of accounts) {
      void messages?.syncLocalMessagesHistories({
        sessionId: id,
        sessionType: onlineService,
        isCustomerService: true,
        onSuccess: (records) => collect(records),
        onFail: () => collect([]),
      });
    }
    // Rebuilt when the agents change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountsKey]);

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
      navigation.setParams({ customerServiceType: undefined } as never);
      void ui?.sendCustomMessageOfChatbot(type).catch(() => undefined);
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

  return { isVehicleCustomerService: !!params.isNavigateFromVehicleRootTab };
};
