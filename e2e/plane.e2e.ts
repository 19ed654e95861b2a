import { expect, test, type Page } from '@playwright/test';

import { resetServer, seedStoredSession } from './support';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 21.03, longitude: 105.85 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const dayKey = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const pickAirport = async (
  page: Page,
  end: 'departure' | 'destination',
  search: string,
  id: string,
) => {
  await top(page, 'plane-ticket-tab').getByTestId(`plane-route-${end}`).click();
  const picker = top(page, 'list-plane-city');
  await picker.getByTestId('list-plane-city-search').fill(search);
  await picker.getByTestId(`plane-city-${id}`).click();
  await expect(page.getByTestId('list-plane-city')).toHaveCount(0);
};

test('search domestic flights, change the day, open a flight and its guide', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  await top(page, 'ticket-services').getByTestId('ticket-tab-flight').click();

  await pickAirport(page, 'departure', 'HAN', 'ap-han');
  await pickAirport(page, 'destination', 'SGN', 'ap-sgn');
  const tab = top(page, 'plane-ticket-tab');
  await tab.getByTestId('plane-ticket-date').click();
  await page
    .locator(`[data-testid$="day_${dayKey(1)}"]`)
    .first()
    .click();
  await page.getByTestId('calendar-confirm').click();

  await tab.getByTestId('plane-ticket-passengers').click();
  const counts = top(page, 'plane-counts');
  await counts.getByTestId('plane-count-adult-plus').click();
  await counts.getByTestId('plane-count-child-plus').click();
  await expect(counts.getByTestId('plane-count-adult')).toHaveText('2');
  await expect(counts.getByTestId('plane-count-child')).toHaveText('1');
  await counts.getByTestId('plane-counts-setup').click();
  await tab.getByTestId('button-find-ticket').click();

  // Domestic flights, priced in yuan; another day loads that day's flights.
  const list = top(page, 'list-flight');
  await expect(list.getByTestId('flight-VN201-price')).toHaveText('￥ 980.00');
  const sessions: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/flights/domestic/sessions?')) sessions.push(sent.url());
  });
  await list.getByTestId(`date-strip-${dayKey(2)}`).click();
  await expect.poll(() => sessions.length, { timeout: 5000 }).toBe(1);
  expect(decodeURIComponent(sessions[0])).toContain(
    `DepartureDay=${dayKey(2).split('-').reverse().join('/')}`,
  );
  expect(sessions[0]).toContain('Adt=2');
  expect(sessions[0]).toContain('Chd=1');
  await expect(list.getByTestId('flight-VN201')).toBeVisible();
  await list.getByTestId('flight-VN201').click();

  const steps = top(page, 'plane-booking-steps');
  await expect(steps.getByTestId('plane-step-select-flight')).toBeVisible();
  await steps.getByTestId('fare-d0-e-order').click();
  await expect(page.getByText('此功能在开发中，敬请期待!')).toBeVisible();
  await steps.getByTestId('booking-step-ADD_CONTACT_INFO').click();
  await expect(steps.getByTestId('plane-step-select-flight')).toBeVisible();
  await expect(steps.getByTestId('plane-step-contact')).toBeHidden();

  await steps
    .getByTestId('plane-step-select-flight')
    .getByTestId('refund-instruction-button')
    .click();
  await expect(
    top(page, 'airport-purchase-guides').getByTestId('airport-purchase-guide-text'),
  ).toHaveText('机票按各舱位规则退改。请提前2小时到达机场办理登机手续。');
});
