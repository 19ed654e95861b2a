/*
 * Gives the visa stores something that belongs to a user, runs the registered sign-out clears and
 * checks that none of it is left. The stores must be provided before featureStore is asked for
 * them, and filled before the clears run.
 */
import { resetSignOutClears, runSignOutClears } from '@/stores/session/signOutRegistry';
import { fakeFrequentCustomer, fakePriceSetting, fakeVisa, fakeVisaType } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { featureStore } from '@/stores/root/featureStores';

import { VisaApplicationStore } from './VisaApplicationStore';
import { VisaListOrderStore } from './VisaListOrderStore';
import { provideVisaStores } from './visaStores';

const http = mockHttp();

it('sign-out leaves no entry option, application, customer, order list or count', async () => {
  resetLocalStorage();
  // Starts from an empty registry, so the clears that run are those of the stores made below.
  resetSignOutClears();
  // Made through the root store's makers, as the visa screens get them: each
  // registers its clear when it is made.
  provideVisaStores();
  const frequentCustomerStore = featureStore('frequentCustomerStore');
  VisaApplicationStore.deps = {
    userId: () => 'u1',
    frequentCustomers: () => frequentCustomerStore,
  };
  const visaStore = featureStore('visaStore');
  const visaListOrderStore = featureStore('visaListOrderStore');

  http.onGet(/client\/visas\?/).reply(200, { data: [fakeVisa()] });
  http.onGet(/visa-types\?/).reply(200, { data: [fakeVisaType()] });
  http.onGet(/visa-price-settings\?/).reply(200, { data: [fakePriceSetting()] });
  http.onGet(/visa-orders\/statuses\/counts$/).reply(200, { countVisaOrderFailed: 3 });
  http.onGet(/visa-orders\?/).reply(200, { data: [{ id: 'o1' }], meta: { totalPages: 1 } });
  await visaStore.fetchListVisa();
  // Sets an entry option so that the check for an undefined id has something to lose.
  visaStore.setVisaPriceSettingId('p1');
  frequentCustomerStore.addFrequentCustomer(fakeFrequentCustomer());
  await visaListOrderStore.onGetTotalOrdersOfEachStatus();
  // The reference is held so that the list itself can be checked later: dropping it from
  // storeInstance alone would leave its orders with whoever still holds it.
  const list = VisaListOrderStore.provideListStoreWithStatus('FAILED');
  await list.fetchNewListOrder();

  await runSignOutClears();

  expect(visaStore.visaPriceSettingId).toBeUndefined();
  expect(visaStore.visaApplicantionStore).toBeUndefined();
  expect(VisaApplicationStore.stores.size).toBe(0);
  expect(frequentCustomerStore.frequentCustomers.size).toBe(0);
  // The server answered 3, so the 0 comes from the clear.
  expect(visaListOrderStore.totalOrdersEachStatus.failed).toBe(0);
  expect(list.listOrder).toBeUndefined();
  expect(VisaListOrderStore.storeInstance.size).toBe(0);
  // Takes this test's clears out again, so a later run of the registry does not reach these
  // stores.
  resetSignOutClears();
});
