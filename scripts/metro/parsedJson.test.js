const { asParsedJson, isOwnData } = require('./parsedJson');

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
    ['src/core/i18n/locales/cn/chat.json', true],
    ['src/core/validation/phoneMetadata.cn-vn.json', true],
    ['node_modules/some-lib/src/data.json', false],
    ['src/node_modules/some-lib/data.json', false],
    ['package.json', false],
    ['src/core/i18n/index.ts', false],
  ])('%s is own data: %s', (file, expected) => {
    expect(isOwnData(file)).toBe(expected);
  });
});
