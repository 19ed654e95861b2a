import {
  action,
  comparer,
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
  type ObservableMap,
} from 'mobx';

import { isRecord, isText } from '@/core/helpers/guards';
import { sessionTurn } from '@/core/session';
import type { RecentContact, NimSubscription } from '@/im/bridge/types';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import { StoreTimers } from '@/im/storeTimers';

import { lookup, SESSION_COMMAND, TIME_INVALID, toCount, unreadOf } from './constants';
import {
  clearChatHistory,
  fetchListHiddenSessions,
  handleHiddenSession,
  onActionHideSession,
  onDeleteListSessionCache,
  onGetListSessionCacheSize,
  readAllMessage,
} from './hiddenSessions';
import {
  draftTimeOf,
  IMStoreSession,
  initCustomSession,
  latestTimeOf,
  type SessionContext,
} from './IMStoreSession';
import {
  getChatBotType,
  handleReceiveMessageOfChatBot,
  handleRecentMessageCustomerServiceOrChatBot,
  handleUnreadCountSessionCsrAndChatbot,
  readAllMessageOnlineServiceByListSession,
  startSessionOnlineService,
} from './onlineService';
import {
  addSessions,
  checkBirthdayInTeam,
  onFetchStrangersProfile,
  onObserveRecentContact,
  onObserveUserStranger,
  syncLocalSession,
} from './sessionEvents';
import { showStrangerRow, strangerRowContent } from './strangerRow';
import { attempt, byTimeDesc, type HomeRow, pinnedRowHeight } from './sessionRows';
import { handleToastNewMessage, showToastNewMessage, showToastReactMessage } from './sessionToasts';
import type {
  SessionChatUsersPeer,
  SessionListenerSource,
  SessionMessagesPeer,
  SessionStoreDeps,
  SessionStoreOwner,
  SessionTeamPeer,
  SessionTeamRecord,
  SessionsHost,
  SessionUIChatDetailPeer,
} from './types';
import * as selection from './sessionSelection';
import * as removal from './sessionRemoval';

const { P2P, Team, listStranger, onlineService, systemMessage } = NIMSessionTypeEnum;

const DECIMAL = /^\d+$/;

/** Ties keep the map's order: decimal ids (groups) first, ascending, then the others as first stored. */
const mapOrder = (x: { id: string; order: number }, y: { id: string; order: number }) => {
  const xDecimal = DECIMAL.test(x.id);
  const yDecimal = DECIMAL.test(y.id);
  if (xDecimal && yDecimal) return Number(x.id) - Number(y.id);
  if (xDecimal !== yDecimal) return xDecimal ? -1 : 1;
  return x.order - y.order;
};

/**
 * Every conversation of the signed-in user, kept current from the IM module,
 * and the answers the chat screens ask of them: which rows the chat list
 * shows, which are pinned, hidden or from strangers, how many messages are
 * unread (the chat tab's badge) and which conversation is open.
 *
 * One instance lives from a sign-in to the next sign-out. Replies and native
 * completions that arrive after it was signed out write nothing.
 */
export class IMStoreSessions implements SessionsHost {
  sessions: ObservableMap<string, IMStoreSession>;
  selectedSession: IMStoreSession | undefined = undefined;
  oldSelectedSession: IMStoreSession | undefined = undefined;
  unreadMessages = 0;
  totalChatCacheSize = '0 B';
  listSessionCache: { sessionId: string; size: string | number }[] = [];
  listHiddenSessions: Record<string, string> = {};
  isEnableShowQuickNoti = false;
  newestMessageId: string | undefined = undefined;
  latestMessageIdByUpdateReaction: string | undefined = undefined;
  requestFrom: Record<string, unknown> | undefined = undefined;
  isFetchingStranger = false;
  observeRecentContact: NimSubscription | undefined;
  observeUserStranger: NimSubscription | undefined;
  debounceId: ReturnType<typeof setTimeout> | undefined = undefined;
  isHandleHiddenSession = false;
  /**
   * The module has told this sign-in's conversations (a list or an event).
   * Until then an empty list is no answer: the conversations were not read.
   */
  conversationsRead = false;
  /** The last unread count told for each service conversation, summed into the service row. */
  readonly serviceUnreads = new Map<string, number>();

