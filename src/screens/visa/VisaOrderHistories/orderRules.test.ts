/*
 * Pins the pure rules behind the visa order screens: which card and tab an order gets, what a
 * completed order shows, how uploads and file names are treated, and how the result date is
 * explained. Most cases pass plain objects and compare the returned value. The date cases also
 * depend on the process time zone and the interface language, so they set these before building
 * texts.
 */
import { changeLanguage } from '@/core/i18n';

import { appSettings } from '@/core/config';

import { deviceFileNameOf, isImageFile, resultDisplayName, resultTypeLabel } from './documentFiles';
import { completedParts } from './items/CompletedVisaOrderItem';
import { processingTimeTexts } from './modals/processingTimeTexts';
import {
  applicantFiles,
  itemKindOf,
  refundReasonKeyOf,
  tabIndexOf,
  withRefundFlag,
} from './orderRules';

describe('visa order rules', () => {
  // Three statuses share the completed card. 'toString' is there because every plain object
  // inherits that name: the lookup must accept own keys only, or it would return a function
  // instead of undefined.
  it.each([
    ['UNPAID', 'unpaid'],
    ['PAID', 'paid'],
    ['RECEIVED', 'received'],
    ['FAILED', 'failed'],
    ['COMPLETED', 'completed'],
    ['SUCCESS', 'completed'],
    ['REJECT_AFTER_RECEIVED', 'completed'],
    ['REJECT_BEFORE_RECEIVED', 'reject'],
    ['REFUNDED', 'refunded'],
    ['SHIPPED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('status %p is drawn by the %p card', (status, kind) => {
    expect(itemKindOf(status)).toBe(kind);
  });

  // Tab keys are not order statuses: PENDING_PAYMENT names the second tab, while the status UNPAID
  // matches no key and falls back to index 0, like undefined and 42.
  it.each([
    ['COMPLETED', 3],
    ['PENDING_PAYMENT', 1],
    ['UNPAID', 0],
    [undefined, 0],
    [42, 0],
  ])('target tab %p opens tab %p', (key, index) => {
    expect(tabIndexOf(key)).toBe(index);
  });

  // A reason for refusal outweighs the rest: the refused delivery has a tracking code and a note,
  // yet shows neither. An empty reasonReject object is enough to count as a refusal.
  it.each([
    [
      'delivery, success',
      { visaInfo: { visaResultDelivery: 'EXPRESS_DELIVERY' }, shippingCode: 'SF1', note: 'n' },
      {
        recipient: true,
        deliveryNumber: true,
        failReason: false,
        deliveryNote: true,
        resultFiles: false,
      },
    ],
    [
      'delivery, no tracking',
      { visaInfo: { visaResultDelivery: 'EXPRESS_DELIVERY' }, shippingCode: '' },
      {
        recipient: true,
        deliveryNumber: false,
        failReason: false,
        deliveryNote: false,
        resultFiles: false,
      },
    ],
    [
      'delivery, refused',
      {
        visaInfo: { visaResultDelivery: 'EXPRESS_DELIVERY' },
        shippingCode: 'SF1',
        noteCn: 'n',
        reasonReject: { description: 'x' },
      },
      {
        recipient: true,
        deliveryNumber: false,
        failReason: true,
        deliveryNote: false,
        resultFiles: false,
      },
    ],
    [
      'e-visa, success',
      { visaInfo: { visaResultDelivery: 'IN_PERSON_PICKUP' }, shippingCode: 'SF1', note: 'n' },
      {
        recipient: false,
        deliveryNumber: false,
        failReason: false,
        deliveryNote: false,
        resultFiles: true,
      },
    ],
    [
      'e-visa, refused',
      { visaInfo: { visaResultDelivery: 'IN_PERSON_PICKUP' }, reasonReject: {} },
      {
        recipient: false,
        deliveryNumber: false,
        failReason: true,
        deliveryNote: false,
        resultFiles: false,
      },
    ],
  ])('a completed %s order shows %p', (_name, order, parts) => {
    // toMatchObject compares only the listed parts, so further fields in the result do not fail
    // the case.
    expect(completedParts(order)).toMatchObject(parts);
  });

  it('names the refund reason: a customer full refund first, else an operator refund', () => {
    const user = { refundFrom: 'USER', type: 'FULL' };
    const operator = { refundFrom: 'OPERATOR', type: 'PARTIAL' };
    // The operator's refund stands first in the list, yet the customer's full refund wins:
    // priority follows the order of the checks, not of the list.
    expect(refundReasonKeyOf([operator, user])).toBe('visa.userFullRefund');
    expect(refundReasonKeyOf([operator])).toBe('visa.AdminFullRefund');
    // A partial refund by the customer meets neither check, so no reason is named.
    expect(refundReasonKeyOf([{ refundFrom: 'USER', type: 'PARTIAL' }])).toBeUndefined();
    expect(refundReasonKeyOf(null)).toBeUndefined();
  });

  it("splits an applicant's files into pictures and PDF documents with titles and sizes", () => {
    // The five uploads cover the fallbacks: an empty or missing title gives way to the last part
    // of the address, and a file type other than PDF, even a missing one, makes a picture.
    const files = applicantFiles(
      [
        {
          id: 1,
          url: 'https://s/a/passport.png',
          title: 'Hộ chiếu',
          titleCn: '护照',
          fileType: 'IMAGE',
        },
        { id: 2, url: 'https://s/a/p2.png', title: '', titleCn: '', fileType: 'BOTH' },
        { id: 3, url: 'https://s/a/p3.png' },
        {
          id: 4,
          url: 'https://s/a/invite%20letter.pdf?x=1',
          title: '',
          titleCn: '',
          fileType: 'PDF',
        },
        {
          id: 5,
          url: 'https://s/a/b.pdf',
          title: 'Thư',
          titleCn: '信',
          fileType: 'PDF',
          fileSize: '2048',
        },
      ],
      'cn',
    );
    expect(files.pictures.map((p) => p.title)).toEqual(['护照', 'p2.png', 'p3.png']);
    // The query is cut from the fallback title but its percent signs stay encoded. A missing size
    // parses to NaN and becomes 0, while the text '2048' becomes 2048.
    expect(files.documents).toEqual([
      { title: 'invite%20letter.pdf', url: 'https://s/a/invite%20letter.pdf?x=1', size: 0 },
      { title: '信', url: 'https://s/a/b.pdf', size: 2048 },
    ]);
  });

  it('replaces only the refunded order by a changed copy', () => {
    const a = { id: 'a', isRefundRequestedByUser: false };
    const b = { id: 'b', isRefundRequestedByUser: false };
    const next = withRefundFlag([a, b], 'b', true)!;
    // The untouched order must be the very same object, since a card that compares by reference
    // redraws only when its order is a new one.
    expect(next[0]).toBe(a);
    expect(next[1]).not.toBe(b);
    expect(next[1]).toEqual({ id: 'b', isRefundRequestedByUser: true });
    expect(withRefundFlag(undefined, 'b', true)).toBeUndefined();
  });
});

describe('visa document file names', () => {
  // The addresses try parent folders, plain and percent-encoded, characters outside the allowed
  // set, a query, and no file name at all.
  it.each([
    'https://files/visa/a/result.pdf',
    'https://files/visa/../../etc/passwd',
    'https://files/visa/..',
    'https://files/visa/%2e%2e%2fsecret.pdf',
    'https://files/visa/名字 file.pdf?token=1',
    'https://files/',
  ])('keeps %p to one plain name inside the folder', (url) => {
    const name = deviceFileNameOf(url);
    expect(name).toMatch(/^[0-9a-f]{8}-[A-Za-z0-9._-]+$/);
    // The pattern allows single dots, so a pair of them needs its own check.
    expect(name).not.toContain('..');
    expect(name).not.toContain('/');
  });

  it("keeps two orders' files of the same name apart", () => {
    // Both addresses end in result.pdf, so the device name must depend on more than the last part.
    // It must also be repeatable, or a stored copy would never be found again.
    expect(deviceFileNameOf('https://a/o1/result.pdf')).not.toBe(
      deviceFileNameOf('https://a/o2/result.pdf'),
    );
    expect(deviceFileNameOf('https://a/o1/result.pdf')).toBe(
      deviceFileNameOf('https://a/o1/result.pdf'),
    );
  });

  it('shows result files without the prefix in either scheme and tells pictures apart', () => {
    expect(resultDisplayName('http://127.0.0.1:4000/visa/e-visa.pdf')).toBe('e-visa.pdf');
    expect(resultDisplayName('https://127.0.0.1:4000/visa/sub/e-visa.pdf')).toBe('sub/e-visa.pdf');
    // An address on another host keeps its full form, because only the known prefix is removed.
    expect(resultDisplayName('https://other/visa/e-visa.pdf')).toBe(
      'https://other/visa/e-visa.pdf',
    );
    // Without its own setting the prefix follows the server the app talks to.
    appSettings.API_URL = 'http://10.0.0.5:4800/';
    // The setting is shared by the whole module, so it is removed even when the expectation
    // throws.
    try {
      expect(resultDisplayName('http://10.0.0.5:4800/visa/e-visa.pdf')).toBe('e-visa.pdf');
    } finally {
      delete appSettings.API_URL;
    }
    expect(resultTypeLabel('https://x/e-visa.pdf')).toBe('PDF');
    // The ending is matched without regard to case, but a query after it makes the file count as
    // no picture.
    expect(isImageFile('https://x/photo.PNG')).toBe(true);
    expect(isImageFile('https://x/photo.png?x=1')).toBe(false);
  });
});

describe('the processing-time explanation', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // China is eight hours ahead of UTC, so 16:00Z is midnight of the next day there: the working
  // day written as 17 March is 18 March in China.
  const order = {
    createdAt: '2024-03-14T16:30:05.000Z',
    completionTime: '2024-03-21T16:00:00.000Z',
    visaStartDate: '2024-03-14T16:30:05.000Z',
    visaInfo: { numberOfWorkday: 4, milestoneHour: '17:00' },
    workDayInfo: {
      listWorkDays: ['2024-03-17T16:00:00.000Z', '2024-03-18T16:00:00.000Z'],
      isHasWeekend: true,
      listHolidays: [
        {
          startDate: '2024-04-29T16:00:00.000Z',
          endDate: '2024-04-30T16:00:00.000Z',
          holidayName: 'Lễ',
          holidayNameCn: '节日',
        },
        {
          startDate: '2024-04-29T16:00:00.000Z',
          endDate: '2024-05-02T16:00:00.000Z',
          holidayName: 'Lễ',
          holidayNameCn: '长假',
        },
        {
          startDate: '2024-05-31T16:00:00.000Z',
          endDate: '2024-05-31T16:00:00.000Z',
          holidayName: 'Lễ',
          holidayNameCn: '一日',
        },
      ],
    },
  };

  // Both zones lie west of China, so a text made in device time would show the day before for
  // these midnights.
  it.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles'])(
    'writes China dates on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      // The interface language is switched along with the argument, because the holiday sentences
      // come from the translations and not from the argument.
      changeLanguage('cn');
      const cn = processingTimeTexts(order, 'cn');
      expect(cn.sentTime).toBe('2024/03/15, 周五 00:30:05');
      expect(cn.resultDate).toBe('2024/03/22, 周五');
      expect(cn.firstWorkDay).toBe('2024/03/18, 周一');
      // The spans are 1, 3 and 0 days, so only the middle holiday takes the longer wording. The
      // one-day holiday prints its date twice.
      expect(cn.holidays).toEqual([
        '04/30, 05/01是 节日',
        '从 04/30 至05/03 是 长假',
        '06/01, 06/01是 一日',
      ]);
      expect(cn.workDays).toBe('03/18, 03/19');
      changeLanguage('vi');
      const vi = processingTimeTexts(order, 'vi');
      expect(vi.firstWorkDay).toBe('Thứ 2, 18/03/2024');
      expect(vi.sentTime).toBe('00:30:05 - Thứ 6, 15/03/2024');
    },
  );

  it('leaves out the first working day within 24 hours of the start, and everything without work days', () => {
    changeLanguage('cn');
    // From 02:00Z to 16:00Z on 17 March is 14 hours, which counts as 0 whole days, although China
    // has already passed midnight.
    const near = processingTimeTexts({ ...order, visaStartDate: '2024-03-17T02:00:00.000Z' }, 'cn');
    expect(near.firstWorkDay).toBeUndefined();
    // An order with only a creation time yields empty lists and strings rather than an error.
    const bare = processingTimeTexts({ createdAt: order.createdAt }, 'cn');
    expect(bare).toMatchObject({
      firstWorkDay: undefined,
      hasWeekend: false,
      holidays: [],
      workDays: '',
      resultDate: '',
    });
  });
});
