import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { mockHttp } from '@/test/httpMock';

/*
 * Every request unit of every service, called with an id that would name
 * another path: each must refuse it or send it as one plain segment. The
 * units are found by walking the folder, so a new one is held to it too.
 */

const ROOT = __dirname;
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });

type Unit = (...args: unknown[]) => unknown;

const unitsOf = (module: Record<string, unknown>, prefix: string): [string, Unit][] =>
  Object.entries(module).flatMap(([name, value]): [string, Unit][] => {
    if (typeof value === 'function' && !/^[A-Z]/.test(name))
      return [[`${prefix}.${name}`, value as Unit]];
    if (value && typeof value === 'object' && /^[A-Z_]+$/.test(name)) {
      return Object.entries(value)
        .filter(([, member]) => typeof member === 'function')
        .map(([member, fn]): [string, Unit] => [`${prefix}.${name}.${member}`, fn as Unit]);
    }
    return [];
  });

// Units that call outside hosts by their whole address (maps, GIF search) send no ids of ours in paths.
const OUTSIDE = /[\\/](maps|giphy)[\\/]/;

const UNITS = sourceFiles(ROOT)
  .filter((file) => !OUTSIDE.test(file))
  .filter(
    (file) =>
      !/[\\/](index|types|.*Types|.*Enums|.*Endpoints|endpoints|constants|enums)\.ts$/.test(file),
  )
  .flatMap((file) => unitsOf(require(file) as Record<string, unknown>, relative(ROOT, file)));

/**
 * An argument that is `value` wherever it is read: as a whole (a plain id) and
 * as every field of a request object, so each unit meets it in its own id.
 */
const everywhere = (value: string): unknown =>
  new Proxy(
    {},
    {
      get: (_target, key) =>
        // Read as a cancel signal too, where a unit takes one after its ids.
        key === 'aborted'
          ? false
          : key === 'addEventListener' || key === 'removeEventListener'
            ? () => undefined
            : key === Symbol.toPrimitive || key === 'toString' || key === 'valueOf'
              ? () => value
              : key === 'then' || key === 'signal' || typeof key === 'symbol'
                ? undefined
                : value,
    },
  );

const pathOf = (url: string | undefined) => (url ?? '').split('?')[0].split('/');

/** The paths one unit requests when every id it reads is `value`. */
const pathsSent = async (http: ReturnType<typeof mockHttp>, unit: Unit, value: string) => {
  http.resetHistory();
  try {
    await unit(everywhere(value), everywhere(value), everywhere(value));
  } catch {
    // A refusal sends nothing, which is what a hostile id should get.
  }
  return (['get', 'post', 'put', 'patch', 'delete'] as const).flatMap((method) =>
    (http.history[method] ?? []).map((request) => pathOf(request.url)),
  );
};

describe('every request unit with an id from outside', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeAll(() => {
    http = mockHttp();
    http.onAny().reply(200, {});
  });
  afterAll(() => http.restore());

  it('finds the units', () => {
    expect(UNITS.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'market/cartApi.ts.deleteOneItemInCart',
        'address/addressApi.ts.ADDRESS_API.deleteAddressAPI',
      ]),
    );
  });

  it.each(['', ' ', '.', '..'])(
    'with %j, no unit sends a path the plain id would not',
    async (hostile) => {
      const strays: string[] = [];
      for (const [name, unit] of UNITS) {
        const plain = await pathsSent(http, unit, 'id7');
        const sent = await pathsSent(http, unit, hostile);
        for (const [n, path] of sent.entries()) {
          const expected = plain[n];
          const stray =
            !expected ||
            path.length !== expected.length ||
            path.some((part, i) => part !== expected[i] && ['', '.', '..'].includes(part));
          if (stray) strays.push(`${name}: ${path.join('/')}`);
        }
      }
      expect(strays).toEqual([]);
    },
  );
});
