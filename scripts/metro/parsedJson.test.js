/**
 * Tries the three helpers without running Metro. The code made from JSON text is evaluated and
 * compared with the value it came from, while paths and platforms go through tables of cases.
 */
const { asParsedJson, forPlatform, isOwnData } = require('./parsedJson');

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

    // Evaluating the source undoes both layers of escaping, the JavaScript string literal and the
    // JSON text inside it.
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
    // A `node_modules` folder at any depth rules a path out, even one that starts with `src`.
    expect(isOwnData(file)).toBe(expected);
  });
});

describe('minifier settings per platform', () => {
  const config = {
    minifierPath: 'metro-minify-terser',
    minifierConfig: { mangle: { toplevel: false }, output: { ascii_only: true, quote_style: 3 } },
  };

  it('writes non-ASCII characters as they are in the browser only, keeping the other settings', () => {
    const web = forPlatform(config, 'web');
    expect(web.minifierConfig.output).toEqual({ ascii_only: false, quote_style: 3 });
    expect(web.minifierConfig.mangle).toEqual({ toplevel: false });
    // The settings passed in stay as they were: `forPlatform` copies each level it changes.
    expect(config.minifierConfig.output.ascii_only).toBe(true);
  });

  it.each(['ios', 'android', undefined])('leaves %s as Metro has it', (platform) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(forPlatform(config, platform)).toBe(config);
  });
});
