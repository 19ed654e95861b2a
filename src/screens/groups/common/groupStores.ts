import type { IMStoreSession } from '@/im/sessions';
import type { TeamInfoImStore, TeamMemberImStore } from '@/im/teams';
import rootStore from '@/stores/root';

import type { PersonLike } from '../groupRules';

/** The chat store parts the group screens read. */
export const chatStore = () => rootStore.chatStore;

/** The open group conversation and its group, when the selected conversation is one. */
export const selectedGroup = (): {
  session: IMStoreSession | undefined;
  team: TeamInfoImStore | undefined;
  members: TeamMemberImStore[];
} => {
  const session = chatStore().sessionIMStore?.selectedSession;
  const team =
    session?.sessionType === '1'
      ? (session.teamInfo as unknown as TeamInfoImStore | undefined)
      : undefined;
  const fromStore = team?.teamId ? chatStore().teamIMStore?.teams.get(team.teamId) : undefined;
  const group = fromStore ?? team;
  return {
    session: session?.sessionType === '1' ? session : undefined,
    team: group,
    members: group?.teamListMembersImStores?.memberArrayList ?? [],
  };
};

/** A chat user record by IM account, when the store has one. */
export const chatUserOf = (accid: string): PersonLike | undefined => {
  const users = chatStore().chatUserIMStore?.listUsers as { get(id: string): unknown } | undefined;
  return users?.get(accid) as PersonLike | undefined;
};

/** What a friend picker shows in place of its list when the friend list could not be read. */
export interface PickerLoadFailure {
  onRetry(): void;
  testID: string;
}

/**
 * The friend list could not be read and no friend is held: a picker of friends
 * says so, with a retry, rather than offering nobody.
 */
export const friendListFailure = (testID: string): PickerLoadFailure | undefined => {
  const users = chatStore().chatUserIMStore;
  if (!users?.isFriendListFailed) return undefined;
  return { onRetry: () => void users.fetchListUsers({ setType: 'ALL' }), testID };
};