  readonly chatStore: SessionStoreOwner;
  readonly nim: NimWrappers;
  readonly deps: SessionStoreDeps & SessionListenerSource;
  readonly context: SessionContext;

  private readonly timers = new StoreTimers(() => !this.disposed);
  private readonly listedIds = observable.set<string>();
  private readonly homeRowOf = new Map<string, HomeRow>();
  private homeSorted: HomeRow[] = [];
  private homeAdded: HomeRow[] = [];
  private readonly storeOrder = new Map<string, number>();
  chatHomeVersion = 0;
  private homeCache: { version: number; rows: IMStoreSession[] } = { version: -1, rows: [] };
  private readonly listingWatchers = new Map<string, IReactionDisposer>();
  private hiddenWatch: IReactionDisposer | undefined;
  private strangerWatch: IReactionDisposer | undefined;
  /** Set at sign-out: late completions of this instance write nothing. */
  disposed = false;

  constructor(
    chatStore: SessionStoreOwner,
    nim: NimWrappers,
    deps: SessionStoreDeps & SessionListenerSource,
  ) {
    this.chatStore = chatStore;
    this.nim = nim;
    this.deps = deps;
    this.context = {
      myAccid: () => this.myAccid,
      serviceTypeOf: (contactId) => {
        const entry = lookup(this.chatUsers?.listCustomerServiceAndChatbot, contactId);
        const type = entry?.onlineServiceType;
        return typeof type === 'string' ? type : undefined;
      },
      addsFriendsByGroup: () => {
        const method = this.deps.getUser().methodOfAddFriend;
        return isRecord(method) && !!method.byGroup;
      },
      deleteSession: (session, callbacks) => this.deleteSession(session, callbacks),
    };
    this.sessions = observable.map<string, IMStoreSession>(
      [systemMessage, onlineService, listStranger].map((id) => [
        id,
        initCustomSession(id, this.context),
      ]),
      { deep: false },
    );
    makeObservable(this, {
      sessions: observable.ref,
      selectedSession: observable.ref,
      oldSelectedSession: observable.ref,
      unreadMessages: observable,
      totalChatCacheSize: observable,
      listSessionCache: observable.ref,
      listHiddenSessions: observable.ref,
      latestMessageIdByUpdateReaction: observable,
      requestFrom: observable.ref,
      isHandleHiddenSession: observable,
      conversationsRead: observable,
      chatHomeVersion: observable,
      orderedSessions: computed,
      sessionsList: computed,
      listRecentSessions: computed,
      sessionListPinned: computed,
      sessionListPinnedWithCollapsed: computed,
      countSessionListPinnedUnread: computed,
      totalHeightSessionListPinnedUnread: computed,
      sessionsListStranger: computed,
      countUnreadCountStrangerSession: computed,
      sessionsCsrAndChatbotList: computed,
      listHideSession: computed,
      isHideSession: computed,
      setUnreadMessages: action,
      setSelectedSession: action,
      setOldSelectedSession: action,
      closeSessionOnlineService: action,
      createSessionWithoutSessionInStore: action,
      updateSession: action,
      storeSession: action,
      setRequestFrom: action,
      setLatestMessageIdByUpdateReaction: action,
      setListSessionCache: action,
      setTotalCacheSize: action,
      setListHiddenSessions: action,
      setIsHandleHiddenSession: action,
      dropSession: action,
      addSessions: action,
      logout: action,
    });
    for (const session of this.sessions.values()) this.watchListing(session);
    this.onObserveSession();
    this.onObserveUserStranger();
    this.hiddenWatch = reaction(
      () => this.isHandleHiddenSession,
      (due, was) => {
        if (due && !was) void this.handleHiddenSession();
      },
    );
    // The module tells only the conversations that changed, and a friendship or
    // a clearing changes what the row may show without any delivery: the row is
    // read from every conversation held, whenever one of them changes.
    this.strangerWatch = reaction(
      () => strangerRowContent(this),
      (content) => showStrangerRow(this, content),
      { equals: comparer.structural },
    );
  }

  // ---- neighbours ----

  get chatUsers(): SessionChatUsersPeer | undefined {
    return this.chatStore.chatUserIMStore as SessionChatUsersPeer | undefined;
  }

  get teams(): SessionTeamPeer | undefined {
    return this.chatStore.teamIMStore as SessionTeamPeer | undefined;
  }

