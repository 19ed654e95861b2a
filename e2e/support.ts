import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Locator,
  type Page,
  test,
} from '@playwright/test';

import { SERVER } from './ports';

/** This worker's local server. */
export { SERVER };

export const DEMO_CN = { phone: '13800138000', password: 'kobu1234' };
export const DEMO_VI = { phone: '0912345678', password: 'kobu1234' };

/** A phone standing in Hà Nội that lets the app read where it is (the ticket searches start there). */
export const IN_HANOI = {
  permissions: ['geolocation'],
  geolocation: { latitude: 21.03, longitude: 105.85 },
};

/**
 * Hoàn Kiếm, Hà Nội: the local server's reverse geocoding names it "Hà Nội",
 * and the market lists its stores there without asking for a place.
 */
export const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };
export const AT_HOAN_KIEM = { geolocation: HOAN_KIEM, permissions: ['geolocation'] };

/** The newest copy of a screen: a screen opened again stacks above the one below. */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Chooses the interface language before the app loads, in the top frame only. */
export const storeLanguage = (page: Page, language: 'cn' | 'vi') =>
  page.addInitScript((chosen) => {
    if (window !== window.top) return;
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', JSON.stringify({ language: chosen }));
  }, language);

/** Clears every forced failure of the local server between tests. */
export const resetServer = async (request: APIRequestContext) => {
  await request.post(`${SERVER}/__test/reset`);
};

/**
 * Puts a signed-in session into the page's storage before the app loads, the
 * way the app itself keeps it, as if the user had signed in earlier.
 */
export const seedStoredSession = async (
  page: Page,
  request: APIRequestContext,
  account = DEMO_CN,
) => {
  const reply = await request.post(`${SERVER}/api/v1/auth/login`, { data: account });
  const body = await reply.json();
  const { accessToken, imToken: _imToken, appKey: _appKey, ...user } = body;
  await storeSession(page, accessToken as string, user);
};

/**
 * Signed in from a stored session, the app opened at its start (the home tab),
 * in the interface language given, else in the one the app starts in.
 */
export const startSignedIn = async (
  page: Page,
  request: APIRequestContext,
  account = DEMO_CN,
  language?: 'cn' | 'vi',
) => {
  await seedStoredSession(page, request, account);
  if (language) await storeLanguage(page, language);
  await page.goto('/');
};

/** Writes a session into the page's storage before the app loads, once per tab. */
export const storeSession = (page: Page, token: string, record: object) =>
  page.addInitScript(
    ({ token, record }) => {
      // Init scripts run in every frame; an article's sandboxed frame has no storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('kobu-seeded')) return;
      window.sessionStorage.setItem('kobu-seeded', '1');
      window.localStorage.setItem('SESSION\\SESSION', token);
      window.localStorage.setItem('USER\\USER', JSON.stringify(record));
    },
    { token, record },
  );

/**
 * Puts the IM stand-in's demo conversations back. Every IM connection is
 * closed first: a window of the previous test that the server has not yet seen
 * go may still have a conversation open, and a conversation being read is
 * reseeded as read (no unread badge).
 */
export const resetIm = async (request: APIRequestContext) => {
  await request.post(`${SERVER}/__test/im/disconnect`);
  await request.post(`${SERVER}/__test/im/reset`);
};

/** The whole local server, the IM stand-in and its conversation settings back to the demo data. */
export const resetChats = async (request: APIRequestContext) => {
  await resetServer(request);
  await resetIm(request);
  await request.post(`${SERVER}/__test/chat/reset`);
};

/**
 * Message banners show from two seconds after messaging's first conversation
 * update; messaging starts after the first screen, and the chat tab's unread
 * badge is the sign that the update came.
 */
export const waitForMessageBanners = async (page: Page) => {
  await expect(page.getByTestId('tab-chat')).toContainText(/\d/);
  await page.waitForTimeout(2500);
};

/** IM accounts of the demo users 王小明 and Nguyễn Thị Lan (see the README). */
export const IM_WANG = 'kobu_10000001';
export const IM_LAN = 'kobu_10000002';

export interface SignedInWindowOptions {
  /** Binds the account to this window's device (a second window of an account signed in elsewhere). */
  deviceId?: string;
  context?: BrowserContextOptions;
}

