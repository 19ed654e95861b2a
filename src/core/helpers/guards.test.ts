/*
 * Runs one table of values through the four guards, so a change that widens or narrows one of them
 * shows up in its column.
 */
import { isFiniteNumber, isRecord, isSetCoordinate, isText } from './guards';

describe('type guards', () => {
  it.each([
    // value, isRecord, isText, isFiniteNumber, isSetCoordinate
    [{}, true, false, false, false],
    [{ id: 1 }, true, false, false, false],
    [Object.create(null), true, false, false, false],
    [new Date(0), true, false, false, false],
    [[], false, false, false, false],
    [[{ id: 1 }], false, false, false, false],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
    ['', false, false, false, false],
    [' ', false, true, false, false],
    ['abc', false, true, false, false],
    ['12', false, true, false, false],
    [0, false, false, true, false],
    [-0, false, false, true, false],
    [21.03, false, false, true, true],
    [-105.8, false, false, true, true],
    [NaN, false, false, false, false],
    [Infinity, false, false, false, false],
    [-Infinity, false, false, false, false],
    [true, false, false, false, false],
  ])('%p', (value, record, text, finite, coordinate) => {
    // `toBe` also demands a real boolean: a guard that returned null or '' for an absent value
    // would fail. -0 is finite, yet it equals 0 under `!==`, so it does not count as a set
    // coordinate, while -105.8 does.
    expect(isRecord(value)).toBe(record);
    expect(isText(value)).toBe(text);
    expect(isFiniteNumber(value)).toBe(finite);
    expect(isSetCoordinate(value)).toBe(coordinate);
  });
});
