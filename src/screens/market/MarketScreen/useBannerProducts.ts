import { useCallback, useEffect, useState } from 'react';

import { PRODUCT_API, type ProductRecord } from '@/services/market';
import { useRetryOnReconnect } from '@/ui/components';

/** The products the operator puts on the market's banner; asked again when the link comes back without them. */
export const useBannerProducts = () => {
  const [banners, setBanners] = useState<ProductRecord[]>([]);
  const [ask, setAsk] = useState(0);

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
  }, [ask]);

  useRetryOnReconnect(
    useCallback(() => setAsk((n) => n + 1), []),
    banners.length === 0,
  );
  return { banners };
};
