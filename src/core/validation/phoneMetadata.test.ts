/*
 * Checks the phone functions, which run on metadata for China and Vietnam only, against the full
 * metadata of libphonenumber-js on the same list of texts. Expected results are mostly computed by
 * the full library at run time instead of being written out, so a new entry in NUMBERS needs no
 * expected value. A last test compares the stored JSON with a fresh build.
 */
import * as full from 'libphonenumber-js/max';

import { isValidChinaOrVietnamPhone, isValidPhoneOf } from './phone';
import metadata from './phoneMetadata.cn-vn.json';
import { parsePhoneNumber, parsePhoneNumberFromString } from './phoneNumbers';

const { build } = require('../../../scripts/phone-metadata/build.js');

// Numbers as people type them into the forms: mobiles and landlines of both
// countries, with and without trunk prefix or calling code, near misses, and
// numbers of neighbouring countries that must stay "not ours".
const NUMBERS = [
  '13812345678',
  '138 1234 5678',
  '+8613812345678',
  '008613812345678',
  '19912345678',
  '1381234567',
  '23812345678',
  '02012345678',
  '01012345678',
  '+86 10 1234 5678',
  '0912345678',
  '912345678',
  '+84912345678',
  '0084912345678',
  '0321234567',
  '0861234567',
  '0241234567',
  '02812345678',
  '0123456789',
  '091234567',
  '+85291234567',
  '+85366123456',
  '+886912345678',
  '+12025550123',
  '+6591234567',
  '',
  'abc',
  '+',
];

/**
 * Copies the results into a plain object, so two parses can be compared by value. An unparsed text
 * stays undefined.
 */
const summary = (phone: ReturnType<typeof full.parsePhoneNumberFromString>) =>
  phone && {
    valid: phone.isValid(),
    country: phone.country,
    number: phone.number,
    national: phone.nationalNumber,
    type: phone.getType(),
  };

describe('phone checks with the China and Vietnam metadata', () => {
  it.each(['CN', 'VN'] as const)(
    'parse every China or Vietnam number as the full metadata does (default %s)',
    (country) => {
      for (const text of NUMBERS) {
        const expected = summary(full.parsePhoneNumberFromString(text, country));
        const actual = summary(parsePhoneNumberFromString(text, country));
        const ours = expected?.country === 'CN' || expected?.country === 'VN';
        // "|| actual" also catches a foreign number that the reduced metadata wrongly parses: it
        // is then compared with the full result. The text is part of both objects so that a
        // failure names the number.
        if (ours || actual) expect({ text, result: actual }).toEqual({ text, result: expected });
        // Numbers of other countries do not parse at all now; callers treat both as "not ours".
        else expect(actual).toBeUndefined();
      }
    },
  );

  it('accept and reject exactly what the full metadata did', () => {
    // Repeats the acceptance rule of isValidPhoneOf on the full metadata; if that rule changes,
    // this copy must follow.
    const fullAccepts = (text: string, country: 'CN' | 'VN') => {
      const phone = full.parsePhoneNumberFromString(text, country);
      return !!phone && phone.isValid() && phone.country === country;
    };
    for (const text of NUMBERS) {
      for (const country of ['CN', 'VN'] as const) {
        expect({ text, country, ok: isValidPhoneOf(text, country) }).toEqual({
          text,
          country,
          ok: fullAccepts(text, country),
        });
      }
      expect(isValidChinaOrVietnamPhone(text)).toBe(
        fullAccepts(text, 'CN') || fullAccepts(text, 'VN'),
      );
    }
  });

  it('normalise the way the account forms send numbers, as before', () => {
    expect(parsePhoneNumber('0912345678', 'VN').number).toBe(
      full.parsePhoneNumber('0912345678', 'VN').number,
    );
    expect(parsePhoneNumber('+8613812345678', 'CN').nationalNumber).toBe('13812345678');
    // Calling code 1 is not in the reduced metadata. parsePhoneNumber throws on such a number,
    // where parsePhoneNumberFromString returns undefined.
    expect(() => parsePhoneNumber('+12025550123', 'CN')).toThrow();
  });

  it('is the installed package metadata cut to China and Vietnam (rebuild after an upgrade)', () => {
    // Compares the whole content, so a hand edit of the JSON fails here too.
    expect(metadata).toEqual(build());
  });
});
