/*
 * How fast the target picker's search answers a keystroke: 10,000 users with
 * Chinese and Vietnamese names, folded once when the tab draws, then a
 * sequence of typed prefixes, each matched accent-free. A keystroke must
 * answer within 4 ms.
 *
 * Run: npm run bench:picker
 */
import { performance } from 'node:perf_hooks';

import { createFoldedSearch } from '@/screens/forward/foldedSearch';

const USERS = 10_000;
const LIMIT_MS = 4;
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', '王', '李', '张', '刘', '陈'];
const GIVEN = [
  'Thị Lan',
  'Văn Minh',
  'Quang Huy',
  'Minh Thư',
  'Thu Hà',
  '小明',
  '华',
  '伟',
  '洋',
  '静',
];

const names = Array.from(
  { length: USERS },
  (_, i) => `${FAMILY[i % FAMILY.length]} ${GIVEN[(i * 7) % GIVEN.length]} ${i}`,
);

const buildStart = performance.now();
const search = createFoldedSearch(names, (name) => name);
const buildMs = performance.now() - buildStart;

const typed = [
  'n',
  'ng',
  'ngu',
  'nguy',
  'nguye',
  'nguyen',
  'nguyen t',
  'nguyen th',
  'Thị',
  'lan',
  '小',
  '小明',
  'hà',
  '99',
];
for (let i = 0; i < 50; i += 1) search(typed[i % typed.length]);

const times: number[] = [];
for (let round = 0; round < 20; round += 1) {
  for (const text of typed) {
    const start = performance.now();
    search(text);
    times.push(performance.now() - start);
  }
}
times.sort((a, b) => a - b);
const p95 = times[Math.floor(times.length * 0.95)];
const worst = times[times.length - 1];
console.log(`folding ${USERS} names once: ${buildMs.toFixed(1)} ms`);
console.log(
  `keystroke: median ${times[times.length >> 1].toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, worst ${worst.toFixed(3)} ms`,
);
if (p95 > LIMIT_MS) {
  console.error(`A keystroke takes more than ${LIMIT_MS} ms (p95 ${p95.toFixed(2)} ms).`);
  process.exit(1);
}
console.log(`OK: within ${LIMIT_MS} ms per keystroke.`);
