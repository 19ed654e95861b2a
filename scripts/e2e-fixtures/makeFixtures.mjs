// Writes the media the chat browser tests send: two JPEG pictures and a
// 2-second WebM clip, drawn and recorded from a canvas in the machine's
// chromium. The recorder leaves the clip's length out of the file, so it is
// written into the file's Info afterwards (a player would report none).
// Run: node scripts/e2e-fixtures/makeFixtures.mjs
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const SECONDS = 2;
const out = (name) => new URL(`../../e2e/fixtures/${name}`, import.meta.url);

const drawInBrowser = async () => {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-sandbox'],
  });
  const page = await browser.newPage();
  const files = await page.evaluate(async (seconds) => {
    const toBase64 = async (blob) => {
      let binary = '';
      for (const byte of new Uint8Array(await blob.arrayBuffer()))
        binary += String.fromCharCode(byte);
      return btoa(binary);
    };
    const picture = async (width, height, colour, letter) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#fff';
      context.font = 'bold 96px sans-serif';
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(letter, width / 2, height / 2);
      return toBase64(await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8)));
    };
    const clip = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      document.body.appendChild(canvas);
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(15), {
        mimeType: 'video/webm;codecs=vp8',
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#0f766e';
        context.fillRect(0, 0, 320, 240);
        context.fillStyle = '#fff';
        context.fillRect(20 + ((t * 120) % 260), 100, 40, 40);
        if (t < seconds + 0.5) requestAnimationFrame(draw);
      };
      draw();
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      await new Promise((resolve) => {
        recorder.onstop = resolve;
        recorder.stop();
      });
      return toBase64(new Blob(chunks, { type: 'video/webm' }));
    };
    return {
      a: await picture(320, 240, '#2563eb', 'A'),
      b: await picture(240, 320, '#ea580c', 'B'),
      clip: await clip(),
    };
  }, SECONDS);
  await browser.close();
  return files;
};

/** An EBML variable-length number at `at`: its value and its byte length. */
const vint = (data, at) => {
  const first = data[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1;
  let value = first & (0xff >> length);
  for (let i = 1; i < length; i += 1) value = value * 256 + data[at + i];
  return { value, length };
};

/** Adds Duration (milliseconds: the recorder's timecode scale is 1 ms) to the Segment's Info. */
const withDuration = (data, milliseconds) => {
  let at = vint(data, 0).length;
  const header = vint(data, at);
  at += header.length + header.value;
  // The Segment's size is "unknown" in recorder output, so it needs no update.
  at += vint(data, at).length;
  at += vint(data, at).length;
  for (;;) {
    const idBytes = vint(data, at).length;
    const id = data.readUIntBE(at, idBytes);
    const size = vint(data, at + idBytes);
    const bodyAt = at + idBytes + size.length;
    if (id === 0x1549a966) {
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(0x4489, 0);
      duration[2] = 0x88;
      duration.writeDoubleBE(milliseconds, 3);
      const body = Buffer.concat([data.subarray(bodyAt, bodyAt + size.value), duration]);
      const newSize = Buffer.alloc(8);
      newSize[0] = 0x01;
      newSize.writeUIntBE(body.length, 2, 6);
      return Buffer.concat([
        data.subarray(0, at + idBytes),
        newSize,
        body,
        data.subarray(bodyAt + size.value),
      ]);
    }
    at = bodyAt + size.value;
  }
};

const files = await drawInBrowser();
writeFileSync(out('picture-a.jpg'), Buffer.from(files.a, 'base64'));
writeFileSync(out('picture-b.jpg'), Buffer.from(files.b, 'base64'));
writeFileSync(out('clip.webm'), withDuration(Buffer.from(files.clip, 'base64'), SECONDS * 1000));
console.log('e2e/fixtures: picture-a.jpg, picture-b.jpg, clip.webm');
