/*
 * Draws one store of the search results: a head with picture, name, distance, rating, sales and
 * opening time, then a short preview of its products. The search text is handed to both the store
 * name and the product names so that matches are marked in each. A tap anywhere on the row,
 * products included, reports the store's id to the parent, which does the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { formatDistance2Points } from '@/core/helpers';
import type { StoreRecord } from '@/services/market';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, HightLightSearchText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { ratingOf, shiftTimeText } from '../common/storeTexts';
import { StoreTags } from '../common/StoreTags';

/**
 * The name is cut before the match is marked, so a match past this point isn't highlighted. "Pho
 * Pho Co Hang Bac Ha Noi" becomes "Pho Pho Co Hang Ba".
 */
const NAME_LENGTH = 18;
/**
 * With five products two are drawn and the line below counts the other 3; with two or fewer that
 * line is left out.
 */
const SHOWN_PRODUCTS = 2;

export type SearchResultRowProps = {
  store: StoreRecord;
  searchText: string;
  /**
   * Takes the id instead of being bound to a store, so one function can serve all rows.
   */
  onPress: (storeId: string | number) => void;
};

function SearchResultRowView({ store, searchText, onPress }: SearchResultRowProps) {
  // A store whose products are missing or not an array is treated as having none, leaving only the
  // head.
  const products = Array.isArray(store.products) ? store.products : [];
  const rating = ratingOf(store);
  return (
    <TouchableOpacity
      testID={`search-store-${store.id}`}
      style={styles.row}
      onPress={() => onPress(store.id)}
    >
      <View style={styles.head}>
        <LazyImage
          urlImage={removeSpaceImage(store.imageUrl)}
          placeholder={ASSET_IMAGES.defaultFoodImage}
          styleImage={styles.picture}
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <View style={styles.name}>
              <HightLightSearchText
                text={(store.name ?? '').slice(0, NAME_LENGTH)}
                searchText={searchText}
                additionalStyles={styles.storeName}
              />
            </View>
            <Ionicons name="location-outline" size={12} color={PALETTE.gray} />
            <BaseText fontSize="12" color={PALETTE.gray}>
              {formatDistance2Points(store.distance) ?? ''}
            </BaseText>
          </View>
          <View style={styles.line}>
            <BaseText fontSize="12">{rating.average}</BaseText>
            <Ionicons name="star" size={12} color="#FFB800" />
            <BaseText fontSize="12">
              {`(${rating.count}) · ${getLocalized('store.totalOrder')} ${store.totalSales ?? 0}`}
            </BaseText>
          </View>
          <BaseText
            fontSize="12"
            numberOfLines={1}
          >{`${getLocalized('store.openTime')}: ${shiftTimeText(store)}`}</BaseText>
          <StoreTags />
        </View>
      </View>
      {products.slice(0, SHOWN_PRODUCTS).map((product) => (
        <View key={String(product.id)} style={styles.product}>
          <LazyImage
            urlImage={removeSpaceImage(product.images?.[0]?.url)}
            styleImage={styles.productPicture}
          />
          <View style={styles.body}>
            <HightLightSearchText
              text={product.name ?? ''}
              searchText={searchText}
              additionalStyles={styles.productName}
            />
            <BaseText
              fontSize="12"
              color={PALETTE.jasper}
            >{`¥ ${product.prices?.[0]?.netPrice ?? ''}`}</BaseText>
          </View>
        </View>
      ))}
      {products.length > SHOWN_PRODUCTS ? (
        <BaseText fontSize="12" color={PALETTE.gray} style={styles.more}>
          {getLocalized('store.totalRemainProduct', {
            totalProduct: products.length - SHOWN_PRODUCTS,
          })}
        </BaseText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Products are indented by 84, the picture's 72 plus the head's gap of 12, so they line up under
 * the store's text. The name may shrink, so a long one gives way to the distance beside it.
 */
const styles = StyleSheet.create({
  row: { padding: 12, gap: 8, backgroundColor: PALETTE.white },
  head: { flexDirection: 'row', gap: 12 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  body: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  storeName: { fontSize: 18, lineHeight: 26 },
  product: { flexDirection: 'row', gap: 10, paddingLeft: 84 },
  productPicture: { width: 40, height: 40, borderRadius: 6 },
  productName: { fontSize: 14 },
  more: { paddingLeft: 84 },
});

/**
 * The row is skipped when store, searchText and onPress are the same by identity. A parent that
 * passes a new onPress on each render loses this, and a new search text redraws the rows to move
 * the marks.
 */
export const SearchResultRow = memo(SearchResultRowView);
