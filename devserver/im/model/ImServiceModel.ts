/*
 * The IM service's behaviour as a plain in-memory model, shared by the IM
 * stand-in of the local server (over a socket) and the Jest fake of the IM
 * module (by direct calls), so both answer alike.
 *
 * Each account keeps its own copy of its conversations: the messages, the
 * unread count and the local extension (`localExt`) the device module keeps
 * per conversation. Each signed-in connection has one current conversation
 * (`startSession`): starting it clears that conversation's unread count, and
 * messages arriving in it count as read. A message reaches every signed-in
 * connection of its recipients, whichever conversation each has open. After every change, every connection
 * of each account concerned is told through `observeRecentContact` with the
 * changed conversations and the account's unread total.
 *
 * Relative imports only: the local server runs this file in plain Node.
 */

import {
  type Conversation,
  type ImChatRoom,
  type ImConnection,
  type ImEventSink,
  type ImMessage,
  ImModelError,
  type ImServiceModelOptions,
  type ImSystemMessage,
  type ImTeam,
  type ImUser,
  MODEL_CODES,
  P2P,
  TEAM,
} from './modelShapes';
import { lastTime, mediaPathOf, pairKey } from './modelValues';
import { serviceMarksOf } from './serviceMarks';
import { SystemInbox, systemMessageRecord } from './systemInbox';

export * from './modelShapes';

const SUCCESS = '200';

export { formatSize } from './modelValues';

export class ImServiceModel {
  readonly now: () => number;
  readonly defer: (step: () => void) => void;
  private readonly readReceipts = new Map<string, boolean>();
  private readonly users = new Map<string, ImUser>();
  private readonly teams = new Map<string, ImTeam>();
  private readonly friendships = new Set<string>();
  /** "by|target": `by` blacklisted `target`. */
  private readonly blocks = new Set<string>();
  /** Pair key → end of the temporary conversation the server granted (ms). */
  private readonly temporaryGrants = new Map<string, number>();
  private readonly systemMessages = new SystemInbox();
  private readonly rooms = new Map<string, ImChatRoom>();
  private teamCounter = 3000100;
  /** Messages whose attachment is still being uploaded, by id. */
  private readonly held = new Map<string, { from: string; to: string; message: ImMessage }>();
  /** Messages failed before their attachment arrived: a resend waits for a new upload. */
  private readonly unuploaded = new Map<string, { from: string; to: string; message: ImMessage }>();
  /** The pixel size of a picture the server keeps at an address; set by the server that stores uploads. */
  private pictureSize: (url: string) => { width: number; height: number } | undefined = () =>
    undefined;
  private readonly books = new Map<string, Map<string, Conversation>>();
  private readonly connections = new Set<ImConnection>();
  private messageCounter = 0;
  private linkCounter = 0;

  constructor(options: ImServiceModelOptions = {}) {
    this.now = options.now ?? Date.now;
    this.defer = options.defer ?? ((step) => setTimeout(step, 0));
  }

  /** The account's read-receipt setting (on unless it said otherwise). */
  setReadReceipts(accid: string, on: boolean): void {
    this.readReceipts.set(accid, on);
  }

  sendsReadReceipts(accid: string): boolean {
    return this.readReceipts.get(accid) !== false;
  }

  // ---- directory ----

  addUser(user: ImUser): this {
    this.users.set(user.accid, { ...user });
    return this;
  }

  addTeam(team: ImTeam): this {
    this.teams.set(team.teamId, { ...team, members: [...team.members] });
    return this;
  }

  befriend(a: string, b: string): this {
    this.friendships.add(pairKey(a, b));
    return this;
  }

  areFriends(a: string, b: string): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  unfriend(a: string, b: string): this {
    this.friendships.delete(pairKey(a, b));
    return this;
  }

  friendsOf(accid: string): string[] {
    return [...this.users.keys()].filter(
      (other) => other !== accid && this.areFriends(accid, other),
    );
  }

  block(by: string, target: string): this {
    this.blocks.add(`${by}|${target}`);
    return this;
  }

  unblock(by: string, target: string): this {
    this.blocks.delete(`${by}|${target}`);
    return this;
  }

  blacklistRefusal(): ImModelError {
    return new ImModelError(MODEL_CODES.BLACKLISTED, 'the recipient blacklisted the sender');
  }

  hasBlocked(by: string, target: string): boolean {
    return this.blocks.has(`${by}|${target}`);
  }

