/*
 * Mirrors the signed-in user's groups in an observable map keyed by team id and runs the group
 * operations of the IM service and the server. Records enter through `storeRecord`, which updates
 * a known group in place, so references held by conversations and screens stay valid. Methods that
 * write after their own await first take a `sessionTurn` check and stop once it no longer holds.
 * Accepted operations are carried over, where needed, to the map, the pins, the owned count and
 * the selected conversation. Loading reports through flags or an undefined result, most operations
 * through callbacks.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import type { NimWrappers } from '@/im/nim';
import { TEAM_CHAT, TEAM_JOIN_REQUEST_API } from '@/services/chat';
import { USER_API } from '@/services/user';
import { isRecord, isText } from '@/core/helpers/guards';

import { MAX_OWNED_GROUP, TEAM_NAME_DEFAULT } from './nimTeamEnums';
import { TeamInfoImStore } from './TeamInfoImStore';
import { type Callback, hasCode, reportStep, settle, type TeamContext } from './types';

export { MAX_OWNED_GROUP, TEAM_NAME_DEFAULT };

/**
 * Compared strictly as text, so a number 200 would count as a refusal.
 */
const SUCCESS = '200';
const TEAM = '1';
/**
 * `openEnteredTeam` waits this long, so it also holds back `onSuccess` after creating or joining a
 * group.
 */
export const SELECT_TEAM_DELAY_MS = 1500;

/** An operation on several groups at once, with its outcome. */
interface TeamsOperationArgs {
  teamIds: string[];
  onSuccess?: Callback;
  onFail?: Callback;
}

/**
 * The part of a conversation this store relies on. Any one of the dismiss, leave or kick flags
 * takes its group out of `teamListWithoutLeaveAndHideSession`.
 */
interface SessionRecord {
  contactId: string;
  sessionType?: string;
  msgType?: unknown;
  localExt?: Record<string, unknown>;
  isDismissTeam?: boolean;
  isLeaveTeam?: boolean;
  isKickByCreatorOrAdmins?: boolean;
  setTeamInfo?(team: unknown): void;
  deleteSession?(callbacks: Record<string, unknown>): Promise<unknown> | unknown;
}

/** The chat store as the teams store sees it. */
export interface TeamStoreOwner {
  nim: NimWrappers;
  /**
   * Optional, so a lookup made while there is no conversation store finds nothing instead of
   * failing.
   */
  sessionIMStore?: {
    selectedSession?: unknown;
    findSession(args: { contactId: string }): unknown;
    setSelectedSession(session?: unknown): void;
  };
  chatUserIMStore?: unknown;
}

/** Everything outside messaging that the teams store calls. */
export interface TeamStoreDeps {
  getUser(): { imAccid?: unknown; ownedGroupCount?: unknown };
  /** Resolves after `ms` milliseconds. */
  wait(ms: number): Promise<void>;
}

/**
 * Every group of the signed-in user, the pinned groups and the number of
 * groups the user owns, with the group operations of the IM module. The
 * server and the IM service decide the limits; this store only mirrors them.
 */
export class TeamsInfoIMStore {
  teams = new Map<string, TeamInfoImStore>();
  /**
   * Unpinning sets an entry to false and keeps it, so the size counts the groups marked so far,
   * not the pinned ones.
   */
  listPinTeams = new Map<string, boolean>();
  ownedGroupCount = 0;
  readonly chatStore: TeamStoreOwner;
  readonly nim: NimWrappers;
  /** The user's groups have been read from IM once since the sign-in (whatever the answer). */
  isTeamListLoaded = false;
  /** IM has told the user's groups (members included) since the sign-in: the list is an answer. */
  isTeamListRead = false;
  /** The last read of the groups brought no list: with none read, an empty list is no answer. */
  isTeamListFailed = false;
  private readonly deps: TeamStoreDeps;
  readonly context: TeamContext;

