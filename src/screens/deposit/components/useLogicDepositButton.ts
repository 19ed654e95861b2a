/*
 * Gives the deposit buttons their two handlers, both of which navigate only through the sign-in
 * gate.
 */
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { depositClass } from '@/stores/deposit';
import { userProfileStore } from '@/stores/userProfile';

import { buildDetailOrder } from './detailOrder';

export const useLogicDepositButton = () => {
  const showTopupHistory = () =>
    onCheckAuthToPassFeatureHOC(() =>
      navigateTo(ROUTE_NAMES.TOPUP_ORDERS_HISTORY, { isShowHeader: true }),
    );

  const redirectToDetailOrder = () => {
    // Built before the gate is called, so the payment screen gets the choice as it stood at the
    // press, even if the callback runs later.
    const detailOrder = buildDetailOrder(depositClass, String(userProfileStore.user?.phone ?? ''));
    onCheckAuthToPassFeatureHOC(() => navigateTo(ROUTE_NAMES.DETAIL_ORDER, { detailOrder }));
  };

  return { showTopupHistory, redirectToDetailOrder };
};
