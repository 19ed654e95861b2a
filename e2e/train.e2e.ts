/*
 * Drives train ticket booking in a phone-like browser, from the search for a route and day to the
 * paid result. One run buys a soft seat and follows its price through every step, one checks the
 * name and phone suggestions kept in local storage, and one shows that a departed train is
 * refused. The steps depend on each other: city and date lead to the trip list, then seat,
 * passenger, contact and confirmation. The server is reset before each run, and browser state is
 * prepared before the first page load.
 */
import { expect, test } from '@playwright/test';

import { IN_HANOI, reach, resetServer, seedStoredSession, tap } from './support';
import {
  openTicketHub,
  enter,
  expectInPaidTab,
  payTicket,
  pickCity,
  searchTomorrowsTrains,
  openSoftSeatPassenger,
  top,
} from './ticketJourney';

test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('book a soft seat from the train search to the paid result', async ({ page, request }) => {
  await openTicketHub(page, request);
  const day = await searchTomorrowsTrains(page);

  // The day's trains: the overnight one arrives the next day.
  const list = top(page, 'list-train-trip');
  // A trip id joins the two city ids, the day without dashes and a number. That number is no
  // departure rank: the 05:06 train, first of the day, ends in 19.
  const trip = `tt_tc-hn_tc-lc_${day.compact}_1`;
  // Trains come in the order they leave; the 09:28 one runs 26 hours and arrives the next day.
  await expect(list.getByTestId(`train-trip-${trip}-price`)).toHaveText('￥180.00');
  const overnight = list.getByTestId(`train-trip-tt_tc-hn_tc-lc_${day.compact}_5-days`);
  await reach(overnight);
  // Leaving at 09:28 and running 26 hours means arriving at 11:28 one calendar day later, hence
  // +1.
  await expect(overnight).toHaveText('+1');
  await tap(list.getByTestId(`train-trip-${trip}`));

  const seats = top(page, 'booking-seat-type-train');
  await expect(seats.getByText('请选择需要购买票务')).toBeVisible();
  await tap(seats.getByTestId('train-seat-SOFT_SEAT-plus'));
  await expect(seats.getByTestId('train-seat-SOFT_SEAT-count')).toHaveText('1');
  await expect(seats.getByText('预估价格:')).toBeVisible();
  // One seat at 180.00. The insurance is not part of this estimate; it joins the sum on the
  // confirmation page.
  await expect(seats.getByTestId('train-estimated-price')).toHaveText('￥180.00');
  await tap(seats.getByTestId('footer-train-next'));

  const passengers = top(page, 'booking-passenger-train');
  await tap(passengers.getByTestId('train-add-passenger-SOFT_SEAT'));
  const form = top(page, 'train-passenger-form');
  await enter(form.getByTestId('train-passenger-name-cn'), '王小明');
  await enter(form.getByTestId('train-passenger-name-en'), 'Wang Xiaoming');
  await enter(form.getByTestId('train-passenger-passport'), 'E12345678');
  // While a field has focus the buttons give way; a tap beside the fields brings them back.
  await expect(form.getByTestId('train-passenger-save')).toHaveCount(0);
  await tap(form.getByText('儿童:', { exact: true }));
  await tap(form.getByTestId('train-passenger-save'));
  // One seat was chosen, so a single saved passenger completes the step.
  await expect(passengers.getByTestId('train-passenger-progress')).toHaveText('乘客信息已添加完成');
  await tap(passengers.getByTestId('footer-train-next'));

  const contact = top(page, 'booking-contact-train');
  await enter(contact.getByTestId('train-contact-name'), '王小明');
  await enter(contact.getByTestId('train-contact-phone'), '13800138000');
  await enter(contact.getByTestId('train-contact-wechat'), 'wxm2027');
  await tap(contact.getByTestId('footer-train-next'));

  // The fare 180 and the insurance 20 for one passenger.
  const confirm = top(page, 'booking-confirm-train');
  await expect(confirm.getByTestId('train-price-line-SOFT_SEAT-amount')).toHaveText('￥180.00');
  await expect(confirm.getByTestId('train-insurance-row')).toContainText('￥20');
  await expect(confirm.getByTestId('train-price-total')).toHaveText('￥200.00');
  await expect(confirm.getByTestId('train-confirm-contact-wechat')).toHaveText('wxm2027');
  await expect(confirm.getByTestId('footer-train-next')).toHaveText('确认并支付 200.00元');
  await tap(confirm.getByTestId('footer-train-next'));

  await payTicket(page, '￥200.00');
  await expectInPaidTab(page, 'train');
});

