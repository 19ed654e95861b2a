const fs = require('node:fs');
const path = require('node:path');

const RealColor = require('color');

const Color = require('./standIns/color');
const { STAND_INS, SWAPS, standInFor } = require('./webStandIns');

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
/**
 * The part of a resolver context that `standInFor` reads. App files in the table end up under
 * `node_modules` as well, which makes no difference to them because the list library's swap
 * applies to every importer.
 */
const from = (file) => ({ originModulePath: path.join(NODE_MODULES, file), dev: false });

describe('the browser build stand-ins', () => {
  it.each([
    ['color', '@react-navigation/elements/lib/module/Badge.js', 'web', false, 'color.js'],
    ['color', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'web', true, 'color.js'],
    ['color', '@react-navigation/elements/lib/module/Badge.js', 'ios', false, undefined],
    [
      './ScreenFallback.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
      'web',
      false,
      'tabScenes.js',
    ],
    [
      './ScreenFallback.js',
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
      'ios',
      false,
      undefined,
    ],
    [
      '../Screens.js',
      '@react-navigation/stack/lib/module/views/Stack/CardStack.js',
      'web',
      false,
      'stackScreens.js',
    ],
    [
      '../Screens.js',
      '@react-navigation/stack/lib/module/views/Stack/CardStack.js',
      'android',
      false,
      undefined,
    ],
    // Only the navigators' import is swapped; anything else asking for `color` gets the library.
    ['color', 'some-chart/lib/index.js', 'web', false, undefined],
    [
      './validate',
      'react-native-web/dist/exports/StyleSheet/index.js',
      'web',
      false,
      'styleValidate.js',
    ],
    // Development builds keep their style warnings.
    ['./validate', 'react-native-web/dist/exports/StyleSheet/index.js', 'web', true, undefined],
    ['./fetch.js', 'axios/lib/adapters/adapters.js', 'web', false, 'axiosFetch.js'],
    ['./fetch.js', 'axios/lib/adapters/adapters.js', 'android', false, undefined],
    [
      '../../vendor/react-native/Animated/Animated',
      'react-native-web/dist/exports/Animated/index.js',
      'web',
      true,
      'animated.js',
    ],
    [
      'react-native-web/dist/exports/Animated',
      'react-native-tab-view/lib/module/TabBar.js',
      'web',
      false,
      'animatedLists.js',
    ],
    [
      '@shopify/flash-list',
      'src/ui/overlays/bottomSelector/BottomModal.tsx',
      'web',
      true,
      'flashList.js',
    ],
    [
      '@shopify/flash-list',
      'src/ui/overlays/bottomSelector/BottomModal.tsx',
      'ios',
      false,
      undefined,
    ],
    // Everyone else gets the Animated without the virtualised lists.
    ['react-native-web/dist/exports/Animated', 'some-chart/lib/index.js', 'web', false, undefined],
  ])('%s from %s on %s (dev %s) → %s', (request, origin, platform, dev, standIn) => {
    // `dev` comes after the spread, so the row's value replaces the false that `from` sets.
    const resolved = standInFor({ ...from(origin), dev }, request, platform);
    expect(resolved).toBe(standIn && path.join(STAND_INS, standIn));
  });

  it('swaps only imports that the libraries still make', () => {
    // After an upgrade that renames a file, a swap would silently stop applying.
    const missing = SWAPS.filter(({ request, written = request, from: folder, anywhere }) => {
      // A swap for every importer has no folder to search, so it is left out of this check.
      if (anywhere) return false;
      // The read below throws if this folder is gone, so a library that moves its files fails the
      // test as well.
      const dir = path.join(NODE_MODULES, folder);
      const files = fs.readdirSync(dir, { recursive: true }).filter((f) => /\.js$/.test(f));
      return !files.some((f) => {
        const source = fs.readFileSync(path.join(dir, f), 'utf8');
        // The text searched for is `written`, not `request`, where the two differ: the tab view's
        // files say `react-native`, and the longer path exists only once Babel has rewritten them.
        return [`from '${written}'`, `from "${written}"`].some((form) => source.includes(form));
      });
    });
    expect(missing).toEqual([]);
  });

  it("gives axios's adapter choice every name it reads of the fetch adapter", () => {
    const source = fs.readFileSync(
      path.join(NODE_MODULES, 'axios/lib/adapters/adapters.js'),
      'utf8',
    );
    // The set drops repeats, so a name the file reads several times is checked once.
    const used = [...new Set([...source.matchAll(/fetchAdapter\.(\w+)/g)].map((m) => m[1]))];
    const standIn = require('./standIns/axiosFetch');
    expect(used.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  describe("the tab navigator's scene wrappers", () => {
    // With `View` a plain string and `createAnimatedComponent` handing back its argument, the
    // wrappers can be called and their props read without a renderer. Jest lifts this call above
    // the `require` below it, so the wrappers load with the mock in place.
    jest.mock('react-native', () => ({
      View: 'View',
      Animated: { createAnimatedComponent: (component) => component },
    }));
    const { MaybeScreen, MaybeScreenContainer } = require('./standIns/tabScenes');
    const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
    // Calls the component as a plain function and reads the props of the element it returns, which
    // works only while it uses no hooks. `style` is already an array, hence the nested `[[FILL],
    // …]` in the expected values.
    const scene = (props) => MaybeScreen({ style: [FILL], pointerEvents: 'none', ...props }).props;

    // `enabled` decides how an inactive scene is hidden: `visibility` leaves its box in the
    // layout, `display: none` takes it out. At activity 2 the style passes through unchanged
    // either way.
    it.each([
      // Kept attached: the focused scene as given, an inactive one laid out but unseen.
      [false, 2, [FILL], undefined],
      [false, 0, [[FILL], { visibility: 'hidden', contentVisibility: 'hidden' }], true],
      // Detached, as the library does it.
      [true, 0, [[FILL], { display: 'none' }], true],
      [true, 2, [FILL], undefined],
    ])('enabled %s, activity %s: style and hidden state', (enabled, active, style, hidden) => {
      const props = scene({ enabled, active, freezeOnBlur: true, shouldFreeze: true });
      expect(props.style).toEqual(style);
      expect(props['aria-hidden']).toBe(hidden);
      expect(props.pointerEvents).toBe('none');
      // The screens library's own switches are not handed to a plain view.
      const switches = ['enabled', 'active', 'freezeOnBlur', 'shouldFreeze'];
      // Looks at the keys, so a switch passed on with the value undefined would be caught too, and
      // a failure lists the names.
      expect(Object.keys(props).filter((key) => switches.includes(key))).toEqual([]);
    });

    it('draws the container as a plain view with its style', () => {
      const element = MaybeScreenContainer({ enabled: false, hasTwoStates: true, style: FILL });
      expect(element.props).toEqual({ style: FILL });
    });
  });

  describe("the stack navigator's card wrappers", () => {
    const { StackCard, MaybeScreenContainer } = require('./standIns/stackScreens');
    const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
    // `StackCard` is a class, so it is constructed and rendered by hand; nothing is mounted and no
    // lifecycle method runs.
    const card = (props) =>
      new StackCard({ style: [FILL], pointerEvents: 'box-none', ...props }).render().props;

    // Activity 1 is treated like 2 here: only 0 hides a card, since one that is still moving has
    // to be seen.
    it.each([
      // Kept attached: on top or moving as given, a covered card laid out but unseen.
      [false, 2, [FILL]],
      [false, 1, [FILL]],
      [false, 0, [[FILL], { visibility: 'hidden', contentVisibility: 'hidden' }]],
      // Detached, as the library does it.
      [true, 0, [[FILL], { display: 'none' }]],
      [true, 1, [FILL]],
    ])('enabled %s, activity %s: the card keeps its place', (enabled, active, style) => {
      const props = card({ enabled, active, freezeOnBlur: false, shouldFreeze: true });
      expect(props.style).toEqual(style);
      expect(props.pointerEvents).toBe('box-none');
      const switches = ['enabled', 'active', 'freezeOnBlur', 'shouldFreeze', 'homeIndicatorHidden'];
      expect(Object.keys(props).filter((key) => switches.includes(key))).toEqual([]);
    });

    it('offers what the stack takes from its own wrappers', () => {
      const source = fs.readFileSync(
        path.join(NODE_MODULES, '@react-navigation/stack/lib/module/views/Stack/CardStack.js'),
        'utf8',
      );
      // Takes the names between the braces of the stack's own import, so `{ A, B }` gives A and B.
      // If that import changes its form, the match is null and the destructuring throws, which
      // fails the test.
      const [, names] = source.match(/import \{ ([^}]+) \} from "\.\.\/Screens\.js"/);
      const standIn = require('./standIns/stackScreens');
      expect(names.split(', ').filter((name) => !standIn[name])).toEqual([]);
      expect(MaybeScreenContainer({ enabled: false, style: FILL }).props).toEqual({ style: FILL });
    });
  });

  it("offers all of the list library's entry but its benchmarking kit", () => {
    const entry = fs.readFileSync(
      path.join(NODE_MODULES, '@shopify/flash-list/dist/index.js'),
      'utf8',
    );
    const theirs = [...entry.matchAll(/Object\.defineProperty\(exports, "(\w+)"/g)].map(
      (m) => m[1],
    );
    const ours = fs.readFileSync(path.join(STAND_INS, 'flashList.js'), 'utf8');
    // Matches both `export { X } from 'file'` and `export { default as X } from 'file'`, keeping
    // the public name X and the file.
    const offered = [...ours.matchAll(/export \{ (?:default as )?(\w+) \} from '([^']+)'/g)];
    const kit = [
      'useBenchmark',
      'useDataMultiplier',
      'useFlatListBenchmark',
      'JSFPSMonitor',
      'autoScroll',
      'Cancellable',
    ];
    expect(offered.map((m) => m[1]).sort()).toEqual(
      theirs.filter((n) => n !== '__esModule' && !kit.includes(n)).sort(),
    );
    // `require.resolve` finds the file without running it, so this proves that the path exists and
    // nothing more.
    for (const [, , file] of offered) expect(() => require.resolve(file)).not.toThrow();
  });

  it("keeps react-native-web's Animated, making its components only when first asked for", () => {
    const ours = require('./standIns/animated').default;
    // Looks at the property's descriptor because reading the property would itself build the
    // component. A getter has no `value`; once the component is made, a plain value stands in its
    // place.
    const made = (name) => 'value' in Object.getOwnPropertyDescriptor(ours, name);
    const real = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
    const lists = ['FlatList', 'SectionList'];
    // The lists are not there until a library that draws them brings them in, and say so.
    expect(Object.keys(ours).sort()).toEqual(
      Object.keys(real)
        .filter((name) => !lists.includes(name))
        .sort(),
    );
    // Reading the name throws even though `Object.keys` leaves it out, and the message points to
    // the list in `webStandIns.js` that a library drawing these components must join.
    expect(() => ours.FlatList).toThrow(/ANIMATED_LIST_USERS/);
    expect(made('View')).toBe(false);
    expect(ours.View).toBe(real.View);
    expect(made('View')).toBe(true);

    // Loading this module adds the two lists to the same shared object, so the checks that they
    // are absent have to come before it.
    const withLists = require('./standIns/animatedLists').default;
    expect(withLists).toBe(ours);
    expect(Object.keys(ours).sort()).toEqual(Object.keys(real).sort());
    // Each component is paired with its name so that a failure tells which one differs.
    for (const name of Object.keys(real)) expect([name, ours[name]]).toEqual([name, real[name]]);
  });

  describe('the colour stand-in', () => {
    const close = (ours, theirs) => {
      const a = ours.rgb();
      const b = theirs.rgb();
      [a.channels[0], a.channels[1], a.channels[2]].forEach((c, i) =>
        expect(Math.abs(c - b.color[i])).toBeLessThanOrEqual(1),
      );
      expect(Math.abs(a.alpha() - b.alpha())).toBeLessThan(0.005);
    };

    it.each([
      '#ffffff',
      '#0a84ff',
      'rgb(28, 28, 30)',
      'rgba(0, 122, 255, 0.5)',
      'tomato',
      'hsl(200, 40%, 30%)',
      'transparent',
      '#F3A',
    ])('answers as the library does for %s', (value) => {
      const ours = Color(value);
      const theirs = RealColor(value);
      expect(ours.isDark()).toBe(theirs.isDark());
      expect(ours.isLight()).toBe(theirs.isLight());
      expect(ours.alpha() === 0).toBe(theirs.alpha() === 0);
      close(ours, theirs);
      // Each change starts again from the parsed colour, not from the previous result, so a
      // difference points to one operation.
      close(ours.darken(0.71), theirs.darken(0.71));
      close(ours.lighten(0.2), theirs.lighten(0.2));
      close(ours.fade(0.85), theirs.fade(0.85));
      close(ours.alpha(0.12), theirs.alpha(0.12));
      close(ours.mix(Color('#f2f2f2'), 0.5), theirs.mix(RealColor('#f2f2f2'), 0.5));
      // No tolerance here: the hex text must be identical.
      expect(ours.hex()).toBe(theirs.hex());
      // What `string()` writes must be readable by `Color` again and give the same colour.
      expect(Color(ours.string()).hex()).toBe(ours.hex());
      // A template string calls `toString`, so a colour placed straight into a style text must
      // read the same as `string()`.
      expect(`${ours.alpha(0.3)}`).toBe(ours.alpha(0.3).string());
    });

    it('throws on what it cannot read and never changes a colour in place', () => {
      expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
      const base = Color('#336699');
      // The results are dropped on purpose: had either call changed `base`, the text below would
      // no longer be 51, 102, 153, which is #336699 in decimal.
      base.alpha(0.2);
      base.darken(0.5);
      expect(base.string()).toBe('rgb(51, 102, 153)');
      // An opaque colour is written as `rgb(…)`; with an alpha below 1 the form becomes `rgba(…)`.
      expect(base.alpha(0.25).string()).toBe('rgba(51, 102, 153, 0.25)');
    });
  });
});
