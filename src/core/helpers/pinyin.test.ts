/*
 * Checks that Chinese characters become toneless syllables while a run of Latin letters stays one
 * entry.
 */
import { onTranslatePinyin } from './pinyin';

describe('spelling a name in pinyin', () => {
  it.each([
    ['张小明', ['zhang', 'xiao', 'ming']],
    ['张Anna', ['zhang', 'Anna']],
    ['Li小红', ['Li', 'xiao', 'hong']],
    ['', []],
  ])('%s gives %j', async (name, syllables) => {
    await expect(onTranslatePinyin(name)).resolves.toEqual(syllables);
  });
});
