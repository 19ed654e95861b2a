/*
 * Checks the tap target, the date text and the order-state text of the notification centre, mostly
 * through tables of cases. Each target case fills a partial record, passes it with a language to
 * `notificationTarget` and compares the whole result. The date cases run on a frozen clock,
 * because the expected text depends on how the date lies to the current day.
 */
import type { NotificationRecord } from '@/services/notification';

import { formatDateToDateAndTime, getTxtOrderStatus } from './notificationFormat';
import { notificationTarget } from './notificationTarget';

/**
 * The spread comes last, so a case can replace the default id, as the encoding case does with 'a
 * b'.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  id: 'n7',
  ...fields,
});

describe('notificationTarget', () => {
  // The last row traces the path clean-up: 'digital_order/T-1/' loses its trailing slash, then '/'
  // and the encoded id follow, giving 'digital_order/T-1/a%20b'. The 'vi' complaint has a title
  // but no body in `data`, so it falls through to its path.
  it.each<[string, Partial<NotificationRecord>, string, ReturnType<typeof notificationTarget>]>([
    ['a record without a kind', { path: 'system/n7' }, 'cn', { kind: 'none' }],
    [
      'a chat-room notice',
      { notificationType: 'chat_room', path: 'system/n7' },
      'cn',
      { kind: 'none' },
    ],
    [
      'an operator notice with a system path',
      { notificationType: 'operator', path: 'system/n7' },
      'cn',
      { kind: 'route', name: 'SYSTEM_NOTIFICATION', params: { notificationId: 'n7' } },
    ],
    [
      'an operator notice with another path',
      { notificationType: 'operator', path: 'new/42' },
      'cn',
      { kind: 'path', path: 'new/42' },
    ],
    ['an operator notice without a path', { notificationType: 'operator' }, 'cn', { kind: 'none' }],
    [
      'a complaint with title and body in the profile language',
      {
        notificationType: 'complaint',
        path: 'warning_list/w1',
        dataCn: { title: '投诉', body: '已处理' },
        data: { title: 'Khiếu nại' },
      },
      'cn',
      {
        kind: 'route',
        name: 'WARNING_NOTIFICATION_DETAILS',
        params: { title: '投诉', body: '已处理' },
      },
    ],
    [
      'a complaint lacking its body in the profile language',
      {
        notificationType: 'complaint',
        path: 'warning_list/w1',
        dataCn: { title: '投诉', body: '已处理' },
        data: { title: 'Khiếu nại' },
      },
      'vi',
      { kind: 'path', path: 'warning_list/w1' },
    ],
    [
      'a transaction with a digital-order path',
      { notificationType: 'transaction', path: 'digital_order/T-1' },
      'cn',
      { kind: 'path', path: 'digital_order/T-1/n7' },
    ],
    [
      'a digital-order path whose id needs encoding',
      { id: 'a b', notificationType: 'transaction', path: 'digital_order/T-1/' },
      'cn',
      { kind: 'path', path: 'digital_order/T-1/a%20b' },
    ],
  ])('sends %s to its target', (_label, fields, language, expected) => {
    expect(notificationTarget(record(fields), language)).toEqual(expected);
  });
});

describe('formatDateToDateAndTime', () => {
  beforeAll(() => {
    // With the clock fixed, the rows of the same day expect only '08:05', while the rows eight
    // days earlier expect the full date.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
  });
  // Real timers come back here so that suites after this one do not inherit the frozen clock.
  afterAll(() => jest.useRealTimers());

  // The full 'vi' date ends in a space, and `toBe` compares exactly, so that space is part of the
  // expected text.
  it.each([
    ['2026-12-28T08:05:00+07:00', 'cn', '08:05'],
    ['2026-12-28T08:05:00+07:00', 'vi', '08:05'],
    ['2026-12-20T15:00:00+07:00', 'cn', '2026年12月20日 15:00'],
    ['2026-12-20T15:00:00+07:00', 'vi', '15:00 20/12/2026 '],
    ['not a date', 'cn', ''],
    [undefined, 'vi', ''],
  ])('writes %p in %s as %p', (date, language, expected) => {
    expect(formatDateToDateAndTime(date, language)).toBe(expected);
  });
});

describe('getTxtOrderStatus', () => {
  it('names known order states and leaves unknown ones empty', () => {
    expect(getTxtOrderStatus('in_progresss')).toBe('商家正在准备货物');
    expect(getTxtOrderStatus('shipped')).toBe('');
    expect(getTxtOrderStatus(undefined)).toBe('');
  });
});
