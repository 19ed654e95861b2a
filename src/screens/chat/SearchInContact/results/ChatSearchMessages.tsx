/*
 * Shows message hits grouped by conversation, in two shapes chosen by the tab. The Messages tab
 * maps the store's whole list under the File and Link filters; the other tabs get a short mix of
 * people and groups picked by pickAllTabMessages, with a row that jumps to the Messages tab.
 * Search text, hits, totals and filter state all live in the chat search store, so pressing a
 * filter changes the store and the observers redraw from it.
 */
import { observer } from 'mobx-react-lite';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  MAX_SHOW_ITEM_NORMAL,
  MAX_SHOW_MESSAGE_TEAM_NORMAL,
  SearchMessageFilterType,
  type SearchHitEntry,
} from '@/im/search/ChatSearchStore';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { chatSearchStoreOf } from '../../common/chatPeers';
import { CardSearchMessage } from '../../components/CardSearchMessage';
import { TabViewRouteKey } from '../constants';
import type { SectionProps } from './ChatSearchUsers';
import { MoreRow } from './MoreRow';
import { SectionHeader } from './SectionHeader';
import { resultStyles } from './styles';

/**
 * A missing or unreadable time becomes 0, which keeps NaN out of the sort and puts such entries
 * after those with a real time.
 */
const timeOf = (entry: SearchHitEntry) => Number(entry.session.time) || 0;

/**
 * The conversations the All tab shows: two of people and one group when both
 * are there, else people (or groups) up to three; newest first.
 */
export const pickAllTabMessages = (p2p: SearchHitEntry[], team: SearchHitEntry[]) => {
  // The places left for people once the group's share is taken: 3 - 1 = 2.
  const people = MAX_SHOW_ITEM_NORMAL - MAX_SHOW_MESSAGE_TEAM_NORMAL;
  let chosen: SearchHitEntry[];
  // Five people and four groups give two people and one group. The picks come from the front of
  // each list, before the sort, so the incoming order decides who is in and the time just orders
  // those chosen.
  if (p2p.length >= people && team.length >= 1) {
    chosen = [...p2p.slice(0, people), ...team.slice(0, MAX_SHOW_MESSAGE_TEAM_NORMAL)];
  } else if (p2p.length >= people) {
    // Reached when there are enough people but no group, so people may take the group's place as
    // well: five people give three.
    chosen = p2p.slice(0, MAX_SHOW_ITEM_NORMAL);
  } else {
    // Too few people: groups fill what is left. One person and five groups give 1 + 2 rows; no
    // people and five groups give three groups.
    chosen = [...p2p, ...team.slice(0, MAX_SHOW_ITEM_NORMAL - p2p.length)];
  }
  // Equal times keep their picked order through the index. Times 5, 9, 9 come out as the second,
  // the third, then the first.
  return chosen
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
};

/**
 * The test id contains the label, so it changes with the interface language.
 */
const FilterChip = ({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
}) => (
  <Pressable
    onPress={onPress}
    style={({ pressed }) => [styles.chip, pressed && resultStyles.pressed]}
    testID={`search-filter-${label}`}
  >
    <View style={[styles.check, checked && styles.checked]}>
      {checked ? <Ionicons name="checkmark" size={12} color="#FFFFFF" /> : null}
    </View>
    <BaseText content={label} />
  </Pressable>
);

/** The File and Link toggles of the found messages, named in the interface language. */
export const SearchMessageFilters = observer(function SearchMessageFilters() {
  // Without a store both chips draw unchecked and pressing them does nothing.
  const store = chatSearchStoreOf();
  const fileLabel = getLocalized('chat.file2');
  const linkLabel = getLocalized('chat.link');
  return (
    <View style={styles.filters}>
      <FilterChip
        label={fileLabel}
        checked={!!store?.isFilterFile}
        onPress={() => store?.setFilterType(SearchMessageFilterType.FILE)}
      />
      <FilterChip
        label={linkLabel}
        checked={!!store?.isFilterLink}
        onPress={() => store?.setFilterType(SearchMessageFilterType.LINK)}
      />
    </View>
  );
});

/** The found messages by conversation: a digest on the All tab, every one on the Messages tab. */
export const ChatSearchMessages = observer(function ChatSearchMessages({
  jumpTo,
  routerKey,
}: SectionProps) {
  const store = chatSearchStoreOf();
  const searchText = store?.searchText ?? '';
  // The filters are drawn even when the list is empty, so they stay within reach after a filter
  // has left no messages.
  if (routerKey === TabViewRouteKey.MESSAGES) {
    return (
      <View style={resultStyles.section} testID="search-messages-MESSAGES">
        <SearchMessageFilters />
        {(store?.listMessages ?? []).map((entry) => (
          <CardSearchMessage
            key={entry.session.contactId}
            session={entry.session}
            messages={entry.messages}
            searchText={searchText}
          />
        ))}
      </View>
    );
  }
  const rows = pickAllTabMessages(store?.messagesByP2p ?? [], store?.messagesByTeam ?? []);
  if (rows.length === 0) return null;
  // Counted by the store, not from the rows, which stop at three. A total of 3 shows no "more"
  // row; a total of 4 does.
  const total = store?.totalSessionInMessage ?? 0;
  return (
    <View style={resultStyles.section} testID="search-messages-ALL">
      <SectionHeader title={getLocalized('chat.resultSearchMessages')} count={total} />
      {rows.map((entry) => (
        <CardSearchMessage
          key={entry.session.contactId}
          session={entry.session}
          messages={entry.messages}
          searchText={searchText}
        />
      ))}
      {total > MAX_SHOW_ITEM_NORMAL ? (
        <MoreRow
          label={getLocalized('chat.seeMoreText')}
          onPress={() => jumpTo(TabViewRouteKey.MESSAGES)}
        />
      ) : null}
    </View>
  );
});

/**
 * The checked style fills and recolours the circle; it comes after check in the style array, so
 * its border colour wins.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: PALETTE.deepSaffron, borderColor: PALETTE.deepSaffron },
});
