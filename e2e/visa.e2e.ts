import { expect, test, type Page } from '@playwright/test';

import {
  drag,
  startSignedIn,
  emulateLink,
  resetServer,
  scrollToEnd,
  seedStoredSession,
  SERVER,
  tap,
  typeInto,
  WEAK_SIGNAL,
} from './support';
import { enter, tapClear } from './ticketJourney';
import {
  expectTouristExpressChosen,
  openExpressSingle,
  openFrequentCustomers,
  startApplication,
} from './visaJourney';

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
  await tap(page.getByTestId('service-4'));

  const register = page.getByTestId('visa-service-screen');
  await expect(register).toBeVisible();
  await expect(page.getByTestId('visa-header-title')).toHaveText('在线签证');
  // The first visa, its first type and that type's entry cards.
  await expectTouristExpressChosen(register);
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
  await tap(register.getByTestId('visa-type-item-type-tourist-evisa'));
  await expect(register.getByTestId('visa-entry-option-price-evisa-single')).toContainText('¥ 260');
  await expect(single).toHaveCount(0);
  await tap(register.getByTestId('visa-item-visa-business'));
  const business = register.getByTestId('visa-entry-option-price-business-multiple');
  await expect(business).toContainText('¥ 1680');
  await expect(business).toContainText('/人');
  await expect(register.getByTestId('visa-type-item-type-tourist-evisa')).toHaveCount(0);

  // A signed-out tap on a card asks for a sign-in and opens nothing.
  await tap(business);
  const alert = page.getByTestId('web-alert');
  await expect(alert.getByText('您需要登录才能继续使用')).toBeVisible();
  await tap(alert.getByText('关闭', { exact: true }));
  await expect(alert).toBeHidden();

  // The China tab shows its notice and returns to Vietnam with the choice kept.
  await tap(register.getByTestId('visa-destination-VISA_GO_TO_CHINA'));
  await expect(alert.getByText(/此功能还在开发中/)).toBeVisible();
  await tap(alert.getByText('OK', { exact: true }));
  await expect(register.getByTestId('visa-destination-VISA_GO_TO_VIETNAM')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(business).toBeVisible();

  // The orders tab stays closed to a signed-out user.
  await tap(page.getByTestId('visa-tab-VISA_ORDER_HISTORIES'));
  await expect(alert.getByText('您需要登录才能继续使用')).toBeVisible();
  await tap(alert.getByText('关闭', { exact: true }));
  await expect(page.getByTestId('visa-header-title')).toHaveText('在线签证');
  await expect(register).toBeVisible();

  // The register tab's back arrow leads to the news screen.
  await tap(page.getByTestId('visa-header-back'));
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(register).toBeHidden();
});

test('a signed-in tap on an entry card opens its details; the back arrow returns to the register tab', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-4'));
  const register = page.getByTestId('visa-service-screen');
  await tap(register.getByTestId('visa-entry-option-price-express-single'));

  const detail = page.getByTestId('visa-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('visa-detail-entry-line')).toHaveText('30 天单次旅游签证');
  await expect(detail.getByTestId('visa-detail-price')).toHaveText('¥ 350/人');
  await expect(detail.getByText('支持快递:')).toBeVisible();
  await tap(detail.getByTestId('visa-detail-tab-PHOTO_GUIDELINES'));
  await expect(detail.getByTestId('visa-photo-guidelines')).toBeVisible();

  await tap(detail.getByTestId('visa-step-back'));
  await expect(detail).toBeHidden();
  await expect(register.getByTestId('visa-entry-option-price-express-single')).toBeVisible();
});

test('a finger swipes the visa details from one tab to the other and back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-4'));
  await tap(
    page.getByTestId('visa-service-screen').getByTestId('visa-entry-option-price-express-single'),
  );
  const detail = page.getByTestId('visa-detail-screen');
  const basic = detail.getByTestId('visa-detail-tab-BASE_INFO');
  const photos = detail.getByTestId('visa-detail-tab-PHOTO_GUIDELINES');
  await expect(basic).toHaveAttribute('aria-selected', 'true');

  // Across the page under the tab bar, as a thumb would.
  const bar = await basic.boundingBox();
  if (!bar) throw new Error('the tab bar is not on screen');
  const y = Math.min(bar.y + bar.height + 80, 700);
  await drag(page, { x: 340, y }, { x: 40, y }, 12);
  await expect(photos).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('visa-photo-guidelines')).toBeInViewport();

  await drag(page, { x: 40, y }, { x: 340, y }, 12);
  await expect(basic).toHaveAttribute('aria-selected', 'true');

  // A tap still switches, and the scroll it starts does not switch back on its way.
  await tap(photos);
  await expect(detail.getByTestId('visa-photo-guidelines')).toBeInViewport();
  await expect(photos).toHaveAttribute('aria-selected', 'true');
});

