/*
 * Draws one product as a fixed-width card, with its picture, name, struck gross price and net
 * price. Everything is derived from the product record during render, and the one outside effect
 * is the tap, which passes the product's store id to the shop screen. The discount decides the
 * price layout: 0 leaves just the net price.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { formatNumber, percentDiscount } from '@/core/formatters';
import { capitalizeFirstLetter } from '@/core/helpers';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { ProductRecord } from '@/services/market';
import { getDefaultPrice } from '@/stores/market';
import { AppText, BaseText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/** A product card of the category list; a tap opens the store that sells it. */
function RenderItemTodayView({ item }: { item: ProductRecord }) {
  const { width } = useWindowDimensions();
  // Two cards share a row and each has a 12 margin on both sides, hence the 24: a 390 wide window
  // gives 195 - 24 = 171. Change it together with marginHorizontal in the card style.
  const cardWidth = width / 2 - 24;
  const price = getDefaultPrice(item.prices);
  // A missing or zero gross price skips the percentage and counts as no discount.
  const discount = price?.grossPrice ? percentDiscount(price.netPrice, price.grossPrice) : 0;
  const currency = getLocalized('currency').toLowerCase();
  // Without a first picture the card shows no image at all and starts with the name.
  const url = item.images?.[0]?.url;
  return (
    <TouchableOpacity
      testID={`category-product-${item.id}`}
      style={[styles.card, { width: cardWidth }]}
      onPress={() => navigateTo(ROUTE_NAMES.SHOP_SCREEN, { storeId: item.storeId })}
    >
      {url ? (
        <LazyImage
          urlImage={removeSpaceImage(url)}
          styleImage={{ width: cardWidth, height: cardWidth, borderRadius: 6 }}
        />
      ) : null}
      <AppText level="sup" bold="semibold" style={styles.name}>
        {capitalizeFirstLetter(item.name ?? '')}
      </AppText>
      {discount !== 0 ? (
        <BaseText fontSize="12" color={PALETTE.gray} style={styles.struck}>
          {`${formatNumber(price?.grossPrice)}${currency}`}
        </BaseText>
      ) : null}
      <View style={styles.line}>
        {discount !== 0 ? (
          <BaseText fontWeight="700" color={PALETTE.jasper}>
            {String(discount)}
          </BaseText>
        ) : null}
        <BaseText fontWeight="700">{`${formatNumber(price?.netPrice ?? 0)}${currency}`}</BaseText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, marginBottom: 14, marginHorizontal: 12 },
  name: { marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  line: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});

/**
 * memo skips the redraw while the list passes the same item object.
 */
export const RenderItemToday = memo(RenderItemTodayView);