/**
 * Browser windows signed in as demo accounts, for the journeys between two
 * people. A file closes them after each test (`closeAll`) so that no account
 * stays connected, reading a conversation, into the next file's tests.
 */
export const signedInWindows = () => {
  const windows: BrowserContext[] = [];
  const open = async (
    browser: Browser,
    request: APIRequestContext,
    account: typeof DEMO_CN,
    options: SignedInWindowOptions = {},
  ): Promise<Page> => {
    const context = await browser.newContext(options.context);
    windows.push(context);
    const page = await context.newPage();
    if (options.deviceId) {
      await page.addInitScript((id) => {
        if (window !== window.top) return;
        window.localStorage.setItem('kobu.installationId', id);
      }, options.deviceId);
      await seedStoredSession(page, request, {
        ...account,
        deviceId: options.deviceId,
        deviceName: 'Chromium',
      } as never);
    } else {
      await seedStoredSession(page, request, account);
    }
    await page.goto('/');
    await expect(page.getByTestId('tab-news')).toBeVisible();
    return page;
  };
  const closeAll = async () => {
    await Promise.all(windows.splice(0).map((context) => context.close()));
  };
  return { open, closeAll };
};

/**
 * Signed-in windows for a file of chat journeys: every test starts on a reset
 * server and IM stand-in, and its windows are closed after it.
 */
export const chatJourneyWindows = () => {
  const windows = signedInWindows();
  test.beforeEach(async ({ request }) => {
    await resetServer(request);
    await resetIm(request);
  });
  test.afterEach(async () => {
    await windows.closeAll();
  });
  /** A window signed in as the account; with a device id, bound to that window's device. */
  const signedIn = (
    browser: Browser,
    request: APIRequestContext,
    account: typeof DEMO_CN,
    deviceId?: string,
  ): Promise<Page> => windows.open(browser, request, account, { deviceId });
  return { ...windows, signedIn };
};

/**
 * A person's hands: what they can tap is what the window shows. Anything
 * below or above is reached by turning the wheel (or dragging) over the
 * screen, never by the script scrolling the page for them, which is what
 * Playwright's own click() and tap() do first.
 */
export interface ReachOptions {
  /** Where the wheel turns; the middle of the window unless given. */
  at?: { x: number; y: number };
  /** Scroll sideways (a tab strip, a carousel) instead of up and down. */
  horizontal?: boolean;
  /** Wheel turns before giving up. */
  maxTurns?: number;
  /**
   * How the screen is moved: the mouse wheel (the default) or a finger
   * dragging across it, which also moves what only follows touches.
   */
  by?: 'wheel' | 'drag';
}

const insideViewport = (
  box: { x: number; y: number; width: number; height: number },
  viewport: { width: number; height: number },
) =>
  box.width > 0 &&
  box.height > 0 &&
  box.x >= -0.5 &&
  box.y >= -0.5 &&
  box.x + box.width <= viewport.width + 0.5 &&
  box.y + box.height <= viewport.height + 0.5;

const viewportOf = (page: Page) => {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport size');
  return size;
};

/** One move of the screen under the point: the wheel turned by `delta`, or a finger dragged as far the other way. */
const moveScreen = async (
  page: Page,
  at: { x: number; y: number },
  delta: number,
  options: Pick<ReachOptions, 'horizontal' | 'by'>,
) => {
  if (options.by === 'drag') {
    // Content follows the finger: to see what lies below, the finger goes up.
    const { width, height } = viewportOf(page);
    const clamp = (value: number, size: number) => Math.min(Math.max(value, 4), size - 4);
    const to = options.horizontal
      ? { x: clamp(at.x - delta, width), y: at.y }
      : { x: at.x, y: clamp(at.y - delta, height) };
    await drag(page, at, to);
    return;
  }
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(options.horizontal ? delta : 0, options.horizontal ? 0 : delta);
};

