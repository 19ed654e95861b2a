// What each packaged picture of the image catalogue shows. Every entry returns an
// SVG document and the pixel width to rasterise it at.
import { appMark, flag, glyph, letterMark, star, svg } from './draw.mjs';
import { BLUE, GREEN, GREY, ORANGE, RED, WHITE } from './palette.mjs';

/**
 * Takes the width first and the document second, so a table entry reads as a size followed by a
 * picture. The width is in output pixels and independent of the document's own units: a 24-unit
 * letter mark at 120 is drawn five times as large.
 */
const at = (width) => (doc) => ({ svg: doc, width });

/** A glyph on a disc over a soft halo, for result and empty-state pictures. */
function illustration(glyphName, { color, halo, style = 'outline', accents = [] }) {
  // Each accent is a tuple of x, y, radius and colour in the units of the 240 × 200 canvas. An
  // empty list adds nothing to the markup.
  const dots = accents
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
    .join('');
  // The order sets what covers what: halo, accents, disc, then glyph. An accent placed within 52
  // units of (120, 100) would vanish behind the disc. The 64-unit glyph starts at (88, 68), which
  // centres it on the disc; a new size needs a new offset, for example (80, 60) for 80 units.
  return svg(
    240,
    200,
    `<ellipse cx="120" cy="104" rx="92" ry="84" fill="${halo}"/>${dots}` +
      `<circle cx="120" cy="100" r="52" fill="${color}"/>` +
      glyph(glyphName, { style, color: WHITE, x: 88, y: 68, size: 64, strokeWidth: 2.2 }),
  );
}

/**
 * Placed for the canvas of `illustration`: all four centres lie outside the halo's ellipse, near
 * the corners, so the dots stand on the transparent ground.
 */
const confetti = [
  [30, 30, 5, '#FFC074'],
  [210, 40, 6, '#A3D3FF'],
  [40, 170, 4, '#F759AB'],
  [205, 160, 5, '#7CB385'],
];

/**
 * Fills the whole card from the first colour at the top to the second at the bottom. The extra
 * markup is painted over it and is read in the card's own units. The gradient id is fixed, which
 * works because each card is a document of its own; two cards merged into one document would share
 * the id.
 */
function gradientCard(w, h, from, to, extra = '') {
  return svg(
    w,
    h,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>${extra}`,
  );
}

function stamp(flagKind) {
  // Leaves only the flag's shapes, still 30 × 20 units, so that they can be placed inside the
  // stamp with a plain transform.
  const mark = flag(flagKind)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The flag starts at x = 45, so its 30 units are centred on 60, and it covers y from 80 to 100.
  // The check above spans 26 to 78 and ends 2 units before the flag; enlarging either one makes
  // them touch.
  return svg(
    120,
    120,
    '<circle cx="60" cy="60" r="54" fill="none" stroke="#DA4343" stroke-width="6"/>' +
      '<circle cx="60" cy="60" r="44" fill="none" stroke="#DA4343" stroke-width="2" stroke-dasharray="6 4"/>' +
      glyph('check', { color: '#DA4343', x: 34, y: 26, size: 52, strokeWidth: 3 }) +
      `<g transform="translate(45 80) scale(1)">${mark}</g>`,
  );
}

/**
 * The glyph name must exist in the icon set's filled style as well as in outline, because
 * `glyphBody` reads the file from the folder of that style and throws when it is not there. The
 * area outside the disc stays transparent in the PNG.
 */
function avatar(bg, glyphName) {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${bg}"/>` +
      glyph(glyphName, { style: 'filled', color: WHITE, x: 24, y: 26, size: 72 }),
  );
}

/**
 * One ready-made string of stars shared by several cards, with positions chosen in the units of a
 * card 375 wide. The lowest star is centred at y = 480, so it fits the cards 500 and 560 high; on
 * a card 300 high the two at 420 and 480 fall outside the view and three remain.
 */
const sparkles = [
  [60, 80, 8],
  [320, 120, 10],
  [90, 420, 6],
  [300, 480, 9],
  [190, 60, 5],
]
  .map(([x, y, r]) => star(x, y, r, 'rgba(255,255,255,0.85)'))
  .join('');

/**
 * The keys are the file names written to the images folder. The documents are built while this
 * module loads, so a glyph name that the icon set lacks stops generate.mjs before it writes any
 * picture. A width larger than the drawing's own gives a sharper file, not a different layout: the
 * 375 × 90 card rasterised at 750 comes out 750 × 180.
 */
