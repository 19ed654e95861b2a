/*
 * Turns a tapped search result into an open chat, and holds the name and avatar helpers that the
 * result cards share. The session store is asked first for an existing conversation; what it
 * answers decides between creating one, asking for the PIN and opening directly. Route params are
 * built before that choice, so the created and the existing path show the same title. A friend's
 * params carry the account id while a group's carry just a name, which is why a group also depends
 * on the store's selected session.
 */
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { isRecord } from '@/core/helpers/guards';

import { chatSearch, sessionStoreOf } from '../common/chatPeers';

import { TEAM_NAME_DEFAULT } from './constants';

export const OPEN_CREATED_SESSION_DELAY_MS = 500;

export interface SearchFriend {
  accid?: string;
  account?: string;
  name?: string;
  nickname?: string;
  note_data?: { nickname?: string } | null;
  phoneNumber?: string;
  avatar?: string;
  sex?: unknown;
  [field: string]: unknown;
}

export interface SearchTeam {
  teamId?: string;
  name?: string;
  teamName?: string;
  avatar?: string;
  teamListMembersImStores?: { membersAvatars?: string[] } | null;
  [field: string]: unknown;
}

/**
 * Anything but a string becomes '', which is falsy, so the || chains below move on to the next
 * candidate.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A friend's shown name: the remark, else the name, else the nickname. */
export const friendDisplayName = (friend: SearchFriend) =>
  text(friend.note_data?.nickname) || text(friend.name) || text(friend.nickname);

/**
 * teamName wins over name. A group still holding the default name is shown under the caller's
 * localized label; one with no name at all gives ''.
 */
export const teamDisplayName = (team: SearchTeam, groupChat: string) => {
  const name = text(team.teamName) || text(team.name);
  return name === TEAM_NAME_DEFAULT ? groupChat : name;
};

/**
 * Takes unknown because callers pass loosely typed team records; a missing store or list gives an
 * empty array, and entries that aren't strings are dropped.
 */
export const membersAvatarsOf = (team: unknown): string[] => {
  const store = isRecord(team) ? team.teamListMembersImStores : undefined;
  const list = isRecord(store) ? store.membersAvatars : undefined;
  return Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string') : [];
};

/**
 * Both flags are required. A session that is hidden without the PIN flag opens directly, but still
 * gets no history entry.
 */
export const isPinHiddenSession = (session: IMStoreSession | undefined) =>
  !!session?.localExt?.isHideSession && !!session?.localExt?.isPinCode;

const writeHistory = (entry: Record<string, unknown> & { accid: string }, merge: boolean) => {
  const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
  // With merge, the fields of the held entry are spread first, so those the new entry doesn't name
  // survive; without it the new entry stands alone.
  const held = merge ? history.history?.[entry.accid] : undefined;
  history.setHistory({ ...(held ?? {}), ...entry });
};

/**
 * Opens the conversation of a found friend ("0") or group ("1"): created first
 * when missing (then no history entry is written), handed to the PIN sheet
 * when hidden behind the PIN, else opened with a history entry unless hidden.
 */
export const openSearchResult = async (
  kind: 'friend' | 'team',
  record: SearchFriend | SearchTeam,
  groupChatName: string,
) => {
  const store = sessionStoreOf();
  if (!store) return;
  const isTeam = kind === 'team';
  const id = text(isTeam ? (record as SearchTeam).teamId : (record as SearchFriend).accid);
  // A missing or non-string id ends here, before anything is created or opened.
  if (!id) return;
  const sessionType = isTeam ? NIMSessionTypeEnum.Team : NIMSessionTypeEnum.P2P;
  const params = isTeam
    ? { sessionName: teamDisplayName(record as SearchTeam, groupChatName) }
    : { userAccId: id, sessionName: friendDisplayName(record as SearchFriend) };
  const existing = store.findSession({ contactId: id });
  if (!existing) {
    let created: unknown;
    try {
      created = await store.nim.NimSession.addEmptyRecentSessionWithoutMessage(id, sessionType);
    } catch {
      // A refused creation still opens the chat: the native conversation is started below.
      created = undefined;
    }
    // The bridge may resolve to nothing; adding just real records keeps an empty entry out of the
    // store.
    if (isRecord(created)) store.addSessions([created as never], true);
    // The delay starts once the creation has settled and isn't awaited, so the returned promise
    // resolves before the chat opens.
    setTimeout(() => {
      // Looked up when the timer fires rather than reusing the created value, so a session that
      // reached the store during the wait is selected too.
      const session = store.sessions.get(id);
      if (session) store.setSelectedSession(session);
      else {
        const user = userProfileStore.user;
        // Not awaited, and a rejection is swallowed: navigation below goes ahead whether or not
        // the native start succeeds.
        void store.nim.NimSession.startSession(
          id,
          sessionType,
          user.nickName ?? '',
          user.userId ?? '',
        ).catch(() => undefined);
      }
      navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, params);
    }, OPEN_CREATED_SESSION_DELAY_MS);
    return;
  }
  if (isPinHiddenSession(existing)) {
    // Returns without navigating or writing history; opening is left to what setSessionHide sets
    // off.
    chatSearch()?.setSessionHide?.(existing);
    return;
  }
  if (isTeam) store.setSelectedSession(existing);
  if (!existing.localExt?.isHideSession) {
    if (isTeam) {
      const team = record as SearchTeam;
      writeHistory(
        {
          accid: id,
          avatar: membersAvatarsOf(team),
          nickname: text(team.name),
          sessionType: NIMSessionTypeEnum.Team,
          time: Date.now(),
          isSearched: true,
        },
        false,
      );
    } else {
      // The friend entry merges, unlike the group's, and wraps its single avatar in an array so
      // both kinds store avatar as a list.
      const friend = record as SearchFriend;
      writeHistory(
        {
          accid: id,
          avatar: [text(friend.avatar)],
          nickname: text(friend.nickname),
          sessionType: NIMSessionTypeEnum.P2P,
          sex: friend.sex,
          time: Date.now(),
          isSearched: true,
        },
        true,
      );
    }
  }
  navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, params);
};

/** The chat users store's record of an account, when held. */
export const chatUserRecordOf = (accid: string): SearchFriend | undefined => {
  // The user list is read either as a Map or as a plain object keyed by account; an entry that
  // isn't a record counts as not held.
  const users = (rootStore.chatStore as unknown as { chatUserIMStore?: { listUsers?: unknown } })
    .chatUserIMStore?.listUsers;
  const user = users instanceof Map ? users.get(accid) : isRecord(users) ? users[accid] : undefined;
  return isRecord(user) ? (user as SearchFriend) : undefined;
};
