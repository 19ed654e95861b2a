/*
 * Shows the items of one deposit tab as a grid of tiles and keeps the chosen one in the shared
 * deposit store. The component observes that store, so a new catalogue, provider, fetch status or
 * choice redraws it. Failure, no data and loading are dealt with in that order before the grid is
 * drawn. A tap writes the choice back to the store, which in turn marks the tile.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatNumberWithDot } from '@/core/formatters';
import { FETCH_API_STATUS } from '@/core/states';
import type { DepositItem } from '@/services/deposit';
import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { depositClass } from '@/stores/deposit';
import { BaseText, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { gridItems } from './gridItems';
import { reloadDeposit } from './reloadDeposit';

export interface ListCardProps {
  /**
   * Selects the items and the kind of label, and is stored along with a choice so that the store
   * knows which tab it came from.
   */
  dataType: string;
}

/** The face values of a tab, three to a row; a tap chooses or unchooses one. */
export const ListCard = observer(function ListCard({ dataType }: ListCardProps) {
  // Read from the store during render, which is what makes the observer track these values.
  const { listCard, cardProvider, cardDetail, fetchCartStatus, catalogueFailed } = depositClass;
  const items = gridItems(listCard, dataType, cardProvider);

  // Tested first, so a failed catalogue is never shown as "no data". While a reload is pending the
  // spinner takes the place of the retry button.
  if (catalogueFailed) {
    return fetchCartStatus === FETCH_API_STATUS.PENDING ? (
      <ActivityIndicator style={styles.empty} color={PALETTE.deepSaffron} />
    ) : (
      <LoadFailed compact onRetry={reloadDeposit} testID="deposit-load-failed" />
    );
  }
  // Only this type gets the "no data" text; another type without items ends up with an empty grid
  // once nothing is pending.
  if (dataType === TOPUP_CARD_TYPE.CARD && items.length === 0) {
    return <BaseText style={styles.empty}>{getLocalized('noData')}</BaseText>;
  }
  if (fetchCartStatus === FETCH_API_STATUS.PENDING) {
    return <ActivityIndicator style={styles.empty} color={PALETTE.deepSaffron} />;
  }

  const onPress = (item: DepositItem) => {
    // Compared by id, not by object, so a choice still matches after the catalogue has been loaded
    // anew. A second tap clears the item and leaves the stored type as it was.
    if (cardDetail?.id === item.id) {
      depositClass.setCardDetail(null);
      return;
    }
    depositClass.setCardDetail(item);
    depositClass.setDataType(dataType);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      testID={`deposit-grid-${dataType}`}
    >
      {items.map((item) => {
        const chosen = cardDetail?.id === item.id;
        // Game cards show their name, other types a number. With ?? a price of 0 is still used;
        // the amount steps in only when the price is null or undefined.
        const label =
          dataType === TOPUP_CARD_TYPE.CARD_GAME
            ? String(item.name ?? '')
            : formatNumberWithDot(item.price ?? item.amount);
        return (
          <Pressable
            key={String(item.id)}
            testID={`deposit-item-${String(item.id)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(item)}
            style={[styles.tile, chosen && styles.chosen]}
          >
            <View style={styles.upper}>
              <BaseText fontWeight="700" color={chosen ? PALETTE.deepSaffron : PALETTE.raisinBlack}>
                {label}
              </BaseText>
            </View>
            <View style={[styles.band, chosen && styles.bandChosen]}>
              <BaseText
                level="body"
                levelSize="small"
                color={chosen ? PALETTE.white : PALETTE.jasper}
              >
                {`${String(item.currencyCny ?? '')} 元`}
              </BaseText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Each tile takes 30.33% plus a margin of 1.5% on both sides, 33.33% in all. Three make 99.99%, so
 * they fit in one row and the fourth wraps.
 */
const styles = StyleSheet.create({
  // As tall as its tiles, and no taller than the room the tab leaves it.
  scroll: { flexGrow: 0, flexShrink: 1 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  tile: {
    width: '30.33%',
    margin: '1.5%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    overflow: 'hidden',
    backgroundColor: PALETTE.white,
  },
  chosen: { borderColor: PALETTE.deepSaffron },
  upper: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  band: { paddingVertical: 4, alignItems: 'center', backgroundColor: PALETTE.antiFlashWhite },
  bandChosen: { backgroundColor: PALETTE.deepSaffron },
});
