import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * The screens the app registers, read from its own route tables, so that a
 * screen joins the census by being registered. Each table is an array of
 * `{ name: ROUTE_NAMES.X, … }` entries that may spread other tables
 * (`...chatRoutes`), imported from other files; those are followed.
 */

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

/** A registered screen: its route name and the navigators it sits in, outermost first. */
export interface RegisteredScreen {
  name: string;
  within: string[];
  /** The route table (or navigator file) that registers it: a feature's screens sit together. */
  table: string;
}

interface Registered {
  name: string;
  table: string;
}

const read = (file: string) => readFileSync(file, 'utf8');

const resolveModule = (from: string, spec: string): string => {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : resolve(dirname(from), spec);
  for (const candidate of [
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`Cannot find the module ${spec} imported by ${from}`);
};

/** The route names: key of the route table → the name the navigator knows. */
const routeNames = (() => {
  const text = read(join(SRC, 'core', 'routes', 'routeTabs.ts'));
  const names = new Map<string, string>();
  for (const match of text.matchAll(/^\s+(\w+): '([^']+)',$/gm)) names.set(match[1], match[2]);
  return names;
})();

const routeName = (key: string, file: string) => {
  const name = routeNames.get(key);
  if (!name) throw new Error(`${file} registers ${key}, which is no route name`);
  return name;
};

/** The text between the bracket at `open` and its partner. */
const bracketed = (text: string, open: number): string => {
  const pairs: Record<string, string> = { '[': ']', '{': '}', '(': ')' };
  const closer = pairs[text[open]];
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === text[open]) depth += 1;
    else if (text[at] === closer) {
      depth -= 1;
      if (depth === 0) return text.slice(open + 1, at);
    }
  }
  throw new Error('Unbalanced brackets');
};

/** The first bracket from `from` that opens a non-empty list (past a type such as `RouteEntry[]`). */
const openingOf = (text: string, bracket: string, from: number) => {
  const found = new RegExp(`\\${bracket}(?!\\s*[\\]}])`, 'g');
  found.lastIndex = from;
  const match = found.exec(text);
  if (!match) throw new Error(`No ${bracket} after ${from}`);
  return match.index;
};

/** Where each imported name of a file comes from. */
const importsOf = (file: string, text: string) => {
  const sources = new Map<string, string>();
  for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const part of match[1].split(',')) {
      const [imported, local = imported] = part
        .replace(/\btype\b/, '')
        .split(/\s+as\s+/)
        .map((word) => word.trim());
      if (local) sources.set(local, match[2]);
    }
  }
  return sources;
};

