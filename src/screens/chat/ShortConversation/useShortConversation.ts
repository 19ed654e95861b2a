/*
 * Builds the data and actions of one conversation row from a stored session plus the chat stores.
 * The exported helpers work out name, mute, pin and draft state without React state, and the hook
 * calls them on each render with the chat user it has looked up. The map of left teams is read
 * from local storage once per mounted row and supplies saved member avatars. The three actions
 * work through the session store, which may be absent, so its calls are optional. Deleting and
 * hiding wait for a confirmation alert first.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { showAlert } from '@/platform/alert';
import { badge } from '@/platform/badge';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { getLocalized } from '@/core/i18n';
import { isRecord } from '@/core/helpers/guards';

import {
  chatUserOf,
  hasMemberStore,
  isPinTeam,
  managesTeam,
  noteNicknameOf,
  numberRequestOf,
  sessionStoreOf,
  teamMembersOf,
  type ChatUserRecord,
} from '../common/chatPeers';

import { unreadNumber } from './preview';

/**
 * These values are compared with two different fields: systemMessage and onlineService with
 * contactId, P2P and listStranger with sessionType.
 */
const { P2P, systemMessage, onlineService, listStranger } = NIMSessionTypeEnum;
export const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

/**
 * Keyed by contactId. memberAvatars stays unknown because it comes from storage, so the hook
 * checks both the array and its items before use.
 */
type TeamsLeftMap = Record<string, { memberAvatars?: unknown }>;

const readTeamsLeft = (): TeamsLeftMap => {
  try {
    const value = getLocalStorageStore().chatListTeamWasOut.getData(
      LocalStorageDataTypeEnum.OBJECT,
    );
    // A stored value that is not a record, like a read that throws, becomes an empty map, so a
    // lookup by contactId simply finds nothing.
    return isRecord(value) ? (value as TeamsLeftMap) : {};
  } catch {
    return {};
  }
};

const teamOfRecord = (item: IMStoreSession) =>
  isRecord(item.teamInfo) ? item.teamInfo : undefined;

/** A group's display name: its name, "group chat" for the default one, empty while unknown. */
export const teamDisplayName = (item: IMStoreSession): string => {
  const name = teamOfRecord(item)?.teamName;
  if (typeof name !== 'string' || name === '') return '';
  return name === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : name;
};

/** The name a row shows for a conversation. */
export const sessionNameOf = (item: IMStoreSession, user: ChatUserRecord | undefined): string => {
  // The two service rows are settled by contactId before the session type is looked at. For a
  // person the viewer's own note wins, then the nickname in the users store, then the names saved
  // on the session itself.
  if (item.contactId === systemMessage) return getLocalized('chat.service_message');
  if (item.contactId === onlineService) return getLocalized('chat.online_service');
  if (item.sessionType !== P2P) return teamDisplayName(item);
  const note = noteNicknameOf(user);
  if (note) return note;
  if (user && typeof user.nickname === 'string') return user.nickname;
  if (typeof item.nickname === 'string') return item.nickname;
  return typeof item.name === 'string' ? item.name : '';
};

/**
 * For a person the flag sits in the viewer's note data. For a group it is the string '0' in the
 * team's mute field that means muted; another value, or no team record, gives false.
 */
export const isMutedOf = (item: IMStoreSession, user: ChatUserRecord | undefined): boolean => {
  if (item.sessionType === P2P) return !!(isRecord(user?.note_data) && user.note_data.is_mute);
  return teamOfRecord(item)?.mute === '0';
};

/**
 * A person's pin is read from the note data, a group's from the teams store, where an absent store
 * or a throwing check counts as not pinned.
 */
export const isTopOf = (item: IMStoreSession, user: ChatUserRecord | undefined): boolean => {
  if (item.sessionType === P2P) return !!(isRecord(user?.note_data) && user.note_data.is_top);
  return isPinTeam(item.contactId);
};

/**
 * Unread messages take precedence over a draft: with a draft saved and 2 unread the result is
 * false, and with 0 unread it is true.
 */
export const isDraftShown = (item: IMStoreSession): boolean =>
  !!item.draftMessage?.content && unreadNumber(item.unreadCount) === 0;

/**
 * These are the same three kinds of row that onPressChat sends to screens other than the chat
 * detail.
 */
export const isPseudoRow = (item: IMStoreSession): boolean =>
  item.contactId === systemMessage ||
  item.contactId === onlineService ||
  item.sessionType === listStranger;

