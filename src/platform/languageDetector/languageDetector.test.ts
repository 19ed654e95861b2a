/*
 * Runs the detector with the real trigram tables, in one test because the loaded state lives in
 * the module and its order matters.
 */
import { languageDetector } from '.';

const options = { only: ['vie', 'eng', 'cmn', 'und'], minLength: 10 };
const sentence = 'Hôm nay trời đẹp quá, chúng ta đi dạo bờ hồ nhé';

describe('language detector', () => {
  it('cannot tell before its tables are in, then tells, and loads them only once', async () => {
    // This early call also starts the loading.
    expect(languageDetector.detect(sentence, options)).toBe('und');
    const first = languageDetector.load();
    expect(languageDetector.load()).toBe(first);
    await first;
    expect(languageDetector.detect(sentence, options)).toBe('vie');
  });
});
