/*
 * Runs restoreVisaChoice against real visa stores, with HTTP and the tab's session storage
 * replaced by fakes. A case first plays a person filling in an application, then imitates a reload
 * by emptying the in-memory registry and building a new VisaStore, and checks what comes back. Ids
 * and typed fields can cross that reload only through the two storages, which stay as they were.
 * The setup before each case puts back the user, registry, storages and catalogue, so no case
 * depends on another.
 */
import { endSessionGeneration } from '@/core/session';
import { fakePriceSetting, fakeVisa, fakeVisaType } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { FrequentCustomerStore } from './FrequentCustomerStore';
import { restoreVisaChoice } from './restoreVisaChoice';
import { VisaApplicationStore } from './VisaApplicationStore';
import { readVisaChoice } from './visaChoiceDraft';
import { VisaStore } from './VisaStore';

const customers = new FrequentCustomerStore();
/**
 * Read through the closure at each call, so a case can change the user after the stores are wired.
 */
let userId = 'u1';
VisaApplicationStore.deps = { userId: () => userId, frequentCustomers: () => customers };
const http = mockHttp();

/** The browser tab's session storage: it outlives a reload, not the tab. */
const tab = new Map<string, string>();
// Placed on globalThis because the draft code looks it up there on each use. An absent key must
// answer null, as in a browser.
(globalThis as { sessionStorage?: unknown }).sessionStorage = {
  getItem: (key: string) => tab.get(key) ?? null,
  setItem: (key: string, value: string) => tab.set(key, value),
  removeItem: (key: string) => tab.delete(key),
};

/**
 * The two visas have different types (v1 has t1, v2 has t3 and t4), so t4 is found again only if
 * the restore asks for the types of v2.
 */
const serveCatalogue = () => {
  http.onGet(/client\/visas\?/).reply(200, {
    data: [fakeVisa({ id: 'v1', position: 1 }), fakeVisa({ id: 'v2', position: 2 })],
  });
  http.onGet(/visa-types\?/).reply((config) => {
    // The base address only lets URL parse a relative request address; an absolute one ignores it.
    const visaId = new URL(config.url ?? '', 'http://x').searchParams.get('filter.visaId');
    return [
      200,
      {
        data:
          visaId === 'v2'
            ? [fakeVisaType({ id: 't3' }), fakeVisaType({ id: 't4', index: 1 })]
            : [fakeVisaType({ id: 't1' })],
      },
    ];
  });
  http.onGet(/visa-price-settings\?/).reply((config) => {
    // The option's id is built from the requested type, t4 giving p-t4, so an option of another
    // type cannot pass for the kept one.
    const typeId = new URL(config.url ?? '', 'http://x').searchParams.get('filter.visaTypeId');
    return [200, { data: [fakePriceSetting({ id: `p-${typeId}` })] }];
  });
};

/** A person chose the second visa's second type and an option, and typed a name. */
const chooseAndType = async () => {
  // The order matters: each list is asked for with the id chosen one level above, and the
  // application exists only once the entry option is set.
  const store = new VisaStore(() => customers);
  await store.fetchListVisa();
  store.setVisaId('v2');
  await store.fetchListVisaType('v2');
  store.setVisaTypeId('t4');
  await store.fetchListVisaPriceSetting('t4');
  store.setVisaPriceSettingId('p-t4');
  const application = store.visaApplicantionStore as VisaApplicationStore;
  const [applicant] = Object.values(application.passportApplicants);
  application.updatePassportApplicant({ applicantId: applicant.id, data: { fullName: '王小明' } });
  return store;
};

/** What a reload leaves: a new process with the device's storage and the tab's. */
const reload = () => {
  // With the registry still filled, the new store could meet the live application in memory and
  // the case would prove nothing about storage.
  VisaApplicationStore.clearRegistry();
  return new VisaStore(() => customers);
};

/**
 * Gives an empty list when no application is attached.
 */
const typedName = (store: VisaStore) =>
  Object.values(store.visaApplicantionStore?.passportApplicants ?? {}).map((a) => a.fullName);

beforeEach(() => {
  userId = 'u1';
  VisaApplicationStore.clearRegistry();
  http.reset();
  resetLocalStorage();
  tab.clear();
  // http.reset drops the handlers along with the history, so the catalogue has to be served again.
  serveCatalogue();
});

