/*
 * Pins down how frequent customers are keyed by name, listed, edited from the visa side and
 * fetched. The first group fills a store by hand and reads it back; the second queues replies on a
 * mocked HTTP layer and checks what the store holds afterwards and, where loading once matters,
 * how many GET requests went out. Each test that needs a store builds its own, and the mock is
 * reset after each fetch test because the request counts rely on a history that starts empty.
 */
import { endSessionGeneration } from '@/core/session';
import { fakeFrequentCustomer } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';

import { getKeyMap } from './frequentCustomerKey';
import { FrequentCustomerStore } from './FrequentCustomerStore';

const LIST = /visa-common-info$/;

describe('frequent-customer name key', () => {
  // The first three rows fold tone marks, "Đ", case and spaces, so " NGUYEN van " and "Nguyễn Văn"
  // share one key. In the fourth the last name is empty and the full name becomes the key, without
  // a nationality prefix; with no name at all there is no key.
  it.each([
    [{ national: 'VN', firstName: 'Nguyễn Văn', lastName: 'An' }, 'VN_nguyenvan_an'],
    [{ national: 'VN', firstName: ' NGUYEN van ', lastName: 'an' }, 'VN_nguyenvan_an'],
    [{ national: 'CN', firstName: 'Đặng', lastName: 'Minh' }, 'CN_dang_minh'],
    [{ national: 'CN', firstName: 'Wang', lastName: '', fullName: '王明' }, '王明'],
    [{ national: 'CN', firstName: '', lastName: '' }, undefined],
  ])('%j gives %j', (parts, key) => {
    expect(getKeyMap(parts)).toBe(key);
  });

  it('finds a customer only by both pinyin names of its own nationality', () => {
    const store = new FrequentCustomerStore();
    store.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'a', nationality: 'VN', firstName: 'Nguyễn Văn', lastName: 'An' }),
    );
    store.addFrequentCustomer(fakeFrequentCustomer({ id: 'b', nationality: undefined }));
    expect(store.frequentCustomerByName('nguyen van', 'an', 'VN')?.id).toBe('a');
    // The names are those of "a", but the nationality is part of the key: CN_nguyenvan_an does not
    // meet VN_nguyenvan_an.
    expect(
      store.hasVisaApplicantExists({ firstName: 'nguyen van', lastName: 'an', national: 'CN' }),
    ).toBe(false);
    expect(
      store.hasVisaApplicantExists({ firstName: 'Wang', lastName: 'Xiao Ming', national: 'CN' }),
    ).toBe(false);
    // One matching name is not enough, even with the right nationality.
    expect(store.hasVisaApplicantExists({ firstName: '', lastName: 'an', national: 'VN' })).toBe(
      false,
    );
    // The customer without nationality is still listed.
    expect(store.listFrequentCustomer.map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('lists the newest first, equal dates in map order, and filters by nationality', () => {
    const store = new FrequentCustomerStore();
    store.addFrequentCustomer(fakeFrequentCustomer({ id: 'old', createdAt: '2026-01-01' }));
    store.addFrequentCustomer(fakeFrequentCustomer({ id: 'new', createdAt: '2026-03-01' }));
    store.addFrequentCustomer(fakeFrequentCustomer({ id: 'same', createdAt: '2026-01-01' }));
    store.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'vn', createdAt: '2026-02-01', nationality: 'VN' }),
    );
    // "old" and "same" share a date, so they stay in the order they were added.
    expect(store.listFrequentCustomer.map((c) => c.id)).toEqual(['new', 'vn', 'old', 'same']);
    // The three customers added without a nationality count as CN, which the fake fills in.
    expect(store.listFrequentCustomerByNational('CN').map((c) => c.id)).toEqual([
      'new',
      'old',
      'same',
    ]);
  });

  it('applies a visa-side edit, dropping a null recipient and keeping the nationality', () => {
    const store = new FrequentCustomerStore();
    store.addFrequentCustomer(fakeFrequentCustomer({ id: 'a', recipientName: 'Li' }));
    // The edit arrives under the visa applicant's field names and is kept under the customer's:
    // `visaApplicantFullName` becomes `nameCn`, `passportImageUrl` becomes `passportPhotoUrl`.
    store.updateFrequentCustomerByVisa('a', {
      nationality: 'VN',
      visaApplicantFullName: '李四',
      visaApplicantFirstName: 'Li',
      visaApplicantLastName: 'Si',
      visaApplicantPhoneNumber: '13900139000',
      passportImageUrl: 'p.jpg',
      recipientName: null,
      recipientPhone: '0912345678',
    });
    const customer = store.frequentCustomers.get('a');
    expect(customer).toMatchObject({
      nameCn: '李四',
      firstName: 'Li',
      passportPhotoUrl: 'p.jpg',
      recipientPhone: '0912345678',
      nationality: 'CN',
    });
    // The property itself must be gone; one left behind holding null or undefined would fail here.
    expect(customer).not.toHaveProperty('recipientName');
    // An edit for an unknown id must not create a customer out of a few visa fields.
    store.updateFrequentCustomerByVisa('missing', { visaApplicantFullName: 'x' });
    expect(store.frequentCustomers.has('missing')).toBe(false);
  });
});

