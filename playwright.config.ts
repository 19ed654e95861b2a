import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { WEB_APP, workerCount } from './e2e/ports';

// The browser comes from the machine (Debian's chromium), never from a download.
const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/.output',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Tests run side by side, each worker on its own pair of servers
  // (e2e/ports.ts, e2e/servers.ts); a file's tests stay in order in one.
  fullyParallel: false,
  workers: workerCount(),
  globalSetup: './e2e/servers.ts',
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    // This worker's web server (the config is read again in each worker).
    baseURL: WEB_APP,
    // A phone in a person's hand: touch, a narrow window, a dense screen.
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A camera that draws a test pattern, for the screens that film.
        '--use-fake-device-for-media-stream',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
