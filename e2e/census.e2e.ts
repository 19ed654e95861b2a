import { writeFileSync } from 'node:fs';

import {
  type APIRequestContext,
  type Browser,
  expect,
  type Page,
  test,
  type TestInfo,
} from '@playwright/test';

import { tapBackAtItsCentre, typeIntoFirstField } from './census/hands';
import { inspectScreen } from './census/inspect';
import { isDesignBar, KNOWN_FAULTS } from './census/known';
import {
  navigatorNames,
  type RegisteredScreen,
  registeredScreens,
  textNamespaces,
} from './census/routes';
import { UNREACHABLE, VISITS, type Visit } from './census/screens';
import {
  atEnd,
  DEMO_CN,
  DEMO_VI,
  scrollAreas,
  scrollToEnd,
  seedStoredSession,
  SERVER,
  tap,
  typeInto,
} from './support';
import { longPress } from './ticketJourney';

/**
 * The screen census: every registered screen the demo data can reach is
 * opened on its own and checked for what every screen owes a person. The
 * census checks the screen, not the journey to it: it opens each one the way
 * the app's own code would (a navigation with the screen's parameters),
 * through the running app's navigation, found in the page's component tree.
 */

const MIN_CONTRAST = 3;
// Hoàn Kiếm, Hà Nội, where the local server's stores deliver.
const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };
const NAMESPACES = textNamespaces();

const SCREENS = registeredScreens();

interface RootNavigation {
  navigate: (name: string, params?: object) => void;
  getState: () => { routeNames: string[] };
}

declare global {
  interface Window {
    /** The root stack's navigation, the one its first screen (the main tabs) is given. */
    censusNavigation?: () => RootNavigation | undefined;
  }
}

/**
 * Lets the page hand the census its component tree, as a developer tool
 * would be handed it, and finds the root stack's navigation in it.
 */
const exposeNavigation = (page: Page) =>
  page.addInitScript(() => {
    interface Fiber {
      memoizedProps?: { route?: { name?: string }; navigation?: RootNavigation };
      child?: Fiber;
      sibling?: Fiber;
    }
    const roots = new Set<{ current: Fiber }>();
    const hook = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map<number, unknown>(),
      inject(renderer: unknown) {
        const id = this.renderers.size + 1;
        this.renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onScheduleFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });
    window.censusNavigation = () => {
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const fiber = stack.pop() as Fiber;
          const props = fiber.memoizedProps;
          if (props?.route?.name === 'MAIN_TAB' && typeof props.navigation?.navigate === 'function')
            return props.navigation;
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return undefined;
    };
  });

/** A fresh window as the census's phone, signed in (or not) in the visit's language, on the home tab. */
const start = async (
  browser: Browser,
  request: APIRequestContext,
  testInfo: TestInfo,
  visit: Visit,
  language: string,
) => {
  const { viewport, isMobile, hasTouch, deviceScaleFactor, baseURL } = testInfo.project.use;
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    baseURL,
    // The market and the booking screens ask for the position as they open,
    // the cameras for the camera (the browser's stand-in one).
    permissions: ['geolocation', 'camera'],
    geolocation: HA_NOI,
  });
  const page = await context.newPage();
  await exposeNavigation(page);
  if (!visit.signedOut)
    await seedStoredSession(page, request, language === 'vi' ? DEMO_VI : DEMO_CN);
  await page.addInitScript((lang) => {
    // Init scripts run in every frame; an article's sandboxed frame has no storage.
    if (window !== window.top) return;
    window.localStorage.setItem('LANGUAGE\\LANGUAGE', JSON.stringify({ language: lang }));
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('tab-news')).toBeVisible();
  return page;
};

