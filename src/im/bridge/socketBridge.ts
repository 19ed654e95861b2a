import { io, type Socket } from 'socket.io-client';

import { NIMResponseCode } from '../enums';

import { NimBridgeError, toNimFailure } from './errors';
import { NimEventHub } from './eventHub';
import { LocalHistory } from './localHistory';
import {
  IM_ONLINE_STATUS,
  type NimEventHandler,
  type NimEventName,
  type NimNativeModule,
  type NimSessionNative,
  type NimSubscription,
} from './types';
import { MODULE_OPERATIONS, type NimModuleParts } from './unsupportedModule';

// Relative imports only: the local server's tests run this client in plain Node.

/*
 * The IM module of the browser build (and of any device build without the
 * native module): a small client of the IM stand-in that the local server
 * hosts on the socket.io namespace "/im".
 *
 * Wire format. The client emits "im:call" with {part, op, args} and an
 * acknowledgement; the answer is {ok: true, value} or {ok: false, error:
 * {code, message}}. The server pushes "im:event" with {name, payload}, where
 * name is one of the module's event names.
 *
 * Sign-in follows the device module: `login` needs the link and rejects with
 * the server's code; `autoLogin` keeps the saved token, answers an empty list
 * while the service is out of reach and signs in when the link comes up,
 * reporting "10" when the saved token is refused. A dropped link is reported
 * as "3" and retried with the saved token.
 *
 * The current conversation (`startSession`) belongs to the module, as on
 * devices, not to one link: the stand-in forgets it with a dropped link, so
 * every sign-in on a new link makes it current again.
 */

export const IM_NAMESPACE = '/im';
const CALL_TIMEOUT_MS = 10000;
/** What the stand-in takes in place of a local file while this client uploads it. */
export const PENDING_UPLOAD = 'upload://pending';
/** Kinds of message whose attachment this client uploads. */
const UPLOADED_KINDS = new Set(['image', 'video', 'audio', 'file']);
/** Sends whose file this client uploads first, with the place of the file among the arguments. */
const UPLOADED_SENDS = {
  sendImageMessages: 0,
  sendVideoMessage: 0,
  sendAudioMessage: 0,
  sendFileMessage: 0,
} as const;
/** Sends into a named conversation whose local file is uploaded before the send (no message yet to report on). */
const UPLOADED_FIRST = {
  sendImageMessageWithSession: 0,
  sendVideoMessageWithSession: 0,
  sendFileMessageWithSession: 0,
} as const;
const REMOTE = /^https?:\/\//i;
const CONNECT_TIMEOUT_MS = 5000;
/** How long `autoLogin` waits for the link before answering with an empty list. */
const AUTO_LOGIN_WAIT_MS = 3000;

type CallAnswer = { ok: true; value: unknown } | { ok: false; error: unknown };

type CurrentSession = Parameters<NimSessionNative['startSession']>[0];

interface Credentials {
  accId: string;
  token: string;
  appKey: string;
}

/** The device's voice recorder, as this client drives it (the app passes its adapter). */
export interface SocketBridgeRecorder {
  requestPermission(): Promise<boolean>;
  start(
    onProgress: (progress: { currentTime: number; recordPower: number }) => void,
  ): Promise<void>;
  stop(): Promise<{ uri: string; durationMs: number } | null>;
  cancel(): Promise<void>;
}

export interface SocketBridgeOptions {
  /** The address of the server that hosts the stand-in. */
  url: string;
  /** Records voice messages here; without one the stand-in answers the recorder calls. */
  recorder?: SocketBridgeRecorder;
  /** Builds the socket; tests pass their own. */
  connect?: (url: string) => Socket;
  /**
   * This device's id, which the device module knows of itself: the service
   * keeps what one device deletes of its own apart from the account's other
   * devices.
   */
  deviceId?: () => Promise<string>;
}

const defaultConnect = (url: string): Socket =>
  io(`${url.replace(/\/+$/, '')}${IM_NAMESPACE}`, {
    autoConnect: false,
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 10000,
    transports: ['websocket', 'polling'],
  });

