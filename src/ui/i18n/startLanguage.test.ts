// The interface language is decided when the unit first loads, so each case loads
// it afresh over its own stored value and device tag.
let mockStored: unknown;
/**
 * Makes `getMap` throw. The `mock` prefix lets the hoisted `jest.mock` factories below refer to
 * these variables.
 */
let mockStorageFails = false;
let mockDeviceTag: string | undefined;
const mockDeviceAsked = jest.fn();

// The factory reads the variables at call time, so a case can set them after the mock is
// registered. `virtual` lets the mock stand without a module file to resolve.
jest.mock(
  '@/core/storage',
  () => ({
    getLocalStorageStore: () => ({
      languageMMKVStorage: {
        getMap: (key: string) => {
          if (mockStorageFails) throw new Error('unreadable');
          return key === 'LANGUAGE' ? mockStored : undefined;
        },
      },
    }),
  }),
  { virtual: true },
);

jest.mock('@/platform/localization', () => ({
  getPreferredLanguageTag: () => {
    mockDeviceAsked();
    return mockDeviceTag;
  },
}));

const loadLanguage = (): string => {
  let language = '';
  // A fresh module registry makes the load-time language choice run again; a plain `require` would
  // return the cached result of an earlier case.
  jest.isolateModules(() => {
    const { i18n } = require('.') as typeof import('.');
    language = i18n.language;
  });
  return language;
};

beforeEach(() => {
  mockStored = undefined;
  mockStorageFails = false;
  mockDeviceAsked.mockClear();
});

describe('interface language at start', () => {
  // Only a lower-case `vi` language part gives `vi`: `VI-vn`, `en-US` and a missing tag all end at
  // `cn`.
  it.each([
    ['vi-VN', 'vi'],
    ['vi', 'vi'],
    ['zh-Hans-CN', 'cn'],
    ['zh-Hant-TW', 'cn'],
    ['en-US', 'cn'],
    ['VI-vn', 'cn'],
    [undefined, 'cn'],
  ])('with nothing stored, device tag %s gives %s', (tag, expected) => {
    mockDeviceTag = tag;
    expect(loadLanguage()).toBe(expected);
  });

  // Checked in both directions, so neither the device tag nor the `cn` default can explain the
  // result.
  it('restores a stored language over the device language', () => {
    mockDeviceTag = 'zh-Hans-CN';
    mockStored = { language: 'vi' };
    expect(loadLanguage()).toBe('vi');
    mockDeviceTag = 'vi-VN';
    mockStored = { language: 'cn' };
    expect(loadLanguage()).toBe('cn');
  });

  it('still asks for the device language when one is stored', () => {
    mockStored = { language: 'vi' };
    loadLanguage();
    expect(mockDeviceAsked).toHaveBeenCalledTimes(1);
  });

  // The device tag is Vietnamese because `cn` would also be the answer when no tag is recognised.
  it.each([
    ['an empty map', {}],
    ['a null language', { language: null }],
    ['an unknown code', { language: 'en' }],
    ['a value that is not a map', 'vi'],
  ])('falls back to the device language for %s', (_, stored) => {
    mockDeviceTag = 'vi-VN';
    mockStored = stored;
    expect(loadLanguage()).toBe('vi');
  });

  it('falls back to the device language when the store cannot be read', () => {
    mockDeviceTag = 'vi-VN';
    mockStorageFails = true;
    expect(loadLanguage()).toBe('vi');
  });
});