export const IMAGES = {
  // sign-in and payment providers: neutral letter marks, never the providers' artwork
  'wechat_logo.png': at(120)(letterMark('w', '#3D8A49')),
  'wechat-logo-1.png': at(120)(letterMark('w', '#7CB385')),
  'google-logo.png': at(120)(letterMark('g', '#1473CC')),
  'apple-black-logo.png': at(120)(letterMark('a', '#1A1A1A')),
  'facebook-logo.png': at(120)(letterMark('f', '#4D51B2')),
  'alipay_logo.png': at(120)(letterMark('a', '#10A4D5')),
  // mobile networks
  'viettel.png': at(120)(letterMark('v', '#1BA9BA')),
  'vinaphone.png': at(120)(letterMark('v', '#1990FF')),
  'mobilephone.png': at(120)(letterMark('m', '#6941C6')),
  'vietnammobile.png': at(120)(letterMark('v', '#E6983A')),
  // avatars
  'maleAvatar.png': at(120)(avatar('#57AEFF', 'user')),
  'femaleAvatar.png': at(120)(avatar('#F759AB', 'user')),
  'support_avt.png': at(120)(avatar(ORANGE, 'headset')),
  // birthday card
  'birthday-bg.png': at(375)(gradientCard(375, 560, '#FFADD2', '#FFF0F6', sparkles)),
  'birthday-bg-1.png': at(375)(gradientCard(375, 560, '#C7B8EA', '#ECE7F8', sparkles)),
  'birthday.png': at(200)(
    illustration('cake', { color: '#F759AB', halo: '#FFF0F6', accents: confetti }),
  ),
  // application marks
  'kobu_logo.png': at(240)(appMark()),
  'AppLogo.png': at(240)(appMark()),
  'logoAppVN.png': at(240)(appMark({ bg: '#DA251D', fg: '#FFDD00' })),
  // results and empty states
  'payment_success.png': at(240)(
    illustration('check', { color: GREEN, halo: '#EAFAEF', accents: confetti }),
  ),
  'payment_error.png': at(240)(illustration('x', { color: RED, halo: '#FBECEC' })),
  'payment_cart_success.png': at(240)(
    illustration('shopping-cart-check', { color: GREEN, halo: '#EAFAEF', accents: confetti }),
  ),
  'payment_cart_error.png': at(240)(
    illustration('shopping-cart-x', { color: RED, halo: '#FBECEC' }),
  ),
  'cart_empty.png': at(240)(illustration('shopping-cart', { color: '#AFAFAF', halo: '#F4F4F4' })),
  'historyEmpty.png': at(240)(illustration('history', { color: '#AFAFAF', halo: '#F4F4F4' })),
  'no_data.png': at(240)(illustration('database-off', { color: '#AFAFAF', halo: '#F4F4F4' })),
  'pana.png': at(240)(illustration('tool', { color: ORANGE, halo: '#FFEFDF', accents: confetti })),
  'defaultFood.png': at(240)(
    illustration('tools-kitchen-2', { color: '#FFBE7E', halo: '#FFF8F1' }),
  ),
  'default.png': at(240)(illustration('photo', { color: '#CCCCCC', halo: '#EEEEEE' })),
  // order and form pictures
  'receivedOrderVN.png': at(120)(stamp('vn')),
  'receivedOrderCN.png': at(120)(stamp('cn')),
  'label.png': at(160)(
    svg(
      80,
      32,
      `<path d="M0 4a4 4 0 0 1 4-4h64l12 16-12 16H4a4 4 0 0 1-4-4z" fill="${ORANGE}"/><circle cx="66" cy="16" r="3" fill="${WHITE}"/>`,
    ),
  ),
  'visa-background.png': at(750)(
    gradientCard(
      375,
      90,
      '#21246E',
      '#1BA9BA',
      '<circle cx="330" cy="20" r="46" fill="#FFFFFF" opacity="0.08"/>' +
        '<circle cx="40" cy="86" r="30" fill="#FFFFFF" opacity="0.06"/>' +
        glyph('world', { color: WHITE, x: 290, y: 22, size: 48, strokeWidth: 1.4 }) +
        glyph('plane', { color: WHITE, x: 236, y: 14, size: 30, strokeWidth: 1.6 }),
    ),
  ),
  'example.png': at(320)(
    svg(
      160,
      100,
      '<rect x="1" y="1" width="158" height="98" rx="8" fill="#F4F4FF" stroke="#A8ABFF" stroke-width="2"/>' +
        '<rect x="12" y="18" width="44" height="58" rx="4" fill="#DADCFF"/>' +
        glyph('user', { style: 'filled', color: '#696DD4', x: 16, y: 26, size: 36 }) +
        ['30', '44', '58', '72']
          .map(
            (y, i) =>
              `<rect x="68" y="${y}" width="${i % 2 ? 60 : 78}" height="6" rx="3" fill="#C1C4FF"/>`,
          )
          .join(''),
    ),
  ),
  // pictures no screen draws yet
  'clock_history.png': at(96)(svg(24, 24, glyph('history', { color: GREY }))),
  'gif_box.png': at(96)(svg(24, 24, glyph('gif', { color: GREY }))),
  'mood.png': at(96)(svg(24, 24, glyph('mood-smile', { color: GREY }))),
  'stickers.png': at(96)(svg(24, 24, glyph('sticker', { color: GREY }))),
  'updateAppBackground.png': at(375)(gradientCard(375, 300, '#FFA74F', '#FFEFDF', sparkles)),
  'image_popup_codepush.png': at(375)(gradientCard(375, 300, '#57AEFF', '#E8F4FF', sparkles)),
  'spaceShip.png': at(200)(
    illustration('rocket', { color: BLUE, halo: '#E8F4FF', accents: confetti }),
  ),
  'rocket_image.png': at(200)(
    illustration('rocket', { color: ORANGE, halo: '#FFEFDF', accents: confetti }),
  ),
};

/** Kept as JPEG under the catalogue's file name. */
export const JPEG_IMAGES = {
  'birthday1.jpg': at(375)(
    gradientCard(
      375,
      500,
      '#FFD2A5',
      '#FFF8F1',
      `${sparkles}<circle cx="187" cy="250" r="90" fill="#F759AB"/>` +
        glyph('cake', { color: WHITE, x: 127, y: 190, size: 120, strokeWidth: 1.8 }),
    ),
  ),
};
