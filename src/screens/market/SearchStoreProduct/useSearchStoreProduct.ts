/*
 * Keeps the text of a search field and runs the search once typing has paused. A change shows at
 * once through input, while the request waits on a timer that the next change restarts. When the
 * timer fires, the text goes to this hook's own search store if the screen was reached from the
 * market, otherwise to the product list of the selected store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_STATUS } from '@/core/states';
import { listStoreMobx, marketPosition, SearchStoreProductStore } from '@/stores/market';
import { useCartSignInPrompt } from '../common/useCartSignInPrompt';

export const SEARCH_QUIET_MS = 500;

export interface SearchStoreProductParams {
  isRedirectFromMarket?: boolean;
}

export const useSearchStoreProduct = ({ isRedirectFromMarket }: SearchStoreProductParams) => {
  useCartSignInPrompt();
  const search = useMemo(() => new SearchStoreProductStore(marketPosition), []);
  const [input, setInput] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a waiting search on unmount, so leaving within 500 ms of the last key sends nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    setInput(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (isRedirectFromMarket) {
        void search.onSearchStoreAndProduct(1, text, FETCH_STATUS.FETCH_NEW);
      } else {
        listStoreMobx.storeSelected?.productMobx.setSearchValue(text);
      }
    }, SEARCH_QUIET_MS);
  };

  const resetStoreKeyword = () => listStoreMobx.storeSelected?.productMobx.setSearchValue('');

  return {
    search,
    input,
    isRedirectFromMarket: Boolean(isRedirectFromMarket),
    isFetchingNew: search.searchProductAndStoreStatus === FETCH_STATUS.FETCH_NEW,
    isFetchingNext: search.searchProductAndStoreStatus === FETCH_STATUS.FETCH_NEXT,
    onChangeText,
    onClearText: () => {
      // The pending timer goes first: a search typed less than 500 ms ago would otherwise still
      // run after the field was cleared.
      clearTimeout(timer.current);
      setInput('');
      resetStoreKeyword();
      search.clear();
    },
    onGoBack: () => {
      goBack();
      resetStoreKeyword();
    },
    redirectToStore: (storeId: string | number) => {
      navigateTo(ROUTE_NAMES.SHOP_SCREEN, { storeId });
      void listStoreMobx.getStoreDetailById(storeId);
    },
  };
};
