// The customer service agents and the chat bot.
import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import { CHAT_SERVICE_API } from '@/services/chat';
import { accidOf, profilesIn } from './profileReading';
import { type ChatUsersHost, type ServiceProfile, isRecord, isText } from './types';

type Store = Pick<
  ChatUsersHost,
  | 'chatbotId'
  | 'customerServiceId'
  | 'deps'
  | 'listCustomerServiceAndChatbot'
  | 'myAccid'
  | 'nim'
  | 'setChatbotId'
  | 'setCustomerServiceId'
  | 'storeServiceProfile'
>;

/**
 * Loads the chat bot and the agents and tells the IM module which accounts
 * they are. The module is always handed the whole map, agents already held
 * included, so a new sign-in never leaves it without them.
 */
export async function fetchListCustomerServiceAndChatBot(store: Store) {
  const stillCurrent = sessionTurn();
  let bot: unknown;
  let agents: unknown;
  try {
    bot = (await CHAT_SERVICE_API.getProfileChatBot()).data;
    agents = (await CHAT_SERVICE_API.getListCsr()).data;
  } catch {
    return;
  }
  if (!stillCurrent()) return;
  const map: Record<string, string> = {};
  const botId = accidOf(bot);
  if (botId) {
    store.setChatbotId(botId);
    map[botId] = 'chatbot';
    if (!store.listCustomerServiceAndChatbot.has(botId)) {
      store.storeServiceProfile({ ...(bot as ServiceProfile), onlineServiceType: 'chatbot' });
    }
  }
  for (const agent of profilesIn(agents)) {
    const id = agent.accid!;
    map[id] = 'csr';
    if (!store.listCustomerServiceAndChatbot.has(id)) {
      store.storeServiceProfile({ ...(agent as ServiceProfile), onlineServiceType: 'csr' });
    }
  }
  try {
    await store.nim.NimSession.setListCustomerServiceAndChatbot(map);
  } catch {
    // the module tells the service conversations apart at the next sign-in
  }
}

export async function fetchCurrentBoundCustomerService(
  store: Store,
  { isSetCsrId }: { isSetCsrId: boolean },
) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await CHAT_SERVICE_API.getCurrentlyBoundCsr();
    if (!stillCurrent()) return null;
    const csr = isRecord(reply.data) ? reply.data.csr : undefined;
    const id = accidOf(csr);
    if (id && isSetCsrId) store.setCustomerServiceId(id);
    return isRecord(csr) ? csr : undefined;
  } catch {
    return null;
  }
}

export async function fetchCustomerServiceOnline(store: Store) {
  try {
    return (await CHAT_SERVICE_API.getCustomerServiceOnline()).data;
  } catch {
    return undefined;
  }
}

export function startSessionOnlineService(store: Store): boolean {
  const target = store.customerServiceId ?? store.chatbotId;
  if (!target) return false;
  const user = store.deps.getUser();
  store.nim.NimSession.startSession(
    target,
    NIMSessionTypeEnum.P2P,
    isText(user.nickName) ? user.nickName : '',
    store.myAccid,
  ).catch(() => undefined);
  return true;
}

export async function addOrUpdateSessionOnlineService(store: Store, accid: string) {
  try {
    await store.nim.NimSession.addEmptyRecentSessionCustomerService(accid);
  } catch {
    // nothing to show
  }
}
