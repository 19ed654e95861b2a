/*
 * Exercises visa ordering against a mocked HTTP layer, from the choice of visa, type and entry
 * option to the checkout body and sign-out. The usual path is to register replies with
 * serveCatalogue, build a store with newStore, await fetchListVisa, then read the store. Type and
 * option replies are keyed by the id in the request's query, so a fixture decides per id what
 * loads, what is missing and what fails. The mock, the customers store and the application
 * registry are shared between tests and are cleared before each one. Races are staged by holding a
 * reply back and releasing it later.
 */
import { reaction } from 'mobx';

import { endSessionGeneration } from '@/core/session';
import {
  fakeFrequentCustomer,
  fakePriceSetting,
  fakeSlot,
  fakeVisa,
  fakeVisaType,
} from '@/test/fakes/visa';
import type { VisaRequiredPhoto } from '@/services/visa';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { FrequentCustomerStore } from './FrequentCustomerStore';
import { VisaApplicationStore } from './VisaApplicationStore';
import { VisaStore } from './VisaStore';
import { VISA_WORK_ID, VISA_WORK_TYPE_ID } from './visaWork';

/**
 * The escaped question mark demands a query string directly after the path, so a request sent
 * without parameters would not match.
 */
const VISAS = /client\/visas\?/;
const TYPES = /visa-types\?/;
const PRICES = /visa-price-settings\?/;
/**
 * Anchored at the end: it matches only while this request carries no query string.
 */
const WORK_TIME = /work-time-by-visas$/;

/**
 * One instance serves both the applications and each VisaStore built here, so a customer added in
 * a test is seen from both sides.
 */
const customers = new FrequentCustomerStore();
VisaApplicationStore.deps = { userId: () => 'u1', frequentCustomers: () => customers };

const http = mockHttp();
const newStore = () => new VisaStore(() => customers);

/**
 * The base only lets a relative URL parse; an undefined URL gives empty parameters instead of
 * throwing.
 */
const queryOf = (url: string | undefined) => new URL(url ?? '', 'http://x').searchParams;

beforeEach(() => {
  // The registry goes first: its applications would save what the other resets change.
  VisaApplicationStore.clearRegistry();
  http.reset();
  resetLocalStorage();
  // The instance outlives each test, so customers added by one test would otherwise be there in
  // the next.
  customers.logout();
});

/**
 * Tests spread one expected flag over this, so a match also proves that the other two flags stayed
 * false.
 */
const NO_FAILURE = { visa: false, visaType: false, visaPriceSetting: false };

/** Lets the chained fetches that a retry starts settle. */
const waitForIdle = async (store: VisaStore) => {
  // Gives up quietly after 20 turns: a store that never settles shows up as a failed assertion in
  // the caller, not as an error here.
  for (let turn = 0; turn < 20; turn += 1) {
    // The wait comes before the flags are read, so promise callbacks already queued can run and a
    // chained fetch can raise its flag first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { visa, visaType, visaPriceSetting } = store.loadingStatus;
    if (!visa && !visaType && !visaPriceSetting) return;
  }
};

/** Answers the three catalogue lists; a value of `false` fails that list. */
const serveCatalogue = ({
  visas = [fakeVisa({ id: 'v2', position: 2 }), fakeVisa({ id: 'v1', position: 1 })] as unknown,
  types = {
    v1: [fakeVisaType({ id: 't2', index: 1 }), fakeVisaType({ id: 't1', index: 0 })],
    v2: [fakeVisaType({ id: 't3' })],
  } as Record<string, unknown>,
  prices = {
    t1: [fakePriceSetting({ id: 'p1' }), fakePriceSetting({ id: 'p0' })],
    t2: [fakePriceSetting({ id: 'p2' })],
    t3: [fakePriceSetting({ id: 'p3' })],
  } as Record<string, unknown>,
} = {}) => {
  // Only a strict false fails the request. A null is sent as a successful reply whose data is no
  // list, which the store must treat differently.
  http.onGet(VISAS).reply(() => (visas === false ? [500, {}] : [200, { data: visas }]));
  http.onGet(TYPES).reply((config) => {
    // An id with no entry gives undefined, which is answered with 200 and no list, so leaving an
    // id out is not the same as failing it.
    const list = types[queryOf(config.url).get('filter.visaId') ?? ''];
    return list === false ? [500, {}] : [200, { data: list }];
  });
  // Same rule as for the types, keyed by the type id: with { t1: false } only the options of t1
  // fail.
  http.onGet(PRICES).reply((config) => {
    const list = prices[queryOf(config.url).get('filter.visaTypeId') ?? ''];
    return list === false ? [500, {}] : [200, { data: list }];
  });
};

