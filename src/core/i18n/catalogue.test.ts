/*
 * Guards the two translation tables against drifting apart and against lookups that name no text.
 * Both tables are flattened once into maps from dotted key to leaf, and the first group of tests
 * compares those maps by key, leaf type, placeholders and script. The last test walks the source
 * tree and holds the literal keys it finds against the same maps. Intended exceptions sit in short
 * lists that the tests compare exactly or consult.
 */
import fs from 'fs';
import path from 'path';

import { TRANSLATIONS_CN } from './locales/cn';
import { TRANSLATIONS_VI } from './locales/vi';

type Tree = { [segment: string]: string | Tree };

/**
 * Joins the segments on the way down: `{a: {b: 'x'}}` gives `a.b` → `x`. A null is kept as a leaf
 * so that the text check can report it; an empty group leaves no entry at all.
 */
const flatten = (tree: Tree, prefix = ''): Map<string, unknown> => {
  const leaves = new Map<string, unknown>();
  for (const [segment, node] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (node !== null && typeof node === 'object') {
      for (const [k, v] of flatten(node, key)) leaves.set(k, v);
    } else {
      leaves.set(key, node);
    }
  }
  return leaves;
};

const cn = flatten(TRANSLATIONS_CN as Tree);
const vi = flatten(TRANSLATIONS_VI as Tree);

// Keys that only one table holds, on purpose.
const ONLY_CN = ['customer_info.consistent_with_the_certificate1'];
const ONLY_VI: string[] = [];
// Chinese-table texts that are written in Vietnamese on purpose.
const VIETNAMESE_IN_CN = ['planeTicket.max', 'planeTicket.fullNamePlaceholder'];

/**
 * Sorted because word order differs between languages. Repeats are kept, so a text using
 * `{{count}}` twice does not match one using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it('hold the same keys in both languages apart from the recorded gaps', () => {
    const onlyCn = [...cn.keys()].filter((key) => !vi.has(key));
    const onlyVi = [...vi.keys()].filter((key) => !cn.has(key));
    // An exact comparison: a new gap fails, and so does a recorded one that has since been filled,
    // which keeps the list current. Order counts too, following the table.
    expect(onlyCn).toEqual(ONLY_CN);
    expect(onlyVi).toEqual(ONLY_VI);
  });

  it('hold only texts as leaves', () => {
    const notText = [...cn, ...vi].filter(([, value]) => typeof value !== 'string');
    expect(notText).toEqual([]);
  });

  it('use the same placeholder names in both languages', () => {
    const differing = [...cn.keys()]
      .filter((key) => vi.has(key))
      .filter(
        (key) =>
          placeholders(cn.get(key) as string).join() !== placeholders(vi.get(key) as string).join(),
      );
    expect(differing).toEqual([]);
  });

  it('write placeholders only as {{name}} with letters', () => {
    // Finds an opening `{{` not followed at once by a name and `}}`, so `{{ name }}` and `{{name}`
    // are both reported.
    const malformed = [...cn, ...vi]
      .filter(([, text]) => /{{(?!\w+}})/.test(text as string))
      .map(([key]) => key);
    expect(malformed).toEqual([]);
  });

  it('write no Vietnamese in the Chinese table', () => {
    // Letters only Vietnamese uses; place names quoted in a Chinese text would need a recorded gap.
    const vietnamese = /[ăâđêôơưĂÂĐÊÔƠƯạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/;
    const written = [...cn]
      .filter(([, text]) => vietnamese.test(text as string))
      .map(([key]) => key);
    expect(written).toEqual(VIETNAMESE_IN_CN);
  });
});

describe('keys looked up in code', () => {
  // Looked up on purpose without an entry: the lookup then shows the key itself.
  const INTENDED_MISSING = new Set(['*']);
  const srcRoot = path.resolve(__dirname, '../..');

  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
      // Tests are left out, since they look up absent keys on purpose.
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  it('exist in the tables', () => {
    // Only whole literal keys: keys built from a prefix and a value are skipped.
    const literal = /getLocalized\(\s*(['"])((?:(?!\1).)+)\1\s*[,)]/g;
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const [, , key] of source.matchAll(literal)) {
        if (INTENDED_MISSING.has(key)) continue;
        // A recorded gap stands in for the table that lacks the key: one listed in `ONLY_CN`
        // passes for Vietnamese without an entry there. A key that names a group is reported, as
        // the maps hold leaves only.
        const inCn = cn.has(key) || ONLY_VI.includes(key);
        const inVi = vi.has(key) || ONLY_CN.includes(key);
        if (!inCn || !inVi) missing.push(`${path.relative(srcRoot, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
