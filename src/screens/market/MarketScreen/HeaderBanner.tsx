/*
 * Shows the banner products in a slider that does not scroll by itself, and renders nothing while
 * there are none, so the market has no empty band at its top.
 */
import { useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { type ProductRecord } from '@/services/market';
import { BannerSlider, type BannerSlideItem } from '@/ui/components/BannerSlider';
import { useBannerProducts } from './useBannerProducts';

/**
 * Height as a share of the window width: 390 gives about 164.
 */
const BANNER_RATIO = 0.42;

/** The products the operator puts on the market's banner; a tap opens the store that sells one. */
export function HeaderBanner() {
  const { width } = useWindowDimensions();
  const { banners } = useBannerProducts();

  if (banners.length === 0) return null;
  return (
    <View testID="market-banner">
      <BannerSlider
        dataBanner={banners as (ProductRecord & BannerSlideItem)[]}
        bannerOfScreen="MARKET"
        visibleTitle={false}
        isAutoScroll={false}
        additionalStyle={{ height: width * BANNER_RATIO }}
        redirectToDetailItem={(item) => {
          // The loose comparison covers null and undefined but lets an id of 0 through; a product
          // without a store ignores the tap.
          if (item.store?.id != null)
            navigateTo(ROUTE_NAMES.SHOP_SCREEN, { storeId: item.store.id });
        }}
      />
    </View>
  );
}
