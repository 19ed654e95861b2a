import { callInZone } from '@/test/deviceZone';

// 04:08 UTC is 11:08 in Vietnam: the payment screens read so on every device,
// as the order detail does; Jest's own zone is Vietnam's, so other zones run apart.
describe('times of the payment screens', () => {
  const TIMES = 'src/screens/tickets/hub/orderTimes.ts';
  const NOW = Date.parse('2030-01-01T17:30:00Z');
  const CALLS: [string, ...unknown[]][] = [
    ['paymentResultTime', '2030-01-01T04:08:09Z', 'cn'],
    ['paymentResultTime', '2030-01-01T04:08:09Z', 'vi'],
    ['paymentResultTime', undefined, 'cn', NOW],
    ['paymentResultTime', 'not a time', 'vi', NOW],
    ['paymentExpiryTime', { orderExpiredTime: '2030-01-01T04:38:00Z' }, 'cn'],
    ['paymentExpiryTime', { orderExpiredTime: '2030-01-01T04:38:00Z' }, 'vi'],
    ['paymentExpiryTime', { ticketCar: { departureTime: '2030-01-02T23:00:00Z' } }, 'cn'],
    ['paymentExpiryTime', {}, 'vi', NOW],
  ];
  const EXPECTED = [
    '2030-01-01 11:08:09',
    '11:08 01-01-2030',
    '2030-01-02 00:30:00',
    '00:30 02-01-2030',
    '2030/01/01 11:38',
    '11:38 01/01/2030',
    '2030/01/03 06:00',
    '00:30 02/01/2030',
  ];

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Asia/Ho_Chi_Minh'])(
    'on a device in %s',
    (zone) => {
      expect(callInZone(zone, TIMES, CALLS)).toEqual(EXPECTED);
    },
  );
});
