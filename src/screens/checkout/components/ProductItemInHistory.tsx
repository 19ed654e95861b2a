/*
 * Draws one line of an order from data that may be incomplete: each nested part is read
 * optionally, so a missing picture, product or price leaves a gap or a zero instead of breaking
 * the row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { removeSpaceImage } from '@/core/device/display';
import { productLineName } from '@/core/formatters';
import type { OrderLine } from '@/services/order';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { yuanText } from './money';

/** One product of an order: picture, product and variant name, unit price and quantity. */
export function ProductItemInHistory({ itemProduct }: { itemProduct: OrderLine }) {
  // The price record also supplies the variant's name and comes first for the quantity; the order
  // line's own quantity is used only if the record has none, and 0 if both are missing.
  const price = itemProduct.productPrice;
  // An empty result gives the image no source at all, so the square shows just its background
  // colour.
  const picture = removeSpaceImage(itemProduct.dataProductOfOrder?.linkImage);
  return (
    <View style={styles.row} testID={`product-line-${String(itemProduct.id ?? '')}`}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.text}>
        <BaseText
          fontWeight="700"
          numberOfLines={1}
          testID={`product-line-${String(itemProduct.id ?? '')}-name`}
        >
          {productLineName(itemProduct.product?.name, price?.name)}
        </BaseText>
        <View style={styles.second}>
          <BaseText color={PALETTE.jasper}>{yuanText(price?.netPrice)}</BaseText>
          <BaseText color={PALETTE.graniteGray}>
            {`${getLocalized('historyTopup.quantity')}: ${String(price?.quantity ?? itemProduct.quantity ?? 0)}`}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the picture, which lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 48, height: 48, borderRadius: 6, backgroundColor: PALETTE.antiFlashWhite },
  text: { flex: 1, gap: 6 },
  second: { flexDirection: 'row', justifyContent: 'space-between' },
});