/** The route names of one table (an exported array, or a function returning one). */
export const tableNames = (file: string, table: string): Registered[] => {
  const text = read(file);
  const declared = new RegExp(`(?:const|function)\\s+${table}\\b[^=]*=`).exec(text);
  if (!declared) throw new Error(`No table ${table} in ${file}`);
  const body = bracketed(text, openingOf(text, '[', declared.index + declared[0].length));
  const names: Registered[] = [];
  const imports = importsOf(file, text);
  // Entries are the list's own objects ({ name, … }) and its spreads; a
  // spread inside an entry (of options) or a name deeper down is no entry.
  let depth = 0;
  for (let index = 0; index < body.length; index += 1) {
    const char = body[index];
    if ('[{('.includes(char)) depth += 1;
    else if (']})'.includes(char)) depth -= 1;
    const rest = body.slice(index);
    const named =
      depth === 1 && /^[{,\s]name:\s*(?:ROUTE_NAMES|ROUTE_TABS|ROOT_ROUTES|R)\.(\w+)/.exec(rest);
    if (named) names.push({ name: routeName(named[1], file), table });
    const spread = depth === 0 && /^\.\.\.(\w+)/.exec(rest);
    if (spread) {
      const source = imports.get(spread[1]);
      names.push(...tableNames(source ? resolveModule(file, source) : file, spread[1]));
      index += spread[0].length - 1;
    }
  }
  return names;
};

/** The screens a navigator's markup declares (`name={ROUTE_NAMES.X}`). */
export const markupNames = (file: string): Registered[] =>
  [...read(file).matchAll(/name=\{(?:ROUTE_NAMES|ROUTE_TABS|ROOT_ROUTES|R)\.(\w+)\}/g)].map(
    (match) => ({
      name: routeName(match[1], file),
      table: file.replace(/^.*\/src\//, ''),
    }),
  );

/** The keys of a map of screens (`{ [R.X]: component }`). */
export const mapKeys = (file: string, table: string): Registered[] => {
  const text = read(file);
  const declared = new RegExp(`const\\s+${table}\\b[^=]*=`).exec(text);
  if (!declared) throw new Error(`No map ${table} in ${file}`);
  const body = bracketed(text, openingOf(text, '{', declared.index + declared[0].length));
  return [...body.matchAll(/\[(?:ROUTE_NAMES|ROUTE_TABS|ROOT_ROUTES|R)\.(\w+)\]:/g)].map(
    (match) => ({
      name: routeName(match[1], file),
      table,
    }),
  );
};

const at = (path: string) => join(SRC, path);

/**
 * The navigators and where their screens are listed. Only the root stack's
 * tables and the nested navigators' own lists are read: a navigator added
 * inside another one gets a line here.
 */
const NAVIGATORS: { within: string[]; names: () => Registered[] }[] = [
  { within: [], names: () => tableNames(at('app/navigators/RootStack.tsx'), 'featureRoutes') },
  { within: ['MAIN_TAB'], names: () => markupNames(at('app/navigators/MainTab.tsx')) },
  {
    within: ['MAIN_TAB', 'NEWS_STACK'],
    names: () => tableNames(at('screens/news/routes.ts'), 'newsStackRoutes'),
  },
  {
    within: ['MAIN_TAB', 'CHAT_STACK'],
    names: () => tableNames(at('screens/chat/routes.ts'), 'chatStackRoutes'),
  },
  {
    within: ['MAIN_TAB', 'CONTACT_STACK'],
    names: () => tableNames(at('screens/contacts/routes.ts'), 'contactStackRoutes'),
  },
  {
    within: ['UNAUTHORIZED_STACK'],
    names: () => markupNames(at('app/navigators/UnAuthorizedStack.tsx')),
  },
  {
    within: ['MARKET_STACK'],
    names: () => tableNames(at('screens/market/stackRoutes.ts'), 'marketStackRoutes'),
  },
  {
    within: ['VEHICLES_BOOKING_STACKS'],
    names: () =>
      tableNames(at('screens/tickets/hub/vehiclesBookingRoutes.ts'), 'vehiclesBookingRoutes'),
  },
  {
    within: ['VEHICLES_BOOKING_STACKS', 'VEHICLES_BOOKING_ROOT_TAB'],
    names: () => markupNames(at('screens/tickets/hub/VehiclesBookingRootTab/index.tsx')),
  },
  {
    within: ['VISA_STACK'],
    names: () => tableNames(at('screens/visa/routes.ts'), 'visaStackRoutes'),
  },
  {
    within: ['VISA_STACK', 'VISA_ROOT_TAB'],
    names: () => mapKeys(at('screens/visa/routes.ts'), 'visaTabScreens'),
  },
];

/** The navigators screens sit in (the root stack's own ones and the nested ones). */
export const navigatorNames = () => new Set(NAVIGATORS.flatMap(({ within }) => within));

/**
 * Every registered screen, once: the navigators themselves are left out
 * (their screens stand for them), and a screen registered in two navigators
 * (the sign-in screens, the passenger list) is opened where it is first found.
 */
export const registeredScreens = (): RegisteredScreen[] => {
  const all = NAVIGATORS.flatMap(({ within, names }) =>
    names().map((entry) => ({ ...entry, within })),
  );
  const navigators = navigatorNames();
  const seen = new Set<string>();
  return all.filter((screen) => {
    if (navigators.has(screen.name) || seen.has(screen.name)) return false;
    seen.add(screen.name);
    return true;
  });
};

/**
 * The namespaces of the text tables: a key shows as "namespace.key", which
 * is what a screen draws when it asks for a text no table has.
 */
export const textNamespaces = (): string[] =>
  readdirSync(at('core/i18n/locales/cn'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace(/\.json$/, ''));
