const path = require('node:path');

const { asParsedJson, isOwnData } = require('./parsedJson');

const ROOT = path.join(__dirname, '..', '..');

describe('JSON data read with JSON.parse', () => {
  it('keeps the value, whatever the text holds', () => {
    const value = {
      plain: '聊天',
      quotes: 'say "hi" it\'s',
      escapes: 'a\\b\n{{name}}\u2028end',
      nested: { list: [1, 2.5, null, true], empty: {} },
    };
    const source = asParsedJson(JSON.stringify(value, null, 2));
    expect(source.startsWith('JSON.parse(')).toBe(true);

    expect(new Function(`return ${source};`)()).toEqual(value);
  });

  it.each([
    [path.join(ROOT, 'src/ui/i18n/locales/cn/chat.json'), true],
    [path.join(ROOT, 'src/core/validation/phoneMetadata.cn-vn.json'), true],
    [path.join(ROOT, 'node_modules/some-lib/src/data.json'), false],
    [path.join(ROOT, 'package.json'), false],
    [path.join(ROOT, 'src/ui/i18n/index.ts'), false],
  ])('%s is own data: %s', (file, expected) => {
    expect(isOwnData(file)).toBe(expected);
  });
});
