/*
 * Draws the data packs as tiles grouped by network and lets the user choose one. What it shows
 * comes from the shared deposit store, which the observer follows: a failed catalogue is handled
 * first, then an empty one, then a pending read, and the tiles last. A press writes the choice
 * back into that store, and the next render marks the chosen tile from it. Nothing is read from
 * the server here except on a retry, which goes through reloadDeposit.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FETCH_API_STATUS } from '@/core/states';
import type { DepositItem } from '@/services/deposit';
import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { dataPackKeyOf, depositClass, getOperator } from '@/stores/deposit';
import { BaseText, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { reloadDeposit } from './reloadDeposit';

/** The data packs of the number's network, or of every network while none is known. */
export const ListData = observer(function ListData() {
  const { listCard, networkName, cardDetail, fetchCartStatus, catalogueFailed } = depositClass;
  const groups = listCard.data ?? {};
  // Tested before the empty check: a failed catalogue may hold no groups, and would then show the
  // no-data text with no way to retry.
  if (catalogueFailed) {
    // The spinner takes the place of the retry while a read is pending, so a second press cannot
    // start another one.
    return fetchCartStatus === FETCH_API_STATUS.PENDING ? (
      <ActivityIndicator style={styles.empty} color={PALETTE.deepSaffron} />
    ) : (
      <LoadFailed compact onRetry={reloadDeposit} testID="deposit-load-failed" />
    );
  }
  if (Object.keys(groups).length === 0) {
    return <BaseText style={styles.empty}>{getLocalized('noData')}</BaseText>;
  }
  // Reached only with groups already held, so during a reload the spinner hides the older tiles
  // and none of them can be chosen.
  if (fetchCartStatus === FETCH_API_STATUS.PENDING) {
    return <ActivityIndicator style={styles.empty} color={PALETTE.deepSaffron} />;
  }
  // Both cases give pairs of title and packs, so one loop draws them. A known network gives one
  // pair, with an empty list if it has no group, and its title then stands alone.
  const shown: [string, DepositItem[]][] = networkName
    ? [[networkName, groups[dataPackKeyOf(networkName) ?? ''] ?? []]]
    : Object.entries(groups).map(([key, list]) => [getOperator(key), list]);

  const onPress = (pack: DepositItem) => {
    // A second press on the chosen pack takes the choice back and leaves the data type as it was.
    if (cardDetail?.code === pack.code) {
      depositClass.setCardDetail(null);
      return;
    }
    depositClass.setCardDetail(pack);
    // buildDetailOrder reads the data type to pick the operator and to include the phone number,
    // so it has to change together with the pack.
    depositClass.setDataType(TOPUP_CARD_TYPE.DATA);
  };

  return (
    <View>
      {shown.map(([title, packs]) => (
        <View key={title} style={styles.group}>
          <BaseText fontWeight="700" style={styles.title}>
            {title}
          </BaseText>
          <View style={styles.grid}>
            {packs.map((pack) => {
              const chosen = cardDetail?.code === pack.code;
              return (
                <Pressable
                  key={String(pack.code ?? pack.id)}
                  accessibilityRole="button"
                  onPress={() => onPress(pack)}
                  style={[styles.tile, chosen && styles.chosen]}
                >
                  <BaseText fontWeight="700" style={styles.inner}>
                    {String(pack.name ?? '')}
                  </BaseText>
                  <View style={styles.dashed} />
                  <BaseText level="body" levelSize="small" style={styles.inner}>
                    {getLocalized('deposit.category.expireDay', { day: pack.effective_time })}
                  </BaseText>
                  <View style={[styles.band, chosen && styles.bandChosen]}>
                    <BaseText
                      level="body"
                      levelSize="small"
                      color={chosen ? PALETTE.white : PALETTE.jasper}
                    >
                      {`${String(pack.currencyCny ?? '')} 元`}
                    </BaseText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.tail} />
    </View>
  );
});

/**
 * A tile takes 30.33% plus 1.5% of margin on either side, 33.33% in all, so three fill a row. Its
 * hidden overflow clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 24 },
  group: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { borderBottomWidth: 1, borderBottomColor: PALETTE.chineseSilver, paddingBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: {
    width: '30.33%',
    margin: '1.5%',
    paddingTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    overflow: 'hidden',
    gap: 4,
  },
  chosen: { borderColor: PALETTE.deepSaffron },
  dashed: {
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: PALETTE.chineseSilver,
  },
  inner: { paddingHorizontal: 8 },
  band: { paddingVertical: 4, alignItems: 'center', backgroundColor: PALETTE.antiFlashWhite },
  bandChosen: { backgroundColor: PALETTE.deepSaffron },
  tail: { height: 250 },
});
