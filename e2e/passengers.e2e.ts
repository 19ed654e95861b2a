/*
 * Drives the two kinds of saved people, ticket passengers and visa frequent customers, through
 * adding, listing, editing, deleting, swiping and a failed first load. Each test starts from a
 * reset server, so the seeded entries, such as the passenger shown as 138****8000, can serve as
 * fixed points. The screens are reached through the ticket or visa journey helpers, and top picks
 * the copy in front because the screens below remain in the page. Changes are checked twice where
 * it matters: on the form that made them and on the list that must follow.
 */
import { expect, test } from '@playwright/test';

import { drag, IN_HANOI, resetServer, tap } from './support';
import { openTicketHub, enter, top } from './ticketJourney';
import { openFrequentCustomers } from './visaJourney';

// The hub asks where the user is; a known position keeps its prompt away.
test.use(IN_HANOI);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The screen on top of the stacks (screens below it stay in the page). */
test('a saved passenger added from the ticket tab shows masked on its card, can be edited and deleted', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  await tap(page.getByTestId('vehicles-tab-passengers'));

  const list = top(page, 'list-usual-booking-user-info');
  await expect(list.getByText('138****8000')).toBeVisible();
  await tap(list.getByTestId('passenger-add'));

  const form = top(page, 'add-customer-info');
  await expect(form.getByTestId('customer-save')).toBeDisabled();
  await enter(form.getByTestId('customer-nameCn-input'), '李雷');
  await enter(form.getByTestId('customer-lastName-input'), 'Li');
  await enter(form.getByTestId('customer-firstName-input'), 'Lei');
  await enter(form.getByTestId('customer-phoneNumber-input'), '13912345678');
  // The number is refused under the area the form starts with. Picking the first area in the sheet
  // clears the message with the digits left as they are, so the check has to run again when the
  // area changes, not only on typing.
  await expect(form.getByText('手机号不存在')).toBeVisible();
  await tap(form.getByTestId('customer-phone-area'));
  await tap(page.getByTestId('customer-phone-area-sheet-first'));
  await expect(form.getByText('手机号不存在')).toHaveCount(0);
  await enter(form.getByTestId('customer-passportNumber-input'), 'G87654321');
  await tap(form.getByTestId('customer-save'));

  await expect(page.getByText('添加信息成功')).toBeVisible();
  await expect(form).toBeHidden();
  // The mask keeps the first three and last four digits of the phone, so 13912345678 reads
  // 139****5678. The passport keeps two characters at each end, so G87654321 reads G8****21.
  await expect(list.getByText('139****5678')).toBeVisible();
  await expect(list.getByText('G8****21')).toBeVisible();

  // It comes back without photos (null): it can still be edited and saved.
  await tap(list.locator('[data-testid^="passenger-open-"]').filter({ hasText: '李雷' }));
  await tap(top(page, 'frequent-customer-detail').getByTestId('passenger-detail-edit'));
  const edit = top(page, 'add-customer-info');
  await enter(edit.getByTestId('customer-nameCn-input'), '李雷雷');
  await expect(edit.getByTestId('customer-save')).toBeEnabled();
  await tap(edit.getByTestId('customer-save'));
  await expect(page.getByText('成功更新')).toBeVisible();
  await expect(edit).toBeHidden();

  // Deleted from its detail: the list follows, and the page raises no error.
  const errors: string[] = [];
  // Listening starts just before the delete, so the array holds only errors raised from here on.
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = top(page, 'frequent-customer-detail');
  await expect(detail.getByText('李雷雷')).toBeVisible();
  // One press deletes; no question comes first.
  await tap(detail.getByTestId('passenger-detail-delete'));
  await expect(page.getByText('信息删除成功')).toBeVisible();
  await expect(detail).toBeHidden();
  await expect(list.getByText('李雷雷')).toHaveCount(0);
  await expect(list.getByText('138****8000')).toBeVisible();
  // An empty array would pass at once; the half second gives an error raised late, after the
  // detail has closed, time to arrive.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});

test('a visa frequent customer added in the visa tab shows there and in the profile list', async ({
  page,
  request,
}) => {
  await openFrequentCustomers(page, request);

  const tab = top(page, 'visa-frequent-customer');
  await expect(tab.getByTestId('frequent-card-u-cn-1-fc-cn')).toBeVisible();
  await tap(tab.getByTestId('visa-frequent-add'));

  const form = top(page, 'add-or-edit-frequent-info');
  await enter(form.getByTestId('frequent-info-fullName-input'), '张小明');
  await tap(form.getByTestId('frequent-info-transcription'));
  // The transcription splits the name after its first character: 张 fills the firstName field as
  // zhang, and 小明 fills lastName as xiao ming. The family name therefore sits in firstName here.
  await expect(form.getByTestId('frequent-info-firstName-input')).toHaveValue('zhang');
  await expect(form.getByTestId('frequent-info-lastName-input')).toHaveValue('xiao ming');
  await enter(form.getByTestId('frequent-info-phoneNumber-input'), '13912345678');
  await tap(form.getByTestId('frequent-info-save'));

  await expect(form).toBeHidden();
  await expect(tab.getByText('张小明')).toBeVisible();

  // The server kept it: after a fresh start the profile list loads it.
  await page.goto('/');
  await tap(page.getByTestId('tab-profile'));
  await tap(page.getByTestId('profile-row-frequent-customers'));
  const profileList = top(page, 'frequent-customers');
  await expect(profileList.getByText('张小明')).toBeVisible();
  await expect(profileList.getByTestId('frequent-card-u-cn-1-fc-cn')).toBeVisible();
});

test('a finger swipes the visa frequent customers to the other direction, which is not open yet, and lands back', async ({
  page,
  request,
}) => {
  await openFrequentCustomers(page, request);
  const tab = top(page, 'visa-frequent-customer');
  const card = tab.getByTestId('frequent-card-u-cn-1-fc-cn');
  await expect(card).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the guard. The middle of the
  // card's height becomes the start of both drags, so that they begin on the card and not beside
  // it.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;

  // Up and down over the card the sub-tab stays.
  await drag(page, { x: 200, y }, { x: 200, y: y - 120 }, 12);
  await expect(page.getByTestId('web-alert')).toHaveCount(0);

  // The finger moves 300 pixels left at a constant height, against 120 pixels straight up before.
  // Only the sideways drag may raise the alert.
  await drag(page, { x: 340, y }, { x: 40, y }, 12);
  const alert = page.getByTestId('web-alert');
  await expect(alert).toContainText('此功能还在开发中');
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(alert).toHaveCount(0);
  // A pane slid off to the side still counts as visible, so the check is for the viewport. Opening
  // the add form afterwards shows that the tab still takes taps.
  await expect(card).toBeInViewport();
  await tap(tab.getByTestId('visa-frequent-add'));
  await expect(top(page, 'add-or-edit-frequent-info')).toBeVisible();
});

test('the saved passengers, lost on their first load, say so and fill themselves once the link is back', async ({
  page,
  request,
}) => {
  await openTicketHub(page, request);
  // The link drops just as the list is asked for: its screen's code is there, its data is not.
  const PASSENGERS = /\/frequent-customers\/history/;
  await page.route(PASSENGERS, (route) => route.abort('internetdisconnected'));
  await tap(page.getByTestId('vehicles-tab-passengers'));
  const list = top(page, 'list-usual-booking-user-info');
  await expect(list.getByTestId('passengers-load-failed')).toBeVisible();
  await expect(list.getByText('138****8000')).toHaveCount(0);

  // Aborting a request does not tell the page that it is offline; switching the context off and on
  // does, and the list is expected to reload on that change. The route is lifted while still
  // offline, otherwise the reload could be aborted as well.
  await page.context().setOffline(true);
  await page.unroute(PASSENGERS);
  await page.context().setOffline(false);
  await expect(list.getByText('138****8000')).toBeVisible();
  await expect(list.getByTestId('passengers-load-failed')).toHaveCount(0);
});