/** Signed in, from the home tab's visa service to the express single-entry applicant step. */
const openApplicantStep = async (page: Page, request: Parameters<typeof seedStoredSession>[1]) => {
  await seedStoredSession(page, request);
  return startApplication(page);
};

test('a signed-in user fills an applicant with photos and a recipient, and picks a processing time', async ({
  page,
  request,
}) => {
  const info = await openApplicantStep(page, request);
  await expect(info).toBeVisible();
  await enter(info.getByTestId('visa-applicant-0-fullName-input'), '王小明');
  await tap(info.getByTestId('visa-applicant-pinyin-0'));
  await expect(info.getByTestId('visa-applicant-0-firstName-input')).toHaveValue('wang');
  await expect(info.getByTestId('visa-applicant-0-lastName-input')).toHaveValue('xiao ming');
  await enter(info.getByTestId('visa-applicant-0-phoneNumber-input'), '13800138000');

  // Next is held back while documents and the recipient are missing.
  await tap(info.getByTestId('visa-footer-next'));
  await expect(info.getByText('收件人姓名不能为空')).toBeVisible();

  for (const slot of ['slot-passport', 'slot-portrait']) {
    const chooser = page.waitForEvent('filechooser');
    await tap(info.getByTestId(`visa-slot-frame-${slot}`));
    await (await chooser).setFiles('src/assets/images/example.png');
    await expect(info.getByTestId(`visa-slot-remove-${slot}`)).toBeVisible();
  }
  // The other-documents slot takes a photo or a file; a PDF from the file path stays a PDF.
  await tap(info.getByTestId('visa-slot-frame-slot-other').first());
  const fileChooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('visa-upload-document'));
  await (
    await fileChooser
  ).setFiles({
    name: 'invitation.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(info.getByTestId('visa-slot-frame-slot-other').first()).toContainText('PDF');
  // The sheet closed once the file came back.
  await expect(page.getByTestId('visa-upload-sheet')).toBeHidden();

  // A second applicant is filled from a frequent customer: names, phone and images.
  await tap(info.getByTestId('visa-applicant-plus'));
  await tapClear(info.getByTestId('visa-applicant-choose-1'));
  const picker = page.getByTestId('visa-frequent-picker');
  // Its details show the pinyin name; its pictures sit under a veil that counts them.
  await tap(picker.getByTestId('visa-frequent-details-u-cn-1-fc-cn'));
  await expect(picker.getByText('Li Xiao Hong')).toBeVisible();
  await expect(picker.getByTestId('visa-frequent-images-u-cn-1-fc-cn')).toContainText('+2');
  await tap(picker.getByTestId('visa-frequent-check-u-cn-1-fc-cn'));
  await tap(picker.getByTestId('visa-frequent-choose'));
  await expect(info.getByTestId('visa-applicant-1-fullName-input')).toHaveValue('李小红');
  await expect(info.getByTestId('visa-applicant-1-lastName-input')).toHaveValue('Xiao Hong');
  await expect(info.getByTestId('visa-applicant-1-phoneNumber-input')).toHaveValue('13912345678');
  await expect(info.getByTestId('visa-slot-remove-slot-passport')).toHaveCount(2);

  await enter(info.getByTestId('visa-recipient-recipientName-input'), '李四');
  await enter(info.getByTestId('visa-recipient-recipientPhone-input'), '0912345678');
  await enter(info.getByTestId('visa-recipient-recipientAddress-input'), '河内市还剑郡');
  await tap(info.getByTestId('visa-footer-next'));
  // The applicant is no frequent customer yet: the save offer comes first.
  await tap(page.getByTestId('visa-save-offer-agree'));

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
  // A holiday note names both its dates, a one-day one too.
  for (const note of await processing.getByTestId('visa-working-day-note').allTextContents()) {
    if (/是/.test(note) && !/从/.test(note)) expect(note).toMatch(/\d{2}\/\d{2}, \d{2}\/\d{2}是/);
  }
  await tap(processing.getByTestId('visa-method-CUSTOM_TIME'));
  await tap(processing.getByTestId('visa-footer-next'));
  await expect(processing.getByTestId('visa-date-error')).toBeVisible();
  await tap(processing.getByTestId('visa-method-URGENT'));
  await expect(processing.getByTestId('visa-date-error')).toBeHidden();
  await expect(processing.getByTestId('visa-footer-next')).toBeEnabled();
  // What the urgent method adds is left to the checkout.
  await expect(processing.getByText(/加急费/)).toHaveCount(0);

  // Back on the register tab, the same card reopens the draft.
  await tap(processing.getByTestId('visa-step-back'));
  await expect(info.getByTestId('visa-applicant-0-fullName-input')).toHaveValue('王小明');
  await tap(info.getByTestId('visa-step-back'));
  await tap(page.getByTestId('visa-detail-screen').getByTestId('visa-footer-back'));
  await openExpressSingle(page);
  await expect(info.getByTestId('visa-applicant-0-phoneNumber-input')).toHaveValue('13800138000');
  await expect(info.getByTestId('visa-slot-remove-slot-passport')).toHaveCount(2);
});

test('the link drops while the register first loads: it says so with a retry, and fills itself once the link is back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('news-screen')).toBeVisible();
  const link = await emulateLink(page, WEAK_SIGNAL);
  // The link drops once the register has asked for its visas, with the reply on its way.
  const asked = page.waitForRequest((request) => /\/client\/visas\?/.test(request.url()), {
    timeout: 60_000,
  });
  await tap(page.getByTestId('service-4'));
  await asked;
  await link.drop();

  const register = page.getByTestId('visa-service-screen');
  const failed = register.getByTestId('visa-catalogue-failed');
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await expect(failed).toContainText('加载失败');
  await expect(failed.getByTestId('visa-catalogue-failed-retry')).toBeVisible();
  await expect(register.locator('[data-testid^="visa-entry-option-"]')).toHaveCount(0);

  // Back on the link, the register asks again by itself.
  await link.restore();
  await expect(register.getByTestId('visa-entry-option-price-express-single')).toBeVisible({
    timeout: 60_000,
  });
  await expectTouristExpressChosen(register);
  await expect(failed).toHaveCount(0);
});

