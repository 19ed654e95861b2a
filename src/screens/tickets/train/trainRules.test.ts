/*
 * Pins down the pure train rules with tables of inputs and results: times that cross midnight,
 * departures judged by Vietnam's clock, and fares added up per seat type. The functions take
 * everything they need as arguments, `now` included, so no clock or store has to be faked. Several
 * rows stand right at a limit, such as a train leaving this very minute.
 */
import { dayMarker, durationText, priceLines, trainHasLeft } from './trainRules';

describe('train trip times', () => {
  // The marker is the whole days in start plus duration: 18:30 and 05:30 make 1440 minutes, so 1,
  // while 18:29 makes 1439, so 0. 23:00 plus 26:10 makes 2950 minutes, so 2.
  it.each([
    ['06:00', '05:30', '05h30m', 0],
    ['22:00', '05:30', '05h30m', 1],
    ['23:00', '26:10', '26h10m', 2],
    ['21:00', '26:10', '26h10m', 1],
    ['18:30', '05:30', '05h30m', 1],
    ['18:29', '05:30', '05h30m', 0],
    [undefined, '05:30', '05h30m', 0],
    ['08:00', undefined, undefined, 0],
    ['bad', 'xx', 'xxm', 0],
  ])('%s plus %s shows %s and +%d', (departure, duration, text, marker) => {
    expect(durationText(duration)).toBe(text);
    expect(dayMarker(departure, duration)).toBe(marker);
  });
});

describe('a train that has left', () => {
  const at = (text: string) => Date.parse(text);
  // A train leaving at the very moment of `now` counts as left, hence true at 16:59 and false at
  // 17:00. An absent time or a day in another order cannot be read and gives false.
  it.each([
    ['2027-01-05', '05:06', '2027-01-05T16:59:00+07:00', true],
    ['2027-01-05', '16:59', '2027-01-05T16:59:00+07:00', true],
    ['2027-01-05', '17:00', '2027-01-05T16:59:00+07:00', false],
    // Trains run by Vietnam time: 17:30 in Beijing is 16:30 in Hà Nội.
    ['2027-01-05', '16:45', '2027-01-05T17:30:00+08:00', false],
    ['2027-01-06', '05:06', '2027-01-05T23:59:00+07:00', false],
    ['2027-01-04', '22:00', '2027-01-05T00:10:00+07:00', true],
    ['2027-01-05', undefined, '2027-01-05T16:59:00+07:00', false],
    ['05-01-2027', '05:06', '2027-01-05T16:59:00+07:00', false],
  ])('on %s at %s, seen at %s: %s', (day, time, now, left) => {
    expect(trainHasLeft(day, time, at(now))).toBe(left);
  });
});

describe('train price lines', () => {
  const row = (seatType: string, fee: number, isChild = false) =>
    ({ seatType, fee, isChild }) as never;
  const line = (fee: number, count: number, isChild: boolean) => ({
    fee,
    count,
    isChild,
    amount: Math.round(fee * count * 100) / 100,
  });

  it.each([
    [
      'one adult and one child on soft seats',
      [row('SOFT_SEAT', 180), row('SOFT_SEAT', 180, true)],
      50,
      { SOFT_SEAT: [line(180, 1, false), line(90, 1, true)] },
      270,
    ],
    [
      'a child first, then an adult',
      [row('SOFT_SEAT', 100, true), row('SOFT_SEAT', 100), row('BED_6_TOP', 0.1)],
      50,
      { SOFT_SEAT: [line(100, 1, false), line(50, 1, true)], BED_6_TOP: [line(0.1, 1, false)] },
      150.1,
    ],
    [
      'two adults and a child on one berth',
      [row('BED_4_BOTTOM', 300), row('BED_4_BOTTOM', 300), row('BED_4_BOTTOM', 300, true)],
      50,
      { BED_4_BOTTOM: [line(300, 2, false), line(150, 1, true)] },
      750,
    ],
    [
      'a child at a ratio of 0, which is no reduction',
      [row('SOFT_SEAT', 180, true)],
      0,
      { SOFT_SEAT: [line(180, 1, true)] },
      180,
    ],
    [
      'a child at a ratio of 100',
      [row('SOFT_SEAT', 180, true)],
      100,
      { SOFT_SEAT: [line(180, 1, true)] },
      180,
    ],
    [
      'two adults at different fares of one seat type',
      [row('SOFT_SEAT', 180), row('SOFT_SEAT', 200)],
      50,
      { SOFT_SEAT: [line(180, 1, false), line(200, 1, false)] },
      380,
    ],
    [
      'three children at a third',
      [row('SOFT_SEAT', 100, true), row('SOFT_SEAT', 100, true), row('SOFT_SEAT', 100, true)],
      33.3,
      { SOFT_SEAT: [line(33.3, 3, true)] },
      99.9,
    ],
  ])(
    'prices %s, each line its fare times its count',
    (_case, passengers, ratio, expected, fares) => {
      const { lines, total } = priceLines(passengers, 0, ratio);
      expect(Object.fromEntries(lines)).toEqual(expected);
      for (const list of lines.values()) {
        // Compared loosely because 33.3 × 3 in floating point may miss 99.9 by a trace. The total
        // can be matched exactly: it is summed as 3 × 3330 = 9990 fen and divided by 100 once.
        for (const item of list) expect(item.amount).toBeCloseTo(item.fee * item.count, 10);
      }
      expect(total).toBe(fares);
    },
  );

  it('charges insurance for every passenger, children included', () => {
    const { total, insuranceTotal } = priceLines(
      [row('BED_4_BOTTOM', 300), row('BED_4_BOTTOM', 300), row('BED_4_BOTTOM', 300, true)],
      20,
      50,
    );
    // Insurance is 20 for each of three passengers, with no child reduction. The fares are 300 +
    // 300 + 150 = 750, which makes the total 810.
    expect(insuranceTotal).toBe(60);
    expect(total).toBe(810);
  });
});
