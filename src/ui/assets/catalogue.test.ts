/*
 * Checks the picture and animation tables against the files on disk. The catalogue sources are
 * read as text, each name is paired with the path in its require line, and those names must equal
 * the keys of the imported table. The files themselves are then opened: pictures are judged by
 * their leading bytes, animations by their timing and layers. A require line written in a shape
 * the pattern does not match therefore fails the name comparison.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { ASSET_ICONS, ASSET_IMAGES, LOTTIE_ASSETS } from './index';
import { START_ICONS, START_IMAGES } from './startPictures';

const SRC = path.resolve(__dirname, '../..');

// Under Jest a packaged picture imports as a plain number, so the files are
// checked from the catalogue's own require lines, which are what the bundler packs.
function packagedFiles(catalogue: string): Map<string, string> {
  // The pattern accepts both `name: require('…')` and the loader form `name: () => require('…')`,
  // and lets the require stand on the line below its name, as the longer entries do.
  const source = readFileSync(path.join(__dirname, catalogue), 'utf8');
  const files = new Map<string, string>();
  for (const [, name, request] of source.matchAll(
    /^\s+'?([\w$]+)'?:\s*(?:\(\)\s*=>\s*)?require\(\s*'([^']+)'\s*\)/gm,
  )) {
    // Request paths are relative to the catalogue, which shares this folder, so
    // `../../assets/images/pana.png` resolves under `src/assets/images`.
    files.set(name, path.resolve(__dirname, request));
  }
  return files;
}

/** A whole table's files: its own lines and those of the start pictures it takes in, from its folder. */
const tableFiles = (catalogue: string, folder: string): Map<string, string> => {
  const own = packagedFiles(catalogue);
  // `startPictures.ts` mixes icons and images, so the folder decides which table a name joins:
  // `kobu_logo.png` lies in `assets/images` and goes to the images only.
  for (const [name, file] of packagedFiles('startPictures.ts'))
    if (path.relative(SRC, path.dirname(file)) === folder) own.set(name, file);
  return own;
};

/**
 * Keyed by extension, so a file whose content does not match its extension fails.
 */
const SIGNATURES: Record<string, (head: Buffer) => boolean> = {
  '.png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.gif': (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a',
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
};

describe('picture catalogues', () => {
  it.each([
    ['images.ts', 'assets/images', ASSET_IMAGES, 53],
    ['icons.ts', 'assets/icons', ASSET_ICONS, 255],
  ] as const)('every name of %s resolves to a picture in %s', (catalogue, folder, table, names) => {
    const files = tableFiles(catalogue, folder);
    // The count changes with each added or removed picture; for the images it is 51 own lines plus
    // 2 start pictures, giving 53.
    expect(Object.keys(table)).toHaveLength(names);
    expect([...files.keys()].sort()).toEqual(Object.keys(table).sort());
    for (const [name, file] of files) {
      // An extension without a signature leaves `check` undefined, which makes the picture
      // invalid.
      const check = SIGNATURES[path.extname(file)];
      const valid = existsSync(file) && Boolean(check?.(readFileSync(file)));
      // The name and folder are compared along with the verdict so that a failure says which
      // picture it was.
      expect({ name, folder: path.relative(SRC, path.dirname(file)), valid }).toEqual({
        name,
        folder,
        valid: true,
      });
    }
  });

  it('gives the start pictures the same pictures as the whole tables', () => {
    for (const [start, table] of [
      [START_ICONS, ASSET_ICONS],
      [START_IMAGES, ASSET_IMAGES],
    ] as const)
      for (const [name, picture] of Object.entries(start))
        expect([name, picture]).toEqual([name, (table as Record<string, unknown>)[name]]);
  });

  it.each([
    ['icTicketDiscount2V2', 'icTicketDiscountV2'],
    ['icDangerV2', 'icDanger'],
  ])('%s and %s share one file', (a, b) => {
    const files = packagedFiles('icons.ts');
    expect(files.get(a)).toBe(files.get(b));
  });

  it('gives every animation a playable document and both wave pictures a file', () => {
    const files = packagedFiles('lottie.ts');
    expect([...files.keys()].sort()).toEqual(Object.keys(LOTTIE_ASSETS).sort());
    for (const [name, file] of files) {
      if (file.endsWith('.png')) {
        expect({ name, valid: SIGNATURES['.png'](readFileSync(file)) }).toEqual({
          name,
          valid: true,
        });
        continue;
      }
      const doc = JSON.parse(readFileSync(file, 'utf8'));
      expect({ name, playable: doc.fr > 0 && doc.op > doc.ip && doc.layers.length > 0 }).toEqual({
        name,
        playable: true,
      });
    }
    // The match is partial, so `layers` may hold anything, but `assets` must be an empty array.
    expect(LOTTIE_ASSETS.download_progress).toMatchObject({
      v: '5.5.10',
      w: 1000,
      h: 1000,
      fr: 10,
      ip: 0,
      op: 900,
      assets: [],
    });
  });
});
