import { useEffect, useMemo } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_STATUS } from '@/core/states';
import { VoucherType, type VoucherRecord } from '@/services/voucher';
import { ChallengeStore } from '@/stores/points';

export const OPEN_DETAIL_DELAY_MS = 100;

/** The logic of one voucher list: the list key's store, reloaded whenever the list is shown. */
export const useLogicListVoucher = ({ keyListVoucher }: { keyListVoucher: string }) => {
  const store = useMemo(
    () => ChallengeStore.provideChallengeStore(keyListVoucher),
    [keyListVoucher],
  );

  useEffect(() => {
    // Showing a list makes its key the current one (the profile's balance goes there).
    ChallengeStore.provideChallengeStore(keyListVoucher);
    void store.fetchNewVouchers();
  }, [keyListVoucher, store]);

  return {
    store,
    listVoucher: store.listStoreVoucher,
    isFetching:
      store.fetchStatus === FETCH_STATUS.FETCH_NEW || store.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    loadFailed: store.firstPageFailed,
    hasMore: store.hasMore,
    redirectToDetailList: () => navigateTo(ROUTE_NAMES.LIST_DETAIL_VOUCHER, { keyListVoucher }),
    onFetchNextVouchers: () => void store.fetchNextVouchers(),
    onRefetchList: () => void store.fetchNewVouchers(),
    onChooseVoucher: (voucher: VoucherRecord) => {
      if (keyListVoucher === VoucherType.USER) return;
      setTimeout(
        () => navigateTo(ROUTE_NAMES.VOUCHER_DETAIL, { voucherDetail: voucher }),
        OPEN_DETAIL_DELAY_MS,
      );
    },
    redirectToVoucherStore: () => navigateTo(ROUTE_NAMES.VOUCHER_STORE),
  };
};