/** Opens a screen as the app's code does: a navigation through the navigators it sits in. */
const open = (page: Page, screen: RegisteredScreen, params: object | undefined) =>
  page.evaluate(
    ({ within, name, params: given }) => {
      const navigation = window.censusNavigation?.();
      if (!navigation) return 'no navigation in the page';
      const chain = [...within, name];
      if (chain[0] === 'MAIN_TAB') chain.shift();
      let target: { screen?: string; params?: object } | undefined = given;
      for (let index = chain.length - 1; index > 0; index -= 1) {
        target = { screen: chain[index], params: target };
      }
      if (within[0] === 'MAIN_TAB')
        navigation.navigate('MAIN_TAB', { screen: chain[0], params: target });
      else navigation.navigate(chain[0], target);
      return 'opened';
    },
    { within: screen.within, name: screen.name, params },
  );

/** Counts the page's requests to the local server still waiting for their reply. */
const pendingRequests = (page: Page) => {
  const pending = new Set<unknown>();
  // The event sockets' long polls wait for news by design.
  const own = (url: string) => url.startsWith(SERVER) && !url.includes('/socket.io/');
  page.on('request', (request) => {
    if (own(request.url())) pending.add(request);
  });
  const done = (request: unknown) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => pending.size;
};

/**
 * Waits until the screen has loaded and come to rest: its chunk in, the
 * server's replies in (a long poll aside), nothing in the page changing for
 * a while.
 */
const settle = async (page: Page, pending: () => number) => {
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0, { timeout: 10_000 });
  const deadline = Date.now() + 5000;
  while (pending() > 0 && Date.now() < deadline) await page.waitForTimeout(50);
  // A loading overlay (an address being looked up) is waited out as a person would;
  // one that never goes is read as it is.
  await expect(page.getByTestId('loading-overlay'))
    .toHaveCount(0, { timeout: 8000 })
    .catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietSince = performance.now();
        const observer = new MutationObserver(() => {
          quietSince = performance.now();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          // A screen that keeps moving (a carousel, a countdown) is read as it is after a while.
          if (now - quietSince >= 300 || now - started >= 3000) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 50);
        };
        setTimeout(check, 150);
      }),
  );
};

/** A screenshot kept in the test's output folder and attached to its result. */
const keepScreenshot = async (page: Page, testInfo: TestInfo, name: string) => {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
};

/** The screen's own way back (a result screen's button home), when it shows inside the window. */
const wayBackShows = async (page: Page, testId: string) => {
  const control = page.getByTestId(testId).last();
  const box = (await control.count()) > 0 ? await control.boundingBox() : null;
  const size = page.viewportSize();
  return box && size && box.y >= 0 && box.y + box.height <= size.height ? testId : undefined;
};

interface Run {
  screen: RegisteredScreen;
  visit: Visit;
  language: string;
}

const label = ({ screen, language }: Run) => `${screen.name.trim()} (${language})`;

