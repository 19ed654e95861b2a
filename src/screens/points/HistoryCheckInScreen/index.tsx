/*
 * Lists the user's points movements under fixed column titles. The hook owns rows, paging and load
 * state; this view turns each item into display strings and reports pull-down, end of list and
 * retry back to it. Those callbacks may fire freely, because the hook ignores a call while a load
 * runs and stops after the last page. Rows that name an order open its detail screen.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_STATUS } from '@/core/states';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { CheckInHeader } from '../ExchangePoint/CheckInHeader';
import { CheckInHistoryRow } from './CheckInHistoryRow';
import { type CheckInHistoryItem, useHistoryCheckInScreen } from './useHistoryCheckInScreen';

/** The device's own clock, whatever the interface language. */
export const historyTime = (createdAt: unknown) => {
  // Other types are refused before parsing, because dayjs(undefined) means now and a movement
  // without a date would show the current time.
  const time =
    typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : undefined;
  // Unparsable text gives an empty cell instead of "Invalid Date".
  return time?.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
};

/**
 * The type becomes part of the translation key: "Check-In" looks up checkinScreen.Check-In.
 */
const kindOf = (item: CheckInHistoryItem) =>
  item.type ? getLocalized(`checkinScreen.${item.type}`) : '';

function HistoryItem({ item }: { item: CheckInHistoryItem }) {
  // Any method other than "Plus", even a missing one, gets the minus note.
  const note =
    item.method === 'Plus'
      ? getLocalized('checkinScreen.check_in_point', { points: String(item.points ?? '') })
      : getLocalized('checkinScreen.minus_sub_title');
  // Without an order the press handler is undefined, so the row does nothing when pressed.
  const orderId = item.orderId;
  return (
    <Pressable
      style={styles.card}
      onPress={
        orderId ? () => navigateTo(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER, { orderId }) : undefined
      }
      testID={`points-history-row-${item.id}`}
    >
      <View style={styles.white}>
        <CheckInHistoryRow
          method={String(item.method ?? '')}
          points={String(item.points ?? '')}
          kind={kindOf(item)}
          time={historyTime(item.createdAt)}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.note} testID={`points-history-note-${item.id}`}>
        <AppText level="tiny" bold="bold" color={COLORS.graniteGray}>
          {getLocalized('checkinScreen.note')}
        </AppText>
        <AppText level="tiny" color={COLORS.graniteGray} style={styles.noteText}>
          {note}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Ids may be numbers or strings, and keys must be strings; 1 and "1" would give the same key.
 */
const keyOf = (item: CheckInHistoryItem) => String(item.id);

/** The user's points movements, page by page. */
export const HistoryCheckInScreen = observer(function HistoryCheckInScreen() {
  // Read here so the observer redraws on a language switch, and passed as extraData because the
  // rows array itself does not change then.
  const language = userProfileStore.language;
  const { rows, fetchStatus, firstPageFailed, fetchFirstPage, fetchNextPage } =
    useHistoryCheckInScreen();
  // The pull-down spinner needs rows on screen, so the first load does not show it. The failure
  // view waits for IDLE, so it disappears while a retry runs, and it appears only when the list is
  // empty: a failed reload keeps the old rows.
  return (
    <View style={styles.container} testID="points-history-screen">
      <CheckInHeader />
      {/* The column titles stand on the screen's grey, above the white rows. */}
      <View style={styles.headerRow}>
        <CheckInHistoryRow
          isHeader
          method="#"
          points={getLocalized('checkinScreen.point')}
          kind={getLocalized('checkinScreen.type_exchange')}
          time={getLocalized('checkinScreen.time_exchange')}
        />
      </View>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        extraData={language}
        renderItem={({ item }) => <HistoryItem item={item} />}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={fetchStatus === FETCH_STATUS.FETCH_NEW && rows.length > 0}
            onRefresh={() => void fetchFirstPage()}
          />
        }
        ListEmptyComponent={
          firstPageFailed && fetchStatus === FETCH_STATUS.IDLE ? (
            <LoadFailed
              compact
              onRetry={() => void fetchFirstPage()}
              testID="points-history-failed"
            />
          ) : null
        }
        ListFooterComponent={
          fetchStatus === FETCH_STATUS.FETCH_NEXT ? (
            <ActivityIndicator style={styles.footer} />
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * The header row and the cards share a side margin of 10, which keeps titles and columns aligned.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.smokeWhite },
  list: { paddingVertical: 8 },
  card: { marginHorizontal: 10, marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  white: { backgroundColor: COLORS.white },
  headerRow: { marginHorizontal: 10 },
  divider: { height: 1, backgroundColor: COLORS.smoke },
  // The title and the note are two texts side by side, a space of the line's own between them.
  note: { flexDirection: 'row', gap: 6, backgroundColor: COLORS.smokeWhite, padding: 8 },
  noteText: { flexShrink: 1 },
  footer: { paddingVertical: 12 },
});
