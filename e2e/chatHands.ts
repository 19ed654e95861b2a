import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { DEMO_CN, drag, reach, SERVER, tap, startSignedIn, untilStill } from './support';

// What a person's fingers do in the messenger beyond a tap: hold, pull a row
// sideways, and turn the wheel back through a conversation's history.

export const middleOf = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * Holds a finger on the middle of an element for `ms`, once the finger would
 * touch it: brought into view and clear of a bar or panel over the list.
 */
export const hold = async (target: Locator, ms: number) => {
  const page = target.page();
  const { point } = await reachUncovered(target);
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: point.x, y: point.y, id: 1 }],
  });
  await page.waitForTimeout(ms);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
};

/**
 * A long press that opens a message's popover. A row redrawn under the finger
 * (a live message arriving) cancels a press, and a person then presses again.
 */
export const longPressMessage = async (page: Page, bubble: Locator) => {
  await expect(async () => {
    await hold(bubble, 1500);
    await expect(page.getByTestId('message-popover')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
};

/** Whether a finger at the point would touch the element itself (not a header or bar over it). */
const touches = (target: Locator, point: { x: number; y: number }) =>
  target
    .first()
    .evaluate((element, p) => {
      const hit = document.elementFromPoint(p.x, p.y);
      return !!hit && (element === hit || element.contains(hit));
    }, point)
    .catch(() => false);

/**
 * Brings an element into view where a finger at its middle row (at `x`, or its
 * middle) touches it: a row in the window may still lie under the header or
 * the input bar, and a person then turns the list on a little.
 */
export const reachUncovered = async (target: Locator, x?: number) => {
  const page = target.page();
  const size = page.viewportSize()!;
  const at = { x: size.width / 2, y: size.height / 2 };
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await reach(target, { at });
    const point = { x: x ?? middleOf(box).x, y: middleOf(box).y };
    if (await touches(target, point)) return { box, point };
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, point.y < at.y ? -120 : 120);
    await page.waitForTimeout(150);
  }
  throw new Error(`Still covered after turning the list: ${target.toString()}`);
};

/**
 * Pulls a finger sideways across an element from its middle (or from `fromX`)
 * by `dx`; the finger stops at the screen's edge, as a real one does.
 */
export const pull = async (target: Locator, dx: number, fromX?: number) => {
  const { point: start } = await reachUncovered(target, fromX);
  const width = target.page().viewportSize()!.width;
  const x = Math.min(Math.max(start.x + dx, 1), width - 1);
  await drag(target.page(), start, { x, y: start.y }, 10);
};

/**
 * Turns the wheel over a list until the target is drawn, then brings it wholly
 * into view: older messages lie above (`direction` -1), newer ones below.
 */
export const reachInList = async (list: Locator, target: Locator, direction: 1 | -1 = -1) => {
  const page = list.page();
  const box = await reach(list);
  const at = middleOf(box);
  for (let turn = 0; turn < 80; turn += 1) {
    const element = target.first();
    const box = (await element.count()) > 0 ? await element.boundingBox() : null;
    if (box) {
      try {
        return await reach(target, { at });
      } catch {
        // The list's very end may sit under a header: shown is as far as a wheel goes.
        if (await element.isVisible()) return box;
      }
    }
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, direction * (box ? 300 : 1500));
    await page.waitForTimeout(150);
  }
  throw new Error(`Not reached by turning the wheel: ${target.toString()}`);
};

/**
 * Taps something in a conversation that may lie behind the input bar: the list
 * is turned on, a little at a time, until the finger would touch the thing itself.
 */
export const tapInConversation = async (target: Locator, direction: 1 | -1 = 1) => {
  const page = target.page();
  const size = page.viewportSize()!;
  const at = { x: size.width / 2, y: size.height / 2 };
  for (let turn = 0; turn < 20; turn += 1) {
    const point = middleOf(await reach(target, { at }));
    if (await touches(target, point)) {
      await page.touchscreen.tap(point.x, point.y);
      return;
    }
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, direction * 120);
    await page.waitForTimeout(150);
  }
  throw new Error(`Still covered after turning the list: ${target.toString()}`);
};

/** Signed in from a stored session, on the chat tab: its list of conversations. */
export const openChatHome = async (
  page: Page,
  request: APIRequestContext,
  account: typeof DEMO_CN = DEMO_CN,
) => {
  await startSignedIn(page, request, account);
  await tap(page.getByTestId('tab-chat'));
  return page.getByTestId('chat-home');
};

/** Opens the conversation with `contactId` from the chat tab's list. */
export const openChatWith = async (page: Page, contactId: string) => {
  await tap(page.getByTestId('tab-chat'));
  // Rows move as messaging sorts them in; the finger waits for this one to stand.
  await untilStill(page.getByTestId(`chat-row-${contactId}`), 250);
  await tap(page.getByTestId(`chat-row-${contactId}`));
  await expect(page.getByTestId('chat-input')).toBeVisible();
};

/** Someone else writes a message, through the local server as their phone would. */
export const sendFrom = async (
  request: APIRequestContext,
  from: string,
  to: string,
  text: string,
) => {
  const sent = await request.post(`${SERVER}/__test/im/send`, { data: { from, to, text } });
  expect(sent.ok()).toBe(true);
};

/** The other side writes; the banner that shows opens the conversation as a quick chat. */
export const openFromBanner = async (
  page: Page,
  request: APIRequestContext,
  from: string,
  to: string,
  text: string,
) => {
  await sendFrom(request, from, to, text);
  const banner = page.getByTestId('in-app-banner');
  await expect(banner).toContainText(text);
  await tap(banner);
  await expect(page.getByTestId('quick-chat')).toBeVisible();
  await expect(page.getByTestId('chat-detail-list')).toContainText(text);
};

/** The chat tab, then the conversation with `contactId` in its list, up to its input bar. */
export const openConversation = async (page: Page, contactId: string) => {
  await tap(page.getByTestId('tab-chat'));
  // Rows move as messaging sorts them in; the finger waits for this one to stand.
  await untilStill(page.getByTestId('chat-home').getByTestId(`chat-row-${contactId}`), 250);
  await tap(page.getByTestId('chat-home').getByTestId(`chat-row-${contactId}`));
  await expect(page.getByTestId('chat-input-bar')).toBeVisible();
};
