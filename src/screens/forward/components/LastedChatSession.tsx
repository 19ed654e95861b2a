import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { buildRecentChatEntries, createFoldedSearch } from '../forwardTargets';
import { LastedChatSessionItem } from './LastedChatSessionItem';

export interface LastedChatSessionProps {
  onShowActionModal(): void;
  isCardMode: boolean;
  cardSessionId?: string;
}

/**
 * The recent-chats tab. Its entries are worked out when the tab first draws
 * (and again on a language change); the search then only filters them.
 */
export const LastedChatSession = observer(function LastedChatSession({
  onShowActionModal,
  isCardMode,
  cardSessionId,
}: LastedChatSessionProps) {
  const { chatUserIMStore: users, sessionIMStore } = rootStore.chatStore;
  const language = userProfileStore.language;
  const search = useMemo(
    () => {
      const groupChatText = getLocalized('chat.group_chat');
      const entries = buildRecentChatEntries({
        sessionsList: sessionIMStore?.sessionsList ?? [],
        sessions: sessionIMStore?.sessions,
        friends: users?.listFriends ?? [],
        cardSessionId,
        isCardMode,
        groupChatText,
        isHidden: (contactId) => !!sessionIMStore?.isConversationHidden(contactId),
      });
      return createFoldedSearch(entries, (entry) => entry.displayName);
    },
    // Built once per opening and language; later store changes do not reshuffle the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const entries = search(users?.searchTextOnSelectUserAndGroup ?? '');
  return (
    <FlashList
      testID="lasted-chat-list"
      data={entries}
      keyExtractor={(entry) => entry.contactId}
      onScrollBeginDrag={Keyboard.dismiss}
      renderItem={({ item }) => (
        <LastedChatSessionItem entry={item} onShowActionModal={onShowActionModal} />
      )}
    />
  );
});