const isTokenRefusal = (error: NimBridgeError): boolean =>
  error.code === NIMResponseCode.RES_EUIDPASS || error.code === NIMResponseCode.RES_FORBIDDEN;

export class SocketImBridge implements NimNativeModule {
  readonly session: NimModuleParts['session'];
  readonly utils: NimModuleParts['utils'];
  readonly team: NimModuleParts['team'];
  readonly systemMsg: NimModuleParts['systemMsg'];
  readonly friend: NimModuleParts['friend'];
  readonly chatroom: NimModuleParts['chatroom'];

  private readonly hub = new NimEventHub();
  private readonly url: string;
  private readonly connectSocket: (url: string) => Socket;
  private readonly recorder: SocketBridgeRecorder | undefined;
  private readonly readDeviceId: (() => Promise<string>) | undefined;
  private device: string | undefined;
  private socket: Socket | undefined;
  /** The saved sign-in; kept while signed in or waiting to sign in again. */
  private credentials: Credentials | undefined;
  /** Set while a sign-in started by a caller is in flight, so a reconnect does not start a second. */
  private signingIn = false;
  /** The conversation made current, kept across drops of the link until it is stopped. */
  private current: CurrentSession | undefined;
  private readonly history = new LocalHistory();
  /**
   * How uploads ended that the service could not be told of, the link being
   * down: told after the next sign-in of the same account, so the message is
   * delivered (or failed, with its resend) as the device module would have it.
   */
  private readonly untoldUploads = new Map<string, { accId: string; args: unknown[] }>();
  /** The local file of each message this client uploads, kept for a resend after a failed upload. */
  private readonly localFiles = new Map<string, string>();

  constructor(options: SocketBridgeOptions) {
    this.url = options.url;
    this.connectSocket = options.connect ?? defaultConnect;
    this.recorder = options.recorder;
    this.readDeviceId = options.deviceId;
    this.session = {
      ...this.forwarding('session'),
      ...this.uploadingSends(),
      ...this.signInOperations(),
      ...this.currentSessionOperations(),
      ...this.localHistoryOperations(),
      ...this.recorderOperations(),
    };
    this.utils = this.forwarding('utils');
    this.team = this.forwarding('team');
    this.systemMsg = this.forwarding('systemMsg');
    this.friend = this.forwarding('friend');
    this.chatroom = this.forwarding('chatroom');
  }

  addListener<E extends NimEventName>(event: E, handler: NimEventHandler<E>): NimSubscription {
    return this.hub.addListener(event, handler);
  }

  private reportStatus(status: string) {
    this.hub.emit('observeOnlineStatus', { status });
  }

  private ensureSocket(): Socket {
    if (this.socket) return this.socket;
    const socket = this.connectSocket(this.url);
    socket.on('im:event', (message: unknown) => this.onServerEvent(message));
    socket.on('connect', () => this.onConnected());
    socket.on('disconnect', (reason: string) => this.onDisconnected(reason));
    this.socket = socket;
    return socket;
  }

  private onServerEvent(message: unknown) {
    if (!message || typeof message !== 'object') return;
    const { name, payload } = message as { name?: unknown; payload?: unknown };
    if (typeof name !== 'string') return;
    if (name === 'observeOnlineStatus') {
      const status = (payload as { status?: unknown } | undefined)?.status;
      if (typeof status !== 'string') return;
      // The server signed this client out (the account went to another device).
      if (status === IM_ONLINE_STATUS.KICKED) {
        this.credentials = undefined;
        this.history.clear();
        this.untoldUploads.clear();
        this.localFiles.clear();
      }
    }
    if (name === 'observeReceiveMessage' || name === 'observeMsgStatus') {
      this.history.keepRecords((payload as { data?: unknown } | undefined)?.data);
    }
    this.hub.emit(name as NimEventName, payload as never);
  }

