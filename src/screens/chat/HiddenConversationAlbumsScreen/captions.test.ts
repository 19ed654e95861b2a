/*
 * Checks caption alignment against the real translations, switching the language before the lookup
 * because getLocalized takes no language argument; rewording a caption can therefore change the
 * result.
 */
import { changeLanguage, getLocalized } from '@/core/i18n';

import { captionAlign } from './index';

const aligns = (language: 'cn' | 'vi') => {
  changeLanguage(language);
  return [0, 1, 2, 3, 4].map((i) =>
    captionAlign(language, getLocalized(`chat.hideConversationInstruction.${i}`)),
  );
};

it('centres the captions, but for the long Chinese ones', () => {
  expect(aligns('cn')).toEqual(['center', 'left', 'left', 'left', 'left']);
  expect(aligns('vi')).toEqual(['center', 'center', 'center', 'center', 'center']);
});
