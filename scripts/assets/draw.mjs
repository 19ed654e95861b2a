// Small SVG building blocks for the packaged pictures. Glyphs come from the
// open icon set installed as a development dependency (see THIRD_PARTY_NOTICES.md
// in src/assets); everything else is plain geometry drawn here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ICON_ROOT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../node_modules/@tabler/icons/icons',
);

const glyphCache = new Map();

/** Inner markup of a 24 × 24 glyph, without its outer svg element. */
export function glyphBody(name, style = 'outline') {
  const key = `${style}/${name}`;
  if (!glyphCache.has(key)) {
    const file = path.join(ICON_ROOT, style, `${name}.svg`);
    const text = readFileSync(file, 'utf8');
    const inner = text
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '');
    glyphCache.set(key, inner);
  }
  return glyphCache.get(key);
}

/** A glyph painted in one colour, placed in a box of `size` at (x, y). */
export function glyph(
  name,
  { style = 'outline', color, x = 0, y = 0, size = 24, strokeWidth = 2 },
) {
  const body = glyphBody(name, style).replaceAll('currentColor', color);
  const paint =
    style === 'outline'
      ? `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}" stroke="none"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${body}</g>`;
}

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Five-pointed star centred at (cx, cy), first point up, rotated by `turn` degrees. */
export function star(cx, cy, r, color, turn = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const a = ((-90 + turn + i * 36) * Math.PI) / 180;
    pts.push(`${(cx + radius * Math.cos(a)).toFixed(3)},${(cy + radius * Math.sin(a)).toFixed(3)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${color}"/>`;
}

export function flag(kind) {
  if (kind === 'vn') {
    return svg(
      30,
      20,
      `<rect width="30" height="20" rx="2" fill="#DA251D"/>${star(15, 10.4, 6, '#FFDD00')}`,
    );
  }
  // One large star and four small ones turned towards it.
  const small = [
    [10, 2],
    [12, 4],
    [12, 7],
    [10, 9],
  ]
    .map(([x, y]) => {
      const turn = (Math.atan2(5 - y, 5 - x) * 180) / Math.PI + 90;
      return star(x, y, 1, '#FFDE00', turn);
    })
    .join('');
  return svg(
    30,
    20,
    `<rect width="30" height="20" rx="2" fill="#DE2910"/>${star(5, 5, 3, '#FFDE00')}${small}`,
  );
}

/** The application's own mark: a rounded square with a bold K. */
export function appMark({ bg = '#FF8A35', fg = '#FFFFFF', size = 24 } = {}) {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${bg}"/>` +
      glyph('letter-k', {
        color: fg,
        x: size * 0.15,
        y: size * 0.15,
        size: size * 0.7,
        strokeWidth: 3,
      }),
  );
}

/** A neutral mark for an outside service: a coloured rounded square with one letter. */
export function letterMark(letter, bg, fg = '#FFFFFF') {
  return svg(
    24,
    24,
    `<rect width="24" height="24" rx="6" fill="${bg}"/>` +
      glyph(`letter-${letter}`, { color: fg, x: 3, y: 3, size: 18, strokeWidth: 2.6 }),
  );
}

/** An icon picture from a table entry of iconTable.mjs. */
export function iconPicture(spec) {
  if (spec.flag) return flag(spec.flag);
  if (spec.mark === 'app') return appMark();
  if (spec.bar) return svg(24, 8, `<rect width="24" height="8" rx="4" fill="${spec.bar.color}"/>`);
  if (spec.shutter) {
    return svg(
      24,
      24,
      '<circle cx="12" cy="12" r="11" fill="none" stroke="#FFFFFF" stroke-width="1.6"/><circle cx="12" cy="12" r="8.6" fill="#FFFFFF"/>',
    );
  }
  let body = '';
  let box = { x: 0, y: 0, size: 24 };
  if (spec.backing) {
    const { shape, color } = spec.backing;
    body +=
      shape === 'circle'
        ? `<circle cx="12" cy="12" r="12" fill="${color}"/>`
        : `<rect width="24" height="24" rx="5" fill="${color}"/>`;
    box = { x: 5, y: 5, size: 14 };
  }
  if (spec.ring) {
    body += `<circle cx="12" cy="12" r="11" fill="none" stroke="${spec.color}" stroke-width="1.5"/>`;
    box = { x: 6.5, y: 6, size: 12 };
  }
  body += glyph(spec.glyph, { style: spec.style, color: spec.color, ...box });
  return svg(24, 24, body);
}
