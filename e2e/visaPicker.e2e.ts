import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_CN, resetServer, SERVER, storeSession, tap } from './support';
import { tapClear } from './ticketJourney';
import { startApplication } from './visaJourney';

const SCREEN_HEIGHT = 844;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await request.post(`${SERVER}/__test/visa/reset`);
});

/** Signs in through the server and gives the page that session; the token adds customers. */
const signIn = async (page: Page, request: APIRequestContext) => {
  const body = await (await request.post(`${SERVER}/api/v1/auth/login`, { data: DEMO_CN })).json();
  const { accessToken, imToken: _imToken, appKey: _appKey, ...user } = body;
  await storeSession(page, accessToken as string, user);
  return accessToken as string;
};

const addCustomers = async (request: APIRequestContext, token: string, count: number) => {
  for (let index = 0; index < count; index += 1) {
    const reply = await request.post(`${SERVER}/api/v1/client/visa-common-info`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        nationality: 'CN',
        visaApplicantFullName: `客户${index}`,
        visaApplicantFirstName: 'Ke',
        visaApplicantLastName: `Hu ${index}`,
        visaApplicantPhoneNumber: `1391234${String(index).padStart(4, '0')}`,
      },
    });
    expect(reply.status()).toBe(201);
  }
};

/** The register tab's express single-entry card, on through its details to the applicant step. */
const openPicker = async (page: Page) => {
  const info = await startApplication(page);
  await expect(info).toBeVisible();
  await tapClear(info.getByTestId('visa-applicant-choose-0'));
  const picker = page.getByTestId('visa-frequent-picker');
  await expect(picker).toBeVisible();
  return picker;
};

const heightOf = async (page: Page) =>
  (await page.getByTestId('visa-frequent-picker').boundingBox())?.height ?? 0;

test('the frequent-customer picker is as high as its one customer, and six tenths of the screen while it is edited', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const picker = await openPicker(page);
  // One customer: the card holds it and its buttons, well short of the cap.
  const few = await heightOf(page);
  expect(few).toBeLessThan(SCREEN_HEIGHT * 0.6);
  // Its choose button sits right under the only customer, not at the foot of an empty card.
  const item = await picker.getByTestId('visa-frequent-check-u-cn-1-fc-cn').boundingBox();
  const choose = await picker.getByTestId('visa-frequent-choose').boundingBox();
  expect(choose!.y - item!.y).toBeLessThan(few);

  // Editing gives the form its fixed six tenths.
  await tap(picker.getByText('编辑'));
  await expect(picker.getByText('修改信息')).toBeVisible();
  await expect.poll(() => heightOf(page)).toBeCloseTo(SCREEN_HEIGHT * 0.6, 0);
});

test('with many customers the picker stops at seven tenths of the screen and keeps its footer in view', async ({
  page,
  request,
}) => {
  await addCustomers(request, await signIn(page, request), 6);
  const picker = await openPicker(page);
  await expect.poll(() => heightOf(page)).toBeCloseTo(SCREEN_HEIGHT * 0.7, 0);
  await expect(picker.getByTestId('visa-frequent-choose')).toBeInViewport();
});