  blockedBy(by: string): string[] {
    return [...this.blocks]
      .filter((k) => k.startsWith(`${by}|`))
      .map((k) => k.slice(by.length + 1));
  }

  /** The server opened (or, with `until` in the past, closed) a temporary conversation of two users. */
  grantTemporary(a: string, b: string, until: number): void {
    this.temporaryGrants.set(pairKey(a, b), until);
  }

  hasOpenTemporary(a: string, b: string): boolean {
    return (this.temporaryGrants.get(pairKey(a, b)) ?? 0) > this.now();
  }

  // ---- system messages ----

  /** Files a friend request in the target's inbox and tells the target's connections. */
  pushSystemMessage(message: Omit<ImSystemMessage, 'messageId' | 'time'> & { time?: number }) {
    const record: ImSystemMessage = {
      ...message,
      time: message.time ?? this.now(),
      messageId: this.nextMessageId(),
    };
    this.systemMessages.file(record);
    this.deliverTo(record.targetId, 'observeReceiveSystemMsg', [systemMessageRecord(record)]);
    return record;
  }

  /** The account's waiting requests; with a device, those it has not deleted from its list. */
  systemMessagesOf(accid: string, device?: string): ImSystemMessage[] {
    return this.systemMessages.of(accid, device);
  }

  hasPendingRequest(accid: string, fromAccount: string): boolean {
    return this.systemMessages.hasPendingRequest(accid, fromAccount);
  }

  hideSystemMessages(accid: string, fromAccount: string, device: string): void {
    this.systemMessages.hide(accid, fromAccount, device);
  }

  removeSystemMessages(accid: string, fromAccount: string): boolean {
    return this.systemMessages.remove(accid, fromAccount);
  }

  // ---- chat rooms ----

  addRoom(room: { roomId: string; name: string }): this {
    this.rooms.set(room.roomId, { ...room, members: new Map() });
    return this;
  }

  roomOf(roomId: string): ImChatRoom | undefined {
    return this.rooms.get(roomId);
  }

  listRooms(): ImChatRoom[] {
    return [...this.rooms.values()];
  }

  // ---- teams ----

  nextTeamId(): string {
    this.teamCounter += 1;
    while (this.teams.has(String(this.teamCounter))) this.teamCounter += 1;
    return String(this.teamCounter);
  }

  ownerOf(team: ImTeam): string {
    return team.owner ?? team.members[0] ?? '';
  }

  /** How many live groups the account owns; the count is the IM service's, never a client's. */
  ownedTeamCount(accid: string): number {
    let count = 0;
    for (const team of this.teams.values()) {
      if (!team.dismissed && this.ownerOf(team) === accid) count += 1;
    }
    return count;
  }

  teamsOf(accid: string): ImTeam[] {
    return [...this.teams.values()].filter((t) => !t.dismissed && t.members.includes(accid));
  }

  roleOf(team: ImTeam, accid: string): string {
    if (this.ownerOf(team) === accid) return '1';
    if (team.managers?.includes(accid)) return '2';
    return '0';
  }

  /** The group record as the module delivers it to the account. */
  teamRecordOf(accid: string, team: ImTeam): Record<string, unknown> {
    const own = this.conversationOf(accid, team.teamId);
    return {
      teamId: team.teamId,
      name: team.name,
      avatar: team.avatar ?? '',
      announcement: team.announcement ?? '',
      introduce: team.introduce ?? '',
      creator: this.ownerOf(team),
      createTime: String(team.createTime ?? 0),
      memberCount: String(team.members.length),
      memberLimit: '200',
      mute: own?.mute ?? '1',
      type: '1',
      verifyType: team.verifyType ?? '0',
      teamBeInviteMode: team.beInviteMode ?? '1',
      creatorName: this.users.get(this.ownerOf(team))?.name ?? '',
    };
  }

  /** The members of a group as the module delivers them to the account. */
  teamMemberRecordsOf(accid: string, team: ImTeam): Record<string, unknown>[] {
    return team.members.map((member) => {
      const user = this.users.get(member);
      return {
        contactId: member,
        name: user?.name ?? member,
        nickname: team.nicknames?.[member] ?? '',
        avatar: user?.avatar ?? '',
        type: this.roleOf(team, member),
        isMe: member === accid ? '1' : '0',
        isMute: team.muted?.includes(member) ? '1' : '0',
        isMyFriend: this.areFriends(accid, member) ? '1' : '0',
      };
    });
  }

