import { expect, test, type Page } from '@playwright/test';

import { resetServer, seedStoredSession } from './support';

// The hub asks where the user is; a known position keeps its prompt away.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 21.03, longitude: 105.85 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The screen on top of the stacks (screens below it stay in the page). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

test('a saved passenger added from the ticket tab shows masked on its card', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-grid').getByText('车票', { exact: true }).click();
  await page.getByTestId('vehicles-tab-passengers').click();

  const list = top(page, 'list-usual-booking-user-info');
  await expect(list.getByText('138****8000')).toBeVisible();
  await list.getByTestId('passenger-add').click();

  const form = top(page, 'add-customer-info');
  await expect(form.getByTestId('customer-save')).toBeDisabled();
  await form.getByTestId('customer-nameCn-input').fill('李雷');
  await form.getByTestId('customer-lastName-input').fill('Li');
  await form.getByTestId('customer-firstName-input').fill('Lei');
  await form.getByTestId('customer-phoneNumber-input').fill('13912345678');
  await expect(form.getByText('手机号不存在')).toBeVisible();
  await form.getByTestId('customer-phone-area').click();
  await page.getByTestId('customer-phone-area-sheet-first').click();
  await expect(form.getByText('手机号不存在')).toHaveCount(0);
  await form.getByTestId('customer-passportNumber-input').fill('G87654321');
  await form.getByTestId('customer-save').click();

  await expect(page.getByText('添加信息成功')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(list.getByText('139****5678')).toBeVisible();
  await expect(list.getByText('G8****21')).toBeVisible();
});

test('a visa frequent customer added in the visa tab shows there and in the profile list', async ({
  page,
  request,
}) => {
  await seedStoredSession(page, request);
  await page.goto('/');
  await page.getByTestId('service-4').click();
  await page.getByTestId('visa-tab-VISA_FREQUENT_CUSTOMER').click();

  const tab = top(page, 'visa-frequent-customer');
  await expect(tab.getByTestId('frequent-card-u-cn-1-fc-cn')).toBeVisible();
  await tab.getByTestId('visa-frequent-add').click();

  const form = top(page, 'add-or-edit-frequent-info');
  await form.getByTestId('frequent-info-fullName-input').fill('张小明');
  await form.getByTestId('frequent-info-transcription').click();
  await expect(form.getByTestId('frequent-info-firstName-input')).toHaveValue('zhang');
  await expect(form.getByTestId('frequent-info-lastName-input')).toHaveValue('xiao ming');
  await form.getByTestId('frequent-info-phoneNumber-input').fill('13912345678');
  await form.getByTestId('frequent-info-save').click();

  await expect(form).toBeHidden();
  await expect(tab.getByText('张小明')).toBeVisible();

  // The server kept it: after a fresh start the profile list loads it.
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-frequent-customers').click();
  const profileList = top(page, 'frequent-customers');
  await expect(profileList.getByText('张小明')).toBeVisible();
  await expect(profileList.getByTestId('frequent-card-u-cn-1-fc-cn')).toBeVisible();
});
