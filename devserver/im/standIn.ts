import type { Namespace, Server as SocketServer, Socket } from 'socket.io';

import {
  type ImConnection,
  ImModelError,
  ImServiceModel,
  modelOperation,
  seedDemoConversations,
} from './model';
import type { ImCredentialCheck } from './tokens';

/*
 * A stand-in for the IM service, spoken to by the app's socket IM client
 * (src/im/bridge/socketBridge.ts) on the namespace "/im".
 *
 * The client emits "im:call" {part, op, args} with an acknowledgement and gets
 * {ok: true, value} or {ok: false, error: {code, message}}; the stand-in pushes
 * "im:event" {name, payload}. Codes are those of the app's NIMResponseCode;
 * online-status codes those of its IM_ONLINE_STATUS ("7" kicked, "14" signed in).
 *
 * One account is signed in on one connection: a sign-in from another
 * connection signs the older one out with "7". A sign-in may name the device
 * (a fourth argument): what one device deletes of its own (a system message)
 * stays with the account's other devices. Operations the stand-in does not
 * know answer "2" (unsupported); operations other than sign-in need a signed-in
 * connection and answer "1" otherwise.
 *
 * Conversations are answered by the shared IM model (./model), seeded with the
 * demo conversations; after a sign-in the connection is told every
 * conversation of its account through "observeRecentContact".
 */

export const IM_NAMESPACE = '/im';

const CODES = {
  SUCCESS: '200',
  OFFLINE: '1',
  UNSUPPORTED: '2',
  BAD_CREDENTIALS: '302',
  BAD_PARAMS: '414',
} as const;

const STATUS = { KICKED: '7', SIGNED_IN: '14' } as const;

type Answer =
  { ok: true; value: unknown } | { ok: false; error: { code: string; message: string } };

const fail = (code: string, message: string): Answer => ({ ok: false, error: { code, message } });
const ok = (value: unknown): Answer => ({ ok: true, value });

interface ImAccountState {
  isSeenMessage?: boolean;
  customerService: Record<string, string>;
  profile: Record<string, string>;
}

type Handler = (socket: Socket, args: unknown[]) => Answer;

