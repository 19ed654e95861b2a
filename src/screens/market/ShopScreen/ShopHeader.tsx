/*
 * Draws the band at the top of the store screen from the store currently selected in
 * listStoreMobx. It takes no props: as an observer it redraws when the selection changes. It also
 * draws with no store selected, and then shows an empty name, no average, a count of (0) and N/A
 * for the hours. The picture address is passed on only when it is text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { listStoreMobx } from '@/stores/market';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { storeScreenHours } from '../common/storeTexts';

/** The average as the server sends it; anything but a number or a text is none. */
const averageOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The selected store's picture, name, rating and hours. */
export const ShopHeader = observer(() => {
  const record = listStoreMobx.storeSelected?.storeDetailInfo;
  // A missing count becomes NaN, and NaN > 0 is false, so it ends as 0, as a negative count does.
  // Both 12 and "12" show as (12). The average has no such fallback: 0 is drawn as "0", a missing
  // one as nothing.
  const comments = Number(record?.amountComments);
  const ratingCount = comments > 0 ? comments : 0;
  return (
    <View style={styles.band} testID="shop-header">
      <LazyImage
        urlImage={
          typeof record?.imageUrl === 'string' ? removeSpaceImage(record.imageUrl) : undefined
        }
        placeholder={ASSET_IMAGES.defaultFoodImage}
        styleImage={styles.picture}
      />
      <View style={styles.body}>
        <BaseText fontWeight="700" numberOfLines={2} fontSize="16">
          {record?.name ?? ''}
        </BaseText>
        <View style={styles.line}>
          <BaseText fontSize="12" testID="shop-header-rating">
            {averageOf(record?.avgRating)}
          </BaseText>
          <Ionicons name="star" size={12} color="#FFB800" />
          <BaseText fontSize="12" color={PALETTE.gray}>{`(${ratingCount})`}</BaseText>
        </View>
        <BaseText fontSize="12" numberOfLines={1}>
          {`${getLocalized('store.openTime')}: ${storeScreenHours(record)}`}
        </BaseText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#FFF6EE' },
  picture: { width: 64, height: 64, borderRadius: 10 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
