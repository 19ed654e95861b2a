import { action, makeObservable, observable } from 'mobx';

import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { setDepositSheetChoices } from '@/ui/overlays/bottomSelector/sheetKinds';

import { getNameProviderPhone } from './networkPrefixes';

/**
 * The top-up choices carried from the top-up screen to its payment: so far the
 * recipient's number and its network.
 */
export class DepositStore {
  phoneNumberReceiveMoney = '';
  networkName = '';

  constructor() {
    makeObservable(this, {
      phoneNumberReceiveMoney: observable,
      networkName: observable,
      setPhoneNumberReceiveMoney: action.bound,
      setNetworkName: action.bound,
      clear: action.bound,
    });
  }

  /** Forgets the choices of the user who signs out. */
  clear() {
    this.phoneNumberReceiveMoney = '';
    this.networkName = '';
  }

  /** A non-empty number also resets the network to the one its prefix gives. */
  setPhoneNumberReceiveMoney(phone: string) {
    this.phoneNumberReceiveMoney = phone;
    if (phone) this.networkName = getNameProviderPhone(phone);
  }

  setNetworkName(name: string) {
    this.networkName = name;
  }
}

export const depositClass = new DepositStore();

registerSignOutClear(depositClass.clear);

// The shared bottom sheet reports these choices through a registered source.
setDepositSheetChoices({
  onNetworkChosen: (name) => depositClass.setNetworkName(name),
  onReceivingPhoneChosen: (phone) => depositClass.setPhoneNumberReceiveMoney(phone),
});
