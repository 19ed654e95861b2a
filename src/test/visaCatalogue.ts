import { act } from '@testing-library/react-native';

import type { VisaType } from '@/services/visa';
import rootStore from '@/stores/root';

import { fakePriceSetting, fakeVisa, fakeVisaType } from './fakes/visa';
import type { mockHttp } from './httpMock';

type Http = ReturnType<typeof mockHttp>;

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
