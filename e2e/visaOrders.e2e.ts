/*
 * Takes one visa application from the home tab to a paid order in the history, against the test
 * server. Both tests share `completeApplication`, which fills each step and hands back the
 * checkout screen; each test then settles how the payment ends. The session is seeded before that
 * helper loads the page, and the orders live on the server, so what one test creates has to be
 * cleared before the next.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetServer, seedStoredSession, SERVER, tap } from './support';
import { enter } from './ticketJourney';
import { startApplication } from './visaJourney';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/visa/reset`);
  // The tests count orders and find the new one by its id prefix. An order left over from an
  // earlier test would turn the expected four into five and make the single-card locators match
  // two.
  await request.post(`${SERVER}/__test/visa-orders/reset`);
});

/** An application of one applicant with photos and a recipient, up to the checkout. */
const completeApplication = async (page: Page) => {
  const info = await startApplication(page);
  await enter(info.getByTestId('visa-applicant-0-fullName-input'), '王小明');
  await tap(info.getByTestId('visa-applicant-pinyin-0'));
  await enter(info.getByTestId('visa-applicant-0-phoneNumber-input'), '13800138000');
  for (const slot of ['slot-passport', 'slot-portrait']) {
    // The wait starts before the tap and is awaited only after it. Awaiting it here would hang, as
    // the tap that opens the chooser would never run; starting it after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await tap(info.getByTestId(`visa-slot-frame-${slot}`));
    // A relative path is resolved from the working directory, so the tests have to be run from the
    // project root.
    await (await chooser).setFiles('src/assets/images/example.png');
    // The remove button shows that the slot has taken its photo before the loop opens the next
    // chooser.
    await expect(info.getByTestId(`visa-slot-remove-${slot}`)).toBeVisible();
  }
  // An extra document through the sheet's file path.
  await tap(info.locator('[data-testid^="visa-document-other-"]'));
  const fileChooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('visa-upload-document'));
  // The document is built in memory, so no PDF has to exist on disk; its name is what the next
  // check looks for.
  await (
    await fileChooser
  ).setFiles({
    name: 'letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(info.getByText('letter.pdf')).toBeVisible();
  await enter(info.getByTestId('visa-recipient-recipientName-input'), '李四');
  await enter(info.getByTestId('visa-recipient-recipientPhone-input'), '0912345678');
  await enter(info.getByTestId('visa-recipient-recipientAddress-input'), '河内市还剑郡');
  await tap(info.getByTestId('visa-footer-next'));
  // Leaving the applicant step brings up an offer to save, which has to be answered before the
  // processing step can be used.
  await tap(page.getByTestId('visa-save-offer-ignore'));
  const processing = page.getByTestId('visa-processing-screen');
  await tap(processing.getByTestId('visa-method-URGENT'));
  await tap(processing.getByTestId('visa-footer-next'));
  return page.getByTestId('visa-checkout-screen');
};

test('a completed application is paid by Alipay and waits in the in-progress tab', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  const checkout = await completeApplication(page);
  await expect(checkout.getByTestId('visa-payment-price')).toContainText('¥ 350');
  await expect(checkout.getByTestId('visa-payment-quantity')).toContainText('1');
  await expect(checkout.getByTestId('visa-payment-surcharge')).toContainText('¥ 200');
  // Price times quantity plus surcharge: 350 × 1 + 200 = 550, for the one applicant and the urgent
  // method chosen on the way here.
  await expect(checkout.getByTestId('visa-payment-total')).toContainText('¥ 550');
  // Nothing has tapped a payment method, so this checks that Alipay is the one chosen beforehand.
  await expect(checkout.getByTestId('visa-payment-method-ALIPAY')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await tap(checkout.getByTestId('visa-footer-next'));
  const success = page.getByTestId('alert-custom-modal');
  await expect(success.getByText('支付成功', { exact: true })).toBeVisible();
  await tap(success.getByText('我的订单', { exact: true }));

  const histories = page.getByTestId('visa-order-histories');
  await expect(histories).toBeVisible();
  // Three seeded orders are in progress; the new one makes four. (The tab bar
  // draws each label twice, once to measure it.)
  await expect(page.getByTestId('visa-order-tab-IN_PROGRESS').first()).toHaveText('正在办理 (4)');
  const list = page.getByTestId('visa-order-list-IN_PROGRESS');
  // The new order's id isn't known in advance, so its card is found by the `vo-new-` prefix, which
  // also keeps the seeded orders out.
  const newOrder = list.locator('[data-testid^="visa-order-card-vo-new-"]');
  await expect(newOrder.getByTestId('visa-order-status')).toHaveText('等待受理');
  // This prefix has no `card-`, so it matches a different element from the card above. A count of
  // one means the new order is there and selected.
  await expect(
    list.locator('[data-testid^="visa-order-vo-new-"][aria-selected="true"]'),
  ).toHaveCount(1);
});

test('a cancelled payment leaves the order unpaid; paying it from the history moves it on', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  // The outcome is set before the checkout is confirmed; 6001 is the status this test uses for the
  // cancelled payment.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '6001' } });
  const checkout = await completeApplication(page);
  await tap(checkout.getByTestId('visa-footer-next'));
  const alert = page.getByTestId('web-alert');
  await expect(alert.getByText('支付失败', { exact: true })).toBeVisible();
  await expect(alert.getByText('订单支付失败。请稍后再试！')).toBeVisible();
  await tap(alert.getByRole('button').first());
  await expect(checkout).toBeVisible();

  // Switched before the order is paid again, or the second attempt would end like the first.
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '9000' } });
  await tap(checkout.getByTestId('visa-step-cancel'));
  await tap(page.getByTestId('visa-discard-keep'));
  await tap(page.getByTestId('visa-tab-VISA_ORDER_HISTORIES'));
  // Anchored at the start only, so the tab is found whether or not a count follows its label.
  await tap(page.getByRole('tab', { name: /^未支付/ }));
  const unpaid = page.getByTestId('visa-order-list-PENDING_PAYMENT');
  const order = unpaid.locator('[data-testid^="visa-order-card-vo-new-"]');
  await expect(order.getByTestId('visa-order-status')).toHaveText('待支付');
  await tap(order.getByTestId('visa-order-pay'));

  const again = page.getByTestId('visa-checkout-screen');
  await expect(again.getByTestId('visa-checkout-entry-line')).toHaveText('30 天单次旅游签证');
  // The reopened checkout gets no new input, so the same 550 shows that the order kept its
  // processing method and surcharge.
  await expect(again.getByTestId('visa-payment-total')).toContainText('¥ 550');
  await tap(again.getByTestId('visa-checkout-confirm'));
  await tap(page.getByTestId('alert-custom-modal').getByText('我的订单', { exact: true }));
  // A text check on a locator fails if it matches several elements, so this also proves that just
  // one new order is in progress after the two attempts.
  await expect(
    page
      .getByTestId('visa-order-list-IN_PROGRESS')
      .locator('[data-testid^="visa-order-card-vo-new-"]')
      .getByTestId('visa-order-status'),
  ).toHaveText('等待受理');
});
