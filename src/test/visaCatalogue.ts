import { act } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import type { VisaType } from '@/services/visa';
import rootStore from '@/stores/root';
import { VisaApplicationStore } from '@/stores/visa/VisaApplicationStore';

import { clearAlerts } from './fakes/alert';
import { clearToasts } from './fakes/toast';
import { fakePriceSetting, fakeVisa, fakeVisaType } from './fakes/visa';
import type { mockHttp } from './httpMock';
import { resetLocalStorage } from './storage';

type Http = ReturnType<typeof mockHttp>;

/**
 * A fresh start for a visa screen's test: no attached application, nothing
 * stored, the Chinese texts; `notices` also forgets the alerts and toasts shown.
 */
export const resetVisaScreen = ({ notices = false }: { notices?: boolean } = {}) => {
  // The registry goes first: its applications would save what the other resets change.
  VisaApplicationStore.clearRegistry();
  resetLocalStorage();
  changeLanguage('cn');
  if (notices) {
    clearAlerts();
    clearToasts();
  }
};

/**
 * Serves one visa with one type and its entry option `p1`, loads that catalogue into the visa
 * store and chooses the option, so an application with one applicant is attached.
 */
export const startOneVisaApplication = async (
  http: Http,
  { type = fakeVisaType(), clearFirst = true }: { type?: VisaType; clearFirst?: boolean } = {},
) => {
  const store = rootStore.visaStore;
  http.onGet(/client\/visas\?/).reply(200, { data: [fakeVisa()] });
  http.onGet(/visa-types\?/).reply(200, { data: [type] });
  http.onGet(/visa-price-settings\?/).reply(200, { data: [fakePriceSetting()] });
  if (clearFirst) act(() => store.clear());
  await act(() => store.fetchListVisa());
  act(() => store.setVisaPriceSettingId('p1'));
};