describe('the visa catalogue', () => {
  it('chooses the first shown visa, its first complete type and loads its entry options', async () => {
    serveCatalogue({
      visas: [
        fakeVisa({ id: 'v2', position: 2 }),
        fakeVisa({ id: 'hidden', position: 0, status: 'HIDE' }),
        fakeVisa({ id: 'v1', position: 1 }),
      ],
      types: {
        v1: [
          fakeVisaType({ id: 't2', index: 1 }),
          fakeVisaType({ id: 'broken', index: -1, noteManagement: undefined as never }),
          fakeVisaType({ id: 't1', index: 0 }),
        ],
      },
    });
    const store = newStore();
    await store.fetchListVisa();
    // Sorted by position: v1 (1) comes before v2 (2) although the reply lists v2 first. The hidden
    // visa is dropped despite position 0, and the work visa closes the list.
    expect(store.visas.map((v) => v.id)).toEqual(['v1', 'v2', VISA_WORK_ID]);
    // The broken type has index -1 and would lead the list if it were kept; without its
    // noteManagement it is left out, so t1 (0) becomes the choice.
    expect(store.visaTypes.map((t) => t.id)).toEqual(['t1', 't2']);
    // Entry options keep the order of the reply, p1 before p0; they are not sorted by id.
    expect([...store.listVisaPriceSetting.keys()]).toEqual(['p1', 'p0']);
    expect(store).toMatchObject({ visaId: 'v1', visaTypeId: 't1', isLoadingVisa: false });
    // The visa request must be the first one, since a type request needs the id of the visa chosen
    // from its reply.
    const [visaQuery] = http.history.get.map((r) => queryOf(r.url));
    expect(Object.fromEntries(visaQuery)).toEqual({ page: '0', limit: '1000' });
  });

  // The first two cases are answered requests and still list the work visa; the failed request
  // lists nothing at all. In none of them is the work visa chosen by itself.
  it.each([
    ['no shown visa', { visas: [fakeVisa({ status: 'HIDE' })] }, undefined, [VISA_WORK_ID]],
    ['a reply without a list', { visas: null }, undefined, [VISA_WORK_ID]],
    ['a failed visa list', { visas: false }, undefined, []],
  ])('with %s nothing is chosen', async (_case, catalogue, visaId, listed) => {
    serveCatalogue(catalogue as never);
    const store = newStore();
    await store.fetchListVisa();
    expect(store.visaId).toBe(visaId);
    expect(store.visas.map((v) => v.id)).toEqual(listed);
    expect(store.visaTypes).toEqual([]);
    expect(store.listVisaPriceSetting.size).toBe(0);
    expect(store.isLoadingVisa).toBe(false);
  });

  it('empties the entry options when the types or the options fail', async () => {
    // Only the prices are overridden, so the visas and types load as usual and the failure is met
    // at the last step.
    serveCatalogue({ prices: { t1: false } });
    const store = newStore();
    await store.fetchListVisa();
    expect(store.visaTypeId).toBe('t1');
    expect(store.listVisaPriceSetting.size).toBe(0);

    // Registered over the failing handlers without a reset; the count of 2 below shows that the
    // new price reply is the one used.
    serveCatalogue();
    await store.fetchListVisaPriceSetting('t1');
    expect(store.listVisaPriceSetting.size).toBe(2);
    http.reset();
    serveCatalogue({ types: { v1: false } });
    await store.fetchListVisaType('v1');
    // A failed type request keeps the types already shown but empties the entry options, so no
    // option remains on offer from the earlier load.
    expect(store.visaTypes.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(store.listVisaPriceSetting.size).toBe(0);
  });

  it.each<[string, Parameters<typeof serveCatalogue>[0], Partial<VisaStore['loadFailed']>]>([
    ['the visas', { visas: false }, { visa: true }],
    ['the types', { types: { v1: false } }, { visaType: true }],
    ['the entry options', { prices: { t1: false } }, { visaPriceSetting: true }],
  ])(
    'tells a failed fetch of %s apart from an empty list, and a retry once the link is back fills it',
    async (_, failing, flags) => {
      serveCatalogue(failing);
      const store = newStore();
      await store.fetchListVisa();
      // Each failure raises just its own flag. When the visas fail, for example, no type or option
      // failure is reported with it.
      expect(store.loadFailed).toEqual({ ...NO_FAILURE, ...flags });
      expect(store.isLoadingVisa).toBe(false);

      http.reset();
      serveCatalogue();
      // The call is not awaited; the fetches it sets off are followed through the loading flags
      // instead.
      store.retryCatalogue();
      await waitForIdle(store);
      expect(store.loadFailed).toEqual(NO_FAILURE);
      // Whichever step failed, the retry must end in the same state as an undisturbed first load,
      // down to the options of t1.
      expect(store.visas.map((v) => v.id)).toEqual(['v1', 'v2', VISA_WORK_ID]);
      expect(store.visaTypes.map((t) => t.id)).toEqual(['t1', 't2']);
      expect([...store.listVisaPriceSetting.keys()]).toEqual(['p1', 'p0']);
    },
  );

  it('forgets a failure of another visa’s types once that visa is left', async () => {
    serveCatalogue({ types: { v1: false, v2: [fakeVisaType({ id: 't3' })] } });
    const store = newStore();
    await store.fetchListVisa();
    expect(store.loadFailed.visaType).toBe(true);
    // Leaving v1 makes its failure meaningless: the types shown next are those of v2, and a flag
    // left up would blame them.
    store.setVisaId('v2');
    await store.fetchListVisaType('v2');
    expect(store.loadFailed).toEqual(NO_FAILURE);
    expect(store.visaTypes.map((t) => t.id)).toEqual(['t3']);
    // The work visa is covered as well because its types take no request, so there is no reply
    // that could lower a flag.
    store.setVisaId(VISA_WORK_ID);
    await store.fetchListVisaType(VISA_WORK_ID);
    expect(store.loadFailed).toEqual(NO_FAILURE);
  });

  it('drops a failure that arrives after sign-out', async () => {
    http.onGet(VISAS).networkError();
    const store = newStore();
    // Left pending on purpose, so that the session ends while the request is still on its way.
    // Awaiting it here would test an ordinary failure instead.
    const pending = store.fetchListVisa();
    endSessionGeneration();
    await pending;
    expect(store.loadFailed.visa).toBe(false);
  });

  it('chooses the work visa and its type without a request', async () => {
    serveCatalogue();
    const store = newStore();
    await store.fetchListVisa();
    // Counted after the first load; the three work visa calls below must leave this number
    // unchanged.
    const sent = http.history.get.length;
    store.setVisaId(VISA_WORK_ID);
    await store.fetchListVisaType(VISA_WORK_ID);
    await store.fetchListVisaPriceSetting(VISA_WORK_TYPE_ID);
    expect(http.history.get).toHaveLength(sent);
    expect(store.visaTypeId).toBe(VISA_WORK_TYPE_ID);
    expect(store.visaTypes.map((t) => t.id)).toEqual([VISA_WORK_TYPE_ID]);
    // The work type has no entry options, so the options loaded for the earlier type must be gone.
    expect(store.listVisaPriceSetting.size).toBe(0);
  });

  it('applies only the types of the visa chosen now', async () => {
    serveCatalogue();
    const store = newStore();
    await store.fetchListVisa();
    // Starts as an empty function so that it can be called at any time; the held handler replaces
    // it with the resolver of its promise.
    let answerV1: (reply: [number, unknown]) => void = () => undefined;
    http.reset();
    // Registered before serveCatalogue so that the first type request gets the held reply and
    // later ones get the normal answers.
    http.onGet(TYPES).replyOnce(() => new Promise((resolve) => (answerV1 = resolve)));
    serveCatalogue();
    // Choosing the current visa again is ignored, and v1 is already chosen. The detour over
    // another id makes the next line a real change.
    store.setVisaId('v1x');
    store.setVisaId('v1');
    const late = store.fetchListVisaType('v1');
    store.setVisaId('v2');
    await store.fetchListVisaType('v2');
    // The answer for v1 arrives after v2 has loaded. Applying it would show t1 under v2, so it
    // must be dropped.
    answerV1([200, { data: [fakeVisaType({ id: 't1' })] }]);
    await late;
    expect(store.visaTypes.map((t) => t.id)).toEqual(['t3']);
    expect(store.visaTypeId).toBe('t3');
    expect([...store.listVisaPriceSetting.keys()]).toEqual(['p3']);
    // The overtaken request must not leave the loading flag up either.
    expect(store.isLoadingVisaType).toBe(false);
  });

  it('ends the first load with types and entry options in, also when the register asks for them again', async () => {
    // The 20 ms delay is longer than the 2 ms after which the register asks, so its request for
    // the same visa or type falls into the time the first load is still waiting.
    const later = (reply: [number, unknown]) =>
      new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve(reply), 20));
    http.onGet(VISAS).reply(() => later([200, { data: [fakeVisa({ id: 'v1' })] }]));
    http.onGet(TYPES).reply(() => later([200, { data: [fakeVisaType({ id: 't1' })] }]));
    http.onGet(PRICES).reply(() => later([200, { data: [fakePriceSetting({ id: 'p1' })] }]));
    const store = newStore();
    // The register asks for the lists of each newly chosen visa and type, a moment after the choice.
    const asks = [
      reaction(
        () => store.visaId,
        (id) => id && setTimeout(() => void store.fetchListVisaType(id), 2),
      ),
      reaction(
        () => store.visaTypeId,
        (id) => id && setTimeout(() => void store.fetchListVisaPriceSetting(id), 2),
      ),
    ];
    // Filled by the reaction at the moment loading ends. Reading the store after the await could
    // hide a load that was declared finished too early.
    let atEnd: unknown;
    const watch = reaction(
      () => store.isLoadingVisa,
      (loading) => {
        if (!loading) {
          atEnd = {
            types: store.visaTypes.map((t) => t.id),
            options: [...store.listVisaPriceSetting.keys()],
            ...store.loadingStatus,
          };
        }
      },
    );
    await store.fetchListVisa();
    // The reactions are disposed so that they do not go on reacting to this store after the test.
    [...asks, watch].forEach((dispose) => dispose());
    // At that one moment the types and options are in and all three flags are down; an option
    // fetch still running would show as an empty list or a raised flag.
    expect(atEnd).toEqual({
      types: ['t1'],
      options: ['p1'],
      visa: false,
      visaType: false,
      visaPriceSetting: false,
    });
  });

  it.each(['v2', VISA_WORK_ID])(
    'asks again for a visa’s types chosen anew while its earlier answer is on its way (via %s)',
    async (between) => {
      serveCatalogue();
      const store = newStore();
      await store.fetchListVisa();
      let answerFirst: (reply: [number, unknown]) => void = () => undefined;
      http.reset();
      http.onGet(TYPES).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
      serveCatalogue();
      // The visa has to change away from v1 first, or choosing v1 would be ignored.
      store.setVisaId('v2');
      store.setVisaId('v1');
      const first = store.fetchListVisaType('v1');
      // Passes through v2, which sends a request, or through the work visa, which sends none. Both
      // must make the held request for v1 outdated.
      store.setVisaId(between);
      await store.fetchListVisaType(between);
      store.setVisaId('v1');
      const again = store.fetchListVisaType('v1');
      // The held reply belongs to v1, which is chosen again, so comparing visa ids alone would
      // accept it. Only the newer request may fill the list.
      answerFirst([200, { data: [fakeVisaType({ id: 'stale' })] }]);
      await Promise.all([first, again]);
      expect(store.visaTypes.map((t) => t.id)).toEqual(['t1', 't2']);
      expect(store.visaTypeId).toBe('t1');
      expect([...store.listVisaPriceSetting.keys()]).toEqual(['p1', 'p0']);
      expect(store.isLoadingVisaType).toBe(false);
    },
  );

  it('loads the work-permit note until it has loaded once', async () => {
    // The first request fails and the later ones succeed, so a failure can be told from a note
    // that has loaded.
    http
      .onGet(/work-permit-manager$/)
      .replyOnce(500)
      .onGet(/work-permit-manager$/)
      .reply(200, {
        noteContent: '<p>vi</p>',
        noteContentCn: '<p>cn</p>',
      });
    const store = newStore();
    await store.fetchSettingWorkPermitManager();
    expect(store.settingWorkPermitManager).toBeUndefined();
    await store.fetchSettingWorkPermitManager();
    await store.fetchSettingWorkPermitManager();
    expect(store.settingWorkPermitManager?.noteContentCn).toBe('<p>cn</p>');
    // Three calls, two requests: the failed one is repeated, and the third call is skipped because
    // the note is already there.
    expect(http.history.get).toHaveLength(2);
  });
});

