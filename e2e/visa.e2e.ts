import { expect, test } from '@playwright/test';

import { resetServer, seedStoredSession, SERVER } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/visa/reset`);
});

test('a signed-out user browses visas, types and entry options, and is asked to sign in for orders', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  // The visa tile of the home grid.
  await page.getByTestId('service-4').click();

  const register = page.getByTestId('visa-service-screen');
  await expect(register).toBeVisible();
  await expect(page.getByTestId('visa-header-title')).toHaveText('办理签证');
  // The first visa, its first type and that type's entry cards.
  await expect(register.getByTestId('visa-item-visa-tourist')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(register.getByTestId('visa-type-item-type-tourist-express')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The hidden visa and the type that lacks a block are never listed.
  await expect(register.getByTestId('visa-item-visa-hidden')).toHaveCount(0);
  await expect(register.getByTestId('visa-type-item-type-tourist-broken')).toHaveCount(0);
  const single = register.getByTestId('visa-entry-option-price-express-single');
  await expect(single).toContainText('¥ 350');
  await expect(single).toContainText('/人');
  await expect(single).toContainText('停留30 天，3 月有效期');
  await expect(register.getByTestId('visa-entry-option-price-express-multiple')).toContainText(
    '¥ 980',
  );

  // Another type, then another visa, change the cards.
  await register.getByTestId('visa-type-item-type-tourist-evisa').click();
  await expect(register.getByTestId('visa-entry-option-price-evisa-single')).toContainText('¥ 260');
  await expect(single).toHaveCount(0);
  await register.getByTestId('visa-item-visa-business').click();
  const business = register.getByTestId('visa-entry-option-price-business-multiple');
  await expect(business).toContainText('¥ 1680');
  await expect(business).toContainText('/人');
  await expect(register.getByTestId('visa-type-item-type-tourist-evisa')).toHaveCount(0);

  // A signed-out tap on a card asks for a sign-in and opens nothing.
  await business.click();
  const alert = page.getByTestId('web-alert');
  await expect(alert.getByText('请登录以继续')).toBeVisible();
  await alert.getByText('关闭', { exact: true }).click();
  await expect(alert).toBeHidden();

  // The China tab shows its notice and returns to Vietnam with the choice kept.
  await register.getByTestId('visa-destination-VISA_GO_TO_CHINA').click();
  await expect(alert.getByText(/此功能还在开发中/)).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(register.getByTestId('visa-destination-VISA_GO_TO_VIETNAM')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(business).toBeVisible();

  // The orders tab stays closed to a signed-out user.
  await page.getByTestId('visa-tab-VISA_ORDER_HISTORIES').click();
  await expect(alert.getByText('请登录以继续')).toBeVisible();
  await alert.getByText('关闭', { exact: true }).click();
  await expect(page.getByTestId('visa-header-title')).toHaveText('办理签证');
  await expect(register).toBeVisible();

  // The register tab's back arrow leads to the news screen.
  await page.getByTestId('visa-header-back').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(register).toBeHidden();
});

test('a signed-in tap on an entry card opens its details; the back arrow returns to the register tab', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-4').click();
  const register = page.getByTestId('visa-service-screen');
  await register.getByTestId('visa-entry-option-price-express-single').click();

  const detail = page.getByTestId('visa-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('visa-detail-entry-line')).toHaveText('30 天单次旅游签证');
  await expect(detail.getByTestId('visa-detail-price')).toHaveText('¥ 350/人');
  await expect(detail.getByText('支持快递:')).toBeVisible();
  await detail.getByTestId('visa-detail-tab-PHOTO_GUIDELINES').click();
  await expect(detail.getByTestId('visa-photo-guidelines')).toBeVisible();

  await detail.getByTestId('visa-step-back').click();
  await expect(detail).toBeHidden();
  await expect(register.getByTestId('visa-entry-option-price-express-single')).toBeVisible();
});

test('a signed-in user fills an applicant with photos and a recipient, and picks a processing time', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-4').click();
  await page.getByTestId('visa-entry-option-price-express-single').click();
  await page.getByTestId('visa-detail-screen').getByTestId('visa-footer-next').click();

  const info = page.getByTestId('visa-enter-information-screen');
  await expect(info).toBeVisible();
  await info.getByTestId('visa-applicant-0-fullName-input').fill('王小明');
  await info.getByTestId('visa-applicant-pinyin-0').click();
  await expect(info.getByTestId('visa-applicant-0-firstName-input')).toHaveValue('wang');
  await expect(info.getByTestId('visa-applicant-0-lastName-input')).toHaveValue('xiao ming');
  await info.getByTestId('visa-applicant-0-phoneNumber-input').fill('13800138000');

  // Next is held back while documents and the recipient are missing.
  await info.getByTestId('visa-footer-next').click();
  await expect(info.getByText('收件人姓名不能为空')).toBeVisible();

  for (const slot of ['slot-passport', 'slot-portrait']) {
    const chooser = page.waitForEvent('filechooser');
    await info.getByTestId(`visa-slot-frame-${slot}`).click();
    await (await chooser).setFiles('src/assets/images/example.png');
    await expect(info.getByTestId(`visa-slot-remove-${slot}`)).toBeVisible();
  }
  // The other-documents slot takes a photo or a file; a PDF from the file path stays a PDF.
  await info.getByTestId('visa-slot-frame-slot-other').first().click();
  const fileChooser = page.waitForEvent('filechooser');
  await page.getByTestId('visa-upload-document').click();
  await (
    await fileChooser
  ).setFiles({
    name: 'invitation.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(info.getByTestId('visa-slot-frame-slot-other').first()).toContainText('PDF');

  // A second applicant is filled from a frequent customer: names, phone and images.
  await info.getByTestId('visa-applicant-plus').click();
  await info.getByTestId('visa-applicant-choose-1').click();
  const picker = page.getByTestId('visa-frequent-picker');
  await picker.getByTestId('visa-frequent-check-u-cn-1-fc-cn').click();
  await picker.getByTestId('visa-frequent-choose').click();
  await expect(info.getByTestId('visa-applicant-1-fullName-input')).toHaveValue('李小红');
  await expect(info.getByTestId('visa-applicant-1-lastName-input')).toHaveValue('Xiao Hong');
  await expect(info.getByTestId('visa-applicant-1-phoneNumber-input')).toHaveValue('13912345678');
  await expect(info.getByTestId('visa-slot-remove-slot-passport')).toHaveCount(2);

  await info.getByTestId('visa-recipient-recipientName-input').fill('李四');
  await info.getByTestId('visa-recipient-recipientPhone-input').fill('0912345678');
  await info.getByTestId('visa-recipient-recipientAddress-input').fill('河内市还剑郡');
  await info.getByTestId('visa-footer-next').click();
  // The applicant is no frequent customer yet: the save offer comes first.
  await page.getByTestId('visa-save-offer-agree').click();

  const processing = page.getByTestId('visa-processing-screen');
  await expect(processing.getByTestId('visa-method-NORMAL')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(processing.getByTestId('visa-return-result')).toContainText(
    /\d{2}:\d{2}:\d{2} - 周/,
  );
  await expect(processing.getByTestId('visa-return-result')).toContainText(
    /周[一二三四五], \d{4}\/\d{2}\/\d{2}/,
  );
  await processing.getByTestId('visa-method-CUSTOM_TIME').click();
  await processing.getByTestId('visa-footer-next').click();
  await expect(processing.getByTestId('visa-date-error')).toBeVisible();
  await processing.getByTestId('visa-method-URGENT').click();
  await expect(processing.getByTestId('visa-date-error')).toBeHidden();
  await expect(processing.getByTestId('visa-footer-next')).toBeEnabled();

  // Back on the register tab, the same card reopens the draft.
  await processing.getByTestId('visa-step-back').click();
  await expect(info.getByTestId('visa-applicant-0-fullName-input')).toHaveValue('王小明');
  await info.getByTestId('visa-step-back').click();
  await page.getByTestId('visa-detail-screen').getByTestId('visa-footer-back').click();
  await page.getByTestId('visa-entry-option-price-express-single').click();
  await page.getByTestId('visa-detail-screen').getByTestId('visa-footer-next').click();
  await expect(info.getByTestId('visa-applicant-0-phoneNumber-input')).toHaveValue('13800138000');
  await expect(info.getByTestId('visa-slot-remove-slot-passport')).toHaveCount(2);
});
