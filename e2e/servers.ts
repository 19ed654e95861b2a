/*
 * Runs one local server and one web server per Playwright worker and returns the function that
 * stops them all. The export folder is checked and every port probed before anything is spawned;
 * then the pairs start in parallel and are polled over HTTP until they answer. The children share
 * one list, used by both the returned teardown and the failure path, so a failed start also stops
 * what it had begun.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { apiPortOf, webPortOf } from './ports';

const ROOT = path.resolve(__dirname, '..');

/**
 * Tries the port by listening on it for a moment. True is given only after the probe has closed,
 * so the port is released before a server needs it; a listen error counts as taken and does not
 * reject.
 */
const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });

const answers = async (url: string, within: number, child: ChildProcess) => {
  const until = Date.now() + within;
  while (Date.now() < until) {
    // A child that has exited can no longer answer, so its exit code ends the wait at once.
    if (child.exitCode !== null) throw new Error(`${url}: its server ended (${child.exitCode})`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${within / 1000} s`);
};

const start = (name: string, command: string, args: string[], env: Record<string, string>) => {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(`[${name}] ${chunk}`));
  return child;
};

/**
 * Starts a local server and a web server over the one export for each
 * worker; the page each web server sends names its worker's local server.
 * Returns the teardown.
 */
export default async function startServers(config: FullConfig) {
  const dist = path.resolve(ROOT, process.env.WEB_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error(`${dist}/index.html is missing: run \`npm run build:web\` first.`);
  const workers = config.workers;
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    // A child that has already exited does not emit exit again, so it counts as done; waiting for
    // the event would hang the teardown.
    await Promise.all(
      children.map(
        (child) => child.exitCode !== null || new Promise((resolve) => child.once('exit', resolve)),
      ),
    );
  };
  try {
    const ports = Array.from({ length: workers }, (_, index) => [
      apiPortOf(index),
      webPortOf(index),
    ]);
    // Another program listening on one of these ports could answer the polls below in place of the
    // new server.
    for (const port of ports.flat())
      if (!(await isFree(port)))
        throw new Error(
          `port ${port} is taken: stop what listens there, or set E2E_API_PORT / E2E_WEB_PORT`,
        );
    const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
    await Promise.all(
      ports.map(async ([api, web], index) => {
        const local = `http://127.0.0.1:${api}`;
        const site = `http://127.0.0.1:${web}`;
        const server = start(`server ${index}`, tsx, ['devserver/main.ts'], {
          DEVSERVER_PORT: String(api),
          WEB_APP_URL: site,
        });
        const pages = start(`web ${index}`, process.execPath, ['scripts/serve-web.js'], {
          WEB_PORT: String(web),
          WEB_DIST: dist,
          LOCAL_SERVER_URL: local,
        });
        // Nothing is awaited before this push, so every pair is in the list before a poll can
        // fail, and stop reaches them all.
        children.push(server, pages);
        await Promise.all([
          answers(`${local}/health`, 60_000, server),
          answers(site, 60_000, pages),
        ]);
      }),
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