  constructor(chatStore: TeamStoreOwner, nim: NimWrappers, deps: TeamStoreDeps) {
    this.chatStore = chatStore;
    this.nim = nim;
    this.deps = deps;
    // Handed to each group store so that it can ask about the account, users and conversations
    // without holding this store. The functions look up `chatStore` and `deps` on each call, so a
    // child store set there later is still found.
    this.context = {
      nim,
      // An id that is not text reads as undefined, which the role checks take as nobody signed in.
      myAccid: () => {
        const id = this.deps.getUser().imAccid;
        return isText(id) ? id : undefined;
      },
      chatUserOf: (accid) =>
        (
          this.chatStore.chatUserIMStore as
            | {
                listUsers?: Map<string, { nickname?: unknown; note_data?: { nickname?: unknown } }>;
              }
            | undefined
        )?.listUsers?.get(accid),
      hasSession: (teamId) => !!this.sessionOf(teamId),
    };
    // `teams` is shallow because a group store makes its own fields observable; the type argument
    // names the private actions, which could not be listed otherwise.
    makeObservable<TeamsInfoIMStore, 'storeRecord' | 'markPins' | 'flipPin' | 'dropTeams'>(this, {
      teams: observable.shallow,
      isTeamListLoaded: observable,
      isTeamListRead: observable,
      isTeamListFailed: observable,
      setTeamListLoaded: action,
      setTeamListOutcome: action,
      listPinTeams: observable,
      ownedGroupCount: observable,
      teamList: computed,
      teamListWithoutLeaveAndHideSession: computed,
      teamListWithoutLeave: computed,
      teamListWithSession: computed,
      setTeams: action,
      logout: action,
      removeTeam: action,
      setOwnedGroupCount: action,
      storeRecord: action,
      markPins: action,
      flipPin: action,
      dropTeams: action,
    });
  }

  private sessionOf(teamId: string): SessionRecord | undefined {
    return this.chatStore.sessionIMStore?.findSession({ contactId: teamId }) as
      SessionRecord | undefined;
  }

  private get myAccid(): string | undefined {
    return this.context.myAccid();
  }

  // ---- lists ----

  get teamList(): TeamInfoImStore[] {
    return [...this.teams.values()];
  }

  /**
   * A group without a conversation is kept, since there is no flag that could rule it out.
   */
  get teamListWithoutLeaveAndHideSession(): TeamInfoImStore[] {
    return this.teamList.filter((team) => {
      const session = this.sessionOf(team.teamId);
      return (
        !session ||
        !(session.isDismissTeam || session.isLeaveTeam || session.isKickByCreatorOrAdmins)
      );
    });
  }

  /**
   * Needs the user's own entry with a text `isMe`, so a group whose members are not loaded yet is
   * left out.
   */
  get teamListWithoutLeave(): TeamInfoImStore[] {
    const me = this.myAccid;
    return this.teamList.filter(
      (team) => !!me && isText(team.teamListMembersImStores?.members.get(me)?.isMe),
    );
  }

  get teamListWithSession(): TeamInfoImStore[] {
    return this.teamList.filter((team) => !!this.sessionOf(team.teamId));
  }

  // ---- queries ----

  hasSeftMute(teamId: string): boolean {
    const me = this.myAccid;
    if (!teamId || !me) return false;
    // This is the flag on the user's member entry, not the group's `mute` switch that
    // `isSelfMuteTeam` reads.
    return this.teams.get(teamId)?.teamListMembersImStores?.members.get(me)?.isMute === '1';
  }

  teamName(teamId: string): string | undefined {
    return teamId ? this.teams.get(teamId)?.teamName : undefined;
  }

  /**
   * A group never marked and one marked false both answer false.
   */
  isPinTeam(teamId: string): boolean {
    return !!teamId && this.listPinTeams.get(teamId) === true;
  }

  getTeamInfo(teamId: string) {
    return this.nim.NimTeam.getTeamInfo(teamId);
  }

  /**
   * Anything that is not a Map gives an empty one, so the getters can rely on Map methods.
   */
  setTeams(map: Map<string, TeamInfoImStore>) {
    this.teams = map instanceof Map ? map : new Map();
  }

