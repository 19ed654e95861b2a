import { useEffect, useState } from 'react';
import { PRODUCT_API, type ProductRecord } from '@/services/market';

/** The products the operator puts on the market's banner. */
export const useBannerProducts = () => {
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
  return { banners };
};
