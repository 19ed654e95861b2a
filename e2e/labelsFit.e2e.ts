import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import {
  startSignedIn,
  IN_HANOI,
  DEMO_CN,
  DEMO_VI,
  drag,
  reach,
  resetServer,
  tap,
} from './support';
import { top } from './ticketJourney';

// The bus list asks for the position as it opens.
test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Opens the home tab signed in, in the given interface language. */
const startIn = async (page: Page, request: APIRequestContext, language: 'cn' | 'vi') => {
  await startSignedIn(page, request, language === 'vi' ? DEMO_VI : DEMO_CN, language);
  await expect(page.getByTestId('tab-news')).toBeVisible();
};

interface TextLayout {
  text: string;
  /** Line boxes the text is set in. */
  lines: number;
  /** Whether every glyph lies inside the window and the element's box, and no box clips it. */
  shown: boolean;
}

/** How the texts inside an element are set: lines per text, and whether any is cut. */
const textsOf = (target: Locator): Promise<TextLayout[]> =>
  target.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const out: TextLayout[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const tops = new Set(rects.map((rect) => Math.round(rect.top)));
      const shown = rects.every(
        (rect) =>
          rect.top >= Math.max(box.top, 0) - 1 &&
          rect.bottom <= Math.min(box.bottom, window.innerHeight) + 1 &&
          rect.left >= Math.max(box.left, 0) - 1 &&
          rect.right <= Math.min(box.right, window.innerWidth) + 1,
      );
      // A box lower than its text's line (a label squeezed by its bar) clips it.
      const holder = node.parentElement;
      const clipped =
        !!holder &&
        (holder.scrollHeight > holder.clientHeight + 1 ||
          holder.scrollWidth > holder.clientWidth + 1);
      out.push({ text, lines: tops.size, shown: shown && !clipped });
    }
    return out;
  });

/** Every text of the element stands on one line, whole and inside the window. */
const expectOneLine = async (target: Locator) => {
  const texts = await textsOf(target);
  expect(texts.length).toBeGreaterThan(0);
  for (const layout of texts) expect(layout, layout.text).toMatchObject({ lines: 1, shown: true });
};

for (const language of ['cn', 'vi'] as const) {
  test(`the ticket and visa tab bars show their labels whole (${language})`, async ({
    page,
    request,
  }) => {
    await startIn(page, request, language);
    await tap(page.getByTestId('service-3'));
    await expect(top(page, 'ticket-services')).toBeVisible();
    for (const tab of ['services', 'passengers', 'history', 'customer-service']) {
      await expectOneLine(page.getByTestId(`vehicles-tab-${tab}`));
    }
    await page.goto('/');
    await tap(page.getByTestId('service-4'));
    await expect(top(page, 'visa-service-screen')).toBeVisible();
    for (const tab of ['VISA_SERVICE', 'VISA_ORDER_HISTORIES', 'VISA_FREQUENT_CUSTOMER']) {
      await expectOneLine(page.getByTestId(`visa-tab-${tab}`));
    }
  });
}

test('Vietnamese date chips, top-up history button and chat row buttons keep to one line', async ({
  page,
  request,
}) => {
  await startIn(page, request, 'vi');

  await tap(page.getByTestId('service-3'));
  await tap(top(page, 'ticket-services').getByTestId('ticket-tab-passengerCar'));
  await tap(top(page, 'bus-ticket-tab').getByTestId('route-box-pick-up'));
  await tap(top(page, 'list-bus-city').getByTestId('bus-city-bc-01'));
  await tap(top(page, 'bus-ticket-tab').getByTestId('route-box-destination'));
  await tap(top(page, 'list-bus-city').getByTestId('bus-city-bc-02'));
  await tap(top(page, 'bus-ticket-tab').getByTestId('button-find-ticket'));
  const list = top(page, 'list-bus-trip');
  // Today, "Ngày mai" and "Ngày kia": the three first chips of the strip.
  const chips = list.locator('[data-testid^="date-strip-2"]');
  await expect(chips.first()).toBeVisible();
  for (let index = 0; index < 3; index += 1) await expectOneLine(chips.nth(index));

  await page.goto('/');
  await tap(page.getByTestId('service-2'));
  await expectOneLine(top(page, 'deposit-screen').getByTestId('deposit-order-history'));

  await page.goto('/');
  await tap(page.getByTestId('tab-chat'));
  const row = page.getByTestId('chat-row-3000001');
  const box = await reach(row);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 260, y }, 24);
  const hide = page.getByTestId('row-hide-3000001');
  await expect.poll(async () => (await hide.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(80);
  await expectOneLine(hide);
  await expectOneLine(page.getByTestId('row-delete-3000001'));
});

test('the Vietnamese title of a bus order stands on one line of its bar', async ({
  page,
  request,
}) => {
  await startIn(page, request, 'vi');
  await tap(page.getByTestId('service-3'));
  await tap(page.getByTestId('vehicles-tab-history'));
  const history = top(page, 'booking-ticket-history');
  // The Vietnamese tab titles are longer: "all" lies past the right edge of the strip.
  const strip = await history.getByTestId('history-tab-UNPAID').boundingBox();
  await tap(history.getByTestId('history-tab-ALL'), {
    horizontal: true,
    at: { x: 195, y: (strip?.y ?? 0) + (strip?.height ?? 0) / 2 },
  });
  const all = history.getByTestId('history-list-ALL');
  await tap(all.getByTestId('history-filter-ALL'));
  await tap(page.getByTestId('history-type-BUS'));
  await tap(all.getByTestId('history-card-u-vi-1-h-13-open'));
  const header = top(page, 'order-detail-bus').getByTestId('order-detail-bus-header');
  await expect(header).toContainText('Chi tiết đơn hàng(Vé xe khách)');
  await expectOneLine(header);
});
