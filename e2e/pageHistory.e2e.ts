/*
 * Walks the browser's back, forward and reload between the home grid, the ticket hub and a bus
 * booking step, and checks which screen each move ends on. The server is reset before each test,
 * then a journey helper opens the starting screen. hubShown and leaveHub wait for the outcome of a
 * move, so the next one starts from a settled page.
 */
import { expect, test, type Page } from '@playwright/test';

import { IN_HANOI, resetServer, tap } from './support';
import { openTicketHub, openTomorrowsTrips, top } from './ticketJourney';

test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const hubShown = (page: Page) =>
  expect(top(page, 'ticket-services').getByTestId('banner-slider')).toBeVisible();

/**
 * Waits for a move made by the caller; it makes none itself. A count of zero asks for the hub to
 * be gone from the page, not just covered by the grid.
 */
const leaveHub = async (page: Page) => {
  await expect(page.getByTestId('ticket-services')).toHaveCount(0);
  await expect(page.getByTestId('service-grid')).toBeVisible();
};

// Both ways back run through the same body, because the app's own arrow must leave a forward entry
// just as the browser's button does.
for (const [how, back] of [
  ['the browser back', (page: Page) => page.goBack()],
  [
    'the hub back arrow',
    (page: Page) => tap(top(page, 'ticket-services').getByTestId('ticket-services-back')),
  ],
] as const) {
  test(`the browser forward after ${how} shows the screen that was left, and a reload keeps it`, async ({
    page,
    request,
  }) => {
    await openTicketHub(page, request);
    await hubShown(page);

    await back(page);
    await leaveHub(page);
    await page.goForward();
    await hubShown(page);

    await page.reload();
    await hubShown(page);
    // The hub's own way back still leads home.
    await tap(top(page, 'ticket-services').getByTestId('ticket-services-back'));
    await leaveHub(page);
  });
}

test('the browser forward after a back and a reload shows the screen that was left', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  await hubShown(page);
  await page.goBack();
  await leaveHub(page);
  await page.reload();
  await expect(page.getByTestId('service-grid')).toBeVisible();

  await page.goForward();
  await hubShown(page);
  await page.goBack();
  await leaveHub(page);
});

test('a reload on a bus booking step, whose trip is not kept, goes back to the search', async ({
  page,
  request,
}) => {
  const { list, code } = await openTomorrowsTrips(page, request);
  await tap(list.getByTestId(`bus-trip-${code}-order`));
  await expect(top(page, 'booking-step-bus').getByTestId('bus-step-page-0')).toBeVisible();

  await page.reload();
  await hubShown(page);
  // Lower screens stay in the page, so a visible hub alone would not rule out a leftover step or
  // trip list.
  await expect(page.getByTestId('booking-step-bus')).toHaveCount(0);
  await expect(page.getByTestId('list-bus-trip')).toHaveCount(0);
});