/** Turns the wheel until the element lies wholly inside the window. */
export const reach = async (target: Locator, options: ReachOptions = {}) => {
  const page = target.page();
  const viewport = viewportOf(page);
  const at = options.at ?? { x: viewport.width / 2, y: viewport.height / 2 };
  const maxTurns = options.maxTurns ?? 40;
  let still = 0;
  let last = '';
  // A row that is there but not laid out yet (the first frame, a page being
  // swapped in) gets a moment before the wheel turns: turning it then would
  // move the screen under a person who has not seen the row yet.
  let unplaced = 0;
  for (let turn = 0; turn <= maxTurns; turn += 1) {
    const element = target.first();
    const present = (await element.count()) > 0;
    const box = present ? await element.boundingBox() : null;
    if (present && !box && unplaced < 10) {
      unplaced += 1;
      turn -= 1;
      await page.waitForTimeout(100);
      continue;
    }
    if (box && insideViewport(box, viewport) && (await element.isVisible())) {
      // A card still sliding in, or a sheet still rising, moves its rows: a
      // finger waits until what it aims at has come to rest.
      await page.waitForTimeout(60);
      const again = await element.boundingBox();
      if (again && JSON.stringify(again) === JSON.stringify(box)) return box;
      continue;
    }
    if (turn === maxTurns) break;
    // A virtualised list draws the row only once it comes near: until then, keep going on.
    let delta = 300;
    if (box) {
      const start = options.horizontal ? box.x : box.y;
      const size = options.horizontal ? viewport.width : viewport.height;
      const length = options.horizontal ? box.width : box.height;
      delta = start < 0 ? Math.max(start - 40, -300) : Math.min(start + length - size + 40, 300);
    }
    await moveScreen(page, at, delta, options);
    await page.waitForTimeout(120);
    const now = JSON.stringify(box);
    still = now === last ? still + 1 : 0;
    last = now;
    if (box && still >= 4) break;
  }
  throw new Error(`Not reachable by scrolling: ${target.toString()}`);
};

/**
 * Taps an element the way a finger would: it must be inside the window
 * (reached by scrolling first, like a person would) and the tap lands on the
 * middle of what shows.
 */
