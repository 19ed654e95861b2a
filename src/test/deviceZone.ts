import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

/**
 * Calls exported functions of a module in a separate Node process whose
 * device time zone is `zone`. Jest's own zone is fixed for the whole run (a
 * change of TZ inside a test reaches neither Date nor dayjs), so this is how a
 * test sees what a device in another zone would show.
 *
 * `calls` are [function name, ...arguments]; the arguments go through JSON.
 */
export const callInZone = (
  zone: string,
  modulePath: string,
  calls: [string, ...unknown[]][],
): unknown[] => {
  const script = `
    import(${JSON.stringify(path.resolve(ROOT, modulePath))}).then((loaded) => {
      const module = loaded.default ?? loaded;
      const calls = ${JSON.stringify(calls)};
      process.stdout.write(JSON.stringify(calls.map(([name, ...args]) => module[name](...args))));
    });`;
  const output = execFileSync(process.execPath, [TSX, '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown[];
};
