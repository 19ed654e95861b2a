/*
 * How long the link preview reader takes on hostile pages as large as it
 * reads (512 KB): thousands of unfinished meta tags, unclosed image tags and
 * quotes that never close. Each page must be read within 50 ms, so a message
 * linking to one never stalls the link history or the message search.
 *
 * Run: npm run bench:linkPreview
 */
import { performance } from 'node:perf_hooks';

import {
  LINK_PREVIEW_MAX_BYTES,
  parseLinkPreview,
} from '@/screens/chat/components/LinkPreviewLoader/parseLinkPreview';

const LIMIT_MS = 50;
const fill = (unit: string) => unit.repeat(Math.ceil(LINK_PREVIEW_MAX_BYTES / unit.length));

const PAGES: [string, string][] = [
  ['unfinished meta tags', `<head>${fill('<meta name="a" ')}<body>`],
  ['meta tags without content', `<head>${fill('<meta property="og:x" a="b" ')}<body>`],
  ['unclosed image tags', `<head></head><body>${fill('<img ')}`],
  ['image tags with unclosed sources', `<head></head><body>${fill('<img src="a')}`],
  ['spaces after an opening', `<head><meta${fill(' ')}<body><img${fill(' ')}`],
  ['one unclosed quote', `<head><meta name="${fill('a')}<body>`],
];

let failed = false;
for (const [name, html] of PAGES) {
  const started = performance.now();
  parseLinkPreview('https://kobu.example', html);
  const took = performance.now() - started;
  const over = took > LIMIT_MS;
  failed ||= over;
  console.log(`${name.padEnd(34)} ${took.toFixed(1).padStart(7)} ms${over ? '  OVER' : ''}`);
}
console.log(`limit ${LIMIT_MS} ms per ${Math.round(LINK_PREVIEW_MAX_BYTES / 1024)} KB page`);
if (failed) process.exit(1);
