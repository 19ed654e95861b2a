import { changeLanguage } from '@/core/i18n';

import { mockPhoneNumberArea } from './profileOptions';
import { areaLabelOf } from './usePhoneArea';

afterEach(() => {
  changeLanguage('cn');
});

describe('the area field after a language switch', () => {
  // The selector keeps the item it was handed, written in the language of that
  // moment (a switch can hand it over before the new table has arrived).
  const [chineseVietnam, chineseChina] = mockPhoneNumberArea();

  it.each([
    ['vi', 'Vietnam', chineseVietnam, 'Việt Nam +84'],
    ['vi', 'China', chineseChina, 'Trung Quốc +86'],
    ['cn', 'Vietnam', chineseVietnam, '越南  +84'],
  ])('in %s, %s reads %j', (language, _area, item, shown) => {
    changeLanguage(language);
    expect(areaLabelOf(item)).toBe(shown);
  });

  it.each([
    ['no item', undefined, ''],
    ['an item of no known area', { item: 'Elsewhere +1', countryCode: '+1' }, 'Elsewhere +1'],
    ['an item without a label', { countryCode: '+1' }, ''],
  ])('shows what it has for %s', (_case, item, shown) => {
    expect(areaLabelOf(item)).toBe(shown);
  });
});
