import { setNimModule } from '@/im/bridge';
import { NimBridgeError } from '@/im/bridge/errors';
import { NimEventHub } from '@/im/bridge/eventHub';
import {
  IM_ONLINE_STATUS,
  type NimEventHandler,
  type NimEventName,
  type NimEventPayloads,
  type NimNativeModule,
  type NimRecord,
  type NimSubscription,
} from '@/im/bridge/types';
import {
  MODULE_OPERATIONS,
  type NimModuleParts,
  unsupportedParts,
} from '@/im/bridge/unsupportedModule';
import { NIMResponseCode } from '@/im/enums';

import {
  type ImConnection,
  ImModelError,
  ImServiceModel,
  MODEL_OPERATIONS,
  type ModelOperation,
  seedDemoConversations,
} from '../../../devserver/im/model';

export const FAKE_IM_APP_KEY = 'fake-im-app-key';

type PartName = keyof NimModuleParts;

export interface RecordedCall {
  part: PartName;
  op: string;
  args: unknown[];
}

interface FakeAccount {
  tokens: Set<string>;
  appKey: string;
}

/**
 * An in-memory IM module for tests. It keeps accounts and their tokens, signs
 * in and out, reports online status the way the device module does, and
 * records every call so a test can check what reached the module.
 *
 * Sign-in: a known account with one of its tokens and the right app key is
 * signed in; `login` rejects anything else with "302", while `autoLogin`
 * answers an empty list and reports "10" (a fresh token is needed). After a
 * successful sign-in the fake reports "14" unless `reportStatusOnSignIn` is
 * false. While `offline` is set, `login` rejects with "415" and `autoLogin`
 * answers an empty list and reports "3".
 *
 * Conversations are the IM model's (the one the local server's stand-in
 * runs): the signed-in account has one connection with its current
 * conversation, is told every conversation after the sign-in, and gets
 * `observeRecentContact` after every change, one microtask later as a device
 * module would. Groups, friends, friend requests and chat rooms are the
 * model's too. `deliverMessage` acts as another account sending.
 */
export class FakeImBridge implements NimNativeModule {
  readonly session: NimModuleParts['session'];
  readonly utils: NimModuleParts['utils'];
  readonly team: NimModuleParts['team'];
  readonly systemMsg: NimModuleParts['systemMsg'];
  readonly friend: NimModuleParts['friend'];
  readonly chatroom: NimModuleParts['chatroom'];

  readonly calls: RecordedCall[] = [];
  signedInAccount: string | undefined;
  offline = false;
  reportStatusOnSignIn = true;
  isSeenMessage: boolean | undefined;
  customerServiceMap: Record<string, string> = {};
  myUserInfo: NimRecord = {};
  readonly model: ImServiceModel;
  connection: ImConnection | undefined;

  private readonly hub = new NimEventHub();
  private readonly accounts = new Map<string, FakeAccount>();
  private readonly pendingFailures: { part: PartName; op: string; error: NimBridgeError }[] = [];

  constructor(options: { now?: () => number } = {}) {
    // The second step of a send follows one microtask later, as fake timers leave it.
    this.model = new ImServiceModel({
      now: options.now,
      defer: (step) => void Promise.resolve().then(step),
    });
    const parts = unsupportedParts();
    this.attachModelOperations(parts);
    const own = this.ownOperations();
    for (const part of Object.keys(own) as PartName[]) {
      Object.assign(parts[part], own[part]);
    }
    this.session = this.recorded('session', parts.session);
    this.utils = this.recorded('utils', parts.utils);
    this.team = this.recorded('team', parts.team);
    this.systemMsg = this.recorded('systemMsg', parts.systemMsg);
    this.friend = this.recorded('friend', parts.friend);
    this.chatroom = this.recorded('chatroom', parts.chatroom);
  }

  addListener<E extends NimEventName>(event: E, handler: NimEventHandler<E>): NimSubscription {
    return this.hub.addListener(event, handler);
  }

  // ---- test controls ----

  addAccount(accId: string, token: string, appKey = FAKE_IM_APP_KEY): this {
    const account = this.accounts.get(accId) ?? { tokens: new Set<string>(), appKey };
    account.tokens.add(token);
    account.appKey = appKey;
    this.accounts.set(accId, account);
    return this;
  }

  revokeTokens(accId: string): void {
    this.accounts.get(accId)?.tokens.clear();
  }

  /** The next call of `part.op` rejects with this failure. */
  failNext(part: PartName, op: string, code: string, message = 'forced failure'): void {
    this.pendingFailures.push({ part, op, error: new NimBridgeError(code, message) });
  }

  emit<E extends NimEventName>(event: E, payload: NimEventPayloads[E]): void {
    this.hub.emit(event, payload);
  }

  reportStatus(status: string): void {
    this.emit('observeOnlineStatus', { status });
  }

  /** The account signs in on another device: this one is signed out and told "7". */
  kick(): void {
    this.signedInAccount = undefined;
    this.signOutOfModel();
    this.reportStatus(IM_ONLINE_STATUS.KICKED);
  }

  /** Loads the local server's demo conversations. */
  useDemoSeeds(): this {
    seedDemoConversations(this.model);
    return this;
  }