test('the visa frequent-customer form brings its last fields clear of the save bar, so a tap meant for them never saves', async ({
  page,
  request,
}) => {
  await openFrequentCustomers(page, request);
  await tap(page.getByTestId('visa-frequent-add').last());
  const form = page.getByTestId('add-or-edit-frequent-info').last();
  await expect(form).toBeVisible();
  await enter(form.getByTestId('frequent-info-fullName-input'), '张小明');

  await scrollToEnd(page);
  const bar = await form.getByTestId('frequent-info-save').boundingBox();
  for (const field of ['receiverPhoneNumber', 'receiverAddress']) {
    const box = await form.getByTestId(`frequent-info-${field}-input`).boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(bar?.y ?? 0);
  }
  await typeInto(form.getByTestId('frequent-info-receiverPhoneNumber-input'), '0912345678');
  await expect(form.getByTestId('frequent-info-receiverPhoneNumber-input')).toHaveValue(
    '0912345678',
  );
  // Nothing was saved half-filled: the form is still open and says nothing yet.
  await expect(form).toBeVisible();
  await expect(form.getByText('办签人拼音姓氏不能为空')).toHaveCount(0);
});

test('a reload in the applicant step keeps what was typed, and the draft goes once it is discarded', async ({
  page,
  request,
}) => {
  const info = await openApplicantStep(page, request);
  await enter(info.getByTestId('visa-applicant-0-fullName-input'), '王小明');
  await tap(info.getByTestId('visa-applicant-plus'));
  await expect(info.getByTestId('visa-applicant-count')).toHaveText('2');
  await expect(info.getByText(/您还没设置过常用信息/)).toHaveCount(0);

  await page.reload();
  await expect(info.getByTestId('visa-applicant-0-fullName-input')).toHaveValue('王小明');
  await expect(info.getByTestId('visa-applicant-count')).toHaveText('2');
  await expect(info.getByTestId('visa-step-title')).toBeVisible();
  // The register tab beneath the step loads the saved customers again: no hint to enter them.
  await expect(info.getByText(/您还没设置过常用信息/)).toHaveCount(0);

  // Discarded, the application starts empty, also after another reload.
  await tap(info.getByTestId('visa-step-cancel'));
  await tap(page.getByTestId('visa-discard-clear'));
  await expect(info).toBeHidden();
  await page.reload();
  await openExpressSingle(page);
  await expect(info.getByTestId('visa-applicant-0-fullName-input')).toHaveValue('');
  await expect(info.getByTestId('visa-applicant-count')).toHaveText('1');
});
