import { action, computed, extendObservable, makeObservable, set } from 'mobx';

import { NIMSessionTypeEnum, isTeamSessionType } from '@/im/enums';
import { isRecord } from '@/core/helpers/guards';

import { TIME_INVALID } from './constants';

/** The unsent text of a conversation. */
export interface DraftMessage {
  content: string;
  sessionId: string;
  /** Milliseconds. */
  time: number;
  messageIsReplying?: unknown;
}

export interface ReactedUser {
  accId?: string;
  nickname?: string;
  reactionType?: string;
}

/** Where a conversation record finds what lies outside it (the user, the service accounts). */
export interface SessionContext {
  /** The signed-in user's IM account id. */
  myAccid(): string | undefined;
  /** "csr" or "chatbot" for a customer-service account. */
  serviceTypeOf(contactId: string): string | undefined;
  /** The user's profile allows friend requests through groups. */
  addsFriendsByGroup(): boolean;
  /** Takes the conversation out of its store and the native store. */
  deleteSession?(session: IMStoreSession, callbacks: DeleteSessionCallbacks): Promise<void>;
}

export interface DeleteSessionCallbacks {
  onDeleteSuccess?: () => void;
  onDeleteFail?: (error: unknown) => void;
}

const NO_CONTEXT: SessionContext = {
  myAccid: () => undefined,
  serviceTypeOf: () => undefined,
  addsFriendsByGroup: () => false,
};

const OPERATION = { KICK: 1, LEAVE: 2, DISMISS: 4 } as const;

const emptyDraft = (): DraftMessage => ({ content: '', sessionId: '', time: 0 });

/** The fields of a conversation record: those of the module's record, then the app's own. */
export interface SessionFields {
  contactId: string;
  sessionType: string;
  account: string | undefined;
  name: string | undefined;
  imagePath: string | undefined;
  content: string | undefined;
  msgType: string | undefined;
  msgStatus: string | undefined;
  messageId: string | undefined;
  messageSubType: number | undefined;
  time: string;
  unreadCount: string | number;
  memberCount: number | undefined;
  extend: Record<string, unknown> | undefined;
  teamInfo: Record<string, unknown> | undefined;
  teamMembers: unknown;
  localExt: Record<string, unknown> | undefined;
  isOutgoing: boolean;
  isMyFriend: boolean;
  isReplyStranger: boolean;
  draftMessage: DraftMessage | undefined;
  mute: string;
  nicknameStranger: string | undefined;
  msgTypeStranger: string | undefined;
  accIdStranger: string | undefined;
  isLoginChatroom: boolean | undefined;
  avatar: string | undefined;
  [field: string]: unknown;
}

const contexts = new WeakMap<object, SessionContext>();

// The record's fields are added at construction (all observable), so the class only names them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMStoreSession extends SessionFields {}

/**
 * One conversation as the chat list shows it. Built from the IM module's
 * recent-contact record: every field of it is kept, observable, and the
 * application's own fields are added. Records are replaced field by field,
 * never as a whole, so screens holding one keep seeing it.
 */
export class IMStoreSession {
  constructor(record: Record<string, unknown>, context: SessionContext = NO_CONTEXT) {
    contexts.set(this, context);
    const initial: Record<string, unknown> = {
      account: undefined,
      memberCount: undefined,
      extend: undefined,
      teamInfo: undefined,
      localExt: undefined,
      isOutgoing: false,
      isMyFriend: true,
      isReplyStranger: false,
      draftMessage: emptyDraft(),
      mute: '0',
      messageSubType: undefined,
      nicknameStranger: undefined,
      msgTypeStranger: undefined,
      accIdStranger: undefined,
      isLoginChatroom: undefined,
      avatar: undefined,
    };
    for (const [key, value] of Object.entries(record)) {
      // A field the module sent empty does not undo a default.
      if (value !== undefined) initial[key] = value;
    }
    extendObservable(this, initial, {}, { deep: false });
    makeObservable<IMStoreSession>(this, {
      reactedUser: computed,
      isCsr: computed,
      isChatbot: computed,
      isStranger: computed,
      isTargetMeByTarget: computed,
      isDismissTeam: computed,
      isKickByCreatorOrAdmins: computed,
      isLeaveTeam: computed,
      isSessionUnAvailable: computed,
      updateIsLoginChatroom: action,
      updateTime: action,
      updateIsMyFriend: action,
      clearUnreadCount: action,
      repliedStranger: action,
      setTeamInfo: action,
      updateMessageId: action,
      updateSession: action,
      updateContent: action,
      resetContentStranger: action,
      removeReactedUsers: action,
      updateContentStranger: action,
      updateUnreadCount: action,
      updateIsHideSession: action,
      setDraftMessage: action,
    });
  }

  // ---- computed flags ----

  get reactedUser(): ReactedUser | undefined {
    const list = this.localExt?.reactedUsers;
    return Array.isArray(list) && list.length > 0
      ? (list[list.length - 1] as ReactedUser)
      : undefined;
  }

  private get context(): SessionContext {
    return contexts.get(this) ?? NO_CONTEXT;
  }

  get isCsr(): boolean {
    return this.context.serviceTypeOf(this.contactId) === 'csr';
  }

  get isChatbot(): boolean {
    return this.context.serviceTypeOf(this.contactId) === 'chatbot';
  }

  get isStranger(): boolean {
    return (
      !this.isReplyStranger &&
      !this.isMyFriend &&
      !this.isChatbot &&
      !this.isCsr &&
      this.sessionType === NIMSessionTypeEnum.P2P &&
      this.context.addsFriendsByGroup()
    );
  }

