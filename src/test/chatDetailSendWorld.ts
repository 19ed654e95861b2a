import { NIMSessionTypeEnum } from '@/im/enums';
import { createNimWrappers, type NimWrappers } from '@/im/nim';
import {
  type ChatDetailOwner,
  UIChatDetailStore,
  type UIChatDetailDeps,
} from '@/im/chatDetail/UIChatDetailStore';

import { settle } from './conversationWorld';
import { FAKE_IM_APP_KEY, installFakeImBridge } from './fakes/imBridge';

export const ME = 'kobu_me';
export const PEER = 'kobu_peer';

/** What the conversation screen's store sees around a send to PEER. */
export interface SendWorld {
  /** The kind of the selected conversation with PEER; none selected when absent. */
  selectedKind?: string;
  /** Whether the sessions store knows a conversation with PEER. */
  known?: boolean;
  user?: Record<string, unknown>;
  /** What the temporary chats answer for PEER: a value, or 'fails'. */
  strangerPass?: boolean | 'fails';
  /** What starting the customer service answers: a value, or 'fails'. */
  onlineStarts?: boolean | 'fails';
  /** The network as the chat sees it; connected when absent. */
  network?: string;
}

/** Signs ME in to a fresh fake IM module that also knows PEER, and gives its wrappers. */
export const signInSendWorld = async (): Promise<NimWrappers> => {
  const fake = installFakeImBridge();
  fake.model.addUser({ accid: ME, name: '我' }).addUser({ accid: PEER, name: '王小明' });
  fake.addAccount(ME, 'token');
  await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
  const nim = createNimWrappers();
  await settle();
  return nim;
};

const answer = <T>(value: T | 'fails') =>
  value === 'fails' ? Promise.reject(new Error('refused')) : Promise.resolve(value);

/**
 * The store over owners that answer as `world` says; `steps` records, in
 * order, every call out (stranger check, customer service, select, start),
 * and `alerts` the titles shown.
 */
export const makeSendStore = (world: SendWorld, nim: NimWrappers) => {
  const steps: string[] = [];
  const alerts: string[] = [];
  const peerSession = {
    contactId: PEER,
    sessionType: world.selectedKind ?? NIMSessionTypeEnum.P2P,
  };
  const checkStranger = jest.fn((accid: string) => {
    steps.push(`stranger ${accid}`);
    return answer(world.strangerPass ?? false);
  });
  const selectSession = jest.fn(() => steps.push('select'));
  const owner: ChatDetailOwner = {
    sessionIMStore: {
      selectedSession: world.selectedKind ? peerSession : undefined,
      myAccid: ME,
      startSessionOnlineService: () => {
        steps.push('agent');
        return answer(world.onlineStarts ?? false);
      },
      sessions: { get: (id) => (world.known && id === PEER ? peerSession : undefined) },
      findSession: ({ contactId }) => (world.known && contactId === PEER ? peerSession : undefined),
      setSelectedSession: selectSession,
    },
    chatUserIMStore: { listUsers: world.user ? { [PEER]: world.user } : {} },
    chatTemporarySession: { handleCheckStranger: checkStranger },
  };
  const store = new UIChatDetailStore(owner, nim, {
    readDrafts: () => undefined,
    writeDrafts: () => undefined,
    networkState: () => world.network ?? 'connected',
    localize: (key: string) => key,
    showAlert: ({ title }: { title: string }) => alerts.push(title),
  } as unknown as UIChatDetailDeps);
  const started = jest.spyOn(nim.NimSession, 'startSession').mockImplementation(() => {
    steps.push('start');
    return Promise.resolve(undefined as never);
  });
  return { owner, store, started, selectSession, checkStranger, steps, alerts };
};

/** The verdict that lets a send go out, with the checks it skips. */
export const send = (isSkipFriendCheck: boolean, isSkipTipForStranger: boolean) => ({
  kind: 'send',
  isSkipFriendCheck,
  isSkipTipForStranger,
});
export const UNAVAILABLE = { kind: 'onlineServiceUnavailable' };
