const path = require('node:path');

const { START_TABLE_MODULE, addStartFetches } = require('./startFetches');

const ROOT = '/app';
const script = (filename, source, { isAsync = false, modulePaths = [] } = {}) => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync, modulePaths },
});
const headOf = (result) =>
  result.artifacts
    .filter((a) => a.type === 'css-external')
    .map((a) => a.source)
    .join('');

describe('the fetches the page starts with its scripts', () => {
  const build = () => ({
    artifacts: [
      script(
        '_expo/static/js/web/entry-1.js',
        '__d(function(g,r,i,a,m,e,d){m.exports="/assets/fonts/Face_400.abc.ttf"},1,[]);',
      ),
      script(
        '_expo/static/js/web/entry-2.js',
        '__d(function(g,r,i,a,m,e,d){m.exports="/assets/fonts/Face_700.def.ttf"},2,[]);',
      ),
      script('_expo/static/js/web/index-cn.js', '__d(function(){},3,[]);', {
        isAsync: true,
        modulePaths: [path.join(ROOT, START_TABLE_MODULE)],
      }),
      // A later chunk's fonts and the other language's table are not fetched at start.
      script('_expo/static/js/web/index-vi.js', 'm.exports="/assets/fonts/Other.ttf"', {
        isAsync: true,
        modulePaths: [path.join(ROOT, 'src/ui/i18n/locales/vi/index.ts')],
      }),
    ],
  });

  it('preloads the default text table and the start fonts, fonts as CORS requests', () => {
    const head = headOf(addStartFetches(build(), { baseUrl: '/', projectRoot: ROOT }));
    expect(head).toBe(
      '<link rel="preload" as="script" href="/_expo/static/js/web/index-cn.js">' +
        '<link rel="preload" as="font" type="font/ttf" crossorigin href="/assets/fonts/Face_400.abc.ttf">' +
        '<link rel="preload" as="font" type="font/ttf" crossorigin href="/assets/fonts/Face_700.def.ttf">',
    );
  });

  it('puts the base path in front of the table for an app served under a folder', () => {
    const built = build();
    // The build writes asset addresses with the base path already.
    built.artifacts[0].source = built.artifacts[0].source.replace('"/assets', '"/kobu/assets');
    const head = headOf(addStartFetches(built, { baseUrl: '/kobu/', projectRoot: ROOT }));
    expect(head).toContain('href="/kobu/_expo/static/js/web/index-cn.js"');
    expect(head).toContain('href="/kobu/assets/fonts/Face_400.abc.ttf"');
    expect(head).not.toContain('/kobu/kobu/');
  });

  it('adds nothing when there is nothing to fetch', () => {
    const result = addStartFetches(
      { artifacts: [script('_expo/static/js/web/entry.js', '__r(0);')] },
      { baseUrl: '/', projectRoot: ROOT },
    );
    expect(result.artifacts).toHaveLength(1);
  });
});
