// The interface language is decided when the unit first loads, so each case loads
// it afresh, over a fresh install holding its own stored value, with its own device tag.
let storedText: string | undefined;
/**
 * Babel's jest plugin lifts `jest.mock` above the rest of the file and accepts outer variables in
 * its factory only when their names begin with `mock`, so keep that prefix.
 */
let mockDeviceTag: string | undefined;
const mockDeviceAsked = jest.fn();

jest.mock('@/platform/localization', () => ({
  getPreferredLanguageTag: () => {
    mockDeviceAsked();
    return mockDeviceTag;
  },
}));

const loadLanguage = (): string => {
  let language = '';
  // Storage and the unit load in one private module registry and so share a store. The text must
  // be written before `require('.')`, because the language is decided during that load.
  jest.isolateModules(() => {
    const { getLocalStorageStore } = require('@/core/storage') as typeof import('@/core/storage');
    if (storedText !== undefined) {
      getLocalStorageStore().languageMMKVStorage.setString('LANGUAGE', storedText);
    }
    const { getCurrentLanguage } = require('.') as typeof import('.');
    language = getCurrentLanguage();
  });
  return language;
};

beforeEach(() => {
  storedText = undefined;
  // `mockDeviceTag` is not reset, so a case whose result depends on the tag sets it first.
  mockDeviceAsked.mockClear();
});

describe('interface language at start', () => {
  // `VI-vn` gives `cn` because the substring test is case-sensitive: neither `zh` nor `vi` occurs
  // in it, which leaves the Chinese fallback.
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

  it('restores a stored language over the device language', () => {
    mockDeviceTag = 'zh-Hans-CN';
    storedText = JSON.stringify({ language: 'vi' });
    expect(loadLanguage()).toBe('vi');
    mockDeviceTag = 'vi-VN';
    storedText = JSON.stringify({ language: 'cn' });
    expect(loadLanguage()).toBe('cn');
  });

  it('still asks for the device language when one is stored', () => {
    storedText = JSON.stringify({ language: 'vi' });
    loadLanguage();
    expect(mockDeviceAsked).toHaveBeenCalledTimes(1);
  });

  // The device tag is Vietnamese here so that a pass proves the device was used: `cn` would also
  // come out of the plain fallback.
  it.each([
    ['an empty map', '{}'],
    ['a null language', '{"language":null}'],
    ['an unknown code', '{"language":"en"}'],
    ['a text that is not a map', '"vi"'],
    ['a list', '["vi"]'],
    ['a damaged text', '{"language":"vi"'],
  ])('falls back to the device language for %s', (_, stored) => {
    mockDeviceTag = 'vi-VN';
    storedText = stored;
    expect(loadLanguage()).toBe('vi');
  });
});
