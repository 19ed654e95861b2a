/*
 * Draws a voucher as a card that can be pressed, and hands the whole record back to the list
 * through onChoose. The card holds no state: what it shows comes from the item, apart from the
 * language, which is read from the profile store to format the end date. Icon, end date and
 * sold-out state come from the same helpers as on the detail screen, so both describe a voucher
 * alike.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientView } from '@/platform/gradient';
import type { VoucherRecord } from '@/services/voucher';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS, HIT_SLOP } from '@/ui/theme';

import { isSoldOut, voucherEndDate, voucherIcon } from './voucherCard';

/**
 * Also used by the check-in box and the detail banner, so a change of colour here shows in all
 * three places.
 */
export const VOUCHER_GRADIENT = [
  COLORS.malachite,
  COLORS._mountainMeadow,
  COLORS.azureRadiance,
] as const;

export interface VoucherItemStoreProps {
  item: VoucherRecord;
  onChoose: (voucher: VoucherRecord) => void;
  /**
   * Left out, the card can be pressed. This flag alone blocks the press: a sold-out card still
   * calls onChoose.
   */
  disableItem?: boolean;
}

/** One voucher of the points store: its type on a gradient, name, end date and price in points. */
export const VoucherItemStore = observer(function VoucherItemStore({
  item,
  onChoose,
  disableItem,
}: VoucherItemStoreProps) {
  const language = userProfileStore.language;
  // When sold out, the notice replaces the type icon inside the square, while name, date and price
  // stay visible.
  const soldOut = isSoldOut(item);
  return (
    <Pressable
      style={styles.card}
      hitSlop={HIT_SLOP.SIZE20}
      disabled={disableItem}
      onPress={() => onChoose(item)}
      testID={`voucher-card-${item.id}`}
    >
      <GradientView colors={VOUCHER_GRADIENT} style={styles.square}>
        {soldOut ? (
          <AppText
            bold="bold"
            color={COLORS.error}
            style={styles.soldOut}
            testID={`voucher-sold-out-${item.id}`}
          >
            {getLocalized('voucher.error.OUT_VOUCHER')}
          </AppText>
        ) : (
          <SVGIcon iconName={voucherIcon(item)} size={80} colour={COLORS.white} />
        )}
      </GradientView>
      <AppText level="title" fontWeight="600" numberOfLines={2} style={styles.name}>
        {String(item.voucherName ?? '')}
      </AppText>
      <View style={styles.row}>
        <AppText level="tiny" color={COLORS.limeade} style={styles.date}>
          {`${getLocalized('challenge.endDate')}${voucherEndDate(item, language)}`}
        </AppText>
        <View style={styles.price}>
          <SVGIcon iconName={generalIcons.POINT} size={20} />
          <AppText fontWeight="700" color={COLORS.limeade} testID={`voucher-price-${item.id}`}>
            {String(item.amountExchange ?? '')}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Card and square share the fixed width of 160, so two cards need 320 plus whatever gap the row
 * leaves; change both widths together. The date may shrink, so a long one wraps instead of pushing
 * the price out of the row.
 */
const styles = StyleSheet.create({
  card: { width: 160, marginBottom: 16 },
  square: {
    width: 160,
    height: 160,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { fontSize: 14, textAlign: 'center' },
  name: { marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  date: { flexShrink: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