  private onConnected() {
    const credentials = this.credentials;
    if (!credentials || this.signingIn) return;
    this.call('session', 'login', this.signInArgs(credentials)).then(
      () => this.afterSignIn(),
      (error: unknown) => {
        if (this.credentials !== credentials) return;
        const failure = toNimFailure(error);
        if (isTokenRefusal(failure)) {
          this.credentials = undefined;
          this.reportStatus(IM_ONLINE_STATUS.NEED_NEW_TOKEN);
        } else {
          this.reportStatus(IM_ONLINE_STATUS.NET_BROKEN);
        }
      },
    );
  }

  /** Tells a freshly signed-in link which conversation is open, and how untold uploads ended. */
  private afterSignIn() {
    const current = this.current;
    if (current) this.call('session', 'startSession', [current]).catch(() => undefined);
    const accId = this.credentials?.accId;
    for (const [messageId, untold] of [...this.untoldUploads]) {
      if (untold.accId !== accId) continue;
      this.untoldUploads.delete(messageId);
      void this.tellUpload(untold.accId, untold.args);
    }
  }

  private currentSessionOperations(): Pick<NimSessionNative, 'startSession' | 'stopSession'> {
    return {
      // Kept also when the link is down, so the next sign-in makes it current.
      startSession: (args) => {
        this.current = args;
        return this.call('session', 'startSession', [args]);
      },
      stopSession: () => {
        this.current = undefined;
        return this.call('session', 'stopSession', []);
      },
    };
  }

  /**
   * The latest history of a named conversation is kept as it comes; while the
   * service is out of reach that conversation answers from what was kept.
   */
  private localHistoryOperations(): Pick<NimSessionNative, 'queryMessageListEx'> {
    return {
      queryMessageListEx: async (...args) => {
        const [anchorId, limit, , sessionId] = args;
        const latest = !anchorId && typeof sessionId === 'string' && sessionId !== '';
        try {
          const value = await this.call('session', 'queryMessageListEx', args);
          if (latest) this.history.keepAnswer(sessionId, value);
          return value;
        } catch (error) {
          const unreachable =
            error instanceof NimBridgeError &&
            (error.code === NIMResponseCode.RES_OFFLINE ||
              error.code === NIMResponseCode.RES_ETIMEOUT);
          const kept = latest && unreachable ? this.history.answer(sessionId, limit) : undefined;
          if (kept) return kept;
          throw error;
        }
      },
    };
  }

  private onDisconnected(reason: string) {
    if (!this.credentials) return;
    // A server-side disconnect is not retried by socket.io; everything else is.
    if (reason === 'io server disconnect') {
      this.reportStatus(IM_ONLINE_STATUS.NET_BROKEN);
      return;
    }
    this.reportStatus(IM_ONLINE_STATUS.CONNECTING);
  }

  /** Resolves once the link is up; rejects after `timeoutMs`. */
  private waitForLink(timeoutMs: number): Promise<Socket> {
    const socket = this.ensureSocket();
    if (socket.connected) return Promise.resolve(socket);
    if (!socket.active) socket.connect();
    return new Promise((resolve, reject) => {
      const done = (ok: boolean) => {
        clearTimeout(timer);
        socket.off('connect', onConnect);
        if (ok) resolve(socket);
        else reject(new NimBridgeError(NIMResponseCode.RES_ECONNECTION, 'IM service unreachable'));
      };
      const onConnect = () => done(true);
      const timer = setTimeout(() => done(false), timeoutMs);
      socket.on('connect', onConnect);
    });
  }

  private async call(part: string, op: string, args: unknown[]): Promise<unknown> {
    const socket = this.socket;
    if (!socket || !socket.connected) {
      throw new NimBridgeError(NIMResponseCode.RES_OFFLINE, 'not connected to the IM service');
    }
    let answer: CallAnswer;
    try {
      answer = (await socket.timeout(CALL_TIMEOUT_MS).emitWithAck('im:call', {
        part,
        op,
        args,
      })) as CallAnswer;
    } catch {
      throw new NimBridgeError(NIMResponseCode.RES_ETIMEOUT, 'IM service did not answer');
    }
    if (!answer || typeof answer !== 'object') {
      throw new NimBridgeError(NIMResponseCode.RES_EUNPACKET, 'malformed IM answer');
    }
    if (answer.ok) return answer.value;
    throw toNimFailure(answer.error);
  }