  userOf(accid: string): ImUser | undefined {
    return this.users.get(accid);
  }

  teamOf(teamId: string): ImTeam | undefined {
    return this.teams.get(teamId);
  }

  /** Forgets everything but the connections (which stay signed in). */
  clear(): void {
    this.users.clear();
    this.teams.clear();
    this.friendships.clear();
    this.blocks.clear();
    this.temporaryGrants.clear();
    this.systemMessages.clear();
    this.rooms.clear();
    this.books.clear();
  }

  // ---- connections ----

  connect(accid: string, deliver: ImEventSink, device?: string): ImConnection {
    this.linkCounter += 1;
    const connection: ImConnection = {
      accid,
      device: device ?? `link-${this.linkCounter}`,
      current: undefined,
      deliver,
    };
    this.connections.add(connection);
    this.bookOf(accid);
    return connection;
  }

  disconnect(connection: ImConnection): void {
    this.connections.delete(connection);
  }

  /** Tells the connection every conversation of its account (as after a sign-in). */
  announce(connection: ImConnection): void {
    if (!this.connections.has(connection)) return;
    connection.deliver('observeRecentContact', this.recentContacts(connection.accid));
    // Requests that arrived while the account was away come with the sign-in.
    const waiting = this.systemMessagesOf(connection.accid, connection.device);
    if (waiting.length > 0) {
      connection.deliver('observeReceiveSystemMsg', waiting.map(systemMessageRecord));
    }
  }

  /** Tells every connection of the account about the given conversations (all when absent). */
  notify(accid: string, contactIds?: string[]): void {
    const targets = [...this.connections].filter((c) => c.accid === accid);
    if (targets.length === 0) return;
    const payload =
      contactIds === undefined
        ? this.recentContacts(accid)
        : {
            recents: contactIds
              .map((id) => this.bookOf(accid).get(id))
              .filter((c): c is Conversation => !!c)
              .map((c) => this.recordOf(accid, c)),
            unreadCount: String(this.unreadTotal(accid)),
          };
    for (const connection of targets) connection.deliver('observeRecentContact', payload);
  }

  deliverTo(accid: string, name: string, payload: unknown): void {
    for (const connection of this.connections) {
      if (connection.accid === accid) connection.deliver(name, payload);
    }
  }

  // ---- conversations ----

  private bookOf(accid: string): Map<string, Conversation> {
    let book = this.books.get(accid);
    if (!book) {
      book = new Map();
      this.books.set(accid, book);
    }
    return book;
  }

  conversationOf(accid: string, contactId: string) {
    return this.bookOf(accid).get(contactId);
  }

  ensureConversation(accid: string, contactId: string, sessionType: string): Conversation {
    const book = this.bookOf(accid);
    let conversation = book.get(contactId);
    if (!conversation) {
      conversation = {
        contactId,
        sessionType,
        messages: [],
        unreadCount: 0,
        mute: sessionType === TEAM ? '1' : '0',
        localExt: {},
      };
      book.set(contactId, conversation);
    }
    return conversation;
  }

  removeConversation(accid: string, contactId: string): boolean {
    return this.bookOf(accid).delete(contactId);
  }

  unreadTotal(accid: string): number {
    let total = 0;
    for (const conversation of this.bookOf(accid).values()) total += conversation.unreadCount;
    return total;
  }

  /** Every conversation of the account, latest first, as `getRecentContactList` answers. */
  recentContacts(accid: string) {
    const conversations = [...this.bookOf(accid).values()].sort(
      (a, b) => lastTime(b) - lastTime(a),
    );
    return {
      recents: conversations.map((c) => this.recordOf(accid, c)),
      unreadCount: String(this.unreadTotal(accid)),
    };
  }

  /**
   * The summary of a conversation's last message. In a group the service puts
   * the sender's name before what another member wrote ("王小明: 你好"), which
   * is how a group row tells who wrote last; notices and tips tell it themselves.
   */
  private contentOf(accid: string, team: ImTeam | undefined, last: ImMessage | undefined): string {
    const summary = last?.text ?? '';
    if (!team || !last || last.from === accid) return summary;
    if (last.msgType === 'notification' || last.msgType === 'tip') return summary;
    const sender = this.users.get(last.from);
    return `${sender?.name ?? last.from}: ${summary}`;
  }

