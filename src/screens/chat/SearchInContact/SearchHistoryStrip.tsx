/*
 * Draws a horizontal strip of recently searched contacts, each cell opening its contact or group
 * and carrying a small button to remove it. The filter and sort are a separate function, so the
 * caller prepares the entries and the component only cuts them to length. Nothing is deleted from
 * the history here: opening a person rewrites the entry with a new time, and removing one rewrites
 * it with flags that the filter rejects. Entries whose time is missing or not a number count as 0
 * and sort last.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore, type ChatSearchFriendHistoryRecord } from '@/core/storage';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { NIMSessionTypeEnum } from '@/im/enums';

import { teamOf } from '../common/chatPeers';
import { AvatarChat } from '../components/AvatarChat';
import { GroupAvatarsChat } from '../components/GroupAvatarsChat';

import {
  chatUserRecordOf,
  friendDisplayName,
  openSearchResult,
  type SearchTeam,
} from './openSearchResult';

/**
 * Applied after sorting, so the oldest entries are the ones left out.
 */
const MAX_CELLS = 10;
const GAP = 16;

/** The history entries the strip shows: searched, not removed, friends now; newest first. */
export const historyStripEntries = (
  history: Record<string, ChatSearchFriendHistoryRecord> | undefined,
  isFriend: (accid: string) => boolean,
) =>
  Object.values(history ?? {})
    .filter((e) => !e.isFriendRequestReceived && !e.isDeleted && e.isSearched && isFriend(e.accid))
    .sort((a, b) => (Number(b.time) || 0) - (Number(a.time) || 0));

/** Recently searched friends, while the search text is empty. */
export const SearchHistoryStrip = observer(function SearchHistoryStrip({
  entries,
}: {
  /** The strip's entries, filtered and newest first. */
  entries: ChatSearchFriendHistoryRecord[];
}) {
  const { width } = useWindowDimensions();
  const store = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
  // Must stay below the hook call above, since React needs the same hooks on each render, whether
  // or not there are entries.
  if (entries.length === 0) return null;
  // Fits four cells on screen: the five gaps are the strip's padding on both sides and the three
  // spaces between cells. A width of 375 gives (375 - 80) / 4 = 73.75.
  const cell = (width - 5 * GAP) / 4;
  // Capped at 50, but never wider than its cell: a window 260 wide gives cells and avatars of 45.
  const avatar = Math.min(cell, 50);
  return (
    <View style={styles.strip} testID="search-history">
      <BaseText fontWeight="700" content={getLocalized('chat.searchedContact')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.slice(0, MAX_CELLS).map((entry) => {
          const isTeam = entry.sessionType === NIMSessionTypeEnum.Team;
          const user = isTeam ? undefined : chatUserRecordOf(entry.accid);
          // A person's current record wins over the nickname saved with the search; groups, and
          // people without a record, show the saved one or an empty text.
          const name = user ? friendDisplayName(user) : (entry.nickname ?? '');
          const open = () => {
            if (isTeam) {
              // Order matters in this spread: details of the known team replace the saved name,
              // and teamId comes last so that it is the entry's own id whatever the team record
              // holds.
              const team: SearchTeam = {
                name: entry.nickname,
                ...(teamOf(entry.accid) ?? {}),
                teamId: entry.accid,
              };
              // Not awaited, and outside the try below, which covers only the route to a person.
              void openSearchResult('team', team, getLocalized('chat.group_chat'));
              return;
            }
            try {
              navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
                accId: entry.accid,
                requestFrom: { source: 'PHONE_NUMBER' },
              });
              // Runs only if navigation did not throw. The new time moves the entry to the front
              // the next time the list is sorted.
              store.setHistory({ ...entry, time: Date.now() });
            } catch {
              // the strip stays as it was
            }
          };
          return (
            <Pressable key={entry.accid} style={[styles.cell, { width: cell }]} onPress={open}>
              {isTeam ? (
                <GroupAvatarsChat
                  size={avatar}
                  memberAvatars={entry.avatar ?? []}
                  isDisablePressAvatar
                />
              ) : (
                <AvatarChat
                  url={entry.avatar?.[0] || undefined}
                  source={getDefaultGenderAvatar(entry.sex as number)}
                  size={avatar}
                  isDisablePress
                />
              )}
              <BaseText numberOfLines={2} style={styles.name} content={name} />
              <Pressable
                style={styles.remove}
                onPress={() => store.setHistory({ ...entry, isDeleted: true, isSearched: false })}
                testID={`search-history-remove-${entry.accid}`}
              >
                <Image source={ASSET_ICONS.icCloseCircle2V2} style={styles.removeIcon} />
              </Pressable>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', padding: GAP, gap: 8 },
  row: { gap: GAP },
  cell: { alignItems: 'center' },
  name: { textAlign: 'center', marginTop: 4 },
  remove: { position: 'absolute', top: -4, right: 0 },
  removeIcon: { width: 16, height: 16 },
});
