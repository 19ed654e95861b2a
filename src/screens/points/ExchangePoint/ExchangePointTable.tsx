/*
 * Draws the grid of phone cards, or a retry view or a spinner while there is nothing to draw. The
 * hook starts the load on mount and reads the store, and the observer wrapper redraws this view
 * when those store fields change. A press only hands the tier and card to pickCard, which stores
 * the choice and opens the confirmation.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatNumberWithDot } from '@/core/formatters';
import { AppText, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { EXCHANGE_NETWORKS, useLogicExchangePointTable } from './useLogicExchangePointTable';

/** The phone cards that points buy: one row per price in points, one column per network. */
export const ExchangePointTable = observer(function ExchangePointTable() {
  const { tiers, rows, hasPhone, pickCard, failed, reload } = useLogicExchangePointTable();

  // Must come before the empty check: failed is true only while the table is empty, so in the
  // other order a failed load would show the spinner and never the retry.
  if (failed) return <LoadFailed compact onRetry={reload} testID="exchange-table-failed" />;
  // Tests the unfiltered tiers, not rows: if tiers arrived but none has exactly three cards, the
  // title and header show without rows.
  if (tiers.length === 0) {
    return <ActivityIndicator style={styles.loading} testID="exchange-table-loading" />;
  }
  // Cards fall under their headings by position alone. The sort in tableRows and the order of
  // EXCHANGE_NETWORKS must therefore stay in step.
  return (
    <View style={styles.table} testID="exchange-table">
      <AppText level="title" bold="bold" style={styles.title}>
        {getLocalized('exchangePoint.tableTitle')}
      </AppText>
      <View style={[styles.row, styles.headerRow]}>
        <View style={styles.cell} />
        {EXCHANGE_NETWORKS.map((name) => (
          <View key={name} style={styles.cell}>
            <AppText bold="bold">{name}</AppText>
          </View>
        ))}
      </View>
      {rows.map((tier) => (
        <View key={String(tier.point)} style={styles.row} testID={`exchange-row-${tier.point}`}>
          <View style={styles.cell}>
            <AppText bold="bold">{String(tier.point)}</AppText>
          </View>
          {tier.items.map((card) => (
            <View key={String(card.id)} style={styles.cell}>
              <AppText level="tiny">{formatNumberWithDot(card.price)}</AppText>
              <Pressable
                disabled={!hasPhone}
                onPress={() => pickCard(tier, card)}
                hitSlop={8}
                testID={`exchange-card-${card.id}`}
                accessibilityState={{ disabled: !hasPhone }}
              >
                <AppText level="tiny" color={hasPhone ? COLORS.blueRoyal : COLORS.graniteGray}>
                  {getLocalized('challenge.exchange')}
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Equal flex gives four equal columns: the blank corner or the points, then three networks.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  table: { paddingHorizontal: 10, paddingTop: 16 },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.smoke,
  },
  headerRow: { borderBottomWidth: 2, borderBottomColor: COLORS.black },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
});