describe('the open application after a reload', () => {
  it('comes back with its visa, type, entry option and what was typed', async () => {
    await chooseAndType();
    const store = reload();
    await expect(restoreVisaChoice(store)).resolves.toBe(true);
    expect(store).toMatchObject({ visaId: 'v2', visaTypeId: 't4', visaPriceSettingId: 'p-t4' });
    expect(typedName(store)).toEqual(['王小明']);
  });

  it.each<[string, (store: VisaStore) => void]>([
    ['the way back from the details', (store) => store.setVisaPriceSettingId()],
    ['a discard or a paid checkout', (store) => store.clear()],
    ['sign-out', (store) => store.logout()],
  ])('is no longer reopened after %s', async (_, leave) => {
    leave(await chooseAndType());
    // Checked before the reload, to show that leaving removed the kept choice itself and not
    // merely that the restore refused it.
    expect(readVisaChoice('u1')).toBeUndefined();
    const store = reload();
    await expect(restoreVisaChoice(store)).resolves.toBe(false);
    expect(store.visaApplicantionStore).toBeUndefined();
  });

  // Each row is the raw stored text. The first fails in JSON.parse, the list parses but carries no
  // userId, and the slash in "../v2" fails the id pattern.
  it.each([
    ['not JSON', '{'],
    ['a list', '["v2"]'],
    [
      'an id with a path in it',
      '{"visaId":"../v2","visaTypeId":"t4","visaPriceSettingId":"p-t4","userId":"u1"}',
    ],
    ['a missing id', '{"visaId":"v2","visaTypeId":"t4","userId":"u1"}'],
    [
      'a number for an id',
      '{"visaId":2,"visaTypeId":"t4","visaPriceSettingId":"p-t4","userId":"u1"}',
    ],
    ['without its user', '{"visaId":"v2","visaTypeId":"t4","visaPriceSettingId":"p-t4"}'],
  ])('ignores a kept choice that is %s', async (_, kept) => {
    await chooseAndType();
    const [key] = [...tab.keys()];
    tab.set(key, kept);
    // Counted after the choosing, whose own requests are already in the history.
    const sent = http.history.get.length;
    const store = reload();
    await expect(restoreVisaChoice(store)).resolves.toBe(false);
    expect(store.visaApplicantionStore).toBeUndefined();
    // Nothing is asked of the server for it.
    expect(http.history.get).toHaveLength(sent);
  });

  it('is never reopened for another user of the same tab', async () => {
    await chooseAndType();
    // The choice was kept with u1, so reading it for u2 gives undefined before any id is used.
    userId = 'u2';
    const store = reload();
    await expect(restoreVisaChoice(store)).resolves.toBe(false);
    expect(store.visaApplicantionStore).toBeUndefined();
  });

  it('attaches nothing when the entry option is no longer offered', async () => {
    await chooseAndType();
    http.reset();
    serveCatalogue();
    // Replaces the handler just served for the same pattern. Visa and type are still found, so the
    // restore reaches its last check, where p-t4 is missing.
    http.onGet(/visa-price-settings\?/).reply(200, { data: [fakePriceSetting({ id: 'other' })] });
    const store = reload();
    await expect(restoreVisaChoice(store)).resolves.toBe(false);
    expect(store.visaPriceSettingId).toBeUndefined();
  });

  it('writes nothing when the user signed out while the catalogue was on its way', async () => {
    await chooseAndType();
    const store = reload();
    // Not awaited: the call runs up to its first request and has taken its session turn by then,
    // so ending the session falls in the middle of the restore.
    const pending = restoreVisaChoice(store);
    endSessionGeneration();
    await expect(pending).resolves.toBe(false);
    expect(store.visaApplicantionStore).toBeUndefined();
  });

  it('leaves an application already attached as it is', async () => {
    const store = await chooseAndType();
    const attached = store.visaApplicantionStore;
    const sent = http.history.get.length;
    await expect(restoreVisaChoice(store)).resolves.toBe(true);
    // Compares identity: an equal application built anew would fail here.
    expect(store.visaApplicantionStore).toBe(attached);
    expect(http.history.get).toHaveLength(sent);
  });
});
