import { dayMarker, durationText, priceLines } from './trainRules';

describe('train trip times', () => {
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

describe('train price lines', () => {
  const row = (seatType: string, fee: number, isChild = false) =>
    ({ seatType, fee, isChild }) as never;

  it('charges a child its share and insurance for everyone', () => {
    const { lines, total, insuranceTotal } = priceLines(
      [row('BED_4_BOTTOM', 300), row('BED_4_BOTTOM', 300), row('BED_4_BOTTOM', 300, true)],
      20,
      50,
    );
    expect(lines.get('BED_4_BOTTOM')).toEqual({ fee: 300, count: 3, isChild: false, amount: 750 });
    expect(insuranceTotal).toBe(60);
    expect(total).toBe(810);
  });

  it.each([0, 100])('a child pays the full fee with ratio %d', (ratio) => {
    expect(priceLines([row('SOFT_SEAT', 180, true)], 0, ratio).total).toBe(180);
  });

  it('names the line after its first passenger and sums every fare', () => {
    const { lines, total } = priceLines(
      [row('SOFT_SEAT', 100, true), row('SOFT_SEAT', 100), row('BED_6_TOP', 0.1)],
      0,
      50,
    );
    expect(lines.get('SOFT_SEAT')).toEqual({ fee: 100, count: 2, isChild: true, amount: 150 });
    expect(total).toBe(150.1);
  });
});