export interface ImStandIn {
  /** Signs the account out as if it had signed in on another device; false when it is not signed in. */
  kick(accid: string): boolean;
  /** Pushes an online-status code to the account's connection. */
  reportStatus(accid: string, status: string): boolean;
  /** Pushes any module event to the account's connection. */
  emitEvent(accid: string, name: string, payload: unknown): boolean;
  isSignedIn(accid: string): boolean;
  /**
   * Closes every IM connection, signed in or not, at once (the model forgets
   * them before this returns); answers how many were signed in.
   */
  disconnectAll(): number;
  /** What the account told the stand-in about itself (profile, read receipts, agents). */
  stateOf(accid: string): ImAccountState | undefined;
  /** The IM service's data. */
  readonly model: ImServiceModel;
  /** Sends a text as `from` to an account or a team; fails on an unknown account or team. */
  send(from: string, to: string, text: string): void;
  /** Puts the demo conversations back and tells every signed-in connection. */
  reset(): void;
  /** Runs `listener` at every reset, so data kept next to the model comes back with it. */
  onReset(listener: () => void): void;
  /** Adds `count` older messages from `from` to `to`, in both languages. */
  seedHistory(from: string, to: string, count: number): void;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The device a client names at sign-in, as the device module knows its own;
 * anything but a short plain id counts as none (the link is then a device of
 * its own).
 */
const DEVICE_ID = /^[A-Za-z0-9._:-]{1,128}$/;
const deviceOf = (value: unknown): string | undefined =>
  typeof value === 'string' && DEVICE_ID.test(value) ? `device:${value}` : undefined;

export const attachImStandIn = (io: SocketServer, credentials: ImCredentialCheck): ImStandIn => {
  const namespace: Namespace = io.of(IM_NAMESPACE);
  const connections = new Map<string, Socket>();
  const states = new Map<string, ImAccountState>();
  const model = new ImServiceModel();
  seedDemoConversations(model);
  const resetListeners: (() => void)[] = [];

  const accountOf = (socket: Socket): string | undefined => socket.data.accid as string | undefined;
  const stateFor = (accid: string): ImAccountState => {
    let state = states.get(accid);
    if (!state) {
      state = { customerService: {}, profile: {} };
      states.set(accid, state);
    }
    return state;
  };
  const push = (socket: Socket, name: string, payload: unknown) =>
    socket.emit('im:event', { name, payload });

  const modelConnection = (socket: Socket): ImConnection | undefined =>
    socket.data.connection as ImConnection | undefined;

  const signOut = (socket: Socket) => {
    const accid = accountOf(socket);
    if (accid && connections.get(accid) === socket) connections.delete(accid);
    const connection = modelConnection(socket);
    if (connection) model.disconnect(connection);
    socket.data.accid = undefined;
    socket.data.connection = undefined;
  };

  const kickConnection = (socket: Socket) => {
    signOut(socket);
    push(socket, 'observeOnlineStatus', { status: STATUS.KICKED });
    // Let the status reach the client before the link closes.
    setTimeout(() => socket.disconnect(true), 50);
  };

  const signedIn = (handler: (accid: string, args: unknown[]) => Answer): Handler => {
    return (socket, args) => {
      const accid = accountOf(socket);
      if (!accid) return fail(CODES.OFFLINE, 'not signed in');
      return handler(accid, args);
    };
  };

  const handlers: Record<string, Handler> = {
    'session.login': (socket, args) => {
      const [accid, token, appKey, device] = args;
      if (!isText(accid) || !isText(token) || !isText(appKey)) {
        return fail(CODES.BAD_PARAMS, 'account, token and app key are required');
      }
      if (appKey !== credentials.appKey || !credentials.accepts(accid, token)) {
        return fail(CODES.BAD_CREDENTIALS, 'invalid account or token');
      }
      const previous = connections.get(accid);
      if (previous && previous !== socket) kickConnection(previous);
      if (accountOf(socket) && accountOf(socket) !== accid) signOut(socket);
      if (accountOf(socket) !== accid) {
        socket.data.accid = accid;
        socket.data.connection = model.connect(
          accid,
          (name, payload) => push(socket, name, payload),
          deviceOf(device),
        );
      }
      connections.set(accid, socket);
      stateFor(accid);
      const connection = modelConnection(socket)!;
      setTimeout(() => {
        push(socket, 'observeOnlineStatus', { status: STATUS.SIGNED_IN });
        model.announce(connection);
      }, 0);
      return ok([{ accid }]);
    },
    'session.logout': (socket) => {
      signOut(socket);
      return ok(CODES.SUCCESS);
    },
    'session.updateIsSeenMessage': signedIn((accid, [value]) => {
      if (typeof value !== 'boolean') return fail(CODES.BAD_PARAMS, 'a boolean is required');
      stateFor(accid).isSeenMessage = value;
      model.setReadReceipts(accid, value);
      return ok(CODES.SUCCESS);
    }),
    'session.setListCustomerServiceAndChatbot': signedIn((accid, [map]) => {
      if (!map || typeof map !== 'object' || Array.isArray(map)) {
        return fail(CODES.BAD_PARAMS, 'a map of accounts is required');
      }
      const kept: Record<string, string> = {};
      for (const [account, kind] of Object.entries(map as Record<string, unknown>)) {
        if (kind === 'chatbot' || kind === 'csr') kept[account] = kind;
      }
      stateFor(accid).customerService = kept;
      return ok(CODES.SUCCESS);
    }),
    'friend.updateMyUserInfo': signedIn((accid, [record]) => {
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        return fail(CODES.BAD_PARAMS, 'a profile record is required');
      }
      const profile = stateFor(accid).profile;
      for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
        if (key.startsWith('NIMUserInfoUpdateTag') && typeof value === 'string') {
          profile[key] = value;
        }
      }
      return ok(CODES.SUCCESS);
    }),
  };

  const modelHandler = (part: string, op: string): Handler | undefined => {
    const operation = modelOperation(part, op);
    if (!operation) return undefined;
    return (socket, args) => {
      const connection = modelConnection(socket);
      if (!connection) return fail(CODES.OFFLINE, 'not signed in');
      try {
        return ok(operation(model, connection, args));
      } catch (error) {
        if (error instanceof ImModelError) return fail(error.code, error.message);
        throw error;
      }
    };
  };

  namespace.on('connection', (socket) => {
    socket.on('im:call', (message: unknown, acknowledge: unknown) => {
      if (typeof acknowledge !== 'function') return;
      const { part, op, args } = (message ?? {}) as {
        part?: unknown;
        op?: unknown;
        args?: unknown;
      };
      if (typeof part !== 'string' || typeof op !== 'string' || !Array.isArray(args)) {
        acknowledge(fail(CODES.BAD_PARAMS, 'malformed call'));
        return;
      }
      const handler = handlers[`${part}.${op}`] ?? modelHandler(part, op);
      if (!handler) {
        acknowledge(fail(CODES.UNSUPPORTED, `${part}.${op} is not offered by the stand-in`));
        return;
      }
      try {
        acknowledge(handler(socket, args));
      } catch {
        acknowledge(fail('500', 'stand-in failure'));
      }
    });
    socket.on('disconnect', () => signOut(socket));
  });

  return {
    kick: (accid) => {
      const socket = connections.get(accid);
      if (!socket) return false;
      kickConnection(socket);
      return true;
    },
    reportStatus: (accid, status) => {
      const socket = connections.get(accid);
      if (!socket) return false;
      push(socket, 'observeOnlineStatus', { status });
      return true;
    },
    emitEvent: (accid, name, payload) => {
      const socket = connections.get(accid);
      if (!socket) return false;
      push(socket, name, payload);
      return true;
    },
    isSignedIn: (accid) => connections.has(accid),
    disconnectAll: () => {
      const signedInCount = connections.size;
      for (const socket of [...namespace.sockets.values()]) {
        signOut(socket);
        socket.disconnect(true);
      }
      return signedInCount;
    },
    stateOf: (accid) => states.get(accid),
    model,
    send: (from, to, text) => {
      model.sendText(from, to, text);
    },
    seedHistory: (from, to, count) => {
      const oldest = model.now() - count * 60 * 1000;
      for (let n = 1; n <= count; n += 1) {
        model.sendText(from, to, `历史消息 ${n} · Tin nhắn cũ ${n}`, {
          time: oldest + n * 60 * 1000 - 24 * 60 * 60 * 1000,
          notify: n === count,
        });
      }
    },
    onReset: (listener) => {
      resetListeners.push(listener);
    },
    reset: () => {
      model.clear();
      seedDemoConversations(model);
      for (const listener of resetListeners) listener();
      for (const socket of connections.values()) {
        const connection = modelConnection(socket);
        if (connection) model.announce(connection);
      }
    },
  };
};
