import { TOPUP_CARD_TYPE } from '@/services/order/digitalOrderApi';
import type { DepositCatalogue, DepositItem } from '@/services/deposit';

const GAME_CARD_DEFAULT = 'VCOIN';

const byPrice = (a: DepositItem, b: DepositItem) =>
  Number(a.price ?? a.amount ?? 0) - Number(b.price ?? b.amount ?? 0);

/**
 * The tiles of a grid: top-ups and phone cards by face value, lowest first;
 * game cards of the chosen provider as the server lists them, or VCOIN's
 * while none (or one without cards) is chosen.
 */
export const gridItems = (
  catalogue: DepositCatalogue,
  dataType: string,
  provider: string | null,
): DepositItem[] => {
  if (dataType === TOPUP_CARD_TYPE.TEL) return [...(catalogue.tel ?? [])].sort(byPrice);
  if (dataType === TOPUP_CARD_TYPE.CARD) return [...(catalogue.card ?? [])].sort(byPrice);
  const groups = catalogue.gameCards ?? {};
  const chosen = provider && Object.hasOwn(groups, provider) ? groups[provider] : undefined;
  return chosen && chosen.length > 0 ? chosen : (groups[GAME_CARD_DEFAULT] ?? []);
};
