/*
 * Runs the same good and bad values through `pathSegment` and through each path function found in
 * the endpoint table, so a builder that skips the guard fails here.
 */
import { API_ENDPOINTS } from './apiEndpoints';
import { pathSegment } from './pathSegment';

/** Every path builder of the catalogue, found by walking it, so a new one is covered too. */
const builders = (node: object, prefix = ''): [string, (id: unknown) => string][] =>
  Object.entries(node).flatMap(([name, value]) => {
    // The dotted name keeps nested builders apart; plain string paths fall through to the empty
    // list and vanish in `flatMap`.
    if (typeof value === 'function')
      return [[`${prefix}${name}`, value as (id: unknown) => string]];
    if (value && typeof value === 'object') return builders(value, `${prefix}${name}.`);
    return [];
  });

describe('one path segment from an outside value', () => {
  const cases = builders(API_ENDPOINTS);

  // Without this check, the loops below would pass with nothing to test.
  it('finds the builders', () => {
    expect(cases.length).toBeGreaterThan(0);
  });

  it.each<[string, unknown]>([
    ['empty', ''],
    ['blank', '  '],
    ['dot', '.'],
    ['dot dot', '..'],
    ['absent', undefined],
    ['null', null],
    ['a record', { id: 1 }],
  ])('refuses %s in every builder', (_label, value) => {
    expect(() => pathSegment(value)).toThrow();
    for (const [, build] of cases) expect(() => build(value)).toThrow();
  });

  it.each<[unknown, string]>([
    ['42', '42'],
    [42, '42'],
    ['../x', '..%2Fx'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
  ])('encodes %j as %s, inside every builder', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    for (const [, build] of cases) {
      const path = build(value);
      expect(path).toContain(`/${segment}`);
      // An encoded "../x" stays one segment, "..%2Fx", so splitting at "/" yields no bare "..".
      expect(path.split('/')).not.toContain('..');
    }
  });
});
