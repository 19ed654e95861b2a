import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText, isHttpException } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { VoucherType, type VoucherRecord } from '@/services/voucher';
import { ChallengeStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

const FALLBACK_KEY = 'exchangePoint.serviceNotAvailable';

// A refusal the server worded is shown in its words (it answers in the
// interface language); a failure it never worded (offline, a timeout, an empty
// reply) in the app's own.
const messageOf = (error: unknown) => {
  if (!isHttpException(error)) return failureText(error, FALLBACK_KEY);
  return error.message !== '' ? error.message : getLocalized(FALLBACK_KEY);
};

const isVoucher = (value: unknown): value is VoucherRecord =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as VoucherRecord).id === 'string' ||
    typeof (value as VoucherRecord).id === 'number');

/**
 * One voucher on offer and its exchange for points. The list it was chosen
 * from is the current points list; its `canBuyVoucher` tells a refusal for
 * too few points.
 */
export const useVoucherDetail = (param: unknown) => {
  const voucher = isVoucher(param) ? param : undefined;
  const store = useMemo(() => ChallengeStore.getCurrentStore(), []);
  const [isExchanging, setIsExchanging] = useState(false);
  const [error, setError] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    store?.setCanBuyVoucher(true);
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const exchange = useCallback(async () => {
    if (!voucher || isExchanging) return;
    const list = store ?? ChallengeStore.provideChallengeStore(String(voucher.reductionType ?? ''));
    const stillCurrent = sessionTurn();
    setIsExchanging(true);
    setError('');
    let failure: unknown;
    const reply = await list.postVoucherToList(voucher, (e) => {
      failure = e;
    });
    if (!stillCurrent() || !mounted.current) return;
    setIsExchanging(false);
    if (reply) {
      showToast({ content: getLocalized('challenge.exchangeSuccess') });
      navigateTo(ROUTE_NAMES.LIST_DETAIL_VOUCHER, { keyListVoucher: VoucherType.USER });
      return;
    }
    // A 400 is told by `canBuyVoucher`; any other failure by the service's own words.
    if (list.canBuyVoucher) setError(messageOf(failure));
  }, [voucher, isExchanging, store]);

  // Points spent are not given back: the user says so first.
  const onExchange = useCallback(() => {
    if (!voucher || isExchanging) return;
    showAlert({
      title: getLocalized('challenge.exchange'),
      message: getLocalized('challenge.exchangeConfirm', {
        points: String(voucher.amountExchange ?? ''),
      }),
      buttons: [
        { text: getLocalized('alert.cancel'), style: 'cancel' },
        { text: getLocalized('challenge.exchange'), onPress: () => void exchange() },
      ],
    });
  }, [voucher, isExchanging, exchange]);

  return {
    voucher,
    balance: Number(userProfileStore.user.amountAccumulation) || 0,
    canBuyVoucher: store?.canBuyVoucher ?? true,
    isExchanging,
    error,
    onExchange,
  };
};
