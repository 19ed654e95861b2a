import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { statusText } from '../ListGoodsOrderHistory/ItemHistoryMarket';
import { detailTimeText } from './detailRules';
import { RowBetween } from './RowBetween';

export const FACT_COLOR = COLORS.graniteGray;

/** One fact of the order, small and grey. */
export const Fact = ({
  label,
  value,
  valueColor = FACT_COLOR,
  testID,
}: {
  label: string;
  value: string;
  valueColor?: string;
  testID?: string;
}) => (
  <RowBetween
    textLevel="tiny"
    textRightLevel="tiny"
    textColor={FACT_COLOR}
    textColorRight={valueColor}
    textLeft={label}
    textRight={value}
    testID={testID}
  />
);

/** When the order was placed; nothing before the order has loaded. */
export function TimeOrder({ createdAt, language }: { createdAt?: string; language: string }) {
  if (!createdAt) return null;
  return (
    <Fact
      label={getLocalized('checkout.time_order')}
      value={detailTimeText(createdAt, language)}
      testID="goods-detail-time"
    />
  );
}

/** The order's status and, once it has changed, when it last did. */
export function StatusOrder({
  status,
  lastUpdateStatusTime,
  language,
}: {
  status?: string;
  lastUpdateStatusTime: string;
  language: string;
}) {
  return (
    <>
      <Fact
        label={getLocalized('orderStatus.status')}
        value={statusText(status)}
        testID="goods-detail-status"
      />
      {lastUpdateStatusTime ? (
        <Fact
          label={getLocalized('updateStatusTime')}
          value={detailTimeText(lastUpdateStatusTime, language)}
          testID="goods-detail-status-time"
        />
      ) : null}
    </>
  );
}
