import { expect, test } from '@playwright/test';

import { DEMO_CN, DEMO_VI, resetIm, resetServer, SERVER, signedInWindows, tap } from './support';

// A person who signs in on another phone (a second browser) finds the friend
// requests still waiting there, with the contacts badge, until they answer one.

const windows = signedInWindows();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat-people/reset`);
});

test.afterEach(async ({ request }) => {
  await windows.closeAll();
  await resetIm(request);
});

const cases = [
  { who: '王小明', account: DEMO_CN, from: 'Bùi Ngọc Ánh' },
  { who: 'Lan', account: DEMO_VI, from: '李华' },
];

for (const { who, account, from } of cases) {
  test(`${who}'s waiting friend request shows on a second browser after the first one saw it`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(90_000);
    const first = await windows.open(browser, request, account, { deviceId: `e2e-first-${who}` });
    await expect(first.getByTestId('tab-contact')).toContainText('1');
    await tap(first.getByTestId('tab-contact'));
    const firstBanner = first.getByTestId('contact-list').getByTestId('friend-request-banner-row');
    await expect(firstBanner).toBeVisible();
    // The first browser has loaded the friend list and so dealt with the request's message.
    await first.waitForTimeout(1500);

    const second = await windows.open(browser, request, account, {
      deviceId: `e2e-second-${who}`,
    });
    await expect(second.getByTestId('tab-contact')).toContainText('1');
    await tap(second.getByTestId('tab-contact'));
    const banner = second.getByTestId('contact-list').getByTestId('friend-request-banner-row');
    await expect(banner).toBeVisible();
    await tap(banner);
    await expect(second.getByTestId('find-new-friend')).toContainText(from);
  });
}