test('names from earlier orders hang under the passenger and contact fields, over the rows below, and a pick fills the field', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  // An init script runs on every navigation and in every frame, so it has to be registered before
  // the first goto. The guard skips inner frames, and the session marker lets the names be written
  // once per tab: a later load would otherwise overwrite what the app has stored since.
  await page.addInitScript(() => {
    if (window !== window.top || window.sessionStorage.getItem('kobu-names')) return;
    window.sessionStorage.setItem('kobu-names', '1');
    const now = Date.now();
    // The doubled backslash is an escape, so the key holds a single one. COMMON feeds the Chinese
    // name field and PHONE_NUMBER the contact phone. 张三, picked below, is the older name by one
    // millisecond, so the pick is not simply the newest entry.
    window.localStorage.setItem(
      'PREFERRED_TICKET_NAME\\PREFERRED_TICKET_NAME',
      JSON.stringify({
        COMMON: [
          { id: 'n1', name: '李四', timestamp: now },
          { id: 'n2', name: '张三', timestamp: now - 1 },
        ],
        EN: [],
        PHONE_NUMBER: [{ id: 'p1', name: '0912345678', timestamp: now }],
      }),
    );
  });
  await page.goto('/');
  await tap(page.getByTestId('service-grid').getByText('车票', { exact: true }));
  const day = await searchTomorrowsTrains(page);
  await tap(top(page, 'list-train-trip').getByTestId(`train-trip-tt_tc-hn_tc-lc_${day.compact}_1`));
  const { passengers, form } = await openSoftSeatPassenger(page);
  // The sheet itself moves as its buttons give way to the keyboard: what holds is the gap
  // between the name and the passport rows, which the list does not widen.
  const gap = async () => {
    const name = await form.getByTestId('train-passenger-name-cn').boundingBox();
    const passport = await form.getByTestId('train-passenger-passport').boundingBox();
    // Subtracting cancels the sheet's own movement: rows at 300 and 372 give 72, and still give 72
    // once both have risen by 100. A row without a box counts as 0.
    return (passport?.y ?? 0) - (name?.y ?? 0);
  };
  // Measured once the sheet has come to rest: the same gap over half a second, on a slow
  // machine too, where the sheet's rise can pause between frames.
  await expect
    .poll(async () => {
      const readings = [await gap()];
      for (let i = 0; i < 3; i += 1) {
        await page.waitForTimeout(170);
        readings.push(await gap());
      }
      // Four readings over 3 × 170 = 510 ms must be exactly equal; a single differing one makes
      // the poll start over with a fresh set.
      return readings.every((reading) => reading === readings[0]);
    })
    .toBe(true);
  // The baseline has to be read before the tap that opens the list.
  const closed = await gap();
  await tap(form.getByTestId('train-passenger-name-cn'));
  const names = form.getByTestId('train-passenger-name-cn-suggestions');
  // Waiting for the pointer proves the list is open; the next check reads the gap just once and
  // would mean nothing before that.
  await expect(names.getByTestId('train-passenger-name-cn-suggestions-pointer')).toBeAttached();
  expect(await gap()).toBe(closed);
  await tap(names.getByTestId('train-passenger-name-cn-suggestions-张三'));
  await expect(form.getByTestId('train-passenger-name-cn')).toHaveValue('张三');
  await expect(names).toHaveCount(0);
  await enter(form.getByTestId('train-passenger-name-en'), 'Zhang San');
  await enter(form.getByTestId('train-passenger-passport'), 'E12345678');
  await tap(form.getByText('儿童:', { exact: true }));
  await tap(form.getByTestId('train-passenger-save'));
  await tap(passengers.getByTestId('footer-train-next'));

  const contact = top(page, 'booking-contact-train');
  // The whole box is kept here, position and size, because this page is expected not to move at
  // all, unlike the sheet. It is read before the phone field is tapped.
  const wechat = await contact.getByTestId('train-contact-wechat').boundingBox();
  await tap(contact.getByTestId('train-contact-phone'));
  const phones = contact.getByTestId('train-contact-phone-suggestions');
  await expect(phones).toBeVisible();
  expect(await contact.getByTestId('train-contact-wechat').boundingBox()).toEqual(wechat);
  await tap(phones.getByTestId('train-contact-phone-suggestions-0912345678'));
  await expect(contact.getByTestId('train-contact-phone')).toHaveValue('0912345678');
  await expect(phones).toHaveCount(0);
});

test('a train of today that has already left is listed but cannot be booked', async ({
  page,
  request,
}) => {
  // Late in the afternoon in Hà Nội: the first train of the day, at 05:06, has long gone.
  const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
  // Only the browser's clock is set, and before any page loads. The day stays the real one in Hà
  // Nội, found by adding seven hours to UTC: 18:00 UTC is already 01:00 of the next day there.
  await page.clock.install({ time: new Date(`${today}T16:59:00+07:00`) });
  await openTicketHub(page, request);
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-train'));
  await pickCity(page, 'train', 'pick-up', 'ha noi', 'tc-hn');
  await pickCity(page, 'train', 'destination', 'lao cai', 'tc-lc');
  await tap(top(page, 'train-ticket-tab').getByTestId('train-ticket-date'));
  // The test id is matched by its ending, since something precedes the day in it.
  await tap(page.locator(`[data-testid$="day_${today}"]`).first());
  await tap(page.getByTestId('calendar-confirm'));
  await tap(top(page, 'train-ticket-tab').getByTestId('button-find-ticket'));

  const list = top(page, 'list-train-trip');
  const left = list.getByTestId(`train-trip-tt_tc-hn_tc-lc_${today.replace(/-/g, '')}_19`);
  await expect(left).toContainText('05:06');
  await tap(left);
  // The notice is awaited first, so the tap has taken effect by the time the seat page is checked
  // for absence. Checked straight after the tap, a count of zero could pass before the page had
  // time to open.
  await expect(
    page.getByTestId(`train-trip-tt_tc-hn_tc-lc_${today.replace(/-/g, '')}_19-notice`),
  ).toContainText('当前时段不可下单，请选择其它时段');
  await expect(page.getByTestId('booking-seat-type-train')).toHaveCount(0);
});