/** Opens one screen in a window of its own and returns what it fails to give a person. */
const visitScreen = async (
  browser: Browser,
  request: APIRequestContext,
  testInfo: TestInfo,
  { screen, visit, language }: Run,
): Promise<string[]> => {
  const failures: string[] = [];
  const fail = (check: string, detail?: unknown) =>
    failures.push(detail === undefined ? check : `${check}: ${String(detail)}`);
  const page = await start(browser, request, testInfo, visit, language);
  const pending = pendingRequests(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    for (const step of visit.after ?? []) {
      if ('tap' in step) {
        const control = page.getByTestId(step.tap).last();
        // A list that is still loading has no row to scroll to yet: give it time to come
        // (a row further down a virtualised list appears only once the wheel turns).
        await control.waitFor({ state: 'attached', timeout: 10_000 }).catch(() => undefined);
        await tap(step.button ? control.getByRole('button', { name: step.button }) : control);
      } else if ('longPress' in step) {
        await longPress(page.getByTestId(step.longPress).first());
      } else if ('seen' in step) {
        await expect(page.getByTestId(step.seen).last()).toBeVisible();
      } else if ('type' in step) {
        await typeInto(page.getByTestId(step.type).last(), step.text, { clear: true });
      } else {
        const under = SCREENS.find(({ name }) => name === step.name);
        if (!under) return [`opens after ${step.name}, which no navigator registers`];
        await open(page, under, step.params);
      }
      await settle(page, pending);
    }
    if (!visit.reached) {
      const opened = await open(page, screen, visit.params);
      if (opened !== 'opened') return [`does not open: ${opened}`];
      await settle(page, pending);
    }
    if ((await page.getByTestId('lazy-screen-error').count()) > 0)
      fail('shows the load error view');

    const report = await page.evaluate(inspectScreen, { namespaces: NAMESPACES });
    const shot = `${screen.name.trim()}-${language}`;
    await keepScreenshot(page, testInfo, `${shot}-top`);
    await testInfo.attach(`${shot}-report`, {
      body: JSON.stringify(report, null, 2),
      contentType: 'application/json',
    });

    if (!visit.root && !visit.noWayBack) {
      const back =
        report.back.testId ?? (visit.wayBack && (await wayBackShows(page, visit.wayBack)));
      if (!back)
        fail(
          'no way back inside the window',
          `seen elsewhere: ${report.back.hidden.join(', ') || 'none'}`,
        );
      if (
        report.back.contrast !== undefined &&
        report.back.contrast < MIN_CONTRAST &&
        !isDesignBar(report.back.colours)
      )
        fail(
          `way back hardly shows (contrast ${report.back.contrast.toFixed(2)})`,
          report.back.colours,
        );
      if (!visit.noTitle && report.title.text === undefined) fail('no title in the header');
    }
    if (
      report.title.contrast !== undefined &&
      report.title.contrast < MIN_CONTRAST &&
      !isDesignBar(report.title.colours)
    )
      fail(
        `title "${report.title.text}" hardly reads (contrast ${report.title.contrast.toFixed(2)})`,
        report.title.colours,
      );
    if (report.rawKeys.length > 0)
      fail('text shows as its translation key', report.rawKeys.join(', '));
    if (report.pastRightEdge.length > 0)
      fail('past the right edge', report.pastRightEdge.join(', '));
    if (report.belowWindow.length > 0)
      fail('below the window, outside every scroll view', report.belowWindow.join(', '));

    // A person's first keys on the screen go into its first field, and stay there.
    const typing = await typeIntoFirstField(page);
    if (typing) fail(typing);

    // The end: scrolled by the wheel until nothing moves, it shows inside the window.
    const main = (await scrollAreas(page))[0];
    if (main) {
      const end = await scrollToEnd(page, { at: main.centre });
      if (!end || !atEnd(end)) fail('the wheel does not bring the screen to its end');
      const height = page.viewportSize()?.height ?? 0;
      if (end && end.box.y + end.box.height > height + 1)
        fail(
          'the scroll view ends below the window',
          `at y=${Math.round(end.box.y + end.box.height)}`,
        );
      await keepScreenshot(page, testInfo, `${shot}-end`);
    }
    if (errors.length > 0) fail('script error', errors.join(' | '));
    // Last, as it leaves the screen: the way back answers a finger on what it draws.
    if (!visit.root && !visit.noWayBack && report.back.testId) {
      const back = await tapBackAtItsCentre(page, report.back.testId);
      if (back) fail(back);
    }
  } finally {
    await page.context().close();
  }
  return failures;
};

/** No screen may hold the others up: each gets this long before it counts as failed. */
const SCREEN_BUDGET_MS = 30_000;
/** Screens open side by side, each in its own window. */
const PHONES = 3;

const within = <T>(promise: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
};

/** Consecutive route tables joined until a group has a dozen screens or so. */
const groupsOf = (all: Run[]): [string, Run[]][] => {
  const groups: [string, Run[]][] = [];
  let tables: string[] = [];
  let current: Run[] = [];
  for (const run of all) {
    if (!tables.includes(run.screen.table)) {
      if (current.length >= 10) {
        groups.push([tables.join(', '), current]);
        tables = [];
        current = [];
      }
      tables.push(run.screen.table);
    }
    current.push(run);
  }
  if (current.length > 0) groups.push([tables.join(', '), current]);
  return groups;
};