  /** Reads the device id once; a device that cannot tell it signs in without one. */
  private async knowDevice() {
    if (this.device !== undefined || !this.readDeviceId) return;
    try {
      const id = await this.readDeviceId();
      this.device = typeof id === 'string' ? id : '';
    } catch {
      this.device = '';
    }
  }

  private signInArgs({ accId, token, appKey }: Credentials): unknown[] {
    return this.device ? [accId, token, appKey, this.device] : [accId, token, appKey];
  }

  private signInOperations(): Pick<NimSessionNative, 'login' | 'autoLogin' | 'logout'> {
    return {
      login: async (accId, token, appKey) => {
        this.signingIn = true;
        try {
          await this.waitForLink(CONNECT_TIMEOUT_MS);
          await this.knowDevice();
          const value = await this.call(
            'session',
            'login',
            this.signInArgs({ accId, token, appKey }),
          );
          this.credentials = { accId, token, appKey };
          this.afterSignIn();
          return Array.isArray(value) ? value : [];
        } finally {
          this.signingIn = false;
        }
      },
      autoLogin: async (accId, token, appKey) => {
        const credentials = { accId, token, appKey };
        this.credentials = credentials;
        this.signingIn = true;
        try {
          await this.waitForLink(AUTO_LOGIN_WAIT_MS);
        } catch {
          // Still out of reach: the saved token is used when the link comes up.
          this.signingIn = false;
          this.reportStatus(IM_ONLINE_STATUS.CONNECTING);
          return [];
        }
        try {
          await this.knowDevice();
          const value = await this.call('session', 'login', this.signInArgs(credentials));
          this.afterSignIn();
          return Array.isArray(value) ? value : [];
        } catch (error) {
          const failure = toNimFailure(error);
          if (!isTokenRefusal(failure)) throw failure;
          if (this.credentials === credentials) this.credentials = undefined;
          this.reportStatus(IM_ONLINE_STATUS.NEED_NEW_TOKEN);
          return [];
        } finally {
          this.signingIn = false;
        }
      },
      logout: async () => {
        this.credentials = undefined;
        this.current = undefined;
        this.history.clear();
        this.untoldUploads.clear();
        this.localFiles.clear();
        const socket = this.socket;
        if (!socket) return NIMResponseCode.RES_SUCCESS;
        if (socket.connected) {
          await this.call('session', 'logout', []).catch(() => undefined);
        }
        socket.disconnect();
        return NIMResponseCode.RES_SUCCESS;
      },
    };
  }

