/*
 * Draws one store as a row, with opening hours if it is open and the reason it is closed if not.
 * The outer component filters out a missing record, and the inner one gets distance, hours and the
 * tap action from `useShortStoreDetail`.
 */
import { memo } from 'react';

import type { StoreRecord } from '@/services/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { StoreRow } from '../common/StoreRow';
import { closedReasonOf } from '../common/storeTexts';
import { StoreTags } from '../common/StoreTags';
import { formatSalesValue, useShortStoreDetail } from './useShortStoreDetail';

export { formatSalesValue };

function ShortStoreDetailView({ storeDetail }: { storeDetail?: StoreRecord | null }) {
  // This check has its own component because hooks must not be called conditionally: the row's
  // hook runs only once a record exists.
  if (!storeDetail) return null;
  return <StoreDetailRow storeDetail={storeDetail} />;
}

function StoreDetailRow({ storeDetail }: { storeDetail: StoreRecord }) {
  const { distance, businessHour, redirectToShop } = useShortStoreDetail(storeDetail);
  // A missing `isOpen` counts as closed, which also disables the row.
  const isOpen = storeDetail.isOpen === true;
  const closed = closedReasonOf(storeDetail);
  // Sales that format to nothing are shown as 0.
  return (
    <StoreRow
      store={storeDetail}
      disabled={!isOpen}
      distance={distance}
      sales={String(formatSalesValue(storeDetail.totalSales) || 0)}
      onPress={redirectToShop}
    >
      {isOpen ? (
        <BaseText fontSize="12" numberOfLines={1}>
          {`${getLocalized('store.openTime')}: ${businessHour}`}
        </BaseText>
      ) : (
        <BaseText fontSize="12" numberOfLines={1} testID={`store-closed-${storeDetail.id}`}>
          <BaseText fontSize="12" color={PALETTE.jasper}>
            {closed.reason}
          </BaseText>
          {closed.opening ? ` ${closed.opening}` : ''}
        </BaseText>
      )}
      <StoreTags />
    </StoreRow>
  );
}

export const ShortStoreDetail = memo(ShortStoreDetailView);