  /**
   * The flags fall together with the groups, so the empty map is not taken for a list that was
   * read.
   */
  logout() {
    this.teams.clear();
    this.isTeamListLoaded = false;
    this.isTeamListRead = false;
    this.isTeamListFailed = false;
  }

  setTeamListLoaded(loaded: boolean) {
    this.isTeamListLoaded = loaded;
  }

  /**
   * `isTeamListRead` is not taken back by a later failure. After one good and one failed read both
   * flags are true: the list shown is an answer, but an older one.
   */
  setTeamListOutcome(read: boolean) {
    if (read) this.isTeamListRead = true;
    this.isTeamListFailed = !read;
  }

  /** Drops a group the user left or that was dismissed. */
  removeTeam(teamId: string) {
    this.teams.delete(teamId);
  }

  setOwnedGroupCount(count: number) {
    this.ownedGroupCount = count;
  }

  /**
   * Updating in place keeps the group's member store too. A record without a text `teamId` has no
   * key and gives undefined.
   */
  private storeRecord(record: Record<string, unknown>): TeamInfoImStore | undefined {
    const teamId = isText(record.teamId) ? record.teamId : undefined;
    if (!teamId) return undefined;
    const known = this.teams.get(teamId);
    if (known) {
      known.updateTeamInfo(record);
      return known;
    }
    const created = new TeamInfoImStore(record, this.context);
    this.teams.set(teamId, created);
    return created;
  }

  /**
   * Puts the group record on its conversation. Without a conversation, or without `setTeamInfo` on
   * it, nothing happens.
   */
  private attach(teamId: string, team: TeamInfoImStore) {
    const session = this.sessionOf(teamId);
    if (session?.setTeamInfo) action(() => session.setTeamInfo!(team))();
  }

  // ---- loading ----

  async queryAllTeams() {
    // Taken before the first await, so it stands for the sign-in that asked and not for one that
    // began meanwhile.
    const stillCurrent = sessionTurn();
    try {
      await this.loadAllTeams(stillCurrent);
    } finally {
      // Runs after a failure as well: loaded only means the attempt is over, and
      // `setTeamListOutcome` tells how it went.
      if (stillCurrent()) this.setTeamListLoaded(true);
    }
  }

  private async loadAllTeams(stillCurrent: () => boolean) {
    try {
      // The pins come first because `isPinTeam` below decides which groups need a placeholder
      // conversation. They are read only while no entry is known.
      if (this.listPinTeams.size === 0) await this.getListPinTeams();
      const result = await this.nim.NimTeam.queryAllTeams();
      if (!stillCurrent()) return;
      // A reply without a list is a failed read, unlike the empty list further down, which is an
      // answer.
      if (!Array.isArray(result?.teams)) {
        this.setTeamListOutcome(false);
        return;
      }
      const records = result.teams.filter(isRecord);
      if (records.length === 0) {
        this.setTeamListOutcome(true);
        return;
      }
      // A missing or unreadable count becomes 0: "3" gives 3, while undefined gives NaN and so 0.
      const count = Number(result?.ownedGroupCount) || 0;
      this.setOwnedGroupCount(count);
      // The server is told only of a difference: 3 against "3" sends nothing. An undefined count
      // on the user gives NaN, which equals no number, so the count is sent.
      if (count !== Number(this.deps.getUser().ownedGroupCount)) {
        // Not awaited and its failure is swallowed, so loading the groups does not depend on it.
        USER_API.updateOwnedGroupCount(count).catch(() => undefined);
      }
      // Waits for all groups but lets a single one fail, so one unreadable group neither stops the
      // others nor turns the outcome into a failure.
      await Promise.allSettled(
        records.map(async (record) => {
          const teamId = isText(record.teamId) ? record.teamId : undefined;
          if (!teamId) return;
          // Both questions must be asked before `storeRecord`, after which the group would count
          // as known. A placeholder is for a pinned group that has no conversation.
          const needsPlaceholder = !this.sessionOf(teamId) && this.isPinTeam(teamId);
          const isNew = !this.teams.has(teamId);
          const team = this.storeRecord(record);
          // Only a group new to the map has its members fetched here; a known one keeps the member
          // store it has.
          if (team && isNew) await team.getTeamMembers();
          if (needsPlaceholder && stillCurrent()) {
            await this.nim.NimSession.addEmptyPinRecentSession(teamId, TEAM);
            // Comes after the placeholder call because `attach` looks the conversation up anew.
            if (team && stillCurrent()) this.attach(teamId, team);
          }
        }),
      );
      if (stillCurrent()) this.setTeamListOutcome(true);
    } catch {
      // Ends silently; a screen listing the groups tells the failure.
      if (stillCurrent()) this.setTeamListOutcome(false);
    }
  }