describe('the choice of a visa', () => {
  it('resets type and entry option on another visa, and ignores the visa already chosen', async () => {
    serveCatalogue();
    const store = newStore();
    await store.fetchListVisa();
    store.setVisaPriceSettingId('p1');
    // v1 is already chosen, so type t1 and option p1 survive this call.
    store.setVisaId('v1');
    expect(store).toMatchObject({ visaTypeId: 't1', visaPriceSettingId: 'p1' });
    store.setVisaId('v2');
    expect(store).toMatchObject({ visaTypeId: undefined, visaPriceSettingId: undefined });
    expect(store.listVisaPriceSetting.size).toBe(0);
    // The two types of v1 stay listed until the types of v2 are fetched; only the chosen type, the
    // chosen option and the option list are cleared at once.
    expect(store.visaTypes).toHaveLength(2);
  });

  it('attaches one application per entry option, restored and with one applicant', async () => {
    serveCatalogue();
    const store = newStore();
    await store.fetchListVisa();
    store.setVisaPriceSettingId('p1');
    const first = store.visaApplicantionStore;
    expect(first?.totalPassportApplicants).toBe(1);
    // Raises the count from 1 to 2, which marks this draft so it can be recognised when p1 is
    // chosen again.
    first?.plusPassportApplicant();
    store.setVisaPriceSettingId('p1');
    expect(store.visaApplicantionStore).toBe(first);
    store.setVisaPriceSettingId('p0');
    expect(store.visaApplicantionStore?.visaPriceSettingId).toBe('p0');
    // Without an id the application is detached from the store, but its draft is not lost.
    store.setVisaPriceSettingId();
    expect(store.visaApplicantionStore).toBeUndefined();
    store.setVisaPriceSettingId('p1');
    // Still 2 and not the 1 of a new application, so the draft of p1 was found again.
    expect(store.visaApplicantionStore?.totalPassportApplicants).toBe(2);
  });

  // With v1 chosen, its two types and the two options of t1 stay loaded. Coming back from v2
  // changes the visa, so both lists are empty right after clear().
  it.each([
    ['the first visa chosen', 'v1', ['t1', 't2'], 2],
    ['another visa chosen', 'v2', [], 0],
  ])(
    'clear() with %s discards the draft and returns to the first visa',
    async (_case, visaId, types, prices) => {
      serveCatalogue();
      const store = newStore();
      await store.fetchListVisa();
      if (visaId !== 'v1') {
        store.setVisaId(visaId);
        await store.fetchListVisaType(visaId);
      }
      store.setVisaPriceSettingId(visaId === 'v1' ? 'p1' : 'p3');
      // The reference is kept because clear() detaches the application from the store.
      const application = store.visaApplicantionStore;
      application?.plusPassportApplicant();
      store.setUploadingImage('slot', true);
      store.setSelectedFrequentCustomerApplicantId('a');
      store.clear();
      // Back from 2 to 1: the draft itself is emptied, not merely detached.
      expect(application?.totalPassportApplicants).toBe(1);
      expect(store).toMatchObject({
        visaId: 'v1',
        visaPriceSettingId: undefined,
        visaApplicantionStore: undefined,
        selectedFrequentCustomerApplicantId: undefined,
      });
      expect(store.uploadingImages.size).toBe(0);
      expect(store.visaTypes.map((t) => t.id)).toEqual(types);
      expect(store.listVisaPriceSetting.size).toBe(prices);
    },
  );
});

