import { useEffect } from 'react';

import { TOPUP_STATUS } from '@/stores/deposit/topupOrder';
import type { ExchangeCard, ExchangePointTier } from '@/services/points';
import { type ExchangeCardInfo, ExchangePointModalType, exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';

/** The table's networks, in column order. */
export const EXCHANGE_NETWORKS = ['Vinaphone', 'Viettel', 'Mobifone'] as const;

/** The name with its first character upper-cased and the rest unchanged. */
export const getUppercaseOperator = (name: unknown): string => {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

const operatorKey = (card: ExchangeCard) =>
  (typeof card?.operator === 'string' ? card.operator : '').toUpperCase();

/**
 * The rows the table shows: those with exactly three cards, each row's cards
 * sorted by network (descending upper-cased: Vinaphone, Viettel, Mobifone)
 * on a copy, so the store keeps the server's order.
 */
export const tableRows = (tiers: readonly ExchangePointTier[]): ExchangePointTier[] =>
  tiers
    .filter((tier) => Array.isArray(tier?.items) && tier.items.length === 3)
    .map((tier) => ({
      ...tier,
      items: [...tier.items].sort((a, b) => operatorKey(b).localeCompare(operatorKey(a))),
    }));

/** Opens the confirmation of one card. */
export const pickCard = (tier: ExchangePointTier, card: ExchangeCard) => {
  const info: ExchangeCardInfo = {
    provider: getUppercaseOperator(card.operator),
    price: card.price,
    id: card.id,
    point: tier.point,
  };
  exchangePointStore.setModalVisible({
    visible: true,
    modalType: ExchangePointModalType.EXCHANGE_POINT,
    info,
  });
  exchangePointStore.setTopupStatus(TOPUP_STATUS.IDLE);
};

const reloadTable = () => void exchangePointStore.onGetExchangeTableData();

export const useLogicExchangePointTable = () => {
  useEffect(() => {
    void exchangePointStore.onGetExchangeTableData();
  }, []);
  const phone = userProfileStore.user.phone;
  return {
    tiers: exchangePointStore.exchangePointTableData,
    rows: tableRows(exchangePointStore.exchangePointTableData),
    hasPhone: typeof phone === 'string' && phone !== '',
    pickCard,
    failed:
      exchangePointStore.tableFailed && exchangePointStore.exchangePointTableData.length === 0,
    reload: reloadTable,
  };
};
