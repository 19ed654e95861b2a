import { useEffect } from 'react';

import { takeLatestAction } from '@/core/scheduling';
import { FETCH_API_STATUS } from '@/core/states';
import { ExchangePointModalType, exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';
import { COLORS } from '@/ui/theme';
import { getLocalized } from '@/core/i18n';
import { toastApi } from '@/platform/toast';

import { milestoneBoxes } from './milestones';

export const CHECK_IN_ACTION_KEY = 'onCheckIn';

const REFUSALS: Record<string, string> = {
  CHECK_IN_ERR_001: 'exchangePoint.checkedIn',
  CHECK_IN_ERR_002: 'exchangePoint.eventSuspended',
};

const openMessage = (text: string) =>
  exchangePointStore.setModalVisible({
    visible: true,
    modalType: ExchangePointModalType.CHECK_IN,
    info: text,
  });

const showCheckinToast = () =>
  toastApi.show(getLocalized('exchangePoint.checkinSuccess'), {
    position: toastApi.positions.CENTER,
    duration: 1000,
    hideOnPress: true,
    backgroundColor: COLORS.black,
    shadow: false,
  });

/** A month without a minimum spend lets the user check in on this screen. */
const monthNeedsNoSpend = () => {
  const minSpend = exchangePointStore.infoCheckin?.minSpend;
  return minSpend !== undefined && minSpend !== null && Number(minSpend) <= 0;
};

const mayCheckIn = () => userProfileStore.user.canCheckin === true || monthNeedsNoSpend();

const checkIn = async () => {
  if (!mayCheckIn()) {
    openMessage(
      getLocalized('exchangePoint.cannotCheckIn', {
        number: String(exchangePointStore.infoCheckin?.minSpend ?? ''),
      }),
    );
    return;
  }
  await userProfileStore.onUserCheckin({
    onSuccess: () => {
      void exchangePointStore.onGetInfoCheckin();
      showCheckinToast();
    },
    onFail: (body) => {
      const code = (body as { statusCode?: unknown } | null)?.statusCode;
      const key = typeof code === 'string' ? REFUSALS[code] : undefined;
      if (code === 'CHECK_IN_ERR_001') userProfileStore.setIsCheckin(true);
      if (key) openMessage(getLocalized(key));
    },
  });
};

/** Presses are thinned by the app-wide queue: the last one runs 500 ms later, then a lock. */
const onCheckIn = takeLatestAction(checkIn, CHECK_IN_ACTION_KEY);

/**
 * The balance the user record holds. A 0 while the last profile load failed
 * may be no balance at all (a record kept without one reads 0): it is not
 * shown as if it were the user's, the screen offers to load it again.
 */
const balanceOf = (value: unknown): number | undefined => {
  const points = Number(value) || 0;
  return points === 0 && userProfileStore.fetchStatus === FETCH_API_STATUS.REJECT
    ? undefined
    : points;
};

const reloadInfo = () => void exchangePointStore.onGetInfoCheckin();
const reloadBalance = () => void userProfileStore.getProfileUser();

/**
 * The check-in block: milestones, the check-in itself and the balance. The
 * server decides who may check in; a month without a minimum spend only
 * enables the check-in here, it is not written into the user's record.
 */
export const useLogicCheckinProcess = () => {
  const user = userProfileStore.user;
  const hasPhone = typeof user.phone === 'string' && user.phone !== '';

  useEffect(() => {
    void exchangePointStore.onGetInfoCheckin();
  }, []);

  return {
    boxes: milestoneBoxes(exchangePointStore.infoCheckin),
    hasPhone,
    balance: balanceOf(user.amountAccumulation),
    infoFailed: exchangePointStore.infoFailed && !exchangePointStore.infoCheckin,
    reloadInfo,
    reloadBalance,
    isSynced: user.isSynced === true,
    isLoading: userProfileStore.fetchStatus === FETCH_API_STATUS.PENDING,
    /** Checked in today: the button says so (a press still asks the server, which says so too). */
    isCheckedIn: userProfileStore.isCheckin,
    onCheckIn,
  };
};
