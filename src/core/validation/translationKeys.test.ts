/*
 * Collects the message keys quoted in formValidators.ts and looks each one up in the Chinese and
 * Vietnamese tables, one test per key.
 */
import fs from 'fs';
import path from 'path';

import { TRANSLATIONS_CN } from '@/core/i18n/locales/cn';
import { TRANSLATIONS_VI } from '@/core/i18n/locales/vi';

// Every message key the schemas return must have a text in both tables.
const source = fs.readFileSync(path.join(__dirname, 'formValidators.ts'), 'utf8');
/**
 * The Set keeps a key used by several rules to one test.
 */
const keys = [...new Set(Array.from(source.matchAll(/'((?:error|visa)\.[\w.]+)'/g), (m) => m[1]))];

/**
 * A missing segment gives undefined instead of throwing, so the typeof check fails.
 */
const lookup = (table: unknown, key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, segment) => (node as Record<string, unknown>)?.[segment], table);

describe('schema messages', () => {
  it('finds the keys in the schemas', () => {
    expect(keys).toEqual(
      expect.arrayContaining(['error.phoneNumberRequire', 'visa.error.applicantFullName']),
    );
  });

  it.each(keys)('%s has a text in cn and vi', (key) => {
    expect(typeof lookup(TRANSLATIONS_CN, key)).toBe('string');
    expect(typeof lookup(TRANSLATIONS_VI, key)).toBe('string');
  });
});
