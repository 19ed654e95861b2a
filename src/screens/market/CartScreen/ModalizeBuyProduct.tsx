/*
 * Shows a bottom sheet listing a product's variants with their prices, and reports the one tapped.
 * It holds no state: the parent decides whether the sheet and its list are open, and gets each tap
 * back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { formatNumber, percentDiscount } from '@/core/formatters';
import type { PriceRecord } from '@/services/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

export type ModalizeBuyProductProps = {
  visible: boolean;
  /**
   * The variants on offer; an empty array draws an empty list.
   */
  prices: PriceRecord[];
  /**
   * Folds the list inside the open sheet, separately from `visible`, which shows the sheet itself.
   */
  showDropdownPrice: boolean;
  onToggleDropdown: () => void;
  /**
   * Only reports the choice; closing the sheet afterwards is up to the parent.
   */
  onPick: (variant: PriceRecord) => void;
  onClose: () => void;
};

/**
 * Lists one row per variant, keyed by its id, and hands the whole price record to `onPick`.
 */
function ListSelectedItemPrice({
  prices,
  onPick,
}: Pick<ModalizeBuyProductProps, 'prices' | 'onPick'>) {
  const currency = getLocalized('currency').toLowerCase();
  return (
    <ScrollView style={styles.list} bounces={false}>
      {prices.map((price) => {
        // The struck price and the percentage appear only when a gross price exists and differs
        // from the net one. Net 20 with gross 25 shows both prices; net 20 with gross 20, or with
        // none, shows just 20.
        const discounted = price.netPrice !== price.grossPrice && price.grossPrice !== undefined;
        return (
          <TouchableOpacity
            key={String(price.id)}
            testID={`sheet-variant-${price.id}`}
            style={styles.item}
            onPress={() => onPick(price)}
          >
            <BaseText>{price.name ?? ''}</BaseText>
            <View style={styles.prices}>
              {discounted ? (
                <>
                  <BaseText fontSize="12" color={PALETTE.gray} style={styles.struck}>
                    {`${formatNumber(price.grossPrice)}${currency}`}
                  </BaseText>
                  <BaseText fontSize="12" color={PALETTE.jasper}>
                    {String(percentDiscount(price.netPrice, price.grossPrice))}
                  </BaseText>
                </>
              ) : null}
              <BaseText fontWeight="700">{`${formatNumber(price.netPrice)}${currency}`}</BaseText>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** The sheet that moves a cart line to another variant of its product. */
export function ModalizeBuyProduct({
  visible,
  prices,
  showDropdownPrice,
  onToggleDropdown,
  onPick,
  onClose,
}: ModalizeBuyProductProps) {
  // A tap on the backdrop closes the sheet. The inner Pressable has no handler of its own but
  // takes the touches that land on the sheet, so they don't reach the backdrop; replacing it with
  // a plain View would make a tap inside close the sheet.
  return (
    // The system back key does nothing while the sheet is open.
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Pressable style={styles.backdrop} onPress={onClose}>
          <Pressable style={styles.sheet} testID="variant-sheet">
            <View style={styles.handle} />
            <TouchableOpacity style={styles.head} onPress={onToggleDropdown}>
              <BaseText fontWeight="700">{getLocalized('cart.mass')}</BaseText>
              <Ionicons name="chevron-down" size={16} color={PALETTE.gray} />
            </TouchableOpacity>
            {showDropdownPrice ? <ListSelectedItemPrice prices={prices} onPick={onPick} /> : null}
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop holds the sheet at the bottom, and the list's maximum height makes a
 * long set of variants scroll instead of filling the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: PALETTE.chineseSilver,
    marginTop: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 16 },
  list: { maxHeight: 260 },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETTE.chineseSilver,
    gap: 4,
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
});
