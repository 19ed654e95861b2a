import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { convertToNonceAccentVietnamese } from '@/core/formatters/text';
import { PATTERN_URL } from '@/core/helpers/patterns';
import { getPinCodeSource, isPinCodeShape, type PinCheck, sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';
import type { IMStoreSession, IMStoreSessions } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import { isRecord } from '@/core/helpers/guards';

import { readStoredHistory } from './storedHistory';

export const SearchMessageFilterType = { FILE: 'FILE', LINK: 'LINK' } as const;
export type SearchMessageFilter =
  (typeof SearchMessageFilterType)[keyof typeof SearchMessageFilterType];

export const MAX_SHOW_ITEM_NORMAL = 3;
export const MAX_SHOW_ITEM_MORE = 5;
export const MAX_SHOW_MESSAGE_TEAM_NORMAL = 1;

/** A message as the IM module's searches return it. */
export interface SearchMessageRecord {
  msgId?: string;
  msgType?: string;
  sessionType?: string;
  status?: string;
  text?: string;
  timeString?: string;
  extend?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface SearchHitEntry {
  messages: SearchMessageRecord[];
  session: IMStoreSession;
}

export interface SearchMessages {
  p2p: Record<string, SearchHitEntry>;
  team: Record<string, SearchHitEntry>;
}

type Friend = {
  accid?: string;
  account?: string;
  phoneNumber?: string;
  name?: string;
  nickname?: string;
  note_data?: { nickname?: string } | null;
};

interface FriendKeys {
  name: string;
  folded: string;
  account: string;
  phone: string;
  /** Whether the phone rules were loaded when these keys were made. */
  withForms: boolean;
  forms: import('./phoneMatch').PhoneForms;
}

type Team = { name?: string; teamListMembersImStores?: unknown; getTeamMembers?(): unknown };

/** The chat store as the search reads it. */
export interface SearchOwner {
  sessionIMStore?: IMStoreSessions;
  chatUserIMStore?: unknown;
  teamIMStore?: unknown;
}

const fold = (text: unknown) =>
  convertToNonceAccentVietnamese(typeof text === 'string' ? text : '');
/** Messages that went out; the IM module marks received messages "send_succeed" too. */
const SENT = 'send_succeed';
const { P2P, Team: TEAM } = NIMSessionTypeEnum;
/** Text sub-kinds that are searched: plain texts and links. */
const SEARCHED_SUB_TYPES = new Set([0, 1]);

const isFoldedTextHit = (message: unknown, needle: string): boolean =>
  isRecord(message) &&
  message.msgType === 'text' &&
  SEARCHED_SUB_TYPES.has(Number(message.messageSubType ?? 0)) &&
  fold(message.text).includes(needle);

/** Each message once, at its first place (the service's hit and the folded one are the same). */
const withoutRepeats = <T extends { msgId?: unknown }>(list: T[]): T[] => {
  const seen = new Set<unknown>();
  return list.filter((m) => {
    if (!isRecord(m) || m.msgId === undefined) return true;
    if (seen.has(m.msgId)) return false;
    seen.add(m.msgId);
    return true;
  });
};
const MENTION_MARKUP = /([@#])\[([^\]]*)\]\(([^)]*)\)/g;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type PhoneMatch = typeof import('./phoneMatch');
// The phone rules and their metadata load with the first search, not at start.
let phoneMatch: PhoneMatch | undefined;
const loadPhoneMatch = async (): Promise<PhoneMatch> => {
  phoneMatch ??= await import('./phoneMatch');
  return phoneMatch;
};

const isPinHidden = (session: IMStoreSession | undefined) =>
  !!session?.localExt?.isHideSession && !!session?.localExt?.isPinCode;

/**
 * The chat search: friends, groups and messages that match the text across
 * conversations, or the messages inside one conversation. It searches by
 * itself whenever its text or conversation changes; only the latest run's
 * results apply, and `isLoading` lasts until that run ends.
 */
export class ChatSearchStore {
  isLoading = false;
  filterType: SearchMessageFilter[] = [];
  searchText: string | undefined = undefined;
  sessionId: string | undefined = undefined;
  messages: SearchMessages | undefined = undefined;
  messagesBySession: SearchMessageRecord[] | undefined = undefined;
  users: Friend[] | undefined = undefined;
  teams: Team[] | undefined = undefined;
  sessionHide: IMStoreSession | undefined = undefined;
  routerKey: string | undefined = undefined;
  /** The search text is the user's PIN (tested on the kept hash) while PIN-hidden conversations exist. */
  pinRevealed = false;
  /** Set (anew each time) when a PIN check of the search was refused after too many misses; the overlay tells the user. */
  pinLocked: { seconds: number } | undefined = undefined;

  readonly chatStore: SearchOwner;
  readonly nim: NimWrappers;
  private run = 0;
  /** The last text tested as a PIN, so a search run again for the same text counts no new miss. */
  private pinTested: { key: string; check: PinCheck } | undefined;
  /** The phone rules load with the first search; the friends' phone keys are worked out after. */
  private phoneRulesLoaded = !!phoneMatch;
  private readonly friendKeys = new WeakMap<object, FriendKeys>();
  private readonly teamKeys = new WeakMap<object, { name: string; folded: string }>();
  private stop: IReactionDisposer | undefined;

  constructor(chatStore: SearchOwner, nim: NimWrappers) {
    this.chatStore = chatStore;
    this.nim = nim;
    makeObservable<
      ChatSearchStore,
      'searchInputsKey' | 'friendIndex' | 'teamIndex' | 'phoneRulesLoaded'
    >(this, {
      searchInputsKey: computed,
      friendIndex: computed,
      teamIndex: computed,
      phoneRulesLoaded: observable,
      isLoading: observable,
      filterType: observable.ref,
      searchText: observable,
      sessionId: observable,
      messages: observable.ref,
      messagesBySession: observable.ref,
      users: observable.ref,
      teams: observable.ref,
      sessionHide: observable.ref,
      routerKey: observable,
      pinRevealed: observable,
      pinLocked: observable.ref,
      isFilterLink: computed,
      isFilterFile: computed,
      messagesByP2p: computed,
      messagesByTeam: computed,
      listMessages: computed,
      totalSessionInMessage: computed,
      totalUsers: computed,
      totalTeams: computed,
      isLoadingWithData: computed,
      isLoadingWithoutData: computed,
      isValidPinCode: computed,
      isShowConversationStranger: computed,
      setSearchText: action,
      setSessionId: action,
      setFilterType: action,
      setRouterKey: action,
      setSessionHide: action,
      setIsLoading: action,
      setMessages: action,
      setMessagesBySession: action,
      setUsers: action,
      setTeams: action,
      clean: action,
      logout: action,
      handlerSearchUsers: action,
    });
    this.stop = reaction(
      () => [this.searchText, this.sessionId, this.searchInputsKey] as const,
      () => void this.autoHandlerSearching(),
    );
  }

  // ---- neighbours ----

  private get sessions(): IMStoreSessions | undefined {
    return this.chatStore.sessionIMStore;
  }

  private get friends(): Friend[] {
    const list = (this.chatStore.chatUserIMStore as { listFriends?: unknown } | undefined)
      ?.listFriends;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  private get teamList(): Team[] {
    const teams = this.chatStore.teamIMStore as
      { teamListWithoutLeaveAndHideSession?: unknown } | undefined;
    const list = teams?.teamListWithoutLeaveAndHideSession;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  private get pinKey(): string | undefined {
    return getPinCodeSource()?.pinCodeKey();
  }

  private get hasPinHidden(): boolean {
    const list = this.sessions?.listHideSession;
    return Array.isArray(list) && list.length > 0;
  }

  /** Cached apart from the text, so a keystroke does not walk every friend again to see if they changed. */
  private get searchInputsKey(): unknown[] {
    return this.searchInputs();
  }

  /** What the friends and groups steps read, so a change of it searches again. */
  private searchInputs(): unknown[] {
    if (this.sessionId) return [];
    return [
      this.friendIndex,
      ...this.friends.map((f) =>
        isPinHidden(this.sessions?.findSession({ contactId: text(f.accid) })),
      ),
      this.teamIndex,
      this.pinKey,
      this.hasPinHidden,
    ];
  }

  // ---- computed ----

  get isFilterLink() {
    return this.filterType.includes(SearchMessageFilterType.LINK);
  }

  get isFilterFile() {
    return this.filterType.includes(SearchMessageFilterType.FILE);
  }

  get messagesByP2p(): SearchHitEntry[] {
    return this.messages ? Object.values(this.messages.p2p) : [];
  }

  get messagesByTeam(): SearchHitEntry[] {
    return this.messages ? Object.values(this.messages.team) : [];
  }

  get listMessages(): SearchHitEntry[] {
    const all = [...this.messagesByP2p, ...this.messagesByTeam];
    if (this.filterType.length === 0) return all;
    return all
      .map((entry) => ({ ...entry, messages: entry.messages.filter((m) => this.passesFilters(m)) }))
      .filter((entry) => entry.messages.length > 0);
  }

  get totalSessionInMessage() {
    return this.messages ? this.listMessages.length : 0;
  }

  get totalUsers() {
    return this.users?.length ?? 0;
  }

  get totalTeams() {
    return this.teams?.length ?? 0;
  }

  get isLoadingWithData() {
    return this.isLoading && !!this.messages && !!this.users && !!this.teams;
  }

  get isLoadingWithoutData() {
    return this.isLoading && !this.messages && !this.users && !this.teams;
  }

  get isValidPinCode() {
    return !!this.searchText && this.pinRevealed && this.hasPinHidden;
  }

  get isShowConversationStranger() {
    if (!this.searchText) return false;
    const folded = fold(this.searchText);
    return folded === 'tin nhan tu nguoi la' || folded === 'nguoi la';
  }

  // ---- setters ----

  setSearchText(value?: string) {
    if (!value) {
      this.messages = undefined;
      this.messagesBySession = undefined;
      this.users = undefined;
      this.teams = undefined;
    }
    const next = value === undefined ? undefined : value.toLowerCase();
    if (next !== this.searchText) this.pinRevealed = false;
    this.searchText = next;
  }

  setSessionId(id?: string) {
    if (id === undefined) {
      this.messagesBySession = undefined;
      this.searchText = undefined;
    }
    this.sessionId = id;
  }

  setFilterType(type: SearchMessageFilter) {
    this.filterType = this.filterType.includes(type)
      ? this.filterType.filter((t) => t !== type)
      : [...this.filterType, type];
  }

  setRouterKey(key?: string) {
    this.routerKey = key;
  }

  setSessionHide(session?: IMStoreSession) {
    this.sessionHide = session;
  }

  setIsLoading(flag: boolean) {
    this.isLoading = flag;
  }

  setMessages(value?: SearchMessages) {
    this.messages = value;
  }

  setMessagesBySession(value?: SearchMessageRecord[]) {
    this.messagesBySession = value;
  }

  setUsers(value?: Friend[]) {
    this.users = value;
  }

  setTeams(value?: Team[]) {
    this.teams = value;
  }

  clean() {
    this.messages = undefined;
    this.users = undefined;
    this.teams = undefined;
    this.messagesBySession = undefined;
    this.searchText = undefined;
    this.sessionId = undefined;
    this.sessionHide = undefined;
    this.filterType = [];
    this.pinRevealed = false;
  }

  logout() {
    this.clean();
    this.routerKey = undefined;
    this.stop?.();
    this.stop = undefined;
    this.run += 1;
  }

  // ---- matching ----

  /** Whether two texts are the same phone number (false until the first search loaded the rules). */
  checkPhoneNumber(a: string, b: string): boolean {
    return !!phoneMatch?.checkPhoneNumber(a, b);
  }

  /** The folded search text occurs, as plain characters, in the folded text. */
  checkValidMessage(value: string): boolean {
    return fold(value).includes(fold(this.searchText));
  }

  replaceTextTag(value: string): string {
    return text(value).replace(
      MENTION_MARKUP,
      (_m, trigger: string, name: string) => `${trigger}${name}`,
    );
  }

  convertMessageTextWithForward(value: string): { fromUser?: { name?: string }; text?: string }[] {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
    } catch {
      return [];
    }
  }

  formatMessageText(message: SearchMessageRecord): string | undefined {
    if (message.msgType !== 'forwardMultipleText') return this.replaceTextTag(text(message.text));
    const needle = text(this.searchText).toLowerCase();
    const item = this.convertMessageTextWithForward(text(message.text)).find((entry) =>
      this.replaceTextTag(text(entry.text)).toLowerCase().includes(needle),
    );
    if (!item) return undefined;
    return `${text(item.fromUser?.name)}: ${this.replaceTextTag(text(item.text))}`;
  }

  formatMessages(list: SearchMessageRecord[]): SearchMessageRecord[] {
    const kept: SearchMessageRecord[] = [];
    for (const message of Array.isArray(list) ? list : []) {
      if (!isRecord(message) || message.status !== SENT) continue;
      if (text(message.text).includes('NOTIFICATION_BIRTHDAY')) continue;
      const operation = message.extend?.operationType;
      if (operation !== undefined && operation !== null) continue;
      const display = this.formatMessageText(message);
      if (!display || !this.checkValidMessage(display)) continue;
      kept.push({ ...message, text: display });
    }
    return kept;
  }

  private passesFilters(message: SearchMessageRecord): boolean {
    if (this.isFilterFile && message.msgType === 'file') return true;
    return this.isFilterLink && message.msgType === 'text' && PATTERN_URL.test(text(message.text));
  }

  messagesByContactId(contactId?: string, sessionType?: string): SearchMessageRecord[] {
    if (!this.messages || !contactId || !sessionType) return [];
    const entry = (sessionType === '1' ? this.messages.team : this.messages.p2p)[contactId];
    if (!entry) return [];
    const list =
      this.filterType.length === 0
        ? [...entry.messages]
        : entry.messages.filter((m) => this.passesFilters(m));
    return list
      .map((message, index) => ({
        message,
        index,
        time: parseInt(text(message.timeString), 10) || 0,
      }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map((entry) => entry.message);
  }

  // ---- the steps ----

  /** A friend's folded display name and phone forms, worked out once per value. */
  private keysOf(friend: Friend): FriendKeys {
    const note = text(friend.note_data?.nickname);
    const name = note || text(friend.name) || text(friend.nickname);
    const account = text(friend.account);
    const phone = text(friend.phoneNumber);
    const held = this.friendKeys.get(friend);
    const withForms = this.phoneRulesLoaded;
    if (
      held &&
      held.name === name &&
      held.account === account &&
      held.phone === phone &&
      held.withForms === withForms
    ) {
      return held;
    }
    const keys: FriendKeys = {
      name,
      folded: fold(name),
      account,
      phone,
      withForms,
      forms: phoneMatch && phone ? phoneMatch.phoneFormsOf(phone) : {},
    };
    this.friendKeys.set(friend, keys);
    return keys;
  }

  private foldedTeamName(team: Team): string {
    const name = text(team.name);
    const held = this.teamKeys.get(team);
    if (held && held.name === name) return held.folded;
    const folded = fold(name);
    this.teamKeys.set(team, { name, folded });
    return folded;
  }

  /** Each friend with its search keys; worked out again only when the friends change. */
  private get friendIndex(): { friend: Friend; keys: FriendKeys }[] {
    return this.friends.map((friend) => ({ friend, keys: this.keysOf(friend) }));
  }

  private get teamIndex(): { team: Team; folded: string }[] {
    return this.teamList.map((team) => ({ team, folded: this.foldedTeamName(team) }));
  }

  handlerSearchUsers() {
    const search = text(this.searchText);
    const needle = fold(search);
    const typedPin = this.pinRevealed;
    const searchForms = phoneMatch ? phoneMatch.phoneFormsOf(search) : {};
    const canBePhone = !!(searchForms.cn || searchForms.vn);
    const found: Friend[] = [];
    for (const { friend, keys } of this.friendIndex) {
      if (typedPin && isPinHidden(this.sessions?.findSession({ contactId: text(friend.accid) }))) {
        continue;
      }
      if (
        keys.folded.includes(needle) ||
        keys.account.includes(needle) ||
        (keys.phone !== '' &&
          (search === keys.phone ||
            (canBePhone && !!phoneMatch?.samePhoneForms(searchForms, keys.forms))))
      ) {
        found.push(friend);
      }
    }
    this.users = found;
  }

  /** Sets `teams` to the groups whose name the text matches, loading the members of each. */
  async handlerSearchTeams() {
    const current = this.currentCheck();
    let teams: Team[];
    try {
      const needle = fold(this.searchText);
      teams = this.teamIndex.filter((entry) => entry.folded.includes(needle)).map((e) => e.team);
      for (const team of teams) {
        if (!team.teamListMembersImStores)
          void Promise.resolve(team.getTeamMembers?.()).catch(() => undefined);
      }
    } catch {
      teams = [];
    }
    if (current()) action(() => (this.teams = teams))();
  }

  /**
   * The IM service matches a keyword as typed, so "pho" would never find
   * "phở": beside its hits, the texts of every conversation are read on the
   * device and compared folded, as names are.
   */
  private async foldedTextHits(keyword: string): Promise<Record<string, SearchMessageRecord[]>> {
    const needle = fold(keyword);
    const result: Record<string, SearchMessageRecord[]> = {};
    if (!needle) return result;
    const conversations = (this.sessions?.orderedSessions ?? []).filter(
      (s) => s.sessionType === P2P || s.sessionType === TEAM,
    );
    await Promise.all(
      conversations.map(async ({ contactId, sessionType }) => {
        try {
          const hits = (await readStoredHistory(this.nim, contactId, sessionType)).filter(
            (m): m is SearchMessageRecord => isFoldedTextHit(m, needle),
          );
          if (hits.length > 0) result[contactId] = hits;
        } catch {
          // a conversation that cannot be read keeps only the service's hits
        }
      }),
    );
    return result;
  }

  async searchMessage(keyword: string): Promise<Record<string, SearchMessageRecord[]>> {
    const [texts, files, folded] = await Promise.all([
      this.nim.NimSession.searchTextMessages(keyword),
      this.nim.NimSession.searchFileMessages(),
      this.foldedTextHits(keyword),
    ]);
    const merged: Record<string, SearchMessageRecord[]> = {};
    for (const map of [texts, folded, files]) {
      if (!isRecord(map)) continue;
      for (const [id, list] of Object.entries(map)) {
        merged[id] = withoutRepeats([...(merged[id] ?? []), ...(Array.isArray(list) ? list : [])]);
      }
    }
    return merged;
  }

  /** Sets `messages` to the hits across conversations; a failed IM search keeps the earlier hits. */
  async handlerSearchMessages() {
    const current = this.currentCheck();
    let hits: Record<string, SearchMessageRecord[]>;
    try {
      hits = await this.searchMessage(text(this.searchText));
    } catch {
      return;
    }
    if (current()) action(() => (this.messages = this.buildMessages(hits)))();
  }

  private buildMessages(hits: Record<string, SearchMessageRecord[]>): SearchMessages {
    const result: SearchMessages = { p2p: {}, team: {} };
    const services = (
      this.chatStore.chatUserIMStore as { listCustomerServiceAndChatbot?: unknown } | undefined
    )?.listCustomerServiceAndChatbot;
    for (const [contactId, list] of Object.entries(hits)) {
      const session = this.sessions?.findSession({ contactId });
      if (!session || session.localExt?.isPinCode) continue;
      if (lookup(services as Map<string, unknown> | undefined, contactId) !== undefined) continue;
      const messages = this.formatMessages(list);
      if (messages.length === 0) continue;
      (messages[0].sessionType === '0' ? result.p2p : result.team)[contactId] = {
        messages,
        session,
      };
    }
    return result;
  }

  /** Sets `messagesBySession` to the hits inside conversation `sessionId`; a failure leaves none. */
  async handlerSearchMessagesBySession() {
    const current = this.currentCheck();
    const hits = await this.searchInSession();
    if (current()) action(() => (this.messagesBySession = hits))();
  }

  private async searchInSession(): Promise<SearchMessageRecord[]> {
    const { sessionId, searchText } = this;
    if (!sessionId || !searchText) return [];
    try {
      const common = { anchorId: '', direction: 0, limit: 100 };
      const texts = await this.nim.NimSession.searchMessagesInCurrentSession({
        ...common,
        keyWords: searchText,
        messageType: ['text'],
        messageSubTypes: [0, 1],
      } as never);
      // The keyword goes to the IM module as typed; every stored text is also compared folded.
      const sessionType = this.sessions?.findSession({ contactId: sessionId })?.sessionType;
      const stored = sessionType ? await readStoredHistory(this.nim, sessionId, sessionType) : [];
      const latest = stored.filter(
        (m): m is SearchMessageRecord =>
          isRecord(m) &&
          m.msgType === 'text' &&
          SEARCHED_SUB_TYPES.has(Number(m.messageSubType ?? 0)),
      );
      const files = await this.nim.NimSession.searchMessagesInCurrentSession({
        ...common,
        keyWords: '',
        messageType: ['file'],
      } as never);
      const of = (map: unknown) =>
        isRecord(map) && Array.isArray(map[sessionId])
          ? (map[sessionId] as SearchMessageRecord[])
          : [];
      return this.formatMessages(withoutRepeats([...of(texts), ...latest, ...of(files)]));
    } catch {
      return [];
    }
  }

  /**
   * Whether the text reveals the PIN-hidden conversations. Only a four-digit
   * text while such conversations exist is tested, and each text once per PIN.
   */
  private async testPinCode(search: string): Promise<boolean> {
    const source = getPinCodeSource();
    if (!source?.hasPinCode() || !isPinCodeShape(search) || !this.hasPinHidden) return false;
    const key = `${search}|${source.pinCodeKey() ?? ''}`;
    let check = this.pinTested?.key === key ? this.pinTested.check : undefined;
    if (!check) {
      check = await source.verifyPinCode(search);
      this.pinTested = { key, check };
      if (check.status === 'locked') {
        const refusal = { seconds: check.seconds };
        action(() => (this.pinLocked = refusal))();
      }
    }
    return check.status === 'match';
  }

  /** Whether results worked out from now on still belong to the newest run of this sign-in. */
  private currentCheck(): () => boolean {
    const run = this.run;
    const stillCurrent = sessionTurn();
    return () => run === this.run && stillCurrent();
  }

  /** One run of the search; a newer run or a sign-out makes its results count for nothing. */
  async autoHandlerSearching() {
    if (!this.searchText) return;
    this.run += 1;
    const current = this.currentCheck();
    const apply = (step: () => void) => {
      if (current()) action(step)();
    };
    this.setIsLoading(true);
    try {
      if (this.sessionId) {
        await this.handlerSearchMessagesBySession();
        return;
      }
      await loadPhoneMatch();
      if (!this.phoneRulesLoaded) action(() => (this.phoneRulesLoaded = true))();
      if (!current()) return;
      const revealed = await this.testPinCode(text(this.searchText));
      apply(() => (this.pinRevealed = revealed));
      if (!current()) return;
      this.handlerSearchUsers();
      await this.handlerSearchTeams();
      if (!current()) return;
      await this.handlerSearchMessages();
    } catch {
      // a failed step ends the run quietly; what was found stays
    } finally {
      if (current()) this.setIsLoading(false);
    }
  }
}