  /**
   * The groups found are stored in `teams` like any others and their members are fetched before
   * the result is returned. An empty array means nothing matched; undefined means there was no
   * usable answer.
   */
  async queryTeam({ search }: { search: string }): Promise<TeamInfoImStore[] | undefined> {
    const stillCurrent = sessionTurn();
    try {
      const found = await this.nim.NimTeam.queryTeamByName(search);
      if (!stillCurrent() || !Array.isArray(found)) return undefined;
      const teams = found
        .filter(isRecord)
        .map((record) => this.storeRecord(record))
        .filter((t): t is TeamInfoImStore => !!t);
      await Promise.allSettled(teams.map((team) => team.getTeamMembers()));
      return teams;
    } catch {
      return undefined;
    }
  }

  /**
   * Uses the group record and the members when they are given and asks the IM service for whatever
   * is not. Returns the plain record, not the group store.
   */
  async onGetTeamInfo(teamId: string, teamInfo?: unknown, teamMembers?: unknown) {
    const stillCurrent = sessionTurn();
    try {
      const record = isRecord(teamInfo) ? teamInfo : await this.nim.NimTeam.getTeamInfo(teamId);
      if (!stillCurrent() || !isRecord(record)) return undefined;
      // A record without its own id is filed under the id that was asked for, as `storeRecord`
      // would refuse it otherwise.
      const team = this.storeRecord({
        ...record,
        teamId: isText(record.teamId) ? record.teamId : teamId,
      });
      if (!team) return undefined;
      // Not awaited, so the members may still be missing when this method returns; a failed fetch
      // is caught in `getTeamMembersInfo`.
      void team.getTeamMembers(Array.isArray(teamMembers) ? teamMembers : undefined);
      this.attach(teamId, team);
      return record;
    } catch {
      return undefined;
    }
  }

  // ---- pins ----

  private markPins(ids: unknown) {
    // Only adds marks and clears none. Numeric ids become text, 42 turning into "42", since
    // lookups use text ids.
    for (const id of Array.isArray(ids) ? ids : []) {
      if (isText(id) || typeof id === 'number') this.listPinTeams.set(String(id), true);
    }
  }

  /**
   * A group without an entry counts as unpinned and so becomes pinned.
   */
  private flipPin(teamId: string) {
    this.listPinTeams.set(teamId, !this.isPinTeam(teamId));
  }

  /** Without an answer the pins stay. */
  async getListPinTeams() {
    await settle(
      () => TEAM_CHAT.getListPinGroup(),
      (reply) => {
        if (isRecord(reply.data)) this.markPins(reply.data.listGroupIds);
      },
    );
  }

