// Frames of the five-step guide to hidden conversations, one set per interface
// language. The pictures carry no words; the corner flag tells the sets apart.
import { flag, svg } from './draw.mjs';
import { ORANGE } from './palette.mjs';

export const GUIDE_SIZE = { width: 180, height: 320 };
/**
 * Must stay at least 2, because generate.mjs divides by this number minus one to get each frame's
 * t.
 */
export const GUIDE_FRAMES = 10;

const W = GUIDE_SIZE.width;
const H = GUIDE_SIZE.height;
/**
 * The white area inside the dark phone body: 156 × 292 units starting at (12, 14). Everything in a
 * frame is placed relative to it.
 */
const SCREEN = { x: 12, y: 14, w: W - 24, h: H - 28 };

/**
 * Here y is the top of the row's content; the highlight starts 6 units above it and is 40 high,
 * which leaves a gap of 4 at the 44-unit row spacing. The colour follows the index, not the
 * position, so a row keeps its colour while it moves.
 */
function row(index, { y, opacity = 1, highlight = false }) {
  const x = SCREEN.x + 10;
  return (
    `<g opacity="${opacity.toFixed(2)}">` +
    (highlight
      ? `<rect x="${SCREEN.x}" y="${y - 6}" width="${SCREEN.w}" height="40" fill="#FFEFDF"/>`
      : '') +
    `<circle cx="${x + 12}" cy="${y + 14}" r="12" fill="${['#A3D3FF', '#FFBE7E', '#BCD8C1', '#C7B8EA', '#FFADD2'][index % 5]}"/>` +
    `<rect x="${x + 32}" y="${y + 5}" width="70" height="7" rx="3.5" fill="#636363"/>` +
    `<rect x="${x + 32}" y="${y + 17}" width="96" height="6" rx="3" fill="#CCCCCC"/>` +
    '</g>'
  );
}

/**
 * As t goes from 0 to 1 the halo grows from radius 12 to 18 and fades from 0.55 to 0.20, while the
 * solid fingertip keeps its size.
 */
const finger = (cx, cy, t) =>
  `<circle cx="${cx}" cy="${cy}" r="${(12 + 6 * t).toFixed(1)}" fill="rgba(255,138,53,${(0.55 - 0.35 * t).toFixed(2)})"/>` +
  `<circle cx="${cx}" cy="${cy}" r="7" fill="${ORANGE}"/>`;

/**
 * Builds the moving part of one frame, with t as the progress from 0 to 1. Any step other than 1
 * to 4 falls through to the last scene.
 */