  /** The recent-contact record of one conversation as the account sees it. */
  recordOf(accid: string, conversation: Conversation): Record<string, unknown> {
    const last = conversation.messages[conversation.messages.length - 1];
    const team =
      conversation.sessionType === TEAM ? this.teams.get(conversation.contactId) : undefined;
    const peer = team ? undefined : this.users.get(conversation.contactId);
    const localExt: Record<string, unknown> = {
      ...conversation.localExt,
      ...(last?.localExt ?? {}),
    };
    Object.assign(localExt, serviceMarksOf(this, accid, conversation));
    const record: Record<string, unknown> = {
      contactId: conversation.contactId,
      sessionType: conversation.sessionType,
      account: last?.from ?? '',
      name: team?.name ?? peer?.name ?? conversation.contactId,
      imagePath: peer?.avatar ?? '',
      content: this.contentOf(accid, team, last),
      msgType: last?.msgType ?? 'EMPTY_SESSION',
      msgStatus: last ? (last.status ?? 'send_succeed') : 'send_draft',
      messageId: last?.messageId ?? '',
      messageSubType: last?.messageSubType ?? 0,
      time: String(last?.time ?? 0),
      unreadCount: String(conversation.unreadCount),
      isOutgoing: !!last && last.from === accid,
      mute: conversation.mute,
      isMyFriend: team ? true : this.areFriends(accid, conversation.contactId),
      localExt,
    };
    if (last?.extend) record.extend = last.extend;
    if (team) {
      record.teamInfo = this.teamRecordOf(accid, team);
      record.teamMembers = this.teamMemberRecordsOf(accid, team);
    }
    return record;
  }

  // ---- messages ----

  nextMessageId(): string {
    this.messageCounter += 1;
    return `m${this.now().toString(36)}${this.messageCounter}`;
  }

  /** Puts a message into one account's copy of a conversation, without telling anybody. */
  private file(
    accid: string,
    contactId: string,
    sessionType: string,
    message: ImMessage,
    countUnread: boolean,
  ) {
    const conversation = this.ensureConversation(accid, contactId, sessionType);
    conversation.messages.push(message);
    conversation.messages.sort((a, b) => a.time - b.time);
    const reading = [...this.connections].some(
      (c) => c.accid === accid && c.current?.sessionId === contactId,
    );
    if (countUnread && !reading) conversation.unreadCount += 1;
  }

