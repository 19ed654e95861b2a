/*
 * Gives the app typed group calls that go straight to the team part of the IM module. Nothing is
 * checked or converted on the way, so an empty id list is passed on like any other, and a
 * rejection reaches the caller as the module made it.
 */
import { getNimModule } from '@/im/bridge';
import type { NimRecord, NimTeamNative } from '@/im/bridge/types';

/** Group operations of the IM module; answers are handed back unchanged ("200" is success). */
const native = (): NimTeamNative => getNimModule().team;

export const NimTeam = {
  queryAllTeams: () => native().queryAllTeams(),
  getTeamInfo: (teamId: string) => native().getTeamInfo(teamId),
  fetchTeamMemberList: (teamId: string) => native().fetchTeamMemberList(teamId),
  queryTeamByName: (search: string) => native().queryTeamByName(search),
  createTeam: (options: NimRecord, type: string, accounts: string[]) =>
    native().createTeam(options, type, accounts),
  // Both fieldType and value are plain texts, so the compiler does not check that a value suits
  // its field.
  updateTeam: (teamId: string, fieldType: string, value: string) =>
    native().updateTeam(teamId, fieldType, value),
  updateTeamName: (teamId: string, teamName: string) => native().updateTeamName(teamId, teamName),
  dismissTeams: (teamIds: string[]) => native().dismissTeams(teamIds),
  quitTeams: (teamIds: string[]) => native().quitTeams(teamIds),
  // quit is a text rather than a boolean, like mute and needNotify below; passing true does not
  // compile.
  transferTeam: (teamId: string, account: string, quit: string) =>
    native().transferTeam(teamId, account, quit),
  setTeamMemberMute: (teamId: string, contactId: string, mute: string) =>
    native().setTeamMemberMute(teamId, contactId, mute),
  applyJoinTeam: (teamId: string, reason: string) => native().applyJoinTeam(teamId, reason),
  // An omitted type still reaches the module, as a third argument of undefined.
  addMembers: (teamId: string, accounts: string[], type?: string) =>
    native().addMembers(teamId, accounts, type),
  removeMember: (teamId: string, accounts: string[]) => native().removeMember(teamId, accounts),
  updateMemberNick: (teamId: string, contactId: string, nick: string) =>
    native().updateMemberNick(teamId, contactId, nick),
  updateTeamAvatar: (teamId: string, avatarUrl: string) =>
    native().updateTeamAvatar(teamId, avatarUrl),
  addManagersToTeam: (teamId: string, userIds: string[]) =>
    native().addManagersToTeam(teamId, userIds),
  removeManagersFromTeam: (teamId: string, userIds: string[]) =>
    native().removeManagersFromTeam(teamId, userIds),
  setTeamNotify: (teamId: string, needNotify: string) => native().setTeamNotify(teamId, needNotify),
  // Unlike the text flags above, operationType is a number.
  sendMessageTeamNotificationRequestJoin: (
    source: { sourceId: string; sourceName: string },
    users: NimRecord[],
    operationType: number,
  ) => native().sendMessageTeamNotificationRequestJoin(source, users, operationType),
};

/**
 * Follows the object above, so a changed signature needs no second edit here.
 */
export type NimTeamApi = typeof NimTeam;