/** What one conversation row shows and does. */
export const useShortConversation = ({ item }: { item: IMStoreSession }) => {
  // Passing the function itself, not its result, makes React read storage only on the first
  // render. onDeleteChat later removes an entry from this same object in place.
  const [teamsLeft] = useState(readTeamsLeft);
  const p2pUserInfo = item.sessionType === P2P ? chatUserOf(item.contactId) : undefined;
  const team = teamOfRecord(item);
  const sessionName = sessionNameOf(item, p2pUserInfo);
  const saved = teamsLeft[item.contactId]?.memberAvatars;
  // Avatars saved for a left team win over the live member list. A member without an avatar yields
  // an empty string instead of being dropped, so the live list keeps one entry per member.
  const imagesData: string[] = Array.isArray(saved)
    ? saved.filter((url): url is string => typeof url === 'string')
    : hasMemberStore(team)
      ? teamMembersOf(team).map((member) => member.avatar ?? '')
      : [];
  const requestListJoinTeam = numberRequestOf(team);
  const isShowRequestApproveToGroupChat = managesTeam(team);

  const onPressChat = (record: IMStoreSession) =>
    onCheckAuthToPassFeatureHOC(() => {
      // The pseudo rows return here, before the session store is touched, so they neither change
      // the badge nor become the selected session.
      if (record.sessionType === listStranger) return navigateTo(ROUTE_NAMES.SESSION_LIST_STRANGER);
      if (record.contactId === systemMessage) return navigateTo(ROUTE_NAMES.NOTIFICATION);
      if (record.contactId === onlineService) return navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT);
      const store = sessionStoreOf();
      void store?.removeReactedUsers(record.contactId, record.sessionType);
      navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
        sessionName: record.sessionType === P2P ? sessionName : teamDisplayName(record),
      });
      // The badge becomes the total unread minus this row's own count, worked out before the
      // session is selected. A total of 12 with 3 here gives 9; a total of 2 with 3 here is held
      // at 0.
      if (Platform.OS === 'ios' && store) {
        void badge.setBadgeCount(
          Math.max(0, store.unreadMessages - unreadNumber(record.unreadCount)),
        );
      }
      store?.setSelectedSession(record);
    });

  const onDeleteChat = () =>
    showAlert({
      title: getLocalized('chat.delete_chat'),
      message: getLocalized('chat.delete_conversation_message'),
      buttons: [
        { text: getLocalized('alert.cancel'), style: 'cancel' },
        {
          text: getLocalized('alert.ok'),
          // The saved avatars are cleared only once the session reports success, while the cached
          // list entry is removed straight away, with a rejection ignored.
          onPress: () => {
            void item.deleteSession({
              onDeleteSuccess: () => {
                const entry = teamsLeft[item.contactId];
                // Without a saved entry for this conversation there is nothing to remove, so the
                // storage write is skipped.
                if (!entry || Object.keys(entry).length === 0) return;
                delete teamsLeft[item.contactId];
                try {
                  getLocalStorageStore().chatListTeamWasOut.setData(
                    LocalStorageDataTypeEnum.OBJECT,
                    teamsLeft,
                  );
                } catch {
                  // the row is gone either way
                }
              },
            });
            void sessionStoreOf()
              ?.onDeleteListSessionCache({ sessionIds: [item.contactId] })
              .catch(() => undefined);
          },
        },
      ],
    });

  const onPressHideChat = () =>
    showAlert({
      title: getLocalized('chat.hide_chat'),
      message: getLocalized('chat.hide_conversation_message'),
      buttons: [
        { text: getLocalized('alert.cancel'), style: 'cancel' },
        {
          text: getLocalized('alert.ok'),
          // The search history is marked only after hiding has succeeded. Without a session store
          // the whole chain is skipped, and a failure in either step is swallowed.
          onPress: () => {
            sessionStoreOf()
              ?.onActionHideSession({
                sessionId: item.contactId,
                isHideSession: true,
                isPinCode: false,
              })
              .then(() => {
                // The history entry is kept and flagged as deleted, not removed; a conversation
                // that was never in the history is left alone.
                const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
                const entry = history.history?.[item.contactId];
                if (entry) history.setHistory({ ...entry, isDeleted: true });
              })
              .catch(() => undefined);
          },
        },
      ],
    });

  return {
    imagesData,
    sessionName,
    isMuted: isMutedOf(item, p2pUserInfo),
    isTop: isTopOf(item, p2pUserInfo),
    p2pUserInfo,
    isHaveDraftMessage: isDraftShown(item),
    onPressChat,
    onDeleteChat,
    onPressHideChat,
    requestListJoinTeam,
    isShowRequestApproveToGroupChat,
  };
};