  /**
   * Media sends with a local file (a blob or data address in the browser): the
   * stand-in files the message as "send_going" first, this client uploads the
   * file to the server's `/uploads/`, reporting `observeProgressSend` as it
   * goes, and then hands the stand-in the file's address, which delivers the
   * message. A failed upload leaves the message "send_failed".
   */
  private uploadingSends(): Partial<NimSessionNative> {
    const result: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
    for (const [op, at] of Object.entries(UPLOADED_SENDS)) {
      result[op] = async (...args: unknown[]) => {
        const file = args[at];
        if (typeof file !== 'string' || !file || REMOTE.test(file)) {
          return this.call('session', op, args);
        }
        const held = [...args];
        held[at] = PENDING_UPLOAD;
        const record = (await this.call('session', op, held)) as { msgId?: unknown } | undefined;
        const messageId = typeof record?.msgId === 'string' ? record.msgId : undefined;
        if (messageId) void this.uploadFor(messageId, file);
        return record;
      };
    }
    // A message whose upload failed is resent with its file uploaded again, as the device
    // module does: the service holds it until the address arrives. Without its file (the
    // page was reloaded) it cannot go, and fails again rather than wait for ever.
    result.resendMessage = async (...args: unknown[]) => {
      const record = (await this.call('session', 'resendMessage', args)) as
        { msgId?: unknown; msgType?: unknown; status?: unknown; mediaPath?: unknown } | undefined;
      const messageId = typeof record?.msgId === 'string' ? record.msgId : undefined;
      const awaitsUpload =
        record?.status === 'send_going' &&
        !record.mediaPath &&
        typeof record.msgType === 'string' &&
        UPLOADED_KINDS.has(record.msgType);
      if (!messageId || !awaitsUpload) return record;
      const file = this.localFiles.get(messageId);
      if (file) void this.uploadFor(messageId, file);
      else void this.call('session', 'failUpload', [messageId]).catch(() => undefined);
      return record;
    };
    for (const [op, at] of Object.entries(UPLOADED_FIRST)) {
      result[op] = async (...args: unknown[]) => {
        const sent = [...args];
        sent[at] = await this.addressOf(args[at]);
        return this.call('session', op, sent);
      };
    }
    // A post of several pictures exists at once, each held until its own upload
    // arrives, so every bubble shows with its progress as a single picture does.
    result.sendMultiMediaMessage = async (...args: unknown[]) => {
      const [items, ...rest] = args;
      if (!Array.isArray(items)) return this.call('session', 'sendMultiMediaMessage', args);
      const files: (string | undefined)[] = [];
      const held = items.map((item: { data?: Record<string, unknown> }) => {
        const data = item?.data ?? {};
        const key = typeof data.file === 'string' ? 'file' : 'url';
        const file = data[key];
        const local = typeof file === 'string' && !!file && !REMOTE.test(file);
        files.push(local ? file : undefined);
        return local ? { ...item, data: { ...data, [key]: PENDING_UPLOAD } } : item;
      });
      const records = await this.call('session', 'sendMultiMediaMessage', [held, ...rest]);
      if (Array.isArray(records)) {
        records.forEach((record: { msgId?: unknown } | undefined, index) => {
          const file = files[index];
          if (file && typeof record?.msgId === 'string') void this.uploadFor(record.msgId, file);
        });
      }
      return records;
    };
    return result as Partial<NimSessionNative>;
  }

  /**
   * Voice messages recorded on this device: the recorder reports its progress
   * as "observeAudioRecord", and an ended recording goes out as a voice
   * message of the current conversation (uploaded like any other sound).
   */
  private recorderOperations(): Partial<NimSessionNative> {
    const recorder = this.recorder;
    if (!recorder) return {};
    return {
      onTouchVoice: async () => {
        if (await recorder.requestPermission()) return NIMResponseCode.RES_SUCCESS;
        throw new NimBridgeError(NIMResponseCode.RES_FORBIDDEN, 'the microphone is not allowed');
      },
      startAudioRecord: async () => {
        await recorder.start((progress) => this.hub.emit('observeAudioRecord', progress));
        return NIMResponseCode.RES_SUCCESS;
      },
      endAudioRecord: async () => {
        const recording = await recorder.stop();
        if (!recording) return NIMResponseCode.RES_SUCCESS;
        return this.session.sendAudioMessage(
          recording.uri,
          String(recording.durationMs),
          false,
          false,
        );
      },
      cancelAudioRecord: async () => {
        await recorder.cancel();
        return NIMResponseCode.RES_SUCCESS;
      },
    };
  }

  /** A remote address as it is; a local file uploaded first. */
  private async addressOf(file: unknown): Promise<unknown> {
    if (typeof file !== 'string' || !file || REMOTE.test(file)) return file;
    const credentials = this.credentials;
    if (!credentials) throw new NimBridgeError(NIMResponseCode.RES_OFFLINE, 'not signed in');
    try {
      const blob = await (await fetch(file)).blob();
      return await this.postFile(blob, credentials, () => undefined);
    } catch {
      throw new NimBridgeError(NIMResponseCode.RES_ECONNECTION, 'the file could not be uploaded');
    }
  }

