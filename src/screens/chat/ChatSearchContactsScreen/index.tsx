/*
 * Shows the full list of groups or friends that the chat search found, and lets the user narrow it
 * by name. The route's contactType picks the list from the shared search store, while the filter
 * text lives in this screen alone and leaves the store's results as they are. A row's teamId tells
 * the two kinds apart, and so decides which name is matched, which key is used and which card is
 * drawn.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertToNonceAccentVietnamese as fold } from '@/core/formatters';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, HIT_SLOP, useInsets } from '@/ui/theme';

import { chatSearchStoreOf } from '../common/chatPeers';
import { ChatSearchInput } from '../components/ChatSearchInput';
import type { SearchFriend, SearchTeam } from '../SearchInContact/openSearchResult';
import { CardSearchTeam } from '../SearchInContact/results/CardSearchTeam';
import { CardSearchUser } from '../SearchInContact/results/CardSearchUser';

type Row = SearchFriend | SearchTeam;
/**
 * A string teamId makes a row a group; anything else is treated as a friend, without a check of
 * its own fields.
 */
const hasDataTeam = (row: Row): row is SearchTeam => typeof (row as SearchTeam).teamId === 'string';

/** The rows whose folded name (groups: the stored name; friends: the nickname) holds the folded filter. */
export const filterSearchContacts = (rows: Row[], filter: string): Row[] => {
  // An empty filter hands back the same array, nameless rows included; any other filter drops
  // those rows.
  if (!filter) return rows;
  // Both sides go through fold, so 'team_name' finds 'TEAM_NAME_DEFAULT'.
  const needle = fold(filter);
  return rows.filter((row) => {
    // A group is matched on what is stored, so an unnamed one is found by its TEAM_NAME_DEFAULT
    // marker and not by a localized title.
    const name = hasDataTeam(row) ? row.name : (row as SearchFriend).nickname;
    return typeof name === 'string' && name !== '' && fold(name).includes(needle);
  });
};

/** Every group (or friend) the search found, with a filter of its own. */
export const ChatSearchContactsScreen = observer(function ChatSearchContactsScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { contactType?: string } }>();
  // Only the string '0' means friends. A missing or different contactType shows the groups, in the
  // title as well as in the list.
  const isFriends = params?.contactType === '0';
  const { insets } = useInsets();
  // The input is read-only until the Pressable around it is tapped, which turns editing on.
  const [isEditable, setIsEditable] = useState(false);
  const [filter, setFilter] = useState('');
  const store = chatSearchStoreOf();
  // With no store or no list yet, the screen shows an empty list.
  const source = ((isFriends ? store?.users : store?.teams) ?? []) as Row[];
  // Worked out at each render, so the rows follow both the typed filter and the observed store.
  const rows = filterSearchContacts(source, filter);
  // Emptying the filter brings back all rows, and leaving edit mode makes the next tap on the
  // input start editing again.
  const cancel = () => {
    setIsEditable(false);
    setFilter('');
  };
  // The row key is the teamId or accid, with the index as the last resort. The cards get an empty
  // searchText rather than the filter, and a friend's card is expected to show the name without an
  // id or phone line.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top }]}
      testID="chat-search-contacts-screen"
    >
      <Header
        isGoBack
        bgColor={COLORS.mainColor}
        title={getLocalized(isFriends ? 'chat.resultSearchUsers' : 'chat.resultSearchTeams')}
      />
      <FlashList<Row>
        data={rows}
        keyExtractor={(row, index) => (hasDataTeam(row) ? row.teamId : row.accid) ?? String(index)}
        ListHeaderComponent={
          <View style={styles.search}>
            <Pressable
              onPress={isEditable ? undefined : () => setIsEditable(true)}
              testID="contacts-search"
            >
              <ChatSearchInput
                placeholder={getLocalized('news.search')}
                editable={isEditable}
                onChangeText={setFilter}
                btnCancel={
                  <Pressable
                    hitSlop={HIT_SLOP.SIZE20}
                    onPress={cancel}
                    testID="contacts-search-cancel"
                  >
                    <BaseText color="#FFFFFF" content={getLocalized('chat.cancel')} />
                  </Pressable>
                }
              />
            </Pressable>
          </View>
        }
        renderItem={({ item }) =>
          hasDataTeam(item) ? (
            <CardSearchTeam team={item} searchText="" />
          ) : (
            <CardSearchUser user={item} searchText="" />
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { backgroundColor: COLORS.mainColor, padding: 12 },
});