  /**
   * Serves pinning and unpinning alike: the request is the same, and the local mark flips only
   * after the server took it. The conversation list is then adjusted, because a pinned group
   * without messages needs a placeholder to appear in it.
   */
  async pinTeam({
    teamId,
    onSuccess,
    onError,
  }: {
    teamId: string;
    onSuccess?: Callback;
    onError?: Callback;
  }) {
    const team = this.teams.get(teamId);
    if (!team) return;
    const stillCurrent = sessionTurn();
    try {
      await TEAM_CHAT.createPinGroup(teamId);
    } catch (error) {
      if (stillCurrent()) onError?.(error);
      return;
    }
    if (!stillCurrent()) return;
    // Read before the flip, as `isPinTeam` gives the opposite answer afterwards.
    const wasPinned = this.isPinTeam(teamId);
    this.flipPin(teamId);
    try {
      const session = this.sessionOf(teamId);
      // Either mark identifies a conversation that stands in for an empty one.
      const placeholder =
        !!session &&
        (session.localExt?.isPinSessionWithEmpty === true || session.msgType === 'EMPTY_SESSION');
      // Unpinning removes only a placeholder; a conversation with messages stays.
      if (wasPinned && session && placeholder) await this.dropConversation(session);
      // An existing empty conversation goes through the placeholder call too, while one with
      // messages is left as it is.
      if (!wasPinned && (!session || session.msgType === 'EMPTY_SESSION')) {
        await this.nim.NimSession.addEmptyPinRecentSession(teamId, TEAM);
        if (stillCurrent()) this.attach(teamId, team);
      }
      if (stillCurrent()) onSuccess?.();
    } catch (error) {
      // The mark stays flipped here, because the server had accepted the change before the
      // conversation step failed.
      if (stillCurrent()) onError?.(error);
    }
  }

  // ---- notification switch ----

  /** Without an answer the switch stays. */
  async muteTeam({ teamId, needNotify }: { teamId: string; needNotify: string }) {
    // `needNotify` is stored as `mute` unchanged, so "0" silences the group and "1" turns
    // notifications on. A group not in the map gets no local change.
    await settle(
      () => this.nim.NimTeam.setTeamNotify(teamId, needNotify),
      () => this.teams.get(teamId)?.updateTeamInfo({ mute: needNotify }),
    );
  }

  // ---- group operations ----

  private clearSelection() {
    const sessions = this.chatStore.sessionIMStore;
    if (sessions?.selectedSession) sessions.setSelectedSession(undefined);
  }

  /**
   * False when there is no conversation to select; `openEnteredTeam` goes on either way.
   */
  private selectSession(teamId: string): boolean {
    const session = this.sessionOf(teamId);
    if (!session) return false;
    this.chatStore.sessionIMStore?.setSelectedSession(session);
    return true;
  }

  /**
   * The cast is needed because `deleteSession` is not part of the `TeamStoreOwner` type. If the
   * conversation store or the method is absent, the result is undefined.
   */
  private dropConversation(session: SessionRecord): Promise<unknown> | undefined {
    return (
      this.chatStore.sessionIMStore as unknown as {
        deleteSession?(s: unknown, c: Record<string, unknown>): Promise<unknown>;
      }
    )?.deleteSession?.(session, {});
  }

  /**
   * Reads a group the user just entered, then selects its conversation once
   * the IM service had time to create it; false when the sign-in ended meanwhile.
   */
  private async openEnteredTeam(teamId: string, stillCurrent: () => boolean): Promise<boolean> {
    // Runs during the wait below and not before it, so reading the group does not lengthen the
    // hold; it catches its own failures.
    void this.onGetTeamInfo(teamId);
    await this.deps.wait(SELECT_TEAM_DELAY_MS);
    if (!stillCurrent()) return false;
    this.selectSession(teamId);
    return true;
  }

  async onCreateTeam({
    options,
    type,
    accounts,
    onSuccess,
    onFail,
  }: {
    options: Record<string, unknown>;
    type: string;
    accounts: string[];
    onSuccess?: (teamId: string) => void;
    onFail?: (error?: unknown) => void;
  }) {
    const stillCurrent = sessionTurn();
    let teamId: string;
    try {
      const result = await this.nim.NimTeam.createTeam(options, type, accounts);
      // An answer without a text id leaves an empty one, which is reported below as a failure
      // without an error.
      teamId = isRecord(result) && isText(result.teamId) ? result.teamId : '';
    } catch (error) {
      // Every answer ends the caller's busy state, a rejection without a code included.
      if (stillCurrent()) onFail?.(error);
      return;
    }
    // Once the sign-in has ended neither callback runs, since the caller's screen belonged to it.
    if (!stillCurrent()) return;
    if (!teamId) {
      onFail?.();
      return;
    }
    // `onSuccess` comes after the hold, and it comes even if no conversation could be selected.
    if (await this.openEnteredTeam(teamId, stillCurrent)) onSuccess?.(teamId);
  }

