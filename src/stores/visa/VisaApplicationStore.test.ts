/*
 * Runs VisaApplicationStore with a fixed user id and one FrequentCustomerStore shared by all
 * tests. Storage and customers are emptied before each test, so no draft or customer leaks into
 * the next. Opening a second store for the same entry option plays the part of an app restart, and
 * customers are added directly to the shared store to set off the save rule or to fill applicants.
 */
import { initializeMMKV } from '@/core/storage/LocalStorageInstance';
import { fakeFrequentCustomer, fakeSlot } from '@/test/fakes/visa';
import { resetLocalStorage } from '@/test/storage';

import { FrequentCustomerStore } from './FrequentCustomerStore';
import { VisaApplicationStore } from './VisaApplicationStore';

const customers = new FrequentCustomerStore();
const deps = { userId: () => 'u1', frequentCustomers: () => customers };
/**
 * Calls the constructor instead of the registry, so each call builds a new store that has to read
 * its draft from storage.
 */
const open = (id = 'p1', visaFor = 'CHINESE') => new VisaApplicationStore(id, visaFor, deps);

/**
 * Only the passport slot is required. No customer image belongs to OTHER, which the filling test
 * relies on.
 */
const SLOTS = [
  fakeSlot({ id: 'passport', typeImage: 'PASSPORT' }),
  fakeSlot({ id: 'portrait', typeImage: 'PORTRAIT', isRequired: false }),
  fakeSlot({ id: 'other', typeImage: 'OTHER', isRequired: false }),
];

beforeEach(() => {
  resetLocalStorage();
  // Empties the store but keeps the instance, since deps goes on returning it.
  customers.logout();
});