  private reportProgress(messageId: string, progress: number) {
    this.hub.emit('observeProgressSend', { data: [{ messageId, progress }] });
  }

  private async uploadFor(messageId: string, file: string) {
    this.localFiles.set(messageId, file);
    const credentials = this.credentials;
    let ending: unknown[];
    try {
      if (!credentials) throw new Error('signed out');
      const blob = await (await fetch(file)).blob();
      this.reportProgress(messageId, 0);
      const address = await this.postFile(blob, credentials, (fraction) =>
        this.reportProgress(messageId, Math.min(0.99, fraction)),
      );
      ending = ['attachUpload', messageId, address, { size: blob.size, type: blob.type }];
      this.localFiles.delete(messageId);
    } catch {
      ending = ['failUpload', messageId];
    }
    if (credentials) await this.tellUpload(credentials.accId, ending);
  }

  /**
   * Tells the service how an upload ended: its address delivers the held
   * message, a failure marks it failed. Kept for the next sign-in while the
   * link is down, or when the answer was lost on the way (the service then
   * says whether the message still waits).
   */
  private async tellUpload(accId: string, [op, messageId, ...rest]: unknown[]) {
    const id = String(messageId);
    try {
      await this.call('session', String(op), [id, ...rest]);
      if (op === 'attachUpload') this.reportProgress(id, 1);
    } catch (error) {
      const failure = toNimFailure(error);
      const isUntold =
        failure.code === NIMResponseCode.RES_OFFLINE ||
        failure.code === NIMResponseCode.RES_ETIMEOUT;
      if (isUntold && this.credentials?.accId === accId) {
        this.untoldUploads.set(id, { accId, args: [op, id, ...rest] });
      } else if (op === 'attachUpload' && failure.code !== NIMResponseCode.RES_ENONEXIST) {
        await this.call('session', 'failUpload', [id]).catch(() => undefined);
      }
    }
  }

  private postFile(
    blob: Blob,
    credentials: Credentials,
    onProgress: (fraction: number) => void,
  ): Promise<string> {
    const target = `${this.url.replace(/\/+$/, '')}/uploads/?type=${encodeURIComponent(blob.type || 'application/octet-stream')}`;
    const authorization = `IM ${credentials.accId} ${credentials.token}`;
    const addressOf = (body: unknown): string => {
      const url = (body as { url?: unknown } | undefined)?.url;
      if (typeof url !== 'string' || !REMOTE.test(url)) throw new Error('no address came back');
      return url;
    };
    if (typeof XMLHttpRequest === 'undefined') {
      return fetch(target, {
        method: 'POST',
        headers: { authorization, 'content-type': 'application/octet-stream' },
        body: blob,
      }).then(async (reply) => {
        if (!reply.ok) throw new Error(`upload refused (${reply.status})`);
        return addressOf(await reply.json());
      });
    }
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('POST', target);
      request.setRequestHeader('authorization', authorization);
      request.setRequestHeader('content-type', 'application/octet-stream');
      request.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
      };
      request.onload = () => {
        try {
          if (request.status < 200 || request.status >= 300) throw new Error('upload refused');
          resolve(addressOf(JSON.parse(request.responseText)));
        } catch (error) {
          reject(error);
        }
      };
      request.onerror = () => reject(new Error('upload failed'));
      request.send(blob);
    });
  }

  /** Every operation of a part sent to the stand-in by name; it answers unsupported ones itself. */
  private forwarding<P extends keyof NimModuleParts>(part: P): NimModuleParts[P] {
    const result: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
    for (const op of MODULE_OPERATIONS[part]) {
      result[op] = (...args: unknown[]) => this.call(part, op, args);
    }
    return result as unknown as NimModuleParts[P];
  }
}

export const createSocketBridge = (options: SocketBridgeOptions): NimNativeModule =>
  new SocketImBridge(options);