describe('the application derived values', () => {
  const phone = '13800138000';
  // Two slots, with the second one optional: filling the passport alone is enough for a complete
  // application.
  const slots = [
    fakeSlot({ id: 'passport' }),
    fakeSlot({ id: 'extra', typeImage: 'OTHER', typeFile: 'BOTH', isRequired: false }),
  ];

  /** An uploaded PDF the applicant added beside the type's slots. */
  const pdfDocument = (id: string, extra: { fileSize?: number } = {}) => ({
    applicantId: id,
    documentId: 'x1',
    data: {
      id: 'x1',
      title: 'a.pdf',
      titleCn: 'a.pdf',
      typeImage: 'OTHER',
      typeFile: 'PDF',
      url: 'a.pdf',
      isRequired: false,
      ...extra,
    },
  });

  const prepared = async (delivery: string) => {
    serveCatalogue({
      types: {
        v1: [
          fakeVisaType({
            id: 't1',
            visaResultDelivery: delivery,
            informationManagement: {
              imageInformation: slots,
              noteContent: '',
              noteContentCn: '',
              noteContentStatus: 'HIDE',
            },
          }),
        ],
      },
    });
    const store = newStore();
    await store.fetchListVisa();
    store.setVisaPriceSettingId('p1');
    const application = store.visaApplicantionStore as VisaApplicationStore;
    // Applicants are keyed by id, and a new application has exactly one, so the first key is that
    // applicant.
    const [id] = Object.keys(application.passportApplicants);
    return { store, application, id };
  };

  const fill = (application: VisaApplicationStore, id: string) => {
    application.updatePassportApplicant({
      applicantId: id,
      data: { fullName: '王明', firstName: 'Wang', lastName: 'Ming', phoneNumber: phone },
    });
    // The undefined kind and the size 0 are deliberate edge values; the checkout body has to turn
    // them into 'BOTH' and '0' instead of leaving them out.
    application.updatePassportApplicantDocument({
      applicantId: id,
      documentId: 'passport',
      data: { ...slots[0], url: 'p.jpg', typeFile: undefined, fileSize: 0 },
    });
    application.setExpectedCompletionTime({
      type: 'NORMAL',
      workDays: 4,
      workTimePoint: '16:00',
      surcharge: 0,
    });
  };

  // Pickup needs no recipient at all. Express delivery is complete only in the case with name,
  // address and a valid phone; the number '123' is enough to block it.
  it.each([
    ['pickup, all filled', 'IN_PERSON_PICKUP', {}, true],
    ['express without recipient', 'EXPRESS_DELIVERY', {}, false],
    [
      'express with a bad recipient phone',
      'EXPRESS_DELIVERY',
      { recipientName: 'Li', recipientAddress: 'HN', recipientPhone: '123' },
      false,
    ],
    [
      'express with a full recipient',
      'EXPRESS_DELIVERY',
      { recipientName: 'Li', recipientAddress: 'HN', recipientPhone: '0912345678' },
      true,
    ],
  ])('%s: complete and with a body', async (_case, delivery, holder, complete) => {
    const { store, application, id } = await prepared(delivery);
    fill(application, id);
    application.setHolderInfo(holder);
    expect(store.isCompletedStepEnterInformation).toBe(complete);
    // The body exists exactly when the step is complete, so an unfinished draft yields nothing to
    // send.
    expect(store.body !== undefined).toBe(complete);
  });

  it('builds the checkout body from the draft', async () => {
    const { store, application, id } = await prepared('IN_PERSON_PICKUP');
    fill(application, id);
    application.updatePassportApplicantDocument(pdfDocument(id, { fileSize: 2048 }));
    // This type is for pickup, so the recipient entered here must not show up in the body.
    application.setHolderInfo({ recipientName: 'Li', recipientAddress: '' });
    // Documents follow the order in which they were stored, and numeric sizes are sent as strings:
    // 0 becomes '0' and 2048 becomes '2048'. No effective date is expected for the NORMAL method.
    expect(store.body).toEqual({
      applicantInfo: [
        {
          firstName: 'Wang',
          lastName: 'Ming',
          phoneNumber: phone,
          fullName: '王明',
          isSave: true,
          visaRequiredPhotos: [
            {
              url: 'p.jpg',
              title: slots[0].title,
              titleCn: slots[0].titleCn,
              id: 'passport',
              typeImage: 'PASSPORT',
              fileType: 'BOTH',
              fileSize: '0',
            },
            {
              url: 'a.pdf',
              title: 'a.pdf',
              titleCn: 'a.pdf',
              id: 'x1',
              typeImage: 'OTHER',
              fileType: 'PDF',
              fileSize: '2048',
            },
          ],
        },
      ],
      visaMethod: 'NORMAL',
      visaPriceSettingId: 'p1',
      workDays: 4,
      workTimePoint: '16:00',
      surcharge: 0,
    });
    // Switching to a custom time is what brings the chosen completion time into the body, as its
    // effective date.
    application.setExpectedCompletionTime({
      type: 'CUSTOM_TIME',
      workDays: 4,
      workTimePoint: '16:00',
    });
    application.setCompletionTime('2027-01-05T02:00:00.000Z');
    expect(store.body?.visaEffectiveDate).toBe('2027-01-05T02:00:00.000Z');
  });

  it('lists an applicant’s documents: stored ones in order, then the empty slots', async () => {
    const { store, application, id } = await prepared('IN_PERSON_PICKUP');
    // Nothing is stored yet, so each slot appears in the type's order with an empty url.
    expect(store.passportApplicantDocuments(id).map((d) => [d.id, d.url])).toEqual([
      ['passport', ''],
      ['extra', ''],
    ]);
    // Empty slots do not count as application data; the first stored document does, even one that
    // belongs to no slot.
    expect(store.isVisaApplicationData).toBe(false);
    application.updatePassportApplicantDocument(pdfDocument(id));
    expect(store.isVisaApplicationData).toBe(true);
    application.updatePassportApplicantDocument({
      applicantId: id,
      documentId: 'extra',
      data: { ...slots[1], url: 'e.jpg', typeFile: 'IMAGE', localPath: '/tmp/e.jpg' },
    });
    // Stored documents lead in the order they were added, x1 then extra. The passport slot is
    // still empty and falls to the end, although it is the type's first slot.
    expect(store.passportApplicantDocuments(id).map((d) => [d.id, d.url, d.typeFile])).toEqual([
      ['x1', 'a.pdf', 'PDF'],
      ['extra', 'e.jpg', 'IMAGE'],
      ['passport', '', 'IMAGE'],
    ]);
    store.setPasportApplicantPreviewImage(id, 'extra');
    // The index counts within the images, not the documents: extra is second in the document list
    // but has index 0 here, as the PDF and the empty slot are not part of the preview.
    expect(store.passportApplicantPreviewImages).toEqual({
      defaultIndex: 0,
      images: [{ id: 'extra', imageSource: 'e.jpg', title: slots[1].titleCn }],
    });
  });

  it('gives a stored slot document the slot’s kinds when it carries none of its own', async () => {
    const { store, application, id } = await prepared('IN_PERSON_PICKUP');
    application.updatePassportApplicantDocument({
      applicantId: id,
      documentId: slots[0].id,
      // A draft stored by an earlier version may lack the kinds.
      data: { id: slots[0].id, url: 'p.jpg', title: 'p', titleCn: 'p' } as VisaRequiredPhoto,
    });
    const [passport] = store.passportApplicantDocuments(id);
    // The url comes from the stored document, while the missing kinds are filled in from the slot
    // with the same id.
    expect(passport).toMatchObject({
      id: slots[0].id,
      url: 'p.jpg',
      typeImage: slots[0].typeImage,
      typeFile: slots[0].typeFile,
    });
  });

  it('refreshes a still offered method and keeps one no longer offered', async () => {
    const { store, application } = await prepared('IN_PERSON_PICKUP');
    http.onGet(WORK_TIME).replyOnce(200, {
      NORMAL: { workDays: 4, workTimePoint: '16:00', surcharge: 0 },
      CUSTOM_TIME: { workDays: 6, workTimePoint: '12:00', surcharge: 50 },
    });
    await store.fetchListExpectedCompletionTime();
    // The draft had no method yet, so NORMAL is taken from the two on offer.
    expect(application.expectedCompletionTime?.type).toBe('NORMAL');
    // Deliberately outdated figures, 1 day and no surcharge, so that the refresh below is visible.
    application.setExpectedCompletionTime({
      type: 'CUSTOM_TIME',
      workDays: 1,
      workTimePoint: '09:00',
    });
    application.setCompletionTime('2027-01-05T02:00:00.000Z');
    http.onGet(WORK_TIME).replyOnce(200, {
      CUSTOM_TIME: { workDays: 7, workTimePoint: '12:00', surcharge: 60 },
    });
    await store.fetchListExpectedCompletionTime();
    // The method stays the same while its terms follow the reply: 1 day becomes 7 and the
    // surcharge 60. The completion time already picked is left alone.
    expect(application.expectedCompletionTime).toEqual({
      type: 'CUSTOM_TIME',
      workDays: 7,
      workTimePoint: '12:00',
      surcharge: 60,
    });
    expect(application.completionTime).toBe('2027-01-05T02:00:00.000Z');
    // Only URGENT is offered now. The draft keeps CUSTOM_TIME with its 7 days and is not moved to
    // another method.
    http.onGet(WORK_TIME).replyOnce(200, { URGENT: { workDays: 1, workTimePoint: '10:00' } });
    await store.fetchListExpectedCompletionTime();
    expect(application.expectedCompletionTime?.workDays).toBe(7);
  });

  it('fills the recipient of an express type from the first picked customer', async () => {
    const { store, application, id } = await prepared('EXPRESS_DELIVERY');
    // The blank phone matters: a picked customer's empty field must not wipe what is already
    // entered.
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'a', recipientName: 'Li', recipientPhone: '' }),
    );
    customers.addFrequentCustomer(fakeFrequentCustomer({ id: 'b', nameCn: '赵' }));
    application.setHolderInfo({ recipientPhone: '0912345678' });
    store.updatePassportApplicantsFromFrequentCustomers(['a', 'b']);
    // The name comes from customer a, and the phone entered before stays because a has none.
    expect(application.holderInfo).toEqual({ recipientName: 'Li', recipientPhone: '0912345678' });
    expect(Object.values(application.passportApplicants).map((a) => a.fullName)).toEqual([
      '王小明',
      '赵',
    ]);
    // With an applicant selected, the pick replaces that one instead of filling the list from the
    // start, and the selection is cleared once used.
    store.setSelectedFrequentCustomerApplicantId(id);
    store.updatePassportApplicantsFromFrequentCustomers(['b']);
    expect(application.passportApplicants[id].fullName).toBe('赵');
    expect(store.selectedFrequentCustomerApplicantId).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('leaves no entry option, application or registry, and keeps the draft saved for the user', async () => {
    serveCatalogue();
    const store = newStore();
    await store.fetchListVisa();
    store.setVisaPriceSettingId('p1');
    const application = store.visaApplicantionStore as VisaApplicationStore;
    // A second applicant makes the saved draft differ from a new one, which starts with 1; the
    // count of 2 at the end can then only come from storage.
    application.plusPassportApplicant();
    // The session ends before the store is cleared, so clearing has to leave the user's saved
    // draft untouched.
    endSessionGeneration();
    store.logout();
    expect(store).toMatchObject({
      visaPriceSettingId: undefined,
      visaApplicantionStore: undefined,
    });
    // An application left in the registry could be handed to the next user together with its
    // applicants.
    expect(VisaApplicationStore.stores.size).toBe(0);
    // The user's draft is still on the device for their return.
    expect(
      new VisaApplicationStore('p1', 'CHINESE', VisaApplicationStore.deps).totalPassportApplicants,
    ).toBe(2);
    // The catalogue stays for whoever uses the service next.
    expect(store.visaId).toBe('v1');
  });
});