  /** An answer other than "200" is a refusal: the caller must hear of it to end its busy state. */
  private reportOn(
    run: () => Promise<unknown>,
    onSuccess?: Callback,
    onFail?: Callback,
    apply?: (result: unknown) => void,
  ) {
    return reportStep(run, (result) => result === SUCCESS, onSuccess, onFail, apply);
  }

  onUpdateTeam(args: {
    teamId: string;
    fieldType: string;
    value: string;
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    // No local step is given, so the group in the map keeps its old value until a newer record is
    // merged.
    return this.reportOn(
      () => this.nim.NimTeam.updateTeam(args.teamId, args.fieldType, args.value),
      args.onSuccess,
      args.onFail,
    );
  }

  async onUpdateTeamAvatar({
    teamId,
    avatarUrl,
    onSuccess,
    onError,
  }: {
    teamId: string;
    avatarUrl: string;
    onSuccess?: Callback;
    onError?: Callback;
  }) {
    await settle(
      () => this.nim.NimTeam.updateTeamAvatar(teamId, avatarUrl),
      () => {
        // Written before `onSuccess`, so the caller already reads the new picture. The callback
        // also runs for a group that is not in the map.
        this.teams.get(teamId)?.updateTeamAvatar(avatarUrl);
        onSuccess?.();
      },
      onError,
    );
  }

  async onUpdateTeamName({
    teamId,
    teamName,
    onSuccess,
    onFail,
  }: {
    teamId: string;
    teamName: string;
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    const stillCurrent = sessionTurn();
    try {
      const result = await this.nim.NimTeam.updateTeamName(teamId, teamName);
      if (!stillCurrent()) return;
      if (result !== SUCCESS) {
        onFail?.();
        return;
      }
      const team = this.teams.get(teamId);
      // For a known group the callback is passed along and runs right after the merge; otherwise
      // it is called directly. Either way it runs once.
      if (team) team.updateTeamInfo({ name: teamName }, onSuccess);
      else onSuccess?.();
    } catch (error) {
      if (stillCurrent() && hasCode(error)) onFail?.(error);
    }
  }

  /**
   * One action for the whole list, so observers hear of several removed groups once.
   */
  private dropTeams(teamIds: string[]) {
    for (const id of teamIds) this.teams.delete(id);
  }

  onDismissTeams({ teamIds, onSuccess, onFail }: TeamsOperationArgs) {
    return this.reportOn(
      () => this.nim.NimTeam.dismissTeams(teamIds),
      onSuccess,
      onFail,
      () => {
        // The selection goes before the groups do, so no conversation of a dropped group remains
        // selected.
        this.clearSelection();
        // With 5 owned and 2 dismissed this sends 3. The argument is computed at once, while the
        // local count changes only after the server's answer, which is not waited for.
        void this.updateOwnedGroupCount(this.ownedGroupCount - teamIds.length);
        this.dropTeams(teamIds);
      },
    );
  }

  onQuitTeams({ teamIds, onSuccess, onFail }: TeamsOperationArgs) {
    return this.reportOn(
      () => this.nim.NimTeam.quitTeams(teamIds),
      onSuccess,
      onFail,
      () => {
        this.clearSelection();
        for (const id of teamIds) {
          this.dropTeams([id]);
          // Puts a copy in place of the map, so code that compares the map by reference notices
          // the change too.
          action(() => this.setTeams(new Map(this.teams)))();
          // Still found after the group was dropped, because the lookup goes to the conversation
          // store and not to `teams`.
          const session = this.sessionOf(id);
          if (session) void this.dropConversation(session);
        }
      },
    );
  }

  onTransferTeam({
    teamId,
    account,
    quit,
    onSuccess,
    onFail,
  }: {
    teamId: string;
    account: string;
    quit: string;
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    return this.reportOn(
      () => this.nim.NimTeam.transferTeam(teamId, account, quit),
      onSuccess,
      onFail,
      () => {
        // With "0" the user stays in the group, so it is read again, members included, to pick up
        // the new roles. With any other value the user leaves, and the group goes as in
        // `onQuitTeams`.
        if (quit === '0') {
          void this.onGetTeamInfo(teamId);
          return;
        }
        this.clearSelection();
        this.dropTeams([teamId]);
      },
    );
  }

  toggleMuteTeamMember({
    mute,
    teamId,
    contactId,
    onMuteSuccess,
    onMuteFail,
  }: {
    mute: string;
    teamId: string;
    contactId: string;
    onMuteSuccess?: Callback;
    onMuteFail?: Callback;
  }) {
    // The member's `isMute` is not written here; it changes when a newer member record is merged.
    return this.reportOn(
      () => this.nim.NimTeam.setTeamMemberMute(teamId, contactId, mute),
      onMuteSuccess,
      onMuteFail,
    );
  }

  /**
   * Applies to join. Once the IM service let the user in, `onSuccess` runs
   * after the hold whether or not the conversation arrived by then, so the
   * caller always registers the new member on the server; an answer other
   * than "200" is a refusal. `onFail` gets the IM service's code, so the
   * caller can tell a group that admits only by approval from a failure.
   */
  async getToApplyJoinTeam({
    teamId,
    reason,
    onSuccess,
    onFail,
  }: {
    teamId: string;
    reason: string;
    onSuccess?: Callback;
    onFail?: (code?: string) => void;
  }) {
    const stillCurrent = sessionTurn();
    let result: unknown;
    try {
      result = await this.nim.NimTeam.applyJoinTeam(teamId, reason ?? '');
    } catch (error) {
      // The code is passed on as text, so `{ code: 42 }` gives "42"; an error without a code gives
      // undefined.
      if (stillCurrent())
        onFail?.(hasCode(error) ? String((error as { code: unknown }).code) : undefined);
      return;
    }
    if (!stillCurrent()) return;
    if (result !== SUCCESS) {
      // A refusal that arrives as a normal answer hands its text on as the code, so both ways of
      // refusing look alike to the caller.
      onFail?.(typeof result === 'string' ? result : undefined);
      return;
    }
    // False from the wait means the sign-in ended, and then no callback runs.
    if ((await this.openEnteredTeam(teamId, stillCurrent)) && teamId) onSuccess?.();
  }

  // ---- server ----

  async onCreateComplaintInTeamChat({
    formData,
    signal,
    onSuccess,
    onFail,
  }: {
    formData: unknown;
    /** Stops the request when the user cancels; it then fails. */
    signal?: AbortSignal;
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    // `onFail` is used in two places: for a reply with another status, and for a request that
    // brought no reply.
    await settle(
      () => TEAM_CHAT.onCreateComplaintInTeamChatAPI(formData, signal),
      (reply) => {
        // Only a created complaint counts; any other answer is a failure the user can retry.
        if (reply.status === 201) onSuccess?.();
        else onFail?.();
      },
      onFail,
    );
  }

  async userJoinToRequestList({
    teamId,
    onSuccess,
    onFail,
  }: {
    teamId: string;
    onSuccess?: (data: unknown) => void;
    onFail?: Callback;
  }) {
    await settle(
      () => TEAM_JOIN_REQUEST_API.userJoinToTeamQuestListAPI(teamId),
      (reply) => onSuccess?.(reply.data),
      onFail,
    );
  }

  /**
   * The server counts the groups the user owns; the local count follows once
   * it accepted (without an answer the count stays).
   */
  async updateOwnedGroupCount(count: number) {
    // The value is the new total and not a difference, so callers work it out first, as
    // `onDismissTeams` does.
    await settle(
      () => USER_API.updateOwnedGroupCount(count),
      () => this.setOwnedGroupCount(count),
    );
  }
}
