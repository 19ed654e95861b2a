/*
 * Keeps one group's members in a map keyed by account id and derives the lists from it. Incoming
 * records are merged into the map, a reaction then rebuilds the lists, and the user's own entry is
 * looked up in the rebuilt array. A second reaction uses that entry's role to create or drop the
 * store of join requests. Member operations go to the IM service or the server and report through
 * callbacks; removals and nickname changes are applied to the map as well. The reactions run until
 * `dispose` is called.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { sessionTurn } from '@/core/session';
import { TEAM_JOIN_REQUEST_API } from '@/services/chat';
import { isRecord, isText } from '@/core/helpers/guards';

import { NIMTeamMemberEnum } from './nimTeamEnums';
import { RequestJoinStore } from './RequestJoinStore';
import { TeamMemberImStore } from './TeamMemberImStore';
import { type Callback, reportStep, settle, type TeamContext } from './types';

/**
 * The members of one group, the lists screens show (all, managers, normal
 * members, pictures) and, while the user owns or manages a group that has a
 * conversation, its pending join requests.
 */
export class TeamListMembersImStores {
  /**
   * The source of the lists below. It is observed shallowly, since a member store makes its own
   * fields observable.
   */
  members = new Map<string, TeamMemberImStore>();
  membersAvatars: string[] = [];
  memberArrayList: TeamMemberImStore[] = [];
  memberManager: TeamMemberImStore[] = [];
  memberNormal: TeamMemberImStore[] = [];
  requestJoinStore: RequestJoinStore | undefined = undefined;
  readonly teamId: string;
  private readonly context: TeamContext;
  private readonly disposers: (() => void)[] = [];

  constructor(teamId: string, context: TeamContext) {
    this.teamId = teamId;
    this.context = context;
    // The lists are observed by reference, so a push into one would go unnoticed; a change has to
    // assign a new array.
    makeObservable<TeamListMembersImStores, 'rebuildLists' | 'mergeMembers'>(this, {
      members: observable.shallow,
      membersAvatars: observable.ref,
      memberArrayList: observable.ref,
      memberManager: observable.ref,
      memberNormal: observable.ref,
      myMember: computed,
      setMembersAvatars: action,
      setMembersArrayList: action,
      setMembersManager: action,
      setMembersNormal: action,
      deleteMemberWithAccId: action,
      rebuildLists: action,
      mergeMembers: action,
    });
    // The first reaction reads id, picture and type of each member, so a new role rebuilds the
    // lists even though the map's entries are the same; a new nickname does not. It must be set up
    // first, because `myMember` in the second searches the array it fills. Both fire at once to
    // set the starting state.
    this.disposers.push(
      reaction(
        () => [...this.members.values()].map((m) => [m.contactId, m.avatar, m.type]),
        () => this.rebuildLists(),
        { fireImmediately: true },
      ),
      reaction(
        () => [this.myMember, this.myMember?.type, this.context.hasSession(this.teamId)] as const,
        () => this.holdRequestList(),
        { fireImmediately: true },
      ),
    );
  }

  /**
   * Searches the rebuilt array and not the map, so a new own entry appears here only after
   * `rebuildLists` has run.
   */
  get myMember(): TeamMemberImStore | undefined {
    const me = this.context.myAccid();
    return me ? this.memberArrayList.find((m) => m.contactId === me) : undefined;
  }

  /** The lists are rebuilt whole, so a screen never sees a half-built one. */
  private rebuildLists() {
    const all = [...this.members.values()];
    // A member without a picture keeps a slot with an empty text, so an index here matches the
    // same index in `memberArrayList`.
    this.membersAvatars = all.map((m) => (isText(m.avatar) ? m.avatar : ''));
    this.memberArrayList = all;
    // The owner is in neither of the two role lists, only in the full one.
    this.memberManager = all.filter((m) => m.type === NIMTeamMemberEnum.Manager);
    this.memberNormal = all.filter((m) => m.type === NIMTeamMemberEnum.Normal);
  }

  /**
   * While the own entry or the conversation is missing nothing changes: no store is made and an
   * existing one is kept.
   */
  private holdRequestList() {
    const me = this.myMember;
    if (!me || !this.context.hasSession(this.teamId)) return;
    const manages = me.type === NIMTeamMemberEnum.Manager || me.type === NIMTeamMemberEnum.Owner;
    // Creating the store also starts reading the requests, as its constructor does that; the check
    // for an existing one prevents a second read when a manager becomes owner.
    if (manages && !this.requestJoinStore)
      this.requestJoinStore = new RequestJoinStore(this.teamId);
    if (!manages && this.requestJoinStore) this.requestJoinStore = undefined;
  }

