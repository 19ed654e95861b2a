import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  startSignedIn,
  DEMO_CN,
  DEMO_VI,
  resetServer,
  scrollToEnd,
  SERVER,
  tap,
  typeInto,
} from './support';
import { cn } from './texts';

// The page may use its location: at Tràng Tiền in Hà Nội.
test.use({
  geolocation: { latitude: 21.0245, longitude: 105.8559 },
  permissions: ['geolocation'],
});

const ORIGINAL_NICKNAME = '王小明';

/** The nickname is shared by the other browser tests, so it is put back afterwards. */
const restoreNickname = async (request: APIRequestContext) => {
  const login = await request.post(`${SERVER}/api/v1/auth/login`, { data: DEMO_CN });
  const { accessToken } = await login.json();
  await request.patch(`${SERVER}/api/v1/auth/profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { nickName: ORIGINAL_NICKNAME },
  });
};

const back = (page: Page) => tap(page.getByTestId('header-back').filter({ visible: true }));

test.beforeEach(async ({ request }) => resetServer(request));
test.afterEach(async ({ request }) => restoreNickname(request));

test('a user renames themself and adds a default delivery address picked by search and map', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('tab-profile'));
  await expect(page.getByTestId('profile-name')).toHaveText(ORIGINAL_NICKNAME);

  // Nickname: personal information → nickname → back on personal information and on the card.
  await tap(page.getByTestId('profile-row-info'));
  await expect(page.getByTestId('user-profile-nickname')).toContainText(ORIGINAL_NICKNAME);
  await tap(page.getByTestId('user-profile-nickname'));
  // The editor opens empty, the current name only its placeholder.
  await expect(page.getByTestId('nickname-input')).toHaveValue('');
  await expect(page.getByTestId('nickname-input')).toHaveAttribute(
    'placeholder',
    ORIGINAL_NICKNAME,
  );
  await typeInto(page.getByTestId('nickname-input'), '小明同学');
  await tap(page.getByTestId('nickname-submit'));
  await expect(page.getByTestId('user-profile-nickname')).toContainText('小明同学');
  await back(page);
  await expect(page.getByTestId('profile-name')).toHaveText('小明同学');

  // A new address: name, phone, a street found by search, confirmed on the map, default on.
  await tap(page.getByTestId('profile-row-address'));
  await expect(page.getByTestId('delivery-address-screen')).toBeVisible();
  await tap(page.getByTestId('address-add'));
  // A fresh name on every attempt: a retry runs against the same server.
  const receiver = `李雷${Date.now() % 100000}`;
  await typeInto(page.getByTestId('address-form-name-input'), receiver);
  await typeInto(page.getByTestId('address-form-phone-input'), '13912345678');
  await tap(page.getByTestId('address-form-place'));
  await typeInto(page.getByTestId('place-search-input'), '长钱');
  await tap(page.getByText('河内市 还剑郡 长钱街 24号'));

  await expect(page.getByTestId('map-panel')).toBeVisible();
  await expect(page.getByTestId('map-address')).toHaveText('24 Tràng Tiền, Hoàn Kiếm, Hà Nội');
  await expect(page.getByTestId('map-confirm')).toBeEnabled();
  await tap(page.getByTestId('map-confirm'));

  await expect(page.getByTestId('address-form-place')).toContainText('24 Tràng Tiền');
  await tap(page.getByTestId('address-form-default'));
  await tap(page.getByTestId('address-form-save'));

  const list = page.getByTestId('delivery-address-screen');
  const card = list.locator('[data-testid$="-choose"]').filter({ hasText: receiver });
  await expect(card).toContainText('24 Tràng Tiền, Hoàn Kiếm, Hà Nội');
  const id = (await card.getAttribute('data-testid'))!.replace(/-choose$/, '');
  await expect(list.getByTestId(`${id}-default`)).toHaveText(cn('common', 'default_address'));
  await expect(list.getByText(cn('common', 'default_address'), { exact: true })).toHaveCount(1);
  // Listed first: no other card stands above it.
  const top = async (locator: ReturnType<typeof list.locator>) => (await locator.boundingBox())!.y;
  const cardTop = await top(card);
  for (const other of await list.locator('[data-testid$="-choose"]').all()) {
    expect(await top(other)).toBeGreaterThanOrEqual(cardTop);
  }
});

for (const [language, account] of [
  ['cn', DEMO_CN],
  ['vi', DEMO_VI],
] as const) {
  test(`(${language}) 介绍 lists the version history in the browser, and a build opens its notes`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, account, language);
    await tap(page.getByTestId('tab-profile'));
    await tap(page.getByTestId('profile-row-about'));
    await tap(page.getByTestId('about-versions'));
    const versions = page.getByTestId('app-versions-screen');
    // The newest build first; no "nothing found" in place of the list.
    await expect(versions).toContainText(language === 'vi' ? 'Lịch sử phiên bản' : '版本记录');
    await tap(versions.getByTestId('build-1.0.22'));
    await expect(page.getByTestId('build-description')).toHaveText(
      language === 'vi'
        ? 'Bản 1.0.22: sửa lỗi và cải thiện hiệu năng.'
        : '1.0.22 版本：修复问题并提升性能。',
    );
  });
}

test('the version history lists every build, its first page short of the window included, and says so when it cannot load', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('tab-profile'));
  await tap(page.getByTestId('profile-row-about'));
  await tap(page.getByTestId('about-versions'));
  const versions = page.getByTestId('app-versions-screen');
  // Ten rows do not fill the window; the later pages come without a scroll to an end.
  await expect(versions.getByTestId('build-1.0.12')).toBeAttached();
  await scrollToEnd(page);
  await expect(versions.getByTestId('build-1.0.0')).toBeVisible();
  await expect(versions.locator('[data-testid^="build-1.0."]')).toHaveCount(23);
  await tap(versions.getByTestId('header-back'));

  // A first page lost with the link reads as a failure, then fills in once it is back.
  await page.route(/app-build-info/, (route) => route.abort('internetdisconnected'));
  await tap(page.getByTestId('about-versions'));
  const again = page.getByTestId('app-versions-screen');
  await expect(again.getByTestId('app-versions-failed')).toBeVisible();
  await expect(again.getByText(cn('news', 'noDataFound'))).toHaveCount(0);
  await page.unroute(/app-build-info/);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(again.getByTestId('build-1.0.22')).toBeVisible();
});
