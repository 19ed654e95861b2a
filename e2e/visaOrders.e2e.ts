import { expect, type Page, test } from '@playwright/test';

import { resetServer, seedStoredSession, SERVER } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/visa/reset`);
  await request.post(`${SERVER}/__test/visa-orders/reset`);
});

/** An application of one applicant with photos and a recipient, up to the checkout. */
const completeApplication = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('service-4').click();
  await page.getByTestId('visa-entry-option-price-express-single').click();
  await page.getByTestId('visa-detail-screen').getByTestId('visa-footer-next').click();
  const info = page.getByTestId('visa-enter-information-screen');
  await info.getByTestId('visa-applicant-0-fullName-input').fill('王小明');
  await info.getByTestId('visa-applicant-pinyin-0').click();
  await info.getByTestId('visa-applicant-0-phoneNumber-input').fill('13800138000');
  for (const slot of ['slot-passport', 'slot-portrait']) {
    const chooser = page.waitForEvent('filechooser');
    await info.getByTestId(`visa-slot-frame-${slot}`).click();
    await (await chooser).setFiles('src/assets/images/example.png');
    await expect(info.getByTestId(`visa-slot-remove-${slot}`)).toBeVisible();
  }
  // An extra document through the sheet's file path.
  await info.locator('[data-testid^="visa-document-other-"]').click();
  const fileChooser = page.waitForEvent('filechooser');
  await page.getByTestId('visa-upload-document').click();
  await (
    await fileChooser
  ).setFiles({
    name: 'letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(info.getByText('letter.pdf')).toBeVisible();
  await info.getByTestId('visa-recipient-recipientName-input').fill('李四');
  await info.getByTestId('visa-recipient-recipientPhone-input').fill('0912345678');
  await info.getByTestId('visa-recipient-recipientAddress-input').fill('河内市还剑郡');
  await info.getByTestId('visa-footer-next').click();
  await page.getByTestId('visa-save-offer-ignore').click();
  const processing = page.getByTestId('visa-processing-screen');
  await processing.getByTestId('visa-method-URGENT').click();
  await processing.getByTestId('visa-footer-next').click();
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
  await expect(checkout.getByTestId('visa-payment-total')).toContainText('¥ 550');
  await expect(checkout.getByTestId('visa-payment-method-ALIPAY')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await checkout.getByTestId('visa-footer-next').click();
  const success = page.getByTestId('alert-custom-modal');
  await expect(success.getByText('支付成功', { exact: true })).toBeVisible();
  await success.getByText('我的订单', { exact: true }).click();

  const histories = page.getByTestId('visa-order-histories');
  await expect(histories).toBeVisible();
  // Three seeded orders are in progress; the new one makes four. (The tab bar
  // draws each label twice, once to measure it.)
  await expect(page.getByTestId('visa-order-tab-IN_PROGRESS').first()).toHaveText('正在办理 (4)');
  const list = page.getByTestId('visa-order-list-IN_PROGRESS');
  const newOrder = list.locator('[data-testid^="visa-order-card-vo-new-"]');
  await expect(newOrder.getByTestId('visa-order-status')).toHaveText('等待受理');
  await expect(
    list.locator('[data-testid^="visa-order-vo-new-"][aria-selected="true"]'),
  ).toHaveCount(1);
});

test('a cancelled payment leaves the order unpaid; paying it from the history moves it on', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '6001' } });
  const checkout = await completeApplication(page);
  await checkout.getByTestId('visa-footer-next').click();
  const alert = page.getByTestId('web-alert');
  await expect(alert.getByText('支付失败', { exact: true })).toBeVisible();
  await expect(alert.getByText('订单支付失败。请稍后再试！')).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(checkout).toBeVisible();

  await request.post(`${SERVER}/__test/pay`, { data: { resultStatus: '9000' } });
  await checkout.getByTestId('visa-step-cancel').click();
  await page.getByTestId('visa-discard-keep').click();
  await page.getByTestId('visa-tab-VISA_ORDER_HISTORIES').click();
  await page.getByRole('tab', { name: /^未支付/ }).click();
  const unpaid = page.getByTestId('visa-order-list-PENDING_PAYMENT');
  const order = unpaid.locator('[data-testid^="visa-order-card-vo-new-"]');
  await expect(order.getByTestId('visa-order-status')).toHaveText('待支付');
  await order.getByTestId('visa-order-pay').click();

  const again = page.getByTestId('visa-checkout-screen');
  await expect(again.getByTestId('visa-checkout-entry-line')).toHaveText('30 天单次旅游签证');
  await expect(again.getByTestId('visa-payment-total')).toContainText('¥ 550');
  await again.getByTestId('visa-checkout-confirm').click();
  await page.getByTestId('alert-custom-modal').getByText('我的订单', { exact: true }).click();
  await expect(
    page
      .getByTestId('visa-order-list-IN_PROGRESS')
      .locator('[data-testid^="visa-order-card-vo-new-"]')
      .getByTestId('visa-order-status'),
  ).toHaveText('等待受理');
});