  get isTargetMeByTarget(): boolean {
    const me = this.context.myAccid();
    const targets = this.extend?.targets;
    if (!me || !Array.isArray(targets)) return false;
    return targets.some((target) => isRecord(target) && target.targetId === me);
  }

  /** The kind travels as a number; any other form names no kind. */
  private get operationType(): number | undefined {
    const value = this.extend?.operationType;
    return typeof value === 'number' ? value : undefined;
  }

  get isDismissTeam(): boolean {
    return this.operationType === OPERATION.DISMISS;
  }

  get isKickByCreatorOrAdmins(): boolean {
    return this.operationType === OPERATION.KICK && this.isTargetMeByTarget;
  }

  get isLeaveTeam(): boolean {
    if (this.operationType !== OPERATION.LEAVE) return false;
    const source = this.extend?.sourceId;
    const me = this.context.myAccid();
    return this.isTargetMeByTarget || (!!me && isRecord(source) && source.sourceId === me);
  }

  get isSessionUnAvailable(): boolean {
    return this.isDismissTeam || this.isLeaveTeam || this.isKickByCreatorOrAdmins;
  }

  get isTeam(): boolean {
    return isTeamSessionType(this.sessionType);
  }

  get isEmpty(): boolean {
    return this.time === TIME_INVALID;
  }

  // ---- operations ----

  updateIsLoginChatroom(flag: boolean) {
    if (this.sessionType === NIMSessionTypeEnum.ChatRoom) this.isLoginChatroom = flag;
  }

  updateTime(time: string) {
    this.time = time;
  }

  updateIsMyFriend(flag: boolean) {
    this.isMyFriend = flag;
  }

  clearUnreadCount() {
    const {
      unreadCount: _unread,
      unreadCountTeam: _team,
      lastReadMessageId: _last,
      ...rest
    } = this.localExt ?? {};
    this.localExt = rest;
  }

  repliedStranger() {
    this.localExt = { ...(this.localExt ?? {}), isReplyStranger: true };
    // The record's own flag is what `isStranger` reads; both say the same.
    this.isReplyStranger = true;
  }

  setTeamInfo(team: Record<string, unknown> | undefined) {
    this.teamInfo = team;
  }

  updateMessageId(id: string) {
    this.messageId = id;
  }

  /** Copies every field of `partial` onto the record; a new field becomes observable too. */
  updateSession(partial: Record<string, unknown>) {
    for (const [key, value] of Object.entries(partial)) {
      if (this[key] !== value) set(this, key, value);
    }
  }

  updateContent(text: string) {
    this.content = text;
  }

  resetContentStranger() {
    this.time = TIME_INVALID;
    this.content = '';
    this.msgTypeStranger = undefined;
    this.nicknameStranger = undefined;
    this.accIdStranger = undefined;
  }

  removeReactedUsers() {
    if (!this.localExt || !('reactedUsers' in this.localExt)) return;
    const { reactedUsers: _removed, ...rest } = this.localExt;
    this.localExt = rest;
  }

  updateContentStranger(args: {
    nickname: string;
    msgType: string;
    content: string;
    accId: string;
  }) {
    this.nicknameStranger = args.nickname;
    this.content = args.content;
    this.msgTypeStranger = args.msgType;
    this.accIdStranger = args.accId;
  }

  updateUnreadCount(count: string | number) {
    this.unreadCount = count;
  }

  updateIsHideSession(args: {
    isHideSession?: boolean;
    isPinCode?: boolean;
    latestMsgIdWithHideSession?: string;
  }) {
    const next: Record<string, unknown> = { ...(this.localExt ?? {}) };
    for (const key of ['isHideSession', 'isPinCode', 'latestMsgIdWithHideSession'] as const) {
      if (args[key] === undefined) delete next[key];
      else next[key] = args[key];
    }
    this.localExt = next;
  }

  setDraftMessage(draft?: DraftMessage) {
    this.draftMessage = draft;
  }

  /** Removes the conversation from the store, then asks the native store; a failure still leaves it out. */
  async deleteSession(callbacks: DeleteSessionCallbacks = {}) {
    if (this.context.deleteSession) await this.context.deleteSession(this, callbacks);
    else callbacks.onDeleteSuccess?.();
  }
}

/** The record of a pseudo conversation of the application's own (system notices, service, strangers). */
export const initCustomSession = (id: string, context?: SessionContext): IMStoreSession =>
  new IMStoreSession(
    {
      account: id,
      sessionType: id,
      contactId: id,
      name: id,
      msgStatus: 'send_draft',
      msgType: 'text',
      messageId: 'string',
      content: '',
      time: TIME_INVALID,
      unreadCount: '0',
      imagePath: '123123123',
      isOutgoing: false,
      isMyFriend: true,
      isReplyStranger: false,
      mute: '0',
    },
    context,
  );

/** The draft's time when it holds text and a time; otherwise the last message's. */
export const draftTimeOf = (session: IMStoreSession): number => {
  const draft = session.draftMessage;
  if (draft && draft.content && draft.time) return Number(draft.time) || 0;
  return Number(session.time) || 0;
};

/** The later of the last message's time and that of a draft holding text. */
export const latestTimeOf = (session: IMStoreSession): number => {
  const time = Number(session.time) || 0;
  const draft = session.draftMessage;
  if (draft && draft.content) return Math.max(time, Number(draft.time) || 0);
  return time;
};