describe('a saved visa application', () => {
  it('survives a restart under the per-user storage name, until it is cleared', () => {
    const first = open();
    first.initPassportApplicants();
    // Applicant ids are random, so the test reads them back from the store.
    const [id] = Object.keys(first.passportApplicants);
    first.updatePassportApplicant({
      applicantId: id,
      data: { fullName: '王明', phoneNumber: '1' },
    });
    first.updatePassportApplicantDocument({
      applicantId: id,
      documentId: 'passport',
      data: { ...SLOTS[0], url: 'u.jpg', localPath: '/tmp/u.jpg' },
    });
    first.setExpectedCompletionTime({ type: 'CUSTOM_TIME', workDays: 4, workTimePoint: '16:00' });
    first.setCompletionTime(new Date('2027-01-05T02:00:00.000Z'));
    first.setHolderInfo({ recipientName: 'Li' });
    // The first store stops saving before the second opens, so only one of them writes under the
    // shared name.
    first.dispose();

    const again = open();
    expect(again.storageName).toBe('VisaApplication-u1-p1');
    expect(again.passportApplicants[id]).toMatchObject({
      fullName: '王明',
      visaRequiredPhotos: { passport: { url: 'u.jpg', localPath: '/tmp/u.jpg' } },
    });
    expect(again.expectedCompletionTime?.type).toBe('CUSTOM_TIME');
    expect(again.completionTime).toBe('2027-01-05T02:00:00.000Z');
    expect(again.holderInfo).toEqual({ recipientName: 'Li' });
    // Another user's draft of the same entry option is another store.
    expect(
      new VisaApplicationStore('p1', 'CHINESE', { ...deps, userId: () => 'u2' })
        .totalPassportApplicants,
    ).toBe(0);

    again.clear();
    again.dispose();
    const cleared = open();
    // One and not zero, because clear puts a blank applicant in place of the old ones, and that
    // one is what gets restored.
    expect(cleared.totalPassportApplicants).toBe(1);
    expect(Object.values(cleared.passportApplicants)[0]).toMatchObject({
      position: 0,
      isSave: false,
    });
    expect(cleared.expectedCompletionTime).toBeUndefined();
    expect(cleared.completionTime).toBeUndefined();
    expect(cleared.holderInfo).toBeUndefined();
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['a list', JSON.stringify([1, 2])],
    ['applicants without ids', JSON.stringify({ a: { fullName: 'x' }, b: 'y' })],
  ])('starts empty from a stored draft holding %s', (_case, stored) => {
    // Written before open(), since the store reads its draft in the constructor.
    const storage = initializeMMKV('VisaApplication-u1-p1');
    storage.setString('passportApplicants', stored);
    // Valid JSON of the wrong shape: a bare text is no method object, and the list below is no
    // holder object.
    storage.setString('expectedCompletionTime', JSON.stringify('NORMAL'));
    storage.setString('holderInfo', '[]');
    const store = open();
    expect(store.passportApplicants).toEqual({});
    expect(store.expectedCompletionTime).toBeUndefined();
    expect(store.holderInfo).toBeUndefined();
    store.initPassportApplicants();
    expect(store.totalPassportApplicants).toBe(1);
  });

  it('adds and removes applicants at the end, never the last one', () => {
    const store = open();
    store.initPassportApplicants();
    // With one applicant the last position is 0, so the call changes nothing.
    store.minusPassportApplicant();
    expect(store.totalPassportApplicants).toBe(1);
    store.plusPassportApplicant();
    store.plusPassportApplicant();
    // Positions 0, 1 and 2 are listed newest first; the next removal takes position 2.
    expect(store.listPassportApplicants.map((a) => a.position)).toEqual([2, 1, 0]);
    store.minusPassportApplicant();
    expect(Object.values(store.passportApplicants).map((a) => a.position)).toEqual([0, 1]);
  });

  it('marks for saving exactly the applicants whose names match no customer of its nationality', () => {
    // A Vietnamese visa looks customers up under VN, so of the two added below only the first can
    // match.
    const store = open('p1', 'VIETNAMESE');
    store.initPassportApplicants();
    const [id] = Object.keys(store.passportApplicants);
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'vn', nationality: 'VN', firstName: 'Nguyen', lastName: 'An' }),
    );
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'cn', nationality: 'CN', firstName: 'Tran', lastName: 'Binh' }),
    );
    // Case and accents do not matter for the match: 'nguyễn' and 'an' find the customer Nguyen An.
    store.updatePassportApplicant({
      applicantId: id,
      data: { firstName: 'nguyễn', lastName: 'an' },
    });
    expect(store.passportApplicants[id].isSave).toBe(false);
    store.updatePassportApplicant({ applicantId: id, data: { lastName: 'anh' } });
    // The save rule runs as soon as the update ends, so the flag can be checked without waiting.
    expect(store.passportApplicants[id].isSave).toBe(true);
    // A CN customer does not count for a Vietnamese visa.
    store.updatePassportApplicant({
      applicantId: id,
      data: { firstName: 'Tran', lastName: 'Binh' },
    });
    expect(store.passportApplicants[id].isSave).toBe(true);
    store.ignoreSavePassportApplicants();
    // Clearing the flags changes neither names nor customers, so the rule does not run and undo
    // it.
    expect(store.passportApplicants[id].isSave).toBe(false);
    // The customers change (a save came back): the rule runs again.
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'x', nationality: 'VN', firstName: 'A', lastName: 'B' }),
    );
    expect(store.passportApplicants[id].isSave).toBe(true);
    // A disposed application no longer follows the customers.
    store.ignoreSavePassportApplicants();
    store.dispose();
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'y', nationality: 'VN', firstName: 'C', lastName: 'D' }),
    );
    expect(store.passportApplicants[id].isSave).toBe(false);
  });

  it('fills applicants from customers: names, phone and the slots their images fit', () => {
    const store = open();
    store.initPassportApplicants();
    const [id] = Object.keys(store.passportApplicants);
    // This applicant already has a portrait, and customer 'a' brings none to replace it.
    store.updatePassportApplicantDocument({
      applicantId: id,
      documentId: 'portrait',
      data: { ...SLOTS[1], url: 'mine.jpg', typeFile: 'IMAGE' },
    });
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'a', portraitUrl: '', phoneNumber: '' }),
    );
    customers.addFrequentCustomer(
      fakeFrequentCustomer({ id: 'b', nameCn: '李', portraitUrl: 'b.jpg' }),
    );
    customers.addFrequentCustomer(fakeFrequentCustomer({ id: 'c', nameCn: '赵' }));

    // Four ids meet one applicant: 'a' fills the existing one, 'b' and 'c' each add a new one, and
    // the unknown 'gone' adds nobody.
    store.updatePassportApplicantsFromFrequentCustomers(['a', 'b', 'c', 'gone'], SLOTS);
    const applicants = Object.values(store.passportApplicants);
    expect(applicants.map((a) => [a.position, a.fullName])).toEqual([
      [0, '王小明'],
      [1, '李'],
      [2, '赵'],
    ]);
    expect(applicants[0].id).toBe(id);
    expect(applicants[0].isSyncToFrequentCustomer).toBe(true);
    // No portrait on the customer: the stored one stays; the OTHER slot is never filled.
    expect(applicants[0].visaRequiredPhotos?.portrait?.url).toBe('mine.jpg');
    // The address is the fake customer's passport photo, while isRequired is copied from the slot.
    expect(applicants[0].visaRequiredPhotos?.passport).toMatchObject({
      url: 'http://127.0.0.1:4000/files/passport.jpg',
      typeFile: 'IMAGE',
      isRequired: true,
    });
    expect(applicants[0].visaRequiredPhotos?.other).toBeUndefined();
    expect(applicants[1].visaRequiredPhotos?.portrait?.url).toBe('b.jpg');
  });

  it.each([
    ['everything filled', true, {}],
    ['no phone', false, { phoneNumber: '' }],
    ['no document map', false, { visaRequiredPhotos: undefined }],
    [
      'a required document without address',
      false,
      { visaRequiredPhotos: { passport: { ...SLOTS[0], url: '' } } },
    ],
  ])('an applicant with %s is complete: %s', (_case, complete, change) => {
    const store = open();
    store.initPassportApplicants();
    const [id] = Object.keys(store.passportApplicants);
    // The case's change is spread last, so it replaces one field of an otherwise complete
    // applicant; in the first case it replaces nothing.
    store.updatePassportApplicant({
      applicantId: id,
      data: {
        fullName: '王明',
        firstName: 'Wang',
        lastName: 'Ming',
        phoneNumber: '13800138000',
        visaRequiredPhotos: { passport: { ...SLOTS[0], url: 'p.jpg' } },
        ...change,
      },
    });
    // The applicant has no portrait and no other document, yet can be complete because those slots
    // are optional.
    expect(store.hasCompletePassportApplicant(SLOTS)).toBe(complete);
  });

  it('drops a chosen date when a method other than CUSTOM_TIME is chosen', () => {
    const store = open();
    // The date is set before any method is chosen, which shows that choosing CUSTOM_TIME keeps a
    // date already there.
    store.setCompletionTime('2027-01-05T02:00:00.000Z');
    store.setExpectedCompletionTime({ type: 'CUSTOM_TIME', workDays: 1, workTimePoint: '10:00' });
    expect(store.completionTime).toBeDefined();
    // Leaving CUSTOM_TIME has to drop the date, or a later save would still carry it.
    store.setExpectedCompletionTime({ type: 'URGENT', workDays: 1, workTimePoint: '10:00' });
    expect(store.completionTime).toBeUndefined();
  });
});
