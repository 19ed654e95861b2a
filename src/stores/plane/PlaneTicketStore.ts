import { action, makeObservable, observable } from 'mobx';

/**
 * The plane booking state. So far it holds what the shared payment and result
 * screens read: the airport surcharge (yuan) added to plane orders.
 */
export class PlaneTicketStore {
  airportOtherSettingsSurcharge = 0;

  constructor() {
    makeObservable(this, {
      airportOtherSettingsSurcharge: observable,
      setAirportOtherSettingsSurcharge: action.bound,
      clearStore: action.bound,
    });
  }

  setAirportOtherSettingsSurcharge(value: unknown) {
    const amount = Number(value);
    this.airportOtherSettingsSurcharge = Number.isFinite(amount) ? amount : 0;
  }

  clearStore() {
    this.airportOtherSettingsSurcharge = 0;
  }
}
