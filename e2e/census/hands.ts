import type { Page } from '@playwright/test';

import { reach, tap } from '../support';

/**
 * What a person's hands find on a screen: the census types into its first
 * text field and leaves by the header's back control, as a finger and a
 * keyboard would, and says what did not answer.
 */

const MARK = 'data-census-field';

interface FoundField {
  name: string;
  numeric: boolean;
}

/**
 * Marks the first text field a finger can reach as the screen opens (in the
 * window, nothing over it) and says how to name it and what it takes.
 * Runs inside the page.
 */
const markFirstField = (mark: string): FoundField | undefined => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const textTypes = /^(|text|search|tel|number|email|password|url)$/;
  const fields = Array.from(document.querySelectorAll('input, textarea')).filter(
    (node): node is HTMLInputElement | HTMLTextAreaElement =>
      (node instanceof HTMLTextAreaElement ||
        (node instanceof HTMLInputElement && textTypes.test(node.type))) &&
      !node.readOnly &&
      !node.disabled,
  );
  for (const field of fields) {
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true } as never))
      continue;
    const box = field.getBoundingClientRect();
    if (box.width < 4 || box.height < 4) continue;
    if (box.left < 0 || box.top < 0 || box.right > vw || box.bottom > vh) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(field === hit || field.contains(hit))) continue;
    field.setAttribute(mark, '');
    const named = field.closest('[data-testid]')?.getAttribute('data-testid');
    const mode = `${field.getAttribute('inputmode') ?? ''} ${field.type}`;
    return {
      name: named ? `[${named}]` : `"${field.placeholder || field.tagName.toLowerCase()}"`,
      numeric: /numeric|decimal|tel|number/.test(mode),
    };
  }
  return undefined;
};

/**
 * Taps the screen's first text field and types a little: the field must keep
 * the caret and show the keys. What was typed is taken out again, so that the
 * screen reads as it opened for the checks after.
 */
export const typeIntoFirstField = async (page: Page): Promise<string | undefined> => {
  const found = await page.evaluate(markFirstField, MARK);
  if (!found) return undefined;
  const field = page.locator(`[${MARK}]`);
  const typed = found.numeric ? '12' : 'ab';
  try {
    await tap(field);
  } catch (error) {
    return `its first text field ${found.name} takes no tap: ${(error as Error).message.split('\n')[0]}`;
  }
  // A press handler over the field that puts the keyboard away runs on the same tap.
  await page.waitForTimeout(100);
  await page.keyboard.type(typed);
  const after = await field
    .evaluate((node) => ({
      focused: node === document.activeElement,
      value: (node as HTMLInputElement).value,
    }))
    .catch(() => undefined);
  if (!after) return undefined;
  if (!after.focused) return `its first text field ${found.name} loses the caret when tapped`;
  if (!after.value.includes(typed))
    return `its first text field ${found.name} does not show what was typed ("${after.value}")`;
  for (let key = 0; key < typed.length; key += 1) await page.keyboard.press('Backspace');
  return undefined;
};

/** The key of the route on show, down through the nested navigators. */
const routeOnShow = (page: Page) =>
  page.evaluate(() => {
    interface State {
      index?: number;
      routes: { key: string; name: string; state?: State }[];
    }
    let state = window.censusNavigation?.()?.getState() as State | undefined;
    let shown: { key: string; name: string } | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      shown = route && { key: route.key, name: route.name };
      state = route?.state;
    }
    return shown;
  });

/** Whether another screen is on show: not the one before, nor a new one of the same (opened again). */
const moved = (
  before: { key: string; name: string } | undefined,
  now: { key: string; name: string } | undefined,
) => now?.key !== before?.key && now?.name !== before?.name;

/**
 * Where the back control is drawn (its arrow, cross or word), and what a
 * finger there would touch. Runs inside the page.
 */
const drawnCentre = (testId: string) => {
  const controls = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
  const control = controls.reverse().find((node) => node.checkVisibility());
  if (!control) return undefined;
  // A glyph of an icon font or a word is as wide as its letters, not as the
  // line it sits in; a picture is its own box.
  const boxes: DOMRect[] = [];
  for (const node of [control, ...Array.from(control.querySelectorAll('*'))]) {
    if (
      node instanceof SVGSVGElement ||
      node instanceof HTMLImageElement ||
      getComputedStyle(node).backgroundImage !== 'none'
    ) {
      boxes.push(node.getBoundingClientRect());
      continue;
    }
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      boxes.push(range.getBoundingClientRect());
    }
  }
  const box =
    boxes.find((rect) => rect.width > 0 && rect.height > 0) ?? control.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  const onIt = !!hit && (control === hit || control.contains(hit));
  const hitId = hit?.closest('[data-testid]')?.getAttribute('data-testid');
  return { x, y, onIt, hit: hitId ? `[${hitId}]` : (hit?.tagName ?? 'nothing') };
};

/**
 * Taps the header's back control at the middle of what it draws: the screen
 * must go (or ask first, in an alert). A strip over the header that takes
 * the touch fails here, though the control's own box still shows.
 */
export const tapBackAtItsCentre = async (
  page: Page,
  testId: string,
): Promise<string | undefined> => {
  const before = await routeOnShow(page);
  // A header that scrolled away with the screen is brought back by the wheel.
  await reach(page.getByTestId(testId).last(), { maxTurns: 10 }).catch(() => undefined);
  const point = await page.evaluate(drawnCentre, testId);
  if (!point) return undefined;
  const size = page.viewportSize();
  if (size && (point.y < 0 || point.y > size.height)) return undefined;
  await page.touchscreen.tap(point.x, point.y);
  const where = `at (${Math.round(point.x)}, ${Math.round(point.y)})`;
  const deadline = Date.now() + 3000;
  while (Date.now() < deadline) {
    if (moved(before, await routeOnShow(page))) {
      // A screen that opens itself again as it goes has not let the person go.
      await page.waitForTimeout(500);
      if (moved(before, await routeOnShow(page))) return undefined;
    }
    if ((await page.getByTestId(/^(web-alert|alert-custom-modal)$/).count()) > 0) return undefined;
    await page.waitForTimeout(100);
  }
  return point.onIt
    ? `the back control [${testId}] does nothing when tapped ${where}`
    : `the back control [${testId}] is covered where it is drawn ${where}: the tap lands on ${point.hit}`;
};