  /**
   * Delivers a text from `from` to an account or a team. The sender's copy
   * gets it as sent, every recipient's as received; a recipient who is not
   * the sender's friend is first told the stranger's profile.
   */
  sendText(
    from: string,
    to: string,
    text: string,
    options: {
      time?: number;
      messageSubType?: number;
      msgType?: string;
      extend?: Record<string, unknown>;
      localExt?: Record<string, unknown>;
      notify?: boolean;
      /** Sent by a signed-in connection: the sender's copy goes "send_going", then "send_succeed". */
      fromConnection?: boolean;
      /** With `fromConnection`: delivery waits until the attachment arrives (`releaseHeld`). */
      hold?: boolean;
    } = {},
  ): ImMessage {
    const team = this.teams.get(to);
    if (!this.users.has(from)) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'unknown sender');
    if (!team && !this.users.has(to))
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'unknown recipient');
    if (team && !team.members.includes(from)) {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'the sender is not a member of the team');
    }
    const message: ImMessage = {
      messageId: this.nextMessageId(),
      from,
      text,
      msgType: options.msgType ?? 'text',
      messageSubType: options.messageSubType ?? 0,
      time: options.time ?? this.now(),
      ...(options.extend ? { extend: options.extend } : {}),
      ...(options.localExt ? { localExt: options.localExt } : {}),
    };
    const type = team ? TEAM : P2P;
    const recipients = team ? team.members.filter((m) => m !== from) : [to];
    const conversationIdFor = (accid: string) => (team ? to : accid === from ? to : from);

    if (!options.fromConnection) {
      this.file(from, conversationIdFor(from), type, { ...message, isRemoteRead: '0' }, false);
      for (const member of recipients)
        this.file(member, conversationIdFor(member), type, { ...message }, true);
      if (options.notify !== false) {
        this.tellStranger(from, recipients, !!team);
        // Every signed-in connection of a recipient receives the message, whichever
        // conversation it has open; being open only decides whether it counts as unread.
        for (const member of recipients) {
          const contactId = conversationIdFor(member);
          const conversation = this.conversationOf(member, contactId)!;
          const copy = conversation.messages.find((m) => m.messageId === message.messageId)!;
          this.deliverTo(member, 'observeReceiveMessage', {
            data: [this.messageRecordOf(member, conversation, copy)],
          });
        }
        for (const member of [from, ...recipients])
          this.notify(member, [conversationIdFor(member)]);
      }
      return message;
    }

    // A recipient who blacklisted the sender gets nothing: the sender's copy is
    // kept, failed, and the send is refused with the blacklist code.
    const refused = !team && this.hasBlocked(to, from);
    const own: ImMessage = {
      ...message,
      status: refused ? 'send_failed' : 'send_going',
      isRemoteRead: '0',
    };
    this.file(from, to, type, own, false);
    const ownConversation = this.conversationOf(from, to)!;
    this.deliverTo(from, 'observeMsgStatus', {
      data: [this.messageRecordOf(from, ownConversation, own)],
    });
    this.notify(from, [to]);
    if (refused) throw this.blacklistRefusal();
    if (options.hold) {
      // The attachment is still on its way up; delivery waits for `releaseHeld`.
      this.held.set(own.messageId, { from, to, message });
      return own;
    }
    this.defer(() => this.deliverSent(from, to, own, message));
    return own;
  }

  /** The held message's attachment arrived: it is completed and delivered. */
  setPictureSizeSource(source: (url: string) => { width: number; height: number } | undefined) {
    this.pictureSize = source;
  }

  /** `imageWidth` and `imageHeight` of a picture at `url`, when its size is known. */
  pictureSizeOf(url: string): { imageWidth: number; imageHeight: number } | Record<string, never> {
    const size = this.pictureSize(url);
    return size ? { imageWidth: size.width, imageHeight: size.height } : {};
  }

  releaseHeld(from: string, messageId: string, extend: Record<string, unknown>): ImMessage {
    const entry = this.held.get(messageId);
    if (!entry || entry.from !== from) {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no message waits for that upload');
    }
    this.held.delete(messageId);
    const own = this.findMessage(from, messageId);
    const ownMessage = own?.conversation.messages[own.index];
    if (!ownMessage) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'the message is gone');
    const merged = { ...(entry.message.extend ?? {}), ...extend };
    ownMessage.extend = merged;
    const message = { ...entry.message, extend: merged };
    this.defer(() => this.deliverSent(from, entry.to, ownMessage, message));
    return ownMessage;
  }

  /** The sender's copy of a message turns failed (an upload that did not arrive). */
  failSent(from: string, messageId: string): void {
    const entry = this.held.get(messageId);
    if (entry && entry.from === from) this.unuploaded.set(messageId, entry);
    this.held.delete(messageId);
    const found = this.findMessage(from, messageId);
    if (!found) return;
    const message = found.conversation.messages[found.index];
    message.status = 'send_failed';
    this.deliverTo(from, 'observeMsgStatus', {
      data: [this.messageRecordOf(from, found.conversation, message)],
    });
    this.notify(from, [found.conversation.contactId]);
  }

  /** Sends a failed message again, as the same message. */
  resend(from: string, messageId: string): ImMessage {
    const found = this.findMessage(from, messageId);
    const own = found?.conversation.messages[found.index];
    if (!found || !own || own.from !== from) {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    }
    if (own.status !== 'send_failed') return own;
    if (
      !this.teams.has(found.conversation.contactId) &&
      this.hasBlocked(found.conversation.contactId, from)
    ) {
      throw this.blacklistRefusal();
    }
    own.status = 'send_going';
    const { status: _status, isRemoteRead: _read, ...message } = own;
    this.deliverTo(from, 'observeMsgStatus', {
      data: [this.messageRecordOf(from, found.conversation, own)],
    });
    const unuploaded = this.unuploaded.get(messageId);
    if (unuploaded && unuploaded.from === from) {
      // Its attachment never arrived: as the service would, it goes once the file is up again.
      this.unuploaded.delete(messageId);
      this.held.set(messageId, unuploaded);
      return own;
    }
    this.defer(() => this.deliverSent(from, found.conversation.contactId, own, message));
    return own;
  }

  private deliverSent(from: string, to: string, own: ImMessage, message: ImMessage) {
    const team = this.teams.get(to);
    const type = team ? TEAM : P2P;
    const recipients = team ? team.members.filter((m) => m !== from) : [to];
    const conversationIdFor = (accid: string) => (team ? to : accid === from ? to : from);
    const ownConversation = this.conversationOf(from, to);
    own.status = 'send_succeed';
    if (ownConversation) {
      this.deliverTo(from, 'observeMsgStatus', {
        data: [this.messageRecordOf(from, ownConversation, own)],
      });
    }
    this.tellStranger(from, recipients, !!team);
    for (const member of recipients) {
      const contactId = conversationIdFor(member);
      // The service marks a received message "send_succeed" as well; whether it was
      // read shows in the conversation's unread count, not in the message.
      const copy: ImMessage = { ...message, status: 'send_succeed' };
      const reading = this.isReading(member, contactId);
      this.file(member, contactId, type, copy, true);
      const conversation = this.conversationOf(member, contactId)!;
      this.deliverTo(member, 'observeReceiveMessage', {
        data: [this.messageRecordOf(member, conversation, copy)],
      });
      this.notify(member, [contactId]);
      if (reading && !team) this.markRead(member, from);
    }
    this.notify(from, [to]);
  }

  /** Recipients who are not the sender's friends learn the stranger's profile first. */
  private tellStranger(from: string, recipients: string[], isTeam: boolean) {
    if (isTeam) return;
    const sender = this.users.get(from)!;
    for (const to of recipients) {
      if (this.areFriends(from, to)) continue;
      this.deliverTo(to, 'observeUserStranger', {
        [from]: {
          accId: from,
          avatar: sender.avatar ?? '',
          nickname: sender.name,
          gender: sender.gender ?? '',
        },
      });
    }
  }

  /** A message as the module delivers it to the account (`msgId`, `fromUser`, `timeString`…). */
  messageRecordOf(accid: string, conversation: Conversation, message: ImMessage) {
    const sender = this.users.get(message.from);
    const outgoing = message.from === accid;
    return {
      msgId: message.messageId,
      msgType: message.msgType,
      messageSubType: message.messageSubType,
      sessionId: conversation.contactId,
      sessionType: conversation.sessionType,
      fromUser: {
        _id: message.from,
        name: sender?.name ?? message.from,
        avatar: sender?.avatar ?? '',
      },
      isOutgoing: outgoing,
      status: message.status ?? 'send_succeed',
      isRemoteRead: outgoing ? (message.isRemoteRead ?? '0') : '0',
      timeString: String(Math.floor(message.time / 1000)),
      text: message.text,
      mediaPath: mediaPathOf(message.extend),
      duration: message.extend?.duration ?? 0,
      isShowTime: false,
      extend: message.extend ?? {},
      localExt: message.localExt ?? {},
    };
  }

  /** Delivers a module event to every connection of the account. */
  tell(accid: string, name: string, payload: unknown): void {
    this.deliverTo(accid, name, payload);
  }

  /** Connections of the account whose current conversation is `contactId`. */
  isReading(accid: string, contactId: string): boolean {
    return [...this.connections].some(
      (c) => c.accid === accid && c.current?.sessionId === contactId,
    );
  }

  /**
   * The account read its one-to-one conversation with `peer`: the peer's
   * sent copies turn read ("1") when the reader sends read receipts.
   */
  markRead(reader: string, peer: string): void {
    if (!this.sendsReadReceipts(reader) || this.teams.has(peer)) return;
    const conversation = this.conversationOf(peer, reader);
    if (!conversation) return;
    const changed = conversation.messages.filter(
      (m) => m.from === peer && m.isRemoteRead !== '1' && m.status !== 'send_failed',
    );
    if (changed.length === 0) return;
    for (const message of changed) message.isRemoteRead = '1';
    this.deliverTo(peer, 'observeMsgStatus', {
      data: changed.map((m) => this.messageRecordOf(peer, conversation, m)),
    });
  }

  /** Finds a message in an account's copy; the conversation and the index. */
  findMessage(accid: string, messageId: string) {
    for (const conversation of this.bookOf(accid).values()) {
      const index = conversation.messages.findIndex((m) => m.messageId === messageId);
      if (index >= 0) return { conversation, index };
    }
    return undefined;
  }

  // ---- current conversation ----

  startSession(connection: ImConnection, sessionId: string, sessionType: string): void {
    connection.current = { sessionId, sessionType };
    const conversation = this.conversationOf(connection.accid, sessionId);
    if (conversation && conversation.unreadCount > 0) {
      conversation.unreadCount = 0;
      this.notify(connection.accid, [sessionId]);
    }
    this.markRead(connection.accid, sessionId);
  }

  stopSession(connection: ImConnection): void {
    connection.current = undefined;
  }

  static readonly SUCCESS = SUCCESS;
}