// CENSUS_SCREENS=NAME,NAME reads only those screens, for a developer looking at a few.
const ONLY = process.env.CENSUS_SCREENS?.split(',').map((name: string) => name.trim());

const runs: Run[] = SCREENS.filter(
  ({ name }) => !(name in UNREACHABLE) && (!ONLY || ONLY.includes(name.trim())),
).flatMap((screen) => {
  const visit = VISITS[screen.name] ?? {};
  return (visit.sample ? ['cn', 'vi'] : ['cn']).map((language) => ({ screen, visit, language }));
});

// Each screen keeps its own screenshots.
test.use({ screenshot: 'off' });

test.describe('screen census', () => {
  // Each screen's checks are read once: a second run would read the same.
  // The groups need nothing of each other, so they spread over the workers.
  test.describe.configure({ mode: 'parallel', retries: 0 });

  test('the census table names only registered screens, and the root stack has no screen it misses', async ({
    page,
  }) => {
    const names = new Set(SCREENS.map(({ name }) => name));
    const stale = [...Object.keys(VISITS), ...Object.keys(UNREACHABLE)].filter(
      (name) => !names.has(name),
    );
    expect(stale, 'census entries for screens no navigator registers').toEqual([]);

    await exposeNavigation(page);
    await page.goto('/');
    await expect(page.getByTestId('tab-news')).toBeVisible();
    const rootNames = await page.evaluate(() => window.censusNavigation?.()?.getState().routeNames);
    expect(rootNames, 'the root stack found in the page').toBeDefined();
    const nested = navigatorNames();
    expect(rootNames?.filter((name) => !names.has(name) && !nested.has(name))).toEqual([]);
  });

  // One test per feature's screens (in the order they are registered), each
  // screen opened in a window of its own: a failing screen neither stops nor
  // hides the others, and the browser is started again only once per group.
  for (const [group, groupRuns] of groupsOf(runs)) {
    test(`screens of ${group}`, async ({ browser, request }, testInfo) => {
      // A screen read alone waits for the others, on a phone of its own.
      const alone = groupRuns.filter(({ visit }) => visit.alone);
      test.setTimeout(
        (Math.ceil((groupRuns.length - alone.length) / PHONES) + alone.length) * SCREEN_BUDGET_MS +
          10_000,
      );
      const results = new Map<Run, string[]>();
      // A few phones side by side: each screen still has a window of its own.
      const queue = groupRuns.filter(({ visit }) => !visit.alone);
      const phone = async (runs: Run[]) => {
        for (let run = runs.shift(); run; run = runs.shift()) {
          const current = run;
          await test.step(label(current), async () => {
            const failures = await within(
              visitScreen(browser, request, testInfo, current),
              SCREEN_BUDGET_MS,
            ).catch((error: Error) => [`does not come up: ${error.message.split('\n')[0]}`]);
            results.set(current, failures);
            const known = KNOWN_FAULTS[label(current)] ?? [];
            const isKnown = (failure: string) => known.some((entry) => failure.startsWith(entry));
            expect
              .soft(
                failures.filter((failure) => !isKnown(failure)),
                label(current),
              )
              .toEqual([]);
            const stale = known.filter((entry) => !failures.some((f) => f.startsWith(entry)));
            if (stale.length > 0)
              testInfo.annotations.push({
                type: 'stale known fault',
                description: `${label(current)}: ${stale.join(' | ')}`,
              });
          });
        }
      };
      await Promise.all(Array.from({ length: PHONES }, () => phone(queue)));
      await phone(alone);
      const summary = groupRuns.flatMap((run) =>
        (results.get(run) ?? []).map((failure) => `${label(run)} → ${failure}`),
      );
      // What each screen fails, one line each, for whoever routes the faults.
      const path = testInfo.outputPath('failures.txt');
      writeFileSync(path, summary.length > 0 ? `${summary.join('\n')}\n` : '');
      await testInfo.attach('failures', { path, contentType: 'text/plain' });
    });
  }
});
