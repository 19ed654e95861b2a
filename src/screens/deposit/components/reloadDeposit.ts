import { depositClass } from '@/stores/deposit';

/** The top-up screen's reads again: the catalogue and the number history. */
export const reloadDeposit = () => {
  void depositClass.getListCard();
  void depositClass.getListTopupPhoneSuccess();
};
