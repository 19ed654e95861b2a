/*
 * Pins down the rules that turn stored customers into form values and form values into request
 * bodies, along with the small helpers for names and card pictures. The body tests start from the
 * values functions, so they check both directions together. Much of the attention goes to the
 * difference between a key that is absent, null or an empty string, since each is sent
 * differently.
 */
import {
  cardPreviewImages,
  frequentInfoBody,
  frequentInfoValuesFrom,
  pinyinNameOf,
  profileBody,
  profileValuesFrom,
  splitPinyin,
} from './frequentCustomerRules';
import { ZHANG_FREQUENT_INFO_BODY } from './frequentInfoFixture';

describe('visa-side frequent-customer body', () => {
  // Called without a record, frequentInfoValuesFrom gives '' for each field, so the recipient
  // fields and pictures stay empty here.
  const filled = {
    ...frequentInfoValuesFrom(),
    fullName: '张小明',
    firstName: 'zhang',
    lastName: 'xiao ming',
    phoneNumber: '13912345678',
  };

  it.each([
    ['adding leaves empty recipient fields out', false, {}],
    [
      'editing sends an empty name and address as null, never an empty phone',
      true,
      { recipientName: null, recipientAddress: null },
    ],
  ])('%s', (_case, isEdit, recipient) => {
    // toEqual ignores undefined keys but not null ones, so a null recipient sent while adding
    // would fail the first case.
    expect(frequentInfoBody(filled, 'CN', isEdit)).toEqual({
      ...ZHANG_FREQUENT_INFO_BODY,
      ...recipient,
    });
  });

  it('sends filled recipient fields and pictures as they are', () => {
    const body = frequentInfoBody(
      {
        ...filled,
        portraitImage: 'https://x/p.png',
        receiverName: '李',
        receiverPhoneNumber: '0912345678',
        receiverAddress: 'Hà Nội',
      },
      'VN',
      true,
    );
    // toMatchObject checks just the listed keys; the applicant's fields are covered by the cases
    // above.
    expect(body).toMatchObject({
      nationality: 'VN',
      portraitUrl: 'https://x/p.png',
      recipientName: '李',
      recipientPhone: '0912345678',
      recipientAddress: 'Hà Nội',
    });
  });
});

describe('profile frequent-customer body', () => {
  it('starts a new customer on China and sends only the keys that hold values', () => {
    const values = {
      ...profileValuesFrom(),
      nameCn: '张小明',
      firstName: 'zhang',
      lastName: 'xiao ming',
      phoneNumber: '13912345678',
    };
    // No recipient or picture keys are expected: without a record the form starts with nationality
    // alone, and profileBody skips what is undefined.
    expect(profileBody(values)).toEqual({
      nameCn: '张小明',
      firstName: 'zhang',
      lastName: 'xiao ming',
      nationality: 'CN',
      phoneNumber: '13912345678',
    });
  });

  it('carries the stored keys back unchanged, null included, and emptied ones as ""', () => {
    // The id is not among PROFILE_FORM_KEYS, so it is dropped here and does not appear in the
    // expected body.
    const values = profileValuesFrom({
      id: '1',
      nameCn: '李',
      nationality: 'VN',
      recipientName: 'A',
      dateOfBirth: '1990-01-01',
      visaPhotoUrl: null,
    } as never);
    // Emptying a field makes it '', which is not undefined, so the key is still sent and replaces
    // the stored 'A'.
    const body = profileBody({ ...values, recipientName: '' });
    expect(body).toEqual({
      nameCn: '李',
      dateOfBirth: '1990-01-01',
      nationality: 'VN',
      recipientName: '',
      visaPhotoUrl: null,
    });
    // toEqual does not look at key order, so the order is checked on its own: the body is filled
    // by walking PROFILE_FORM_KEYS, which begins with nameCn.
    expect(Object.keys(body)[0]).toBe('nameCn');
  });
});

describe('card and transcription helpers', () => {
  it.each([
    [['zhang', 'xiao', 'ming'], { firstName: 'zhang', lastName: 'xiao ming' }],
    [['li'], { firstName: 'li', lastName: '' }],
    [[], { firstName: '', lastName: '' }],
  ])('splits %j', (syllables, expected) => {
    expect(splitPinyin(syllables)).toEqual(expected);
  });

  // Both halves are needed: with a first name alone the result is '', not 'Li'.
  it.each([
    [{ firstName: 'Li', lastName: 'Hong' }, 'Li Hong'],
    [{ firstName: 'Li' }, ''],
  ])('pinyin name of %j', (record, shown) => {
    expect(pinyinNameOf({ id: '1', ...record })).toBe(shown);
  });

  it('previews the present pictures in passport, portrait, licence order', () => {
    // The empty passport address is filtered out, leaving the portrait alone. The title is matched
    // loosely because it is localized text.
    expect(cardPreviewImages({ id: '1', portraitUrl: 'p', passportPhotoUrl: '' })).toEqual([
      { id: 'p', imageSource: 'p', title: expect.any(String) },
    ]);
    expect(cardPreviewImages({ id: '1' })).toEqual([]);
  });
});
