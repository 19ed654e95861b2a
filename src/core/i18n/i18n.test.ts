/*
 * Exercises text lookup, placeholder filling and language switching against the real tables.
 * Expected texts are mostly taken from the Chinese table instead of being written out, so
 * rewording a translation does not break them. The current language is shared state that outlives
 * a test, which is why each one starts from Chinese and switches for itself where it needs
 * Vietnamese. Switches are followed by lookups without waiting, so these tests count on both
 * tables being in memory.
 */
import { autorun } from 'mobx';

import { userProfileStore } from '@/stores/userProfile';

import { changeLanguage, getCurrentLanguage, getLocalized } from '.';
import { TRANSLATIONS_CN } from './locales/cn';

/**
 * Builds the expected text independently of the lookup. The replacer is a function, so a `$` in a
 * value is inserted literally; a name missing from `values` would show up as "undefined".
 */
const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/{{(\w+)}}/g, (_, name: string) => String(values[name]));

beforeEach(() => {
  changeLanguage('cn');
});

describe('lookup', () => {
  it.each([
    ['an absent key', undefined, ''],
    ['a null key', null, ''],
    ['an empty key', '', ''],
    ['a key no table has', 'common.ok', 'common.ok'],
    ['the required-field mark', '*', '*'],
    [
      'a server message with a colon',
      'Error: phone 0912 is locked.',
      'Error: phone 0912 is locked.',
    ],
    [
      'a server message that reads like a namespace',
      'chat:loginWarningLabel',
      'chat:loginWarningLabel',
    ],
    ['a key that ends at a group of texts', 'chat.operationNoti', 'chat.operationNoti'],
    ['a path that runs past a text', 'currency.extra', 'currency.extra'],
    // Server messages pass through the lookup: what every object has is no text.
    ['a key that names what every object has', 'constructor', 'constructor'],
    ['a path through what every object has', 'chat.__proto__.toString', 'chat.__proto__.toString'],
  ])('%s', (_, key, expected) => {
    // The path walk takes own properties only, so `constructor` and `__proto__` find nothing.
    // `currency.extra` stops because `currency` is already a text, and `chat.operationNoti` ends
    // at an object; in each case the key itself comes back.
    expect(getLocalized(key as string | undefined)).toBe(expected);
  });

  it('leaves a placeholder it is given no value for as it stands', () => {
    // An empty `values` object still runs the placeholder pass, unlike leaving the argument out.
    // `name` is not among its own keys, so the whole `{{name}}` is put back.
    const text = getLocalized('voucher.VOUCHER_OF', {});
    expect(text).toBe(TRANSLATIONS_CN.voucher.VOUCHER_OF);
  });

  it('gives back a message the table lacks untouched, whatever values come with it', () => {
    const message = 'Sai mã {{count}} lần: $t(currency)';
    // With no entry found, the lookup returns before the placeholder pass, so `{{count}}` survives
    // although a count is given.
    expect(getLocalized(message, { count: 3 })).toBe(message);
  });

  it('follows dotted paths to the text of the current language', () => {
    expect(getLocalized('user.history.historyDetail.phone_detail_title.code_order')).toBe(
      TRANSLATIONS_CN.user.history.historyDetail.phone_detail_title.code_order,
    );
    // Only dots split a key, so a hyphen belongs to the segment.
    expect(getLocalized('checkinScreen.Check-In')).toBe(TRANSLATIONS_CN.checkinScreen['Check-In']);
  });

  it('keeps an empty text empty instead of showing its key', () => {
    changeLanguage('vi');
    // An empty string counts as a found text; a plain truthiness test in the lookup would show the
    // key here.
    expect(getLocalized('checkout.expire_right')).toBe('');
  });

  it('has no fallback to the other language', () => {
    // Only the Chinese table holds this key: Vietnamese shows the key itself.
    changeLanguage('vi');
    expect(getLocalized('customer_info.consistent_with_the_certificate1')).toBe(
      'customer_info.consistent_with_the_certificate1',
    );
  });
});

