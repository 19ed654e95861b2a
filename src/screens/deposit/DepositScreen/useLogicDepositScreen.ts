import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TOPUP_CARD_TYPE } from '@/services/order/digitalOrderApi';
import { depositClass } from '@/stores/deposit';
import { useInsets } from '@/ui/theme';

import { reloadDeposit } from '../components/reloadDeposit';

export interface DepositTab {
  key: 'topupTel' | 'topupCard' | 'topupCardGame';
  title: string;
  dataType:
    typeof TOPUP_CARD_TYPE.TEL | typeof TOPUP_CARD_TYPE.CARD | typeof TOPUP_CARD_TYPE.CARD_GAME;
}

export const DEPOSIT_TABS: DepositTab[] = [
  { key: 'topupTel', title: 'deposit.titleDeposit', dataType: TOPUP_CARD_TYPE.TEL },
  { key: 'topupCard', title: 'deposit.titleBuyCard', dataType: TOPUP_CARD_TYPE.CARD },
  { key: 'topupCardGame', title: 'deposit.titleCardGame', dataType: TOPUP_CARD_TYPE.CARD_GAME },
];

/**
 * Loads the catalogue and the number history on every opening. The chosen
 * face value is dropped when the user comes back to the screen or leaves it;
 * not as the payment screen opens, which still has to order it.
 */
export const useLogicDepositScreen = () => {
  const { insets } = useInsets();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const wasAway = useRef(false);

  useEffect(() => {
    reloadDeposit();
    const offBlur = navigation.addListener('blur', () => {
      wasAway.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (wasAway.current) depositClass.setCardDetail(null);
      wasAway.current = false;
    });
    return () => {
      offBlur();
      offFocus();
      depositClass.setCardDetail(null);
    };
  }, [navigation]);

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    depositClass.setCardProvider(null);
  }, []);

  return { insets, tabs: DEPOSIT_TABS, index, onIndexChange };
};