  get messages(): SessionMessagesPeer | undefined {
    return this.chatStore.imStoreMessages as SessionMessagesPeer | undefined;
  }

  get uiChatDetail(): SessionUIChatDetailPeer | undefined {
    return this.chatStore.uiChatDetailStore as SessionUIChatDetailPeer | undefined;
  }

  get myAccid(): string | undefined {
    const id = this.deps.getUser().imAccid;
    return isText(id) ? id : undefined;
  }

  chatUserOf(accid: string): Record<string, unknown> | undefined {
    return lookup(this.chatUsers?.listUsers, accid);
  }

  teamOf(teamId: string): SessionTeamRecord | undefined {
    return lookup(this.teams?.teams, teamId);
  }

  /**
   * Whether the record is an agent's or the chat bot's (`isCsr` or `isChatbot`),
   * read without the records' computed flags so that a list over every
   * conversation stays cheap to rebuild.
   */
  isServiceSession(session: IMStoreSession): boolean {
    const type = this.context.serviceTypeOf(session.contactId);
    return type === 'csr' || type === 'chatbot';
  }

  isServiceAccount(contactId: string): boolean {
    return lookup(this.chatUsers?.listCustomerServiceAndChatbot, contactId) !== undefined;
  }

  private get pinnedIds(): Set<string> {
    return new Set(this.chatUsers?.pinnedUserIds ?? []);
  }

  // ---- session binding ----

  /** The current sign-in's check: false once it ended or this store was disposed. */
  sessionTurn(): () => boolean {
    const sessionLasts = sessionTurn();
    return () => !this.disposed && sessionLasts();
  }