  /**
   * Only adds and updates: with a and b known, records for b and c leave a, b and c. Being one
   * action, it lets the lists be rebuilt once for the whole batch.
   */
  private mergeMembers(records: unknown[]) {
    for (const record of records) {
      // `contactId` is the map key, so a record without it cannot be filed and is skipped.
      if (!isRecord(record) || !isText(record.contactId)) continue;
      const known = this.members.get(record.contactId);
      if (known) known.updateUser(record);
      else this.members.set(record.contactId, new TeamMemberImStore(record));
    }
  }

  async getTeamMembersInfo(records?: unknown) {
    // Taken before the await, so members that arrive after the sign-in has ended are not merged.
    const stillCurrent = sessionTurn();
    try {
      // An empty array counts as given too: it merges nothing and asks nothing.
      const list = Array.isArray(records)
        ? records
        : await this.context.nim.NimTeam.fetchTeamMemberList(this.teamId);
      if (stillCurrent() && Array.isArray(list)) this.mergeMembers(list);
    } catch {
      // the members stay as they were
    }
  }

  findTeamMemberInStore({ teamMemberAccId }: { teamMemberAccId: string }) {
    return this.members.get(teamMemberAccId);
  }

  /**
   * The lists follow through the reaction on the map.
   */
  deleteMemberWithAccId(accid: string) {
    this.members.delete(accid);
  }

  /**
   * Without an argument the list is emptied, with one the value is appended; the three setters
   * below work alike. The next `rebuildLists` overwrites whatever they set.
   */
  setMembersAvatars(value?: string) {
    this.membersAvatars = value === undefined ? [] : [...this.membersAvatars, value];
  }

  setMembersArrayList(value?: TeamMemberImStore) {
    this.memberArrayList = value === undefined ? [] : [...this.memberArrayList, value];
  }

  setMembersManager(value?: TeamMemberImStore) {
    this.memberManager = value === undefined ? [] : [...this.memberManager, value];
  }

  setMembersNormal(value?: TeamMemberImStore) {
    this.memberNormal = value === undefined ? [] : [...this.memberNormal, value];
  }

  async addUserToRequestList({
    accountId,
    onSuccess,
    onFail,
  }: {
    accountId: string[];
    onSuccess?: (data: unknown) => void;
    onFail?: Callback;
  }) {
    await settle(
      () => TEAM_JOIN_REQUEST_API.addUserToTeamQuestListAPI(this.teamId, accountId),
      (reply) => onSuccess?.(reply.data),
      onFail,
    );
  }

  addTeamMembers({
    teamId,
    accounts,
    onSuccess,
    onFail,
    type = '',
  }: {
    teamId: string;
    accounts: string[];
    onSuccess?: Callback;
    onFail?: Callback;
    type?: string;
  }) {
    // The map is not touched here; new members enter it through `mergeMembers`.
    return reportStep(
      () => this.context.nim.NimTeam.addMembers(teamId, accounts, type),
      (r) => r === '200',
      onSuccess,
      onFail,
    );
  }

  removeTeamMembers({
    teamId,
    accounts,
    onSuccess,
    onFail,
  }: {
    teamId: string;
    accounts: string[];
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    return reportStep(
      () => this.context.nim.NimTeam.removeMember(teamId, accounts),
      (r) => r === '200',
      onSuccess,
      onFail,
      action(() => {
        // One action around the loop, so removing several accounts rebuilds the lists once.
        for (const account of accounts) this.members.delete(account);
      }),
    );
  }

  onUpdateNickNameInTeam({
    teamId,
    contactId,
    nick,
    onSuccess,
    onFail,
  }: {
    teamId: string;
    contactId: string;
    nick: string;
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    // The local step merges the nickname alone into the existing member, leaving its other fields;
    // an account that is not in the map is passed over.
    return reportStep(
      () => this.context.nim.NimTeam.updateMemberNick(teamId, contactId, nick),
      (r) => r === '200',
      onSuccess,
      onFail,
      () => this.members.get(contactId)?.updateUser({ nickname: nick }),
    );
  }

  onAddManagersToTeam(args: {
    teamId: string;
    userIds: string[];
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    // The check accepts any answer, where `addTeamMembers` wants "200". The roles in the map are
    // not changed here, so the manager list waits for fresh records.
    return reportStep(
      () => this.context.nim.NimTeam.addManagersToTeam(args.teamId, args.userIds),
      () => true,
      args.onSuccess,
      args.onFail,
    );
  }

  onRemoveManagersFromTeam(args: {
    teamId: string;
    userIds: string[];
    onSuccess?: Callback;
    onFail?: Callback;
  }) {
    return reportStep(
      () => this.context.nim.NimTeam.removeManagersFromTeam(args.teamId, args.userIds),
      () => true,
      args.onSuccess,
      args.onFail,
    );
  }

  dispose() {
    // `splice(0)` empties the array while handing out its entries, so a second call finds nothing
    // to stop. Afterwards the lists no longer follow the map.
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
