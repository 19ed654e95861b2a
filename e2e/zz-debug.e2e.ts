/*
 * Holds one finger on a news comment for a second and prints the events, inherited touch styles
 * and final count of comment sheets; its only direct assertion is that the article title shows.
 */
import { expect, test } from '@playwright/test';
import { reachUncovered } from './chatHands';
import { DEMO_VI, reach, resetServer, seedStoredSession, tap } from './support';

test('debug', async ({ page, request }) => {
  await resetServer(request);
  await seedStoredSession(page, request, DEMO_VI);
  page.on('console', (m) => console.log('PAGE', m.text()));
  await page.goto('/new/201');
  const detail = page.getByTestId('news-detail');
  await expect(detail.getByTestId('article-title')).toBeVisible();
  await tap(detail.getByTestId('interact-comments'));
  const bubble = detail.getByTestId('comment-bubble-c-1');
  const box = await reach(bubble);
  await page.evaluate(() => {
    for (const t of ['touchstart','touchend','touchcancel','pointerdown','pointercancel','pointerup','contextmenu','selectstart','scroll']) {
      // Capturing on the document also catches scrolls of inner elements, which don't bubble;
      // `defaultPrevented` is read before the target's own handlers run.
      document.addEventListener(t, (e) => console.log(t, (e.target as Element)?.closest?.('[data-testid]')?.getAttribute('data-testid'), e.defaultPrevented), true);
    }
  });
  // Ancestors count too: a touch gesture is allowed only where the `touch-action` of the whole
  // chain up to the scroller permits it.
  const chain = await bubble.evaluate((el) => { const out: string[] = []; for (let n: Element | null = el; n; n = n.parentElement) { const s = getComputedStyle(n); out.push(`${n.getAttribute('data-testid') ?? n.tagName} ${s.userSelect} ${s.touchAction} ${s.overflowY}`); } return out.join('\n'); });
  console.log(chain);
  const client = await page.context().newCDPSession(page);
  const { point: { x, y } } = await reachUncovered(bubble); void box;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await page.waitForTimeout(1000);
  // The finger stays down until this event, whose list of touch points must be empty.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(800);
  console.log('sheet', await page.getByTestId('comment-sheet').count());
});