  after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    return this.timers.after(ms, run);
  }

  cancel(timer: ReturnType<typeof setTimeout> | undefined) {
    this.timers.cancel(timer);
  }

  // ---- derived lists ----

  /** Conversations in map order: decimal ids (groups) first, ascending, then the others as stored. */
  get orderedSessions(): IMStoreSession[] {
    const numeric: string[] = [];
    const others: string[] = [];
    for (const key of this.sessions.keys()) (DECIMAL.test(key) ? numeric : others).push(key);
    numeric.sort((a, b) => Number(a) - Number(b));
    return [...numeric, ...others].map((key) => this.sessions.get(key)!);
  }

  /**
   * Each conversation watches its own place on the chat list, so a merge
   * re-checks only the record it changed, and the list is rebuilt only when
   * a conversation joins or leaves it (or the map's keys change).
   */
  get sessionsList(): IMStoreSession[] {
    const listed = this.listedIds;
    return this.orderedSessions.filter((session) => listed.has(session.contactId));
  }

  /**
   * The rows of `sessionsList`, latest first by `latestTimeOf` (the chat
   * home's order); equal times keep the map's order (see `orderedSessions`). An event only notes the new time of its row; the order is
   * brought up to date when a screen next reads it (once per drawing).
   */
  get chatHomeSessions(): IMStoreSession[] {
    const version = this.chatHomeVersion;
    if (this.homeCache.version !== version) {
      const live = this.homeSorted.filter((row) => row.live);
      for (const row of this.homeAdded) if (row.live) live.push(row);
      this.homeAdded = [];
      live.sort((x, y) => y.time - x.time || mapOrder(x, y));
      this.homeSorted = live;
      this.homeCache = { version, rows: live.map((row) => row.session) };
    }
    return this.homeCache.rows;
  }

  private watchListing(session: IMStoreSession) {
    const id = session.contactId;
    this.listingWatchers.get(id)?.();
    if (!this.storeOrder.has(id)) this.storeOrder.set(id, this.storeOrder.size);
    const stop = reaction(
      () => (this.belongsOnSessionsList(session) ? latestTimeOf(session) : undefined),
      (time) => {
        if (time === undefined) this.listedIds.delete(id);
        else this.listedIds.add(id);
        this.placeOnChatHome(session, time);
      },
      { fireImmediately: true },
    );
    this.listingWatchers.set(id, stop);
  }

  private unwatchListing(id: string) {
    this.listingWatchers.get(id)?.();
    this.listingWatchers.delete(id);
    this.listedIds.delete(id);
    const row = this.homeRowOf.get(id);
    if (row) this.placeOnChatHome(row.session, undefined);
  }

  private placeOnChatHome(session: IMStoreSession, time: number | undefined) {
    const id = session.contactId;
    const current = this.homeRowOf.get(id);
    if (current && (time === undefined || current.session !== session)) {
      current.live = false;
      this.homeRowOf.delete(id);
    }
    if (time === undefined) {
      if (!current) return;
    } else if (current && current.session === session) {
      if (current.time === time) return;
      current.time = time;
    } else {
      const row = { id, session, time, order: this.storeOrder.get(id) ?? 0, live: true };
      this.homeRowOf.set(id, row);
      this.homeAdded.push(row);
    }
    runInAction(() => {
      this.chatHomeVersion += 1;
    });
  }

  private belongsOnSessionsList(session: IMStoreSession): boolean {
    const hidden = this.listHiddenSessions;
    const { sessionType, contactId } = session;
    if (session.time === TIME_INVALID) {
      const pinnedEmpty =
        session.localExt?.isPinSessionWithEmpty && !!session.draftMessage?.content;
      if (sessionType !== listStranger && !pinnedEmpty) return false;
    }
    if (Object.prototype.hasOwnProperty.call(hidden, contactId)) return false;
    if (sessionType !== P2P) {
      if (sessionType !== Team && sessionType !== listStranger) return false;
      if (session.localExt?.isHideSession) return false;
      return !this.isServiceSession(session);
    }
    if (session.localExt?.isHideSession) return false;
    return !!this.chatUserOf(contactId)?.isFriends;
  }

  get listRecentSessions(): IMStoreSession[] {
    return byTimeDesc(
      this.orderedSessions.filter(
        (s) =>
          (s.sessionType === P2P || s.sessionType === Team) &&
          !s.localExt?.isHideSession &&
          !this.isServiceSession(s),
      ),
      draftTimeOf,
    );
  }

  get sessionListPinned(): IMStoreSession[] {
    const pinned = this.pinnedIds;
    return byTimeDesc(
      this.orderedSessions.filter(
        (s) =>
          pinned.has(s.contactId) &&
          !s.localExt?.isHideSession &&
          ((s.sessionType === P2P && s.isMyFriend) ||
            s.sessionType === Team ||
            s.sessionType === listStranger),
      ),
      draftTimeOf,
    );
  }

  /** The pinned conversations with unread messages, in the pinned block's order. */
  private get pinnedUnread(): IMStoreSession[] {
    return this.sessionListPinned.filter((s) => unreadOf(s) > 0);
  }

  get sessionListPinnedWithCollapsed(): IMStoreSession[] {
    return [...this.pinnedUnread, ...this.sessionListPinned.filter((s) => unreadOf(s) <= 0)];
  }

  get countSessionListPinnedUnread(): number {
    return this.pinnedUnread.length;
  }

  get totalHeightSessionListPinnedUnread(): number {
    return this.pinnedUnread.reduce((sum, s) => sum + pinnedRowHeight(s), 0);
  }

  get sessionsListStranger(): IMStoreSession[] {
    return byTimeDesc(
      this.orderedSessions.filter((s) => {
        if (s.sessionType !== P2P || this.isServiceSession(s)) return false;
        if (s.contactId === SESSION_COMMAND) return false;
        if (this.chatUserOf(s.contactId)?.isFriends) return false;
        if (s.localExt?.isHideSession || s.time === TIME_INVALID) return false;
        return !this.isServiceAccount(s.contactId);
      }),
      latestTimeOf,
    );
  }

  get countUnreadCountStrangerSession(): number {
    return this.sessionsListStranger.reduce((sum, s) => sum + unreadOf(s), 0);
  }

  get sessionsCsrAndChatbotList(): string[] {
    return this.orderedSessions.filter((s) => this.isServiceSession(s)).map((s) => s.contactId);
  }

  /**
   * Whether a conversation is hidden (by the PIN or without it, or listed as
   * hidden by the server): such a conversation shows only in the hidden list,
   * so no picker may list it or order anyone by its time.
   */
  isConversationHidden(contactId: string): boolean {
    if (Object.prototype.hasOwnProperty.call(this.listHiddenSessions, contactId)) return true;
    return !!this.sessions.get(contactId)?.localExt?.isHideSession;
  }

  get listHideSession(): IMStoreSession[] {
    return this.orderedSessions.filter((s) => s.localExt?.isHideSession && s.localExt?.isPinCode);
  }

  get isHideSession(): boolean {
    return this.listHideSession.some((s) => unreadOf(s) > 0);
  }

  // ---- counts ----

  setUnreadMessages(count?: unknown) {
    const value = toCount(count);
    this.unreadMessages = value !== undefined && value > 0 ? value : 0;
    this.deps.setAppBadge(this.unreadMessages);
  }

  // ---- selection ----

  setSelectedSession(session?: IMStoreSession, skipSync = false) {
    return selection.setSelectedSession(this, session, skipSync);
  }

  setOldSelectedSession() {
    return selection.setOldSelectedSession(this);
  }

  clearOldSelectedSession() {
    return selection.clearOldSelectedSession(this);
  }

  closeSessionOnlineService() {
    this.selectedSession = undefined;
  }

  // ---- conversations ----

  findSession({ contactId }: { contactId: string }): IMStoreSession | undefined {
    return this.sessions.get(contactId);
  }

  /** Stores a new conversation built from a record (the map keeps its first order). */
  storeSession(record: Record<string, unknown>): IMStoreSession {
    const session = new IMStoreSession(record, this.context);
    this.sessions.set(session.contactId, session);
    this.watchListing(session);
    return session;
  }

  createSessionWithoutSessionInStore(account: string, name: string, sessionType: string) {
    return (
      this.sessions.get(account) ??
      this.storeSession({
        account,
        contactId: account,
        name,
        sessionType,
        msgStatus: 'send_draft',
        msgType: 'EMPTY_SESSION',
        messageId: 'string',
        content: '',
        imagePath: '',
        time: TIME_INVALID,
        unreadCount: '0',
        isOutgoing: false,
        mute: '0',
      })
    );
  }

  updateSession(record: Record<string, unknown>) {
    if (!isText(record.contactId)) return;
    const stored = this.sessions.get(record.contactId);
    if (stored) stored.updateSession(record);
    else this.storeSession(record);
  }

  /** Drops a conversation and its message list from memory (the native store is not asked). */
  dropSession(id: string) {
    this.sessions.delete(id);
    this.unwatchListing(id);
    attempt(() => this.messages?.removeListMessage?.(id));
  }

  removeSession(id: string, type: string) {
    return removal.removeSession(this, id, type);
  }

  removeReactedUsers(id: string, type: string) {
    return removal.removeReactedUsers(this, id, type);
  }

  /** Removes the record from the store, then from the native store; reports the outcome. */
  deleteSession(
    session: IMStoreSession,
    callbacks: { onDeleteSuccess?: () => void; onDeleteFail?: (error: unknown) => void } = {},
  ) {
    return removal.deleteSession(this, session, callbacks);
  }

  setRequestFrom(source?: Record<string, unknown>) {
    this.requestFrom = source;
  }

  setLatestMessageIdByUpdateReaction(id?: string) {
    this.latestMessageIdByUpdateReaction = id;
  }

  setListSessionCache(list: { sessionId: string; size: string | number }[]) {
    this.listSessionCache = list;
  }

  setTotalCacheSize(text: string) {
    this.totalChatCacheSize = text;
  }

  setListHiddenSessions(map: Record<string, string>) {
    this.listHiddenSessions = map;
  }

  setEnableShowQuickNoti(flag?: boolean) {
    this.isEnableShowQuickNoti = flag === undefined ? !this.isEnableShowQuickNoti : flag;
  }

  setIsHandleHiddenSession() {
    this.isHandleHiddenSession = true;
  }

  // ---- events (conversation events) ----

  onObserveSession() {
    this.observeRecentContact?.remove();
    this.observeRecentContact = this.deps.addListener('observeRecentContact', (payload) =>
      onObserveRecentContact(this, payload),
    );
  }

  onObserveUserStranger() {
    this.observeUserStranger?.remove();
    this.observeUserStranger = this.deps.addListener('observeUserStranger', (payload) =>
      onObserveUserStranger(this, payload),
    );
  }

  syncLocalSession(callbacks: { onSyncSuccess?: () => void; onSyncFail?: () => void } = {}) {
    return syncLocalSession(this, callbacks);
  }

  addSessions(recents: RecentContact[], fromSync = false) {
    addSessions(this, recents, fromSync);
  }

  checkBirthdayInTeam() {
    return checkBirthdayInTeam(this);
  }

  onFetchStrangersProfile(records: { contactId: string }[]) {
    return onFetchStrangersProfile(this, records);
  }

  // ---- toasts ----

  handleToastNewMessage(record: Record<string, unknown>, fromSync: boolean) {
    handleToastNewMessage(this, record, fromSync);
  }

  showToastNewMessage(session: IMStoreSession) {
    showToastNewMessage(this, session);
  }

  showToastReactMessage(
    session: IMStoreSession,
    reaction: Record<string, unknown>,
    selectedMessage: unknown,
  ) {
    showToastReactMessage(this, session, reaction, selectedMessage);
  }

  // ---- hidden conversations, storage and clearing ----

  fetchListHiddenSessions() {
    return fetchListHiddenSessions(this);
  }

  onActionHideSession(args: Parameters<typeof onActionHideSession>[1]) {
    return onActionHideSession(this, args);
  }

  handleHiddenSession() {
    return handleHiddenSession(this);
  }

  onGetListSessionCacheSize() {
    return onGetListSessionCacheSize(this);
  }

  onDeleteListSessionCache(args: Parameters<typeof onDeleteListSessionCache>[1]) {
    return onDeleteListSessionCache(this, args);
  }

  clearChatHistory(args: Parameters<typeof clearChatHistory>[1]) {
    return clearChatHistory(this, args);
  }

  readAllMessage(args: Parameters<typeof readAllMessage>[1]) {
    return readAllMessage(this, args);
  }

  // ---- customer service and the chat bot ----

  handleUnreadCountSessionCsrAndChatbot(record: Record<string, unknown>) {
    handleUnreadCountSessionCsrAndChatbot(this, record);
  }

  handleRecentMessageCustomerServiceOrChatBot(record: Record<string, unknown>) {
    return handleRecentMessageCustomerServiceOrChatBot(this, record);
  }

  handleReceiveMessageOfChatBot(record: Record<string, unknown>) {
    return handleReceiveMessageOfChatBot(this, record);
  }

  getChatBotType(onlineAgents: unknown[], boundAgent: Record<string, unknown> | undefined) {
    return getChatBotType(this, onlineAgents, boundAgent);
  }

  startSessionOnlineService() {
    return startSessionOnlineService(this);
  }

  readAllMessageOnlineServiceByListSession(ids: string[]) {
    return readAllMessageOnlineServiceByListSession(this, ids);
  }

  /**
   * The "online_service" row; when the map lacks it, a new one, detached
   * (nothing shows it) unless `keep` stores it, as the customer-service chat
   * does: that conversation is there for every account.
   */
  onlineServiceRow(keep = false): IMStoreSession {
    const stored = this.sessions.get(onlineService);
    if (stored) return stored;
    const row = initCustomSession(onlineService, this.context);
    row.updateTime(String(this.deps.now()));
    if (keep) {
      runInAction(() => this.sessions.set(onlineService, row));
      this.watchListing(row);
    }
    return row;
  }

  // ---- lifecycle ----

  /** Stops listening and forgets pending work, without emptying (a store replaced unused). */
  dispose() {
    this.disposed = true;
    this.observeRecentContact?.remove();
    this.observeUserStranger?.remove();
    this.observeRecentContact = undefined;
    this.observeUserStranger = undefined;
    this.hiddenWatch?.();
    this.hiddenWatch = undefined;
    this.strangerWatch?.();
    this.strangerWatch = undefined;
    for (const stop of this.listingWatchers.values()) stop();
    this.listingWatchers.clear();
    this.timers.clear();
    this.debounceId = undefined;
  }

  logout() {
    this.dispose();
    this.sessions.replace(
      [systemMessage, onlineService].map((id) => [id, initCustomSession(id, this.context)]),
    );
    this.listedIds.clear();
    this.serviceUnreads.clear();
    for (const row of this.homeRowOf.values()) row.live = false;
    this.homeRowOf.clear();
    this.homeSorted = [];
    this.homeAdded = [];
    this.chatHomeVersion += 1;
    this.selectedSession = undefined;
    this.setUnreadMessages(0);
  }
}