export const tap = async (target: Locator, options: ReachOptions = {}) => {
  // A row a virtualised list has not drawn yet never comes by waiting: after
  // a while the wheel goes looking for it.
  await target
    .first()
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => undefined);
  const deadline = Date.now() + 10_000;
  let covered = 0;
  let nudges = 0;
  for (;;) {
    const box = await reach(target, options);
    if ((await landsOn(target, box)) && (await staysAt(target, box))) {
      await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Something else covers it, a finger would not reach it: ${target.toString()}`,
      );
    }
    // Still covered after a while: a pinned header or a bar over the edge of a
    // list hides it, and a person would move the list to bring it out.
    covered += 1;
    if (covered % 10 === 0 && nudges < 3) {
      nudges += 1;
      const page = target.page();
      const viewport = viewportOf(page);
      const middle = options.horizontal
        ? box.x + box.width / 2 - viewport.width / 2
        : box.y + box.height / 2 - viewport.height / 2;
      await moveScreen(
        page,
        options.at ?? { x: viewport.width / 2, y: viewport.height / 2 },
        Math.max(-300, Math.min(300, middle)),
        options,
      );
    }
    await target.page().waitForTimeout(100);
  }
};

/**
 * Whether the element still stands where it was two frames later: a person
 * waits for a row that a late banner pushes down before putting a finger on
 * it, rather than tapping the row that moved in under the finger.
 */
const staysAt = (target: Locator, box: { x: number; y: number; width: number; height: number }) =>
  target
    .first()
    .evaluate(
      (element, was) =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const now = element.getBoundingClientRect();
              resolve(Math.abs(now.x - was.x) < 1 && Math.abs(now.y - was.y) < 1);
            }),
          ),
        ),
      box,
    )
    .catch(() => false);

/** Whether a finger on the middle of the box touches the element itself (not a sheet over it). */
const landsOn = (target: Locator, box: { x: number; y: number; width: number; height: number }) =>
  target
    .first()
    .evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return !!hit && (element === hit || element.contains(hit));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    )
    .catch(() => false);

/**
 * Waits, as a person watching a list fill in, until the element has stood
 * still a moment: rows that messaging sorts as it reports them move under a
 * finger that comes too soon.
 */
export const untilStill = async (target: Locator, ms = 400) => {
  await expect
    .poll(async () => {
      const before = (await target.first().boundingBox())?.y;
      await target.page().waitForTimeout(ms);
      const after = (await target.first().boundingBox())?.y;
      return before !== undefined && before === after;
    })
    .toBe(true);
};

/** Taps an element that must already be in view, without any scrolling. */
export const tapInView = async (target: Locator) => {
  const page = target.page();
  const element = target.first();
  await expect(element).toBeVisible();
  const box = await element.boundingBox();
  if (!box || !insideViewport(box, viewportOf(page))) {
    throw new Error(`Outside the window, a person could not tap it: ${target.toString()}`);
  }
  if (!(await landsOn(target, box))) {
    throw new Error(`Something else covers it, a finger would not reach it: ${target.toString()}`);
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

/** Drags a finger across the screen, from one point to another, in small steps. */
export const drag = async (
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
  /** The time between two moves: a flick moves fast and lifts at once. */
  stepMs = 16,
  /** How long the finger rests where it ended before it lifts. */
  holdMs = 0,
) => {
  const client = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(stepMs);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
};

/** Where a scroll view lies and how far it has moved. */
export interface ScrollArea {
  box: { x: number; y: number; width: number; height: number };
  /** The middle of its part inside the window: where a finger would go to move it. */
  centre: { x: number; y: number };
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  clientHeight: number;
  clientWidth: number;
}

/**
 * The scroll views that show in the window and have something to scroll,
 * the largest first (a screen's main list or scroll view). With `at`, only
 * those under that point, innermost first: what a finger there would move.
 */
export const scrollAreas = (
  page: Page,
  options: { at?: { x: number; y: number }; horizontal?: boolean } = {},
): Promise<ScrollArea[]> =>
  page.evaluate(({ at, horizontal }) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const scrolls = (node: Element) => {
      const style = getComputedStyle(node);
      return horizontal
        ? /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1
        : /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    };
    let nodes: Element[];
    if (at) {
      nodes = [];
      for (let node = document.elementFromPoint(at.x, at.y); node; node = node.parentElement) {
        if (scrolls(node)) nodes.push(node);
      }
    } else {
      nodes = Array.from(document.querySelectorAll('*')).filter(
        (node) => scrolls(node) && node.checkVisibility({ visibilityProperty: true }),
      );
    }
    const areas = nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, vw);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, vh);
      return {
        node,
        seen: Math.max(right - left, 0) * Math.max(bottom - top, 0),
        area: {
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          centre: { x: (left + right) / 2, y: (top + bottom) / 2 },
          scrollTop: node.scrollTop,
          scrollLeft: node.scrollLeft,
          scrollHeight: node.scrollHeight,
          scrollWidth: node.scrollWidth,
          clientHeight: node.clientHeight,
          clientWidth: node.clientWidth,
        },
      };
    });
    const shown = areas.filter(({ node, seen, area }) => {
      if (seen <= 0) return false;
      // Covered by a screen above it (a card that slid over): no finger reaches it.
      const hit = document.elementFromPoint(area.centre.x, area.centre.y);
      return !!hit && node.contains(hit);
    });
    if (!at) shown.sort((a, b) => b.seen - a.seen);
    return shown.map(({ area }) => area);
  }, options);

export interface ScrollToEndOptions extends Pick<ReachOptions, 'horizontal' | 'by' | 'maxTurns'> {
  /** Where the finger or the wheel goes; the middle of the screen's largest scroll view unless given. */
  at?: { x: number; y: number };
}

/**
 * Scrolls the screen to its end as a person would: turns the wheel (or
 * drags) over it until nothing moves any more, a list that loads its next
 * page as it nears the end included. Returns the scroll view under the
 * finger as it ends, or undefined when nothing there scrolls.
 */
export const scrollToEnd = async (
  page: Page,
  options: ScrollToEndOptions = {},
): Promise<ScrollArea | undefined> => {
  const at = options.at ?? (await scrollAreas(page, options))[0]?.centre;
  if (!at) return undefined;
  const maxTurns = options.maxTurns ?? 60;
  const areaHere = async () => (await scrollAreas(page, { ...options, at }))[0];
  let area = await areaHere();
  if (!area) return undefined;
  let still = 0;
  for (let turn = 0; turn < maxTurns && still < 2; turn += 1) {
    const step = options.horizontal ? area.clientWidth : area.clientHeight;
    await moveScreen(page, at, Math.max(Math.round(step * 0.8), 100), options);
    // A list that loads its next page near the end gets a moment to grow.
    await page.waitForTimeout(still === 0 ? 120 : 300);
    const now = await areaHere();
    if (!now) return area;
    const moved =
      now.scrollTop !== area.scrollTop ||
      now.scrollLeft !== area.scrollLeft ||
      now.scrollHeight !== area.scrollHeight ||
      now.scrollWidth !== area.scrollWidth;
    still = moved ? 0 : still + 1;
    area = now;
  }
  return area;
};

/** Whether a scroll view has been brought to its end. */
export const atEnd = (area: ScrollArea, horizontal = false) =>
  horizontal
    ? area.scrollLeft + area.clientWidth >= area.scrollWidth - 2
    : area.scrollTop + area.clientHeight >= area.scrollHeight - 2;

/** The text field itself: the element named, or the one inside it (a test id set on its frame). */
const textFieldOf = async (target: Locator) => {
  const element = target.first();
  const own = await element.evaluate((node) =>
    node.matches('input, textarea, [contenteditable="true"], [contenteditable=""]'),
  );
  return own ? element : element.locator('input, textarea').first();
};

/** Waits for the page to draw twice: what a tap set off (a press handler, a blur) has run by then. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

export interface TypeIntoOptions extends ReachOptions {
  /** Takes out what the field holds first (select all, then Backspace), as a person would. */
  clear?: boolean;
}

/**
 * Types into a field as a person does: taps it where it shows (reached by
 * scrolling first), sees it take the caret, and types on the keyboard. A
 * field that takes the tap but lets the caret go straight after (a press
 * handler over it putting the keyboard away) fails here, before any key.
 */
export const typeInto = async (target: Locator, text: string, options: TypeIntoOptions = {}) => {
  const page = target.page();
  await tap(target, options);
  const field = await textFieldOf(target);
  await expect(field, `the field takes the caret when tapped: ${target.toString()}`).toBeFocused({
    timeout: 5000,
  });
  await twoFrames(page);
  await expect(field, `the field keeps the caret after the tap: ${target.toString()}`).toBeFocused({
    timeout: 500,
  });
  if (options.clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text);
  // What the text set off (a message that goes, moving the fields below) is
  // drawn before the next tap, as a person sees it before reaching on.
  await twoFrames(page);
};

/** A phone's weak signal: slow replies, a thin pipe both ways. */
export const WEAK_SIGNAL = { latency: 800, download: 50 * 1024, upload: 20 * 1024 };

export interface LinkConditions {
  /** Added to every request's round trip, in milliseconds. */
  latency: number;
  /** Bytes a second each way. */
  download: number;
  upload: number;
  /** The CPU slowed this many times, as a phone's would be. */
  cpu?: number;
}

/**
 * Slows (or drops) the page's own link through the devtools protocol, the way
 * a phone on a weak signal sees the network. Unlike `context.setOffline`, this
 * also holds the code and data that is still on its way when it is set. Call
 * before `page.goto` for a cold start on that link; the returned controls drop
 * the link and bring it back at the moment a test chooses.
 */
export const emulateLink = async (page: Page, conditions: LinkConditions = WEAK_SIGNAL) => {
  const client = await page.context().newCDPSession(page);
  await client.send('Network.enable');
  const apply = (offline: boolean, link: LinkConditions) =>
    client.send('Network.emulateNetworkConditions', {
      offline,
      latency: link.latency,
      downloadThroughput: link.download,
      uploadThroughput: link.upload,
    });
  await apply(false, conditions);
  if (conditions.cpu && conditions.cpu > 1)
    await client.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  let current = conditions;
  return {
    /** The link drops: nothing goes out or comes in. */
    drop: () => apply(true, current),
    /** The link comes back, as slow as it was, or as `link` says. */
    restore: (link: LinkConditions = current) => {
      current = link;
      return apply(false, link);
    },
    /** A fast link again (no latency, no cap), the CPU at full speed. */
    clear: async () => {
      current = { latency: 0, download: -1, upload: -1 };
      await apply(false, current);
      await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    },
  };
};
