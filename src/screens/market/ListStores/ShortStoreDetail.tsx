import { memo } from 'react';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import type { StoreRecord } from '@/services/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { formatSalesValue } from '../common/formatSalesValue';
import { StoreRow } from '../common/StoreRow';
import { closedReasonOf, shiftTimeText } from '../common/storeTexts';
import { StoreTags } from '../common/StoreTags';

export { formatSalesValue };

function ShortStoreDetailView({ storeDetail }: { storeDetail?: StoreRecord | null }) {
  if (!storeDetail) return null;
  const isOpen = storeDetail.isOpen === true;
  const closed = closedReasonOf(storeDetail);
  return (
    <StoreRow
      store={storeDetail}
      disabled={!isOpen}
      sales={String(formatSalesValue(storeDetail.totalSales) || 0)}
      onPress={() => navigateTo(ROUTE_TABS.SHOP_SCREEN, { storeId: storeDetail.id })}
    >
      {isOpen ? (
        <BaseText fontSize="12" numberOfLines={1}>
          {`${getLocalized('store.openTime')}: ${shiftTimeText(storeDetail)}`}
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
