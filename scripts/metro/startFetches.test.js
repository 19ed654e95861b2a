/**
 * Feeds `addStartFetches` small export results built in memory and checks what comes back. Two
 * things are read: the script metadata, which decides what the page runs at start and in which
 * order, and the head markup gathered from the `css-external` artifacts. Each test builds its own
 * artifacts, so changes made to them in one can't reach another.
 */
const path = require('node:path');

const { START_TABLE_MODULE, addStartFetches } = require('./startFetches');

const ROOT = '/app';
/**
 * `requires` is left out of the metadata when not given, rather than set to an empty list, so the
 * code under test also meets scripts without it.
 */
const script = (filename, source, { isAsync = false, modulePaths = [], requires } = {}) => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync, modulePaths, ...(requires ? { requires } : {}) },
});
/**
 * Joined with nothing between, so an expected string fixes the order of the tags as well as their
 * text.
 */
const headOf = (result) =>
  result.artifacts
    .filter((a) => a.type === 'css-external')
    .map((a) => a.source)
    .join('');

describe('the fetches the page starts with its scripts', () => {
  const build = () => ({
    artifacts: [
      script('_expo/static/js/web/__expo-metro-runtime-0.js', 'var __d;'),
      script(
        '_expo/static/js/web/entry-1.js',
        '__d(function(g,r,i,a,m,e,d){m.exports="/assets/fonts/Face_700.def.ttf"},1,[]);',
        { requires: ['_expo/static/js/web/__expo-metro-runtime-0.js'] },
      ),
      script(
        '_expo/static/js/web/entry-2.js',
        '__d(function(g,r,i,a,m,e,d){m.exports="/assets/fonts/Face_400.abc.ttf"},2,[]);__r(2);',
        { requires: ['_expo/static/js/web/entry-1.js'] },
      ),
      script('_expo/static/js/web/index-cn.js', '__d(function(){},3,[]);', {
        isAsync: true,
        modulePaths: [path.join(ROOT, START_TABLE_MODULE)],
      }),
      // A later chunk's fonts and the other language's table are not fetched at start.
      script('_expo/static/js/web/index-vi.js', 'm.exports="/assets/fonts/Other.ttf"', {
        isAsync: true,
        modulePaths: [path.join(ROOT, 'src/core/i18n/locales/vi/start.ts')],
      }),
    ],
  });
  const byName = (result, name) => result.artifacts.find((a) => a.filename.endsWith(name));

  it('runs the default text table as a page script before the app starts, and preloads the start fonts', () => {
    const result = addStartFetches(build(), { projectRoot: ROOT });
    const table = byName(result, 'index-cn.js');
    // Only these two keys are compared, but `requires` must match in full: entry-1 is made to wait
    // for the table, so a table that waited for an entry script would close a circle.
    expect(table.metadata).toMatchObject({
      isAsync: false,
      requires: ['_expo/static/js/web/__expo-metro-runtime-0.js'],
    });
    // Only the first start script that requires another; the page orders the rest after it.
    expect(byName(result, 'entry-1.js').metadata.requires).toContain(table.filename);
    expect(byName(result, 'index-vi.js').metadata.isAsync).toBe(true);
    // The 400 face comes first although entry-1, which names the 700 one, stands before entry-2:
    // the links don't follow script order.
    expect(headOf(result)).toBe(
      '<meta name="kobu-page-chunks" content="index-cn.js">' +
        '<link rel="preload" as="font" type="font/ttf" crossorigin href="/assets/fonts/Face_400.abc.ttf">' +
        '<link rel="preload" as="font" type="font/ttf" crossorigin href="/assets/fonts/Face_700.def.ttf">',
    );
  });

  it('keeps the font addresses the build wrote, base path included', () => {
    const built = build();
    // The build writes asset addresses with the base path already.
    built.artifacts[1].source = built.artifacts[1].source.replace('"/assets', '"/kobu/assets');
    const head = headOf(addStartFetches(built, { projectRoot: ROOT }));
    expect(head).toContain('href="/kobu/assets/fonts/Face_700.def.ttf"');
    expect(head).not.toContain('/kobu/kobu/');
  });

  it('adds nothing when there is nothing to fetch', () => {
    const result = addStartFetches(
      { artifacts: [script('_expo/static/js/web/entry.js', '__r(0);')] },
      { projectRoot: ROOT },
    );
    // The one script names no font and there is no start table, so not even an empty
    // `css-external` artifact may appear.
    expect(result.artifacts).toHaveLength(1);
  });
});
