#!/usr/bin/env node
// Draws every packaged picture of src/assets from the tables beside this file.
// Run after changing a table: `node scripts/assets/generate.mjs`. Output is
// deterministic, so an unchanged table gives unchanged files.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import jpeg from 'jpeg-js';

import { iconPicture, svg } from './draw.mjs';
import { GUIDE_FRAMES, guideFrame } from './guideFrames.mjs';
import { ICONS, JPEG_ICONS } from './iconTable.mjs';
import { IMAGES, JPEG_IMAGES } from './imageTable.mjs';
import { downloadProgressDocument, loadingDocument, waveDocument } from './lottie.mjs';

// gifenc ships CommonJS only; its named exports are not visible to ESM imports.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

/**
 * Two levels up from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Creates the folder once, then hands back a writer bound to it. An existing folder is fine, and a
 * file of the same name is overwritten.
 */
const out = (folder) => {
  const dir = path.join(root, 'src/assets', folder);
  mkdirSync(dir, { recursive: true });
  return (file, data) => writeFileSync(path.join(dir, file), data);
};

/**
 * Only the width is fixed; the height follows the document's proportions, so a 120 × 24 drawing at
 * width 240 comes out 48 high. System fonts stay off so that the result does not vary with the
 * machine. Without a background the empty areas stay transparent.
 */
const raster = (doc, width, background) =>
  new Resvg(doc, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { loadSystemFonts: false },
  }).render();

const png = (doc, width) => raster(doc, width).asPng();

/**
 * JPEG has no transparency, so the drawing is laid on white before it is encoded.
 */
function jpg(doc, width) {
  const image = raster(doc, width, '#FFFFFF');
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88).data;
}

/**
 * Each frame gets its own palette of at most 128 colours. A repeat of 0 loops without end, and
 * `finish` has to run before the bytes are read.
 */
function gif(frames, width, delayMs) {
  const encoder = GIFEncoder();
  for (const doc of frames) {
    const image = raster(doc, width, '#FFFFFF');
    const palette = quantize(image.pixels, 128);
    encoder.writeFrame(applyPalette(image.pixels, palette), image.width, image.height, {
      palette,
      delay: delayMs,
      repeat: 0,
    });
  }
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

const ICON_PX = 96;

const icons = out('icons');
for (const [file, spec] of Object.entries(ICONS)) icons(file, png(iconPicture(spec), ICON_PX));
for (const [file, spec] of Object.entries(JPEG_ICONS)) icons(file, jpg(iconPicture(spec), ICON_PX));

const images = out('images');
for (const [file, { svg: doc, width }] of Object.entries(IMAGES)) images(file, png(doc, width));
for (const [file, { svg: doc, width }] of Object.entries(JPEG_IMAGES))
  images(file, jpg(doc, width));
for (const [lang, suffix] of [
  ['vn', 'VN'],
  ['cn', 'TQ'],
]) {
  for (let step = 1; step <= 5; step++) {
    // Dividing by one less than the frame count makes t run from exactly 0 to exactly 1, so the
    // last frame shows the finished step.
    const frames = Array.from({ length: GUIDE_FRAMES }, (_, i) =>
      guideFrame(step, i / (GUIDE_FRAMES - 1), lang),
    );
    images(`video${step}${suffix}.gif`, gif(frames, 180, 180));
  }
}

const lottie = out('lottie');
const json = (doc) => JSON.stringify(doc);
lottie('loading.json', json(loadingDocument()));
lottie('green_wave.json', json(waveDocument('green_wave', '#3D8A49')));
lottie('white_wave.json', json(waveDocument('white_wave', '#FFFFFF')));
lottie('wave_cyan.json', json(waveDocument('wave_cyan', '#1BA9BA')));
lottie('wave_red.json', json(waveDocument('wave_red', '#DA4343')));
lottie('sound_wave_voice.json', json(waveDocument('sound_wave_voice', '#8C8C8C')));
lottie('download_progress.json', json(downloadProgressDocument()));

const waveTrack = (colour) =>
  svg(
    120,
    24,
    Array.from({ length: 20 }, (_, k) => {
      // Bar heights stay between 6 and 20 of the 24 units: k = 0 gives 6, k = 2 gives 6 + 14 = 20.
      const h = 6 + Math.round(14 * Math.abs(Math.sin(k * 0.9)));
      return `<rect x="${k * 6 + 1}" y="${(24 - h) / 2}" width="3" height="${h}" rx="1.5" fill="${colour}"/>`;
    }).join(''),
  );
// Both tracks share one geometry and differ in colour alone, so they line up when laid over each
// other.
lottie('wave_active.png', png(waveTrack('#FF8A35'), 240));
lottie('wave_inactive.png', png(waveTrack('#CCCCCC'), 240));

console.log('pictures written under src/assets');
