import { callInZone } from '@/test/deviceZone';

// 04:08 UTC is 11:08 in Vietnam. The order time is labelled as Vietnam's and
// reads so on every device; the payment deadline reads on the device's clock.
// Jest's own zone is Vietnam's, so other zones run apart.
describe('times of the payment screens', () => {
  const TIMES = 'src/screens/tickets/hub/orderTimes.ts';
  const NOW = Date.parse('2030-01-01T17:30:00Z');

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Asia/Ho_Chi_Minh'])(
    'the order time of the result on a device in %s',
    (zone) => {
      expect(
        callInZone(zone, TIMES, [
          ['paymentResultTime', '2030-01-01T04:08:09Z', 'cn'],
          ['paymentResultTime', '2030-01-01T04:08:09Z', 'vi'],
          ['paymentResultTime', undefined, 'cn', NOW],
          ['paymentResultTime', 'not a time', 'vi', NOW],
        ]),
      ).toEqual([
        '2030-01-01 11:08:09',
        '11:08 01-01-2030',
        '2030-01-02 00:30:00',
        '00:30 02-01-2030',
      ]);
    },
  );

  //  zone, deadline (cn, vi), a car's departure (cn), no time at all (vi)
  it.each([
    ['UTC', '2030/01/01 04:38', '04:38 01/01/2030', '2030/01/02 23:00', '17:30 01/01/2030'],
    [
      'Europe/Berlin',
      '2030/01/01 05:38',
      '05:38 01/01/2030',
      '2030/01/03 00:00',
      '18:30 01/01/2030',
    ],
    [
      'America/Los_Angeles',
      '2029/12/31 20:38',
      '20:38 31/12/2029',
      '2030/01/02 15:00',
      '09:30 01/01/2030',
    ],
    [
      'Asia/Ho_Chi_Minh',
      '2030/01/01 11:38',
      '11:38 01/01/2030',
      '2030/01/03 06:00',
      '00:30 02/01/2030',
    ],
  ])('the payment deadline on a device in %s', (zone, ...expected) => {
    expect(
      callInZone(zone, TIMES, [
        ['paymentExpiryTime', { orderExpiredTime: '2030-01-01T04:38:00Z' }, 'cn'],
        ['paymentExpiryTime', { orderExpiredTime: '2030-01-01T04:38:00Z' }, 'vi'],
        ['paymentExpiryTime', { ticketCar: { departureTime: '2030-01-02T23:00:00Z' } }, 'cn'],
        ['paymentExpiryTime', {}, 'vi', NOW],
      ]),
    ).toEqual(expected);
  });
});