function frameBody(step, t) {
  const top = SCREEN.y + 44;
  // With top at 58, row 1 sits at 102 and row 4 at 234.
  const rowY = (i) => top + i * 44;
  let rows = '';
  let overlay = '';
  switch (step) {
    case 1: // press and hold a conversation
      for (let i = 0; i < 5; i++) rows += row(i, { y: rowY(i), highlight: i === 1 && t > 0.5 });
      overlay = finger(SCREEN.x + 90, rowY(1) + 14, t);
      break;
    case 2: {
      // the action sheet rises; its first entry hides the conversation
      for (let i = 0; i < 5; i++) rows += row(i, { y: rowY(i), highlight: i === 1 });
      // The sheet reaches its full 110 units at t = 0.625 and then rests, which leaves time for
      // the finger to appear after 0.7.
      const sheetH = 110 * Math.min(1, t * 1.6);
      const sy = SCREEN.y + SCREEN.h - sheetH;
      // An entry is drawn once the sheet is taller than 30, 62 or 94 units, so none shows before
      // there is room for it. The finger's own progress is rescaled from 0.7–1 to 0–1.
      overlay =
        `<rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" fill="rgba(0,0,0,0.25)"/>` +
        `<rect x="${SCREEN.x}" y="${sy}" width="${SCREEN.w}" height="${sheetH}" rx="10" fill="#FFFFFF"/>` +
        [0, 1, 2]
          .map((k) =>
            sheetH > 30 + k * 32
              ? `<rect x="${SCREEN.x + 16}" y="${sy + 16 + k * 32}" width="${k === 0 ? 90 : 70}" height="8" rx="4" fill="${k === 0 ? ORANGE : '#AFAFAF'}"/>`
              : '',
          )
          .join('') +
        (t > 0.7 ? finger(SCREEN.x + 60, sy + 20, (t - 0.7) / 0.3) : '');
      break;
    }
    case 3: {
      // a four-digit code protects the hidden conversations
      const filled = Math.min(4, Math.floor(t * 5));
      // The dots fill at t = 0.2, 0.4, 0.6 and 0.8; the cap at 4 matters at t = 1, where the floor
      // gives 5.
      overlay =
        [0, 1, 2, 3]
          .map(
            (k) =>
              `<circle cx="${W / 2 - 36 + k * 24}" cy="${SCREEN.y + 80}" r="7" fill="${k < filled ? ORANGE : 'none'}" stroke="${ORANGE}" stroke-width="2"/>`,
          )
          .join('') +
        Array.from({ length: 9 }, (_, k) => {
          const cx = W / 2 - 44 + (k % 3) * 44;
          const cy = SCREEN.y + 140 + Math.floor(k / 3) * 44;
          // The key lit is the one for the latest digit: with three dots filled it is k = 8, the
          // bottom right. Clamping the index keeps the lookup valid before the first digit, and
          // the second test keeps every key unlit then.
          const pressed = k === [0, 4, 8, 6][Math.max(0, filled - 1)] && filled > 0;
          return `<circle cx="${cx}" cy="${cy}" r="16" fill="${pressed ? '#FFD2A5' : '#EEEEEE'}"/>`;
        }).join('');
      break;
    }
    case 4: // the conversation leaves the list and the rows close up
      for (let i = 0; i < 5; i++) {
        // The fade and the closing up share the factor 1.5, so both end at t = 2/3: row 1 is gone
        // just as row 2 has moved from 146 to 102.
        if (i === 1) rows += row(i, { y: rowY(i), opacity: Math.max(0, 1 - t * 1.5) });
        else rows += row(i, { y: i > 1 ? rowY(i) - 44 * Math.min(1, t * 1.5) : rowY(i) });
      }
      break;
    default: {
      // searching the code in the search field brings it back
      const dots = Math.min(4, Math.floor(t * 6));
      // The found row appears only with the fourth dot, and it uses index 1 to carry the same
      // colour as the conversation hidden in the earlier steps.
      rows =
        `<rect x="${SCREEN.x + 10}" y="${top - 4}" width="${SCREEN.w - 20}" height="26" rx="13" fill="#EEEEEE"/>` +
        Array.from(
          { length: dots },
          (_, k) =>
            `<circle cx="${SCREEN.x + 28 + k * 12}" cy="${top + 9}" r="3.5" fill="#636363"/>`,
        ).join('') +
        (dots >= 4 ? row(1, { y: top + 38, highlight: true }) : '');
      break;
    }
  }
  // SVG paints in document order, so the overlay has to follow the rows to lie on top of them.
  return rows + overlay;
}

export function guideFrame(step, t, lang) {
  // Drops the flag's outer svg element and keeps its bare 30 × 20 shapes, which the group below
  // scales to 24 × 16 in the header's right corner.
  const mark = flag(lang)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The frame body comes last so that the dimming of step 2 also covers the header, its step dots
  // and the flag.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="22" fill="#252525"/>` +
      `<rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" rx="12" fill="#FFFFFF"/>` +
      `<path d="M${SCREEN.x} ${SCREEN.y + 12}a12 12 0 0 1 12-12h${SCREEN.w - 24}a12 12 0 0 1 12 12v24H${SCREEN.x}z" fill="${ORANGE}"/>` +
      `<g transform="translate(${SCREEN.x + SCREEN.w - 36} ${SCREEN.y + 8}) scale(0.8)">${mark}</g>` +
      Array.from(
        { length: 5 },
        (_, k) =>
          `<circle cx="${SCREEN.x + 16 + k * 10}" cy="${SCREEN.y + 18}" r="3" fill="${k + 1 === step ? '#FFFFFF' : 'rgba(255,255,255,0.45)'}"/>`,
      ).join('') +
      frameBody(step, t),
  );
}
