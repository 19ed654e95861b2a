/*
 * Pins down the pure rules behind the car ticket screens with small tables of input and expected
 * output: grouping and numbering of quick routes, place sections, paging, prices, titles, order
 * replies and form errors. Nothing is rendered and no request is sent; each rule is called
 * directly. The i18n language is the one piece of shared state, and the title case that changes it
 * sets it back.
 */
import type { CarLocation, CarQuickRoute, HomeBusQuickRoute } from '@/services/tickets/car';
import { changeLanguage } from '@/core/i18n';

import { isCreatedOrder } from './BookingStepCarTicket/createCarOrder';
import { carOrderTotal } from './BookingStepCarTicket/steps/ConfirmOrderCarTicket';
import { passengerErrors } from './BookingStepCarTicket/steps/PassengerInformationCarTicket';
import { contactErrors } from './BookingStepCarTicket/steps/ContactInfoCarTicket';
import { addressStepTitle } from './BookingStepCarTicket/steps/titles';
import { arrangeCarLocations, pageCountOf } from './PlacesList/placeSections';
import { groupRoutes, shortCarRoutes, withSortNumbers } from './QuickRoute/quickRoutes';
import { nextPageState } from './TicketListTab/useLogicTicketList';
import { ticketWindow } from './widgets/BorderGateTicketItem';

/**
 * A CITY keeps its names under city, every other type under borderGate. Leaving nameVn out makes
 * the nameless place that lands under '#'.
 */
const place = (id: string, nameVn?: string, type = 'CITY'): CarLocation => ({
  id,
  type,
  ...(type === 'CITY'
    ? { city: { nameCn: `${id}-cn`, nameVn } }
    : { borderGate: { nameCn: `${id}-cn`, nameVn } }),
});

describe('quick routes', () => {
  it('gives unnumbered routes the total and shows the five lowest numbers', () => {
    const routes: CarQuickRoute[] = [3, 1, 0, 2, 5, 4, null].map((sortNumber, i) => ({
      id: `r${i}`,
      sortNumber,
      departure: place(`d${i}`, 'Hà Nội'),
      destination: place(`t${i}`, 'Móng Cái'),
    }));
    // Both 0 and null count as unnumbered and take the total, 7, which puts them behind the
    // numbered routes.
    const numbered = withSortNumbers(routes, 7);
    expect(numbered.map((r) => r.sortNumber)).toEqual([3, 1, 7, 2, 5, 4, 7]);
    // Of 3, 1, 7, 2, 5, 4, 7 the five lowest remain, in ascending order, so both unnumbered routes
    // drop out.
    expect(shortCarRoutes(numbered).map((r) => r.sortNumber)).toEqual([1, 2, 3, 4, 5]);
  });

  it('groups by the first character as it is: Đ apart from D, lower case apart', () => {
    const car = (id: string, nameVn?: string): CarQuickRoute => ({
      id,
      departure: place(id, nameVn),
    });
    // The leading space of ' Đà Nẵng' is ignored, so it joins 'Đông Hưng'. With true the keys come
    // in character code order: '#', 'D', 'd', 'Đ'.
    const groups = groupRoutes(
      [car('1', 'Đông Hưng'), car('2', 'Dĩ An'), car('3', 'dốc'), car('4', ' Đà Nẵng'), car('5')],
      true,
    );
    expect(groups.map((g) => [g.key, g.routes.map((r) => r.id)])).toEqual([
      ['#', ['5']],
      ['D', ['2']],
      ['d', ['3']],
      ['Đ', ['1', '4']],
    ]);
    const home: HomeBusQuickRoute[] = [
      { id: 'b', type: 'TICKET_BUS', departure: { nameVn: 'Nam Ninh' } },
      {
        id: 'c',
        type: 'TICKET_CAR',
        carQuickRouteSetting: { departure: place('x', 'Bằng Tường') },
      },
      { id: 'd', type: 'TICKET_BUS', departure: { nameVn: 'Nội Bài' } },
    ];
    // A bus is named by its own departure, a car by the one inside carQuickRouteSetting. With
    // false the groups keep the order of first appearance, so N stays ahead of B and gathers both
    // of its routes.
    expect(groupRoutes(home, false).map((g) => g.key)).toEqual(['N', 'B']);
  });
});

describe('place picker sections', () => {
  it('folds accents, puts Đ with D, leaves out the place already on the side', () => {
    const sections = arrangeCarLocations(
      [
        place('1', 'Đông Hưng', 'BORDER_GATE'),
        place('2', 'Dĩ An'),
        place('3', 'Hà Nội'),
        place('4', 'ấp Bắc'),
        place('5'),
      ],
      place('3', 'Hà Nội'),
    );
    // Place 3 is the excluded one, so no H section appears. Unlike the quick routes, '#' comes
    // last here and lower case 'ấp' falls under 'A'.
    expect(sections.map((s) => [s.key, s.places.map((p) => p.id)])).toEqual([
      ['A', ['4']],
      ['D', ['1', '2']],
      ['#', ['5']],
    ]);
  });

  // A started page counts as a whole one, and an empty or unknown total still gives one page.
  it.each([
    [20, 1],
    [21, 2],
    [0, 1],
    [undefined, 1],
  ])('%s places make %s pages of 20', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
  });
});