describe('fetching the frequent customers', () => {
  const http = mockHttp();
  afterEach(() => http.reset());

  it('skips an unforced fetch once loaded; a forced one makes the map the reply', async () => {
    const store = new FrequentCustomerStore();
    http.onGet(LIST).replyOnce(200, {
      data: [fakeFrequentCustomer({ id: 'a' }), fakeFrequentCustomer({ id: 'b' })],
    });
    await store.fetchFrequentCustomerInfo();
    await store.fetchFrequentCustomerInfo();
    expect(http.history.get).toHaveLength(1);

    // "b" was deleted on another device: it must no longer fill an applicant.
    http.onGet(LIST).replyOnce(200, { data: [fakeFrequentCustomer({ id: 'a', nameCn: '新' })] });
    await store.fetchFrequentCustomerInfo(true);
    expect([...store.frequentCustomers.keys()]).toEqual(['a']);
    expect(store.frequentCustomers.get('a')?.nameCn).toBe('新');
  });

  it.each([
    ['a failure', (h: ReturnType<typeof mockHttp>) => h.onGet(LIST).replyOnce(500, {})],
    [
      'a reply without a list',
      (h: ReturnType<typeof mockHttp>) => h.onGet(LIST).replyOnce(200, {}),
    ],
  ])('keeps the map on %s', async (_case, answer) => {
    const store = new FrequentCustomerStore();
    store.addFrequentCustomer(fakeFrequentCustomer({ id: 'a' }));
    answer(http);
    // The failure has to stay inside the store: a rejected promise would end the test at this
    // await.
    await store.fetchFrequentCustomerInfo(true);
    expect([...store.frequentCustomers.keys()]).toEqual(['a']);
  });

  it('writes nothing from a reply that arrives after a sign-out', async () => {
    const store = new FrequentCustomerStore();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Keeps the resolver in `answer`, so the test decides when the reply comes.
    http.onGet(LIST).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = store.fetchFrequentCustomerInfo();
    // The order is the point: request first, then the end of the session generation and the
    // logout, and the reply last.
    endSessionGeneration();
    store.logout();
    answer([200, { data: [fakeFrequentCustomer({ id: 'a' })] }]);
    await pending;
    expect(store.frequentCustomers.size).toBe(0);
  });

  it('loads the photo instructions once, under the form keys', async () => {
    const store = new FrequentCustomerStore();
    const sample = { url: 'u', photoGuidelines: 'vi', photoGuidelinesCn: 'cn' };
    http
      .onGet(/setting\/common-info$/)
      .replyOnce(500)
      .onGet(/setting\/common-info$/)
      .reply(200, {
        passport: sample,
        portrait: sample,
        businessLicense: sample,
      });
    // This call gets the 500 and leaves nothing loaded, so the next one asks again. The third
    // finds the instructions present and sends nothing, hence two requests for three calls.
    await store.fetchPhotoInstructions();
    expect(store.photoInstructions).toBeUndefined();
    await store.fetchPhotoInstructions();
    await store.fetchPhotoInstructions();
    // The reply's `businessLicense` is held as `businessLicenseImage`.
    expect(store.photoInstructions?.businessLicenseImage).toEqual(sample);
    expect(http.history.get).toHaveLength(2);
  });
});
