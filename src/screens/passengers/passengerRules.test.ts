/*
 * Runs the saved-passenger rules as plain functions, with no screen and no server. Display texts,
 * order, filter and age type are checked straight from literal input. The edit cases form a chain:
 * a stored record goes through formValuesFromRecord, and the resulting values feed either
 * formParts or the form validator, so both ends must agree on which fields exist. The expiry group
 * alone freezes the clock, because that rule falls back to the current moment.
 */
import { AddCustomerInfoValidator, validateForm } from '@/core/validation';
import { Nationality } from '@/core/validation/nationality';
import type { BookingCustomerInfo } from '@/services/passengers';

import {
  filterPassengers,
  flightReferenceTime,
  formParts,
  formValuesFromRecord,
  initialFrequentCustomerValues,
  isPassportExpiryAccepted,
  maskPassport,
  maskPhone,
  passengerTypeOf,
  shortChineseName,
  pinyinNameOf,
  shortPinyinName,
  sortPassengers,
} from './passengerRules';

describe('saved-passenger card texts', () => {
  // Masks keep ends of a fixed length whatever the input length, so short input overlaps: '123456'
  // gives its first 3 and last 4 digits, and the 3 shows twice. Names are cut only beyond the
  // limit: the long pinyin name has 21 characters, of which 16 stay before the dots.
  it.each([
    ['a 9-digit passport', maskPassport('G87654321'), 'G8****21'],
    ['an empty passport', maskPassport(''), '-'],
    ['no passport', maskPassport(undefined), '-'],
    ['an 11-digit phone', maskPhone('13912345678'), '139****5678'],
    ['a 6-digit phone repeats digits', maskPhone('123456'), '123****3456'],
    ['no phone', maskPhone(undefined), '-'],
    ['an 8-character name', shortChineseName('一二三四五六七八'), '一二三四五六七八'],
    ['a 9-character name', shortChineseName('一二三四五六七八九'), '一二三四五六七八...'],
    ['a pinyin name without a surname', shortPinyinName('Xiaoming', undefined), 'Xiaoming'],
    ['a long pinyin name', shortPinyinName('Abcdefghij', 'Klmnopqrst'), 'Abcdefghij Klmno...'],
    // The name a booking takes from a passenger: first name, a blank, last name.
    ['a whole name', pinyinNameOf({ firstName: 'Xiaotong', lastName: 'Wang' }), 'Xiaotong Wang'],
    ['a name without a first name', pinyinNameOf({ lastName: 'Wang' }), 'Wang'],
    ['a name of a stored non-text', pinyinNameOf({ firstName: 7, lastName: 'Wang' }), 'Wang'],
    ['no passenger', pinyinNameOf(undefined), ''],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('passenger order and plane filter', () => {
  // Record x has no type: sorting ranks it 4, after adults, and the filter drops it whatever the
  // counts.
  const records: BookingCustomerInfo[] = [
    { id: 'a', type: 'ADT' },
    { id: 'i', type: 'INF' },
    { id: 'c', type: 'CHD' },
    { id: 'x' },
  ];

  it('puts infants first and adults last', () => {
    expect(sortPassengers(records).map((record) => record.id)).toEqual(['i', 'c', 'a', 'x']);
  });

  // Missing counts are read as 0, so an empty object keeps nobody. The filter does not sort: a
  // stays ahead of i.
  it.each([
    [{ adult: 2, child: 0, infant: 1 }, ['a', 'i']],
    [{ adult: 0, child: 1, infant: 0 }, ['c']],
    [{}, []],
  ])('keeps only the types of %j', (counts, ids) => {
    expect(filterPassengers(records, counts).map((record) => record.id)).toEqual(ids);
  });

  // Two rows fall on a birthday: by 2030-02-01 a person born 2028-02-01 has completed two years
  // and is no longer an infant, and one born 2018-02-01 has completed twelve and is no longer a
  // child.
  it.each([
    ['born a year before the flight', '2029-01-10', 'infant'],
    ['two on the day of the flight', '2028-02-01', 'child'],
    ['eleven', '2019-02-02', 'child'],
    ['twelve on the day of the flight', '2018-02-01', 'adult'],
  ])('counts ages to the international flight date: %s', (_case, dateOfBirth, type) => {
    const reference = flightReferenceTime({ FlightDate: '2030-02-01T08:00:00' }, true);
    expect(passengerTypeOf({ dateOfBirth }, reference).type).toBe(type);
  });

  it('takes a domestic flight first segment and, without a flight, today', () => {
    expect(
      flightReferenceTime({ FlightSegments: [{ StartTime: '2030-03-01 10:00' }] }, false),
    ).toBe('2030-03-01 10:00');
    expect(flightReferenceTime(null, true)).toBeUndefined();
    expect(passengerTypeOf({ dateOfBirth: '2000-01-01' }).type).toBe('adult');
    expect(passengerTypeOf({}).type).toBe('adult');
  });
});

describe('multipart parts of a save', () => {
  // Flattens each part to one string, so a single array comparison covers names, text values,
  // kinds and order. The address and type of a file part are not compared.
  const names = (parts: ReturnType<typeof formParts>) =>
    parts.map((part) =>
      part.kind === 'text' ? `${part.name}=${part.value}` : `${part.name}@file`,
    );

  it('sends a new passenger with the server nationality and gender, skipping empties', () => {
    // Overriding a spread key keeps its original position, so firstName still precedes lastName in
    // the parts although lastName is set first here.
    const values = {
      ...initialFrequentCustomerValues,
      nameCn: '李雷',
      lastName: 'Li',
      firstName: 'Lei',
      phoneNumber: '13912345678',
      passportNumber: 'G87654321',
      passportPhoto: { path: 'file:///p.jpg', mime: 'image/png' },
    };
    expect(names(formParts(values, false))).toEqual([
      'nameCn=李雷',
      'firstName=Lei',
      'lastName=Li',
      'phoneNumber=13912345678',
      'nationality=CN',
      'gender=MALE',
      'passportNumber=G87654321',
      'passportPhoto@file',
    ]);
  });

  it('sends no pinyin parts for a Vietnamese user who left them empty', () => {
    const values = {
      ...initialFrequentCustomerValues,
      nameCn: 'Lan',
      phoneNumber: '0912345678',
      nationality: Nationality.VN,
      gender: 'female',
    };
    expect(names(formParts(values, false))).toEqual([
      'nameCn=Lan',
      'phoneNumber=0912345678',
      'nationality=VN',
      'gender=FEMALE',
    ]);
  });

  it('sends an emptied field and a removed stored photo as empty parts when editing', () => {
    const record: BookingCustomerInfo = {
      id: 7,
      user: { id: 'u' },
      nameCn: '王小明',
      phoneNumber: '13800138000',
      nationality: 'VN',
      gender: 'OTHER',
      wechatId: 'wx',
      passportNumber: 'E1234567',
      passportPhoto: { url: 'https://x/p.jpg' },
      visaPhoto: { url: 'https://x/v.jpg' },
    };
    const values = formValuesFromRecord(record);
    expect(values.nationality).toBe(Nationality.VN);
    // A stored gender other than FEMALE opens as male, so OTHER is later sent as MALE.
    expect(values.gender).toBe('male');
    // formParts sends the strings and numbers it finds, so an id left in the values would travel
    // as id=7.
    expect(values).not.toHaveProperty('id');
    expect(values).not.toHaveProperty('user');
    // null marks a photo the user removed; undefined would send nothing even when editing. The
    // passport photo keeps its url and has no path, so it yields no part.
    const edited = { ...values, passportNumber: '', visaPhoto: null };
    expect(names(formParts(edited, true))).toEqual([
      'nameCn=王小明',
      'phoneNumber=13800138000',
      'nationality=VN',
      'gender=MALE',
      'wechatId=wx',
      'passportNumber=',
      'visaPhoto=',
    ]);
  });

  const saved: BookingCustomerInfo = {
    id: 'p1',
    nameCn: '王小明',
    firstName: 'Xiaoming',
    lastName: 'Wang',
    phoneNumber: '13800138000',
    nationality: 'CN',
    gender: 'MALE',
    passportNumber: 'E12345678',
  };
  it.each([
    ['no visa photo', { visaPhoto: null }],
    [
      'no photos and no passport expiry',
      { passportPhoto: null, visaPhoto: null, passportExpiredDate: null },
    ],
    ['no passport number and no WeChat id', { passportNumber: null, wechatId: null }],
    ['no date of birth', { dateOfBirth: null }],
  ])('lets a record with %s be saved again unchanged', (_case, nulls) => {
    const values = formValuesFromRecord({ ...saved, ...nulls } as BookingCustomerInfo);
    expect(validateForm(AddCustomerInfoValidator('CN', 'cn'), values)).toEqual({});
    // The key itself must be gone: toHaveProperty would also find one that holds null or
    // undefined.
    for (const field of Object.keys(nulls)) expect(values).not.toHaveProperty(field);
  });

  it('still asks for a required field the server sends as null', () => {
    const values = formValuesFromRecord({ ...saved, nameCn: null } as never);
    expect(validateForm(AddCustomerInfoValidator('CN', 'cn'), values)).toEqual({
      nameCn: 'error.chinaName',
    });
  });

  it('opens a record without nationality on China', () => {
    expect(formValuesFromRecord({}).nationality).toBe(Nationality.CN);
  });
});

describe('passport expiry rule', () => {
  beforeEach(() => {
    // The rule's default for now is dayjs() taken at each call, so the clock must be fixed
    // beforehand; setSystemTime works only once fake timers are on.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2030-01-15T10:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  // Months are counted whole: from 15 January 10:00 to 14 July 10:00 is 5 and fails, to 15 July is
  // 6 and passes.
  it.each([
    ['yesterday', '2030-01-14T10:00:00', false],
    ['five months ahead', '2030-06-15T10:00:00', false],
    ['a day short of six months', '2030-07-14T10:00:00', false],
    ['six whole months ahead', '2030-07-15T10:00:00', true],
    ['two years ahead', '2032-01-15T10:00:00', true],
    ['no date', undefined, false],
  ])('%s', (_case, date, accepted) => {
    expect(isPassportExpiryAccepted(date ? new Date(date) : undefined)).toBe(accepted);
  });
});