describe('placeholders', () => {
  it('puts values in as they are, keeping blanks and markup characters', () => {
    // The trailing blank in `area` is deliberate: trimming applies to placeholder names, not to
    // values.
    const values = { area: '越南 ', phoneLength: 11 };
    expect(getLocalized('placeHolderPhoneArea', values)).toBe(
      fill(TRANSLATIONS_CN.placeHolderPhoneArea, values),
    );
    changeLanguage('vi');
    const network = { network: 'Viettel & <b>Co</b> "x"' };
    const text = getLocalized('deposit.changeNetworkAlert', network);
    expect(text).toContain('Viettel & <b>Co</b> "x"');
    expect(text).not.toContain('&amp;');
  });

  it('treats count as an ordinary value', () => {
    // 1 and 5 must fill the same template, since no plural form is picked by `count`.
    const one = getLocalized('forgetPassword.resendOTP', { count: 1 });
    const five = getLocalized('forgetPassword.resendOTP', { count: 5 });
    expect(one).toBe(fill(TRANSLATIONS_CN.forgetPassword.resendOTP, { count: 1 }));
    expect(five).toBe(fill(TRANSLATIONS_CN.forgetPassword.resendOTP, { count: 5 }));
  });

  it('inserts numbers unpadded and in plain decimal form', () => {
    expect(getLocalized('forgetPassword.waitToResendOtp', { count: 5 })).toBe(
      fill(TRANSLATIONS_CN.forgetPassword.waitToResendOtp, { count: 5 }),
    );
    expect(getLocalized('from', { value: 120.5 })).toContain('120.5');
  });

  it('never expands what a value holds', () => {
    // The value contains the very placeholder it fills. Replacement is a single pass, so the
    // inserted `{{name}}` and `{{phoneLength}}` stay as literal text.
    const name = '{{phoneLength}} $t(currency) {{name}}';
    expect(getLocalized('voucher.VOUCHER_OF', { name })).toBe(
      fill(TRANSLATIONS_CN.voucher.VOUCHER_OF, { name }),
    );
  });

  it('shows an absent value as nothing', () => {
    // Here `name` is present but undefined, which gives an empty string; a name absent from
    // `values` would leave the placeholder standing.
    expect(getLocalized('voucher.VOUCHER_OF', { name: undefined })).toBe(
      fill(TRANSLATIONS_CN.voucher.VOUCHER_OF, { name: '' }),
    );
  });
});

describe('switching the interface language', () => {
  it('changes the lookups and the profile store together', () => {
    expect(changeLanguage('vi')).toBe(true);
    expect(getCurrentLanguage()).toBe('vi');
    expect(userProfileStore.language).toBe('vi');
    const vietnamese = getLocalized('languages.language');
    changeLanguage('cn');
    expect(userProfileStore.language).toBe('cn');
    expect(getLocalized('languages.language')).not.toBe(vietnamese);
  });

  it('ignores codes that are not interface languages', () => {
    // Starting from Vietnamese tells an ignored code apart from a fall back to the Chinese
    // default.
    changeLanguage('vi');
    expect(changeLanguage('zh')).toBe(false);
    expect(changeLanguage(undefined)).toBe(false);
    expect(getCurrentLanguage()).toBe('vi');
    expect(userProfileStore.language).toBe('vi');
  });

  it('redraws observers that look texts up', () => {
    const seen: string[] = [];
    // `autorun` runs once at creation, then for the switch to `vi` and the one back to `cn`;
    // repeating `vi` changes nothing, hence three entries. A table arriving in between would add a
    // run.
    const dispose = autorun(() => seen.push(getLocalized('bottomTabLabel.chat')));
    changeLanguage('vi');
    changeLanguage('vi');
    changeLanguage('cn');
    // Without this the observer would go on running at the language switches of later tests.
    dispose();
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(seen[2]);
    expect(seen[1]).not.toBe(seen[0]);
  });
});
