/*
 * Fits three kinds of share target, a conversation, a group and a friend, to the one ShareRow.
 * Each component asks the share store during render whether its element is picked, and a press
 * hands the whole element back to the store. No row remembers a pick itself, so the check mark
 * follows the store.
 */
import { observer } from 'mobx-react-lite';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import type { TeamInfoImStore } from '@/im/teams';
import type { UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';

import { ChatShareFileStore } from '../ChatShareFileStore';
import { shareUserName } from '../shareLists';
import { ShareRow } from './ShareRow';

/**
 * The fields of a session's teamInfo that the row reads. The cast below checks nothing at run
 * time, which is why they are optional and read through optional chaining.
 */
type TeamOfSession = {
  avatar?: string;
  teamListMembersImStores?: { membersAvatars?: string[] };
};

/** A recent conversation: a person under the remark the user gave them, a group as a mosaic. */
export const RecentChatItem = observer(function RecentChatItem({
  session,
}: {
  session: IMStoreSession;
}) {
  // Without a store the row still draws, unchecked, and a press does nothing.
  const store = ChatShareFileStore.store;
  const isP2P = session.sessionType === NIMSessionTypeEnum.P2P;
  const team = session.teamInfo as TeamOfSession | undefined;
  // Looked up for a person only. The row joins the names with ||, so an empty remark counts as
  // none: remark '' and session name 'Lan' show 'Lan'.
  const remark = isP2P
    ? lookup(rootStore.chatStore.chatUserIMStore?.listUsers, session.contactId)?.note_data?.nickname
    : undefined;
  return (
    <ShareRow
      testID={`share-session-${session.contactId}`}
      checked={!!store?.hasSelectedSession(session.contactId)}
      name={remark || session.name || ''}
      isGroup={!isP2P}
      avatar={isP2P ? session.imagePath : team?.avatar}
      memberAvatars={team?.teamListMembersImStores?.membersAvatars}
      onPress={() => store?.setSelectSession(session)}
    />
  );
});

/** A group without a visible conversation. */
export const TeamChatItem = observer(function TeamChatItem({ team }: { team: TeamInfoImStore }) {
  // A group is matched by its teamId, where a conversation row is matched by its contactId.
  const store = ChatShareFileStore.store;
  return (
    <ShareRow
      testID={`share-team-${team.teamId}`}
      checked={!!store?.hasSelectedTeam(team.teamId)}
      name={team.name ?? ''}
      isGroup
      avatar={team.avatar}
      memberAvatars={team.teamListMembersImStores?.membersAvatars}
      onPress={() => store?.setSelectTeam(team)}
    />
  );
});

/** A friend without a visible conversation. */
export const UserChatItem = observer(function UserChatItem({ user }: { user: UserStoreType }) {
  const store = ChatShareFileStore.store;
  return (
    <ShareRow
      testID={`share-user-${user.accid}`}
      checked={!!store?.hasSelectedUser(user.accid)}
      name={shareUserName(user)}
      isGroup={false}
      avatar={user.avatar}
      onPress={() => store?.setSelectUser(user)}
    />
  );
});