describe('ticket list pages', () => {
  // The state before the reply. It has to survive any reply that lacks rows or a total; otherwise
  // 45 tickets at 20 a page give 3 pages.
  const held = { currentPage: 1, totalPages: 1 };
  it.each([
    [
      '45 tickets',
      { data: new Array(20).fill({}), totalItems: 45 },
      1,
      { currentPage: 1, totalPages: 3 },
    ],
    [
      '40 tickets, page 2',
      { data: new Array(20).fill({}), totalItems: 40 },
      2,
      { currentPage: 2, totalPages: 2 },
    ],
    ['an empty page', { data: [], totalItems: 45 }, 3, held],
    ['a page without a total', { data: [{}] }, 2, held],
    ['no body', undefined, 2, held],
  ])('%s', (_case, body, page, expected) => {
    expect(nextPageState(held, page, body)).toEqual(expected);
  });
});

describe('ticket texts and totals', () => {
  it.each([
    [{ departureTimeFrom: '07:00', departureTimeTo: '09:00' }, '07:00~09:00'],
    [{ departureTimeFrom: '07:00' }, '07:00'],
    [{}, '00:00'],
  ])('the window of %j reads %s', (ticket, text) => {
    expect(ticketWindow(ticket)).toBe(text);
  });

  // A seat price is multiplied, 120 x 3 = 360, while a SPECIAL price is charged once whatever the
  // head count. A missing price charges 0.
  it.each([
    [120, 'VIP', 3, 360],
    [500, 'SPECIAL', 4, 500],
    [120, 'VIP', 0, 0],
    [undefined, 'VIP', 2, 0],
  ])('price %s for %s with %s passengers charges %s', (price, type, count, total) => {
    expect(carOrderTotal(price, type as string, count as number)).toBe(total);
  });

  it('titles the address block by language, with tomorrow named', () => {
    // Months count from zero, so 11 is December. Passing the current time in keeps the "tomorrow"
    // wording independent of the day the test runs.
    const now = new Date(2026, 11, 17, 10, 0);
    const tomorrow = new Date(2026, 11, 18, 0, 0);
    // The day reads day first in both languages; only the order of day and time differs.
    expect(addressStepTitle(tomorrow, '07:30', 'cn', now)).toBe(
      '出发时间(越南时间): 18-12-2026 07:30 - 明天',
    );
    // Without a time the title falls back to 00:00, and three days ahead gets no "tomorrow"
    // ending.
    expect(addressStepTitle(new Date(2026, 11, 20), undefined, 'cn', now)).toBe(
      '出发时间(越南时间): 20-12-2026 00:00',
    );
    changeLanguage('vi');
    expect(addressStepTitle(new Date(2026, 11, 20), '07:30', 'vi', now)).toBe(
      'Ngày xuất phát: 07:30 20-12-2026',
    );
    changeLanguage('cn');
    expect(addressStepTitle(undefined, '07:30', 'cn', now)).toBe('');
  });

  // The id alone decides: an amount without an id is not a created order.
  it.each([
    [{ id: 'car-1', amount: 1 }, true],
    [{ id: 7 }, true],
    [{ amount: 300 }, false],
    ['', false],
    [undefined, false],
  ])('a reply %j counts as created: %s', (body, created) => {
    expect(isCreatedOrder(body)).toBe(created);
  });
});

describe('forms', () => {
  // The language decides whether the English name is required: cn asks for it, vi does not. A
  // space or bracket fails as the first character, yet '张(' passes.
  it.each([
    ['张三', 'ZHANG SAN', 'cn', {}],
    ['Li Wei', 'LI WEI', 'cn', {}],
    ['张(', 'ZHANG', 'cn', {}],
    [' 张三', 'ZHANG', 'cn', { nameCn: 'error.invalidName' }],
    ['(张三', 'ZHANG', 'cn', { nameCn: 'error.invalidName' }],
    ['张三', '', 'cn', { nameEn: 'error.englishName' }],
    ['Nguyễn An', '', 'vi', {}],
    ['', '', 'vi', { nameCn: 'error.chinaName' }],
  ])('passenger %j / %j in %s', (nameCn, nameEn, language, errors) => {
    expect(passengerErrors({ nameCn, nameEn, isChild: false }, language)).toEqual(errors);
  });

  // A leading bracket passes here, unlike in the passenger rule. An empty phone number and a
  // malformed one give different errors.
  it.each([
    ['王明', '13800138000', {}],
    ['王明', '0912345678', {}],
    ['(王明', '0912345678', {}],
    ['王明', '12345', { phoneNumber: 'error.phoneNumberNotValid' }],
    ['王明', '', { phoneNumber: 'error.phoneNumberRequire' }],
    ['', '13800138000', { nameCn: 'error.chinaName' }],
  ])('contact %j / %j', (nameCn, phoneNumber, errors) => {
    expect(contactErrors({ nameCn, phoneNumber })).toEqual(errors);
  });
});