  /** Another account sends a text to `to` (an account or a team); every connection concerned is told. */
  deliverMessage(args: { from: string; to: string; text: string; time?: number }) {
    return this.model.sendText(args.from, args.to, args.text, { time: args.time });
  }

  /**
   * A custom notification reaches this client, stamped with the sender's
   * account as the IM service does (`fromAccount`), or without one as a
   * module that does not report it would deliver it.
   */
  deliverCustomNotification(data: Record<string, unknown>, fromAccount?: string) {
    this.emit(
      'observeCustomNotification',
      fromAccount === undefined ? { data } : { data, fromAccount },
    );
  }

  listenerCount(event: NimEventName): number {
    return this.hub.listenerCount(event);
  }

  callsOf(part: PartName, op: string): unknown[][] {
    return this.calls.filter((c) => c.part === part && c.op === op).map((c) => c.args);
  }

  // ---- module ----

  private accepts(accId: string, token: string, appKey: string): boolean {
    const account = this.accounts.get(accId);
    return !!account && account.appKey === appKey && account.tokens.has(token);
  }

  private signedIn(accId: string): unknown[] {
    this.signedInAccount = accId;
    if (this.connection?.accid !== accId) {
      this.signOutOfModel();
      this.connection = this.model.connect(accId, (name, payload) => {
        void Promise.resolve().then(() => this.emit(name as NimEventName, payload as never));
      });
    }
    const connection = this.connection;
    if (this.reportStatusOnSignIn) {
      queueMicrotask(() => this.reportStatus(IM_ONLINE_STATUS.LOGINED));
    }
    this.model.announce(connection);
    return [{ accId }];
  }

  private signOutOfModel() {
    if (this.connection) this.model.disconnect(this.connection);
    this.connection = undefined;
  }

  /** The conversation operations the model answers, for the signed-in connection. */
  private attachModelOperations(parts: NimModuleParts) {
    const bind =
      (operation: ModelOperation) =>
      async (...args: unknown[]) => {
        const connection = this.connection;
        if (!connection) throw new NimBridgeError(NIMResponseCode.RES_OFFLINE, 'not signed in');
        try {
          return operation(this.model, connection, args);
        } catch (error) {
          if (error instanceof ImModelError) throw new NimBridgeError(error.code, error.message);
          throw error;
        }
      };
    for (const part of ['session', 'utils', 'team', 'friend', 'systemMsg', 'chatroom'] as const) {
      const target = parts[part] as unknown as Record<string, unknown>;
      for (const [op, operation] of Object.entries(MODEL_OPERATIONS[part])) {
        target[op] = bind(operation);
      }
    }
  }

  private ownOperations(): { [P in PartName]?: Partial<NimModuleParts[P]> } {
    return {
      session: {
        login: async (accId, token, appKey) => {
          if (this.offline) {
            throw new NimBridgeError(NIMResponseCode.RES_ECONNECTION, 'no connection');
          }
          if (!this.accepts(accId, token, appKey)) {
            throw new NimBridgeError(NIMResponseCode.RES_EUIDPASS, 'invalid account or token');
          }
          return this.signedIn(accId);
        },
        autoLogin: async (accId, token, appKey) => {
          if (this.offline) {
            queueMicrotask(() => this.reportStatus(IM_ONLINE_STATUS.CONNECTING));
            return [];
          }
          if (!this.accepts(accId, token, appKey)) {
            queueMicrotask(() => this.reportStatus(IM_ONLINE_STATUS.NEED_NEW_TOKEN));
            return [];
          }
          return this.signedIn(accId);
        },
        logout: async () => {
          this.signedInAccount = undefined;
          this.signOutOfModel();
          return NIMResponseCode.RES_SUCCESS;
        },
        updateIsSeenMessage: async (isSeenMessage) => {
          this.isSeenMessage = isSeenMessage;
          if (this.connection) this.model.setReadReceipts(this.connection.accid, isSeenMessage);
          return NIMResponseCode.RES_SUCCESS;
        },
        setListCustomerServiceAndChatbot: async (map) => {
          this.customerServiceMap = { ...map };
          return NIMResponseCode.RES_SUCCESS;
        },
      },
      friend: {
        updateMyUserInfo: async (record) => {
          this.myUserInfo = { ...this.myUserInfo, ...record };
          return NIMResponseCode.RES_SUCCESS;
        },
      },
    };
  }

  private recorded<P extends PartName>(part: P, target: NimModuleParts[P]): NimModuleParts[P] {
    const source = target as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const result: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
    for (const op of MODULE_OPERATIONS[part]) {
      result[op] = (...args: unknown[]) => {
        this.calls.push({ part, op, args });
        const index = this.pendingFailures.findIndex((f) => f.part === part && f.op === op);
        if (index >= 0) {
          const [failure] = this.pendingFailures.splice(index, 1);
          return Promise.reject(failure.error);
        }
        return source[op](...args);
      };
    }
    return result as unknown as NimModuleParts[P];
  }
}

/** Puts a fresh fake in place of the IM module and returns it. */
export const installFakeImBridge = (): FakeImBridge => {
  const fake = new FakeImBridge();
  setNimModule(fake);
  return fake;
};
