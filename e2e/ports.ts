import { cpus } from 'node:os';

/**
 * Each browser test worker has a local server and a web server of its own,
 * so that no test sees another's data: worker N (Playwright's parallel
 * index, 0 up) takes the base ports plus N. E2E_API_PORT and E2E_WEB_PORT set
 * the bases (4000 and 4100), so a second run beside this one takes others.
 */
export const API_BASE = Number(process.env.E2E_API_PORT ?? 4000);
export const WEB_BASE = Number(process.env.E2E_WEB_PORT ?? 4100);

/**
 * Side by side, as many as the machine carries: each worker is a browser
 * with up to three phones, a local server and a web server, and a phone's
 * gestures and cold starts keep their pace only with cores to spare (a third
 * of them, three to five workers). E2E_WORKERS sets the number.
 */
export const workerCount = (): number => {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(3, Math.min(5, Math.floor(cpus().length / 3)));
};

/** The worker this process is (0 in the runner itself). */
export const workerIndex = (): number => Number(process.env.TEST_PARALLEL_INDEX ?? 0) || 0;

export const apiPortOf = (index: number) => API_BASE + index;
export const webPortOf = (index: number) => WEB_BASE + index;

/** This worker's local server and web build. */
export const SERVER = `http://127.0.0.1:${apiPortOf(workerIndex())}`;
export const WEB_APP = `http://127.0.0.1:${webPortOf(workerIndex())}`;
