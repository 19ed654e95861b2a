/*
 * Lists the hits of one conversation from the chat search, under that conversation's title. The
 * session arrives with the route and says whose hits to take; the hits, the search text and the
 * chosen filters are kept in the shared search store. The screen observes that store, so a press
 * on a filter changes the rows without any state here.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { SearchMessageRecord } from '@/im/search/ChatSearchStore';
import type { IMStoreSession } from '@/im/sessions';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { chatSearchStoreOf } from '../common/chatPeers';
import { CardSearchMessage } from '../components/CardSearchMessage';
import { teamDisplayName } from '../SearchInContact/openSearchResult';
import { SearchMessageFilters } from '../SearchInContact/results/ChatSearchMessages';

/**
 * Two session types count as groups, the enum's Team and the plain string 'SUPER_TEAM'.
 */
const isGroup = (session: IMStoreSession) =>
  session.sessionType === NIMSessionTypeEnum.Team || session.sessionType === 'SUPER_TEAM';

/** The title of a conversation's result list. */
export const searchSessionTitle = (session: IMStoreSession | undefined) => {
  if (!session) return '';
  const team = session.teamInfo as { teamName?: string } | undefined;
  // A team named TEAM_NAME_DEFAULT gets the localized group-chat text, which is 群聊 in Chinese. A
  // group without teamInfo falls through to the session's own name.
  if (isGroup(session) && team) return teamDisplayName(team, getLocalized('chat.group_chat'));
  return session.name ?? '';
};

/** Every found message of one conversation, newest first, with the File and Link filters. */
export const ChatSearchMessagesScreen = observer(function ChatSearchMessagesScreen() {
  const { params } = useRoute<{
    key: string;
    name: string;
    params?: { session?: IMStoreSession };
  }>();
  // Opened without a session, the screen still renders, with an empty title and no rows.
  const session = params?.session;
  const { insets } = useInsets();
  const { width } = useWindowDimensions();
  const store = chatSearchStoreOf();
  // The type goes along with the id because direct and team hits are stored apart. Nothing is
  // filtered or sorted here; the rows are shown as the store returns them.
  const hits = session
    ? (store?.messagesByContactId(session.contactId, session.sessionType) ?? [])
    : [];
  const searchText = store?.searchText ?? '';
  // The filters are the list's header, so they scroll with the rows and remain when no hit is
  // left. sizeLeftAndRight follows the window: a width of 390 gives 39. The bottom inset is added
  // as padding so that the last row can scroll clear of it.
  return (
    <View style={styles.container} testID="chat-search-messages-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        title={searchSessionTitle(session)}
        sizeLeftAndRight={width / 10}
      />
      <FlashList<SearchMessageRecord>
        data={hits}
        keyExtractor={(item, index) => item.msgId ?? String(index)}
        ListHeaderComponent={<SearchMessageFilters />}
        renderItem={({ item }) =>
          session ? (
            <CardSearchMessage
              session={session}
              message={item}
              searchText={searchText}
              isDisableDotUnreadCount
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
