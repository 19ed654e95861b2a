import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { PRODUCT_API, type ProductRecord } from '@/services/market';
import { LazyImage } from '@/ui/components';

const BANNER_RATIO = 0.42;

/** The products the operator puts on the market's banner; a tap opens the store that sells one. */
export function HeaderBanner() {
  const { width } = useWindowDimensions();
  const [banners, setBanners] = useState<ProductRecord[]>([]);

  useEffect(() => {
    let alive = true;
    PRODUCT_API.fetchProduct({ displayOnBanner: true })
      .then((reply) => {
        const list = reply?.data?.data;
        if (alive && Array.isArray(list) && list.length > 0) setBanners(list);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  if (banners.length === 0) return null;
  return (
    <FlatList
      testID="market-banner"
      horizontal
      pagingEnabled
      data={banners}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          onPress={() =>
            item.store?.id != null && navigateTo(ROUTE_TABS.SHOP_SCREEN, { storeId: item.store.id })
          }
        >
          <LazyImage
            urlImage={removeSpaceImage(item.images?.[0]?.url)}
            styleImage={[styles.slide, { width, height: width * BANNER_RATIO }]}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ slide: { resizeMode: 'cover' } });
