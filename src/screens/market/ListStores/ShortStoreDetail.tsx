import { memo } from 'react';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import type { StoreRecord } from '@/services/market';
import { getShiftTime } from '@/stores/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';

import { formatSalesValue } from '../common/formatSalesValue';
import { StoreRow } from '../common/StoreRow';
import { StoreTags } from '../common/StoreTags';

export { formatSalesValue };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The next opening a closed store shows, or nothing when it has no times at all. */
export const nextOpeningOf = (store: StoreRecord): string => {
  const morning = text(store.morningOpenTime);
  const time = morning && morning !== '-' ? morning : text(store.afternoonOpenTime);
  return time && time !== '-' ? time : '';
};

function ShortStoreDetailView({ storeDetail }: { storeDetail?: StoreRecord | null }) {
  if (!storeDetail) return null;
  const isOpen = storeDetail.isOpen === true;
  const opening = nextOpeningOf(storeDetail);
  return (
    <StoreRow
      store={storeDetail}
      disabled={!isOpen}
      sales={String(formatSalesValue(storeDetail.totalSales) || 0)}
      onPress={() => navigateTo(ROUTE_TABS.SHOP_SCREEN, { storeId: storeDetail.id })}
    >
      {isOpen ? (
        <BaseText fontSize="12" numberOfLines={1}>
          {`${getLocalized('store.openTime')}: ${getShiftTime(storeDetail)}`}
        </BaseText>
      ) : (
        <BaseText fontSize="12" numberOfLines={1}>
          <BaseText fontSize="12" color={PALETTE.jasper}>
            {getLocalized('store.notOpeningTimeYet')}
          </BaseText>
          {opening ? ` ${getLocalized('store.timeStart', { timeStart: opening })}` : ''}
        </BaseText>
      )}
      <StoreTags />
    </StoreRow>
  );
}

export const ShortStoreDetail = memo(ShortStoreDetailView);
