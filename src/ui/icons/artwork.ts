// Vector artwork of the icon set, drawn for this application. Each document keeps
// its own view box; the drawing view scales it into the box it is given, keeping
// the aspect ratio and centring it. Shapes painted with `currentColor` take the
// caller's colour; every other shape keeps its own colours.

const doc = (viewBox: string, body: string): string => {
  // Takes the third and fourth numbers of the view box as the document's size: '0 0 17 21' splits
  // into four strings, the two origin values are skipped, and w is '17' and h is '21'. The split
  // is on one space exactly, so a view box written with commas or double spaces would shift the
  // parts or leave a side undefined, which the template below would print as the word "undefined".
  // The values stay strings because they go straight into attributes.
  const [, , w, h] = viewBox.split(' ');
  // The order of the root attributes matters: the browser view finds the size with a pattern that
  // wants `width` directly followed by `height`, both in double quotes. Put another attribute
  // between them and it no longer matches, so the document keeps its fixed size instead of filling
  // its box, and a side left out gets no value. `fill="none"` is inherited by the shapes, which
  // keeps stroked outlines hollow; a shape to be filled must name its own fill. The body is
  // inserted as it stands, so it must already be well-formed markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="none">${body}</svg>`;
};

// Gradient ids are unique per icon so that two different documents on one web page
// never resolve each other's definitions.
const greenToBlue = (id: string, x2: number, y2: number) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse">` +
  '<stop offset="0" stop-color="#18C22A"/><stop offset="0.479167" stop-color="#13A786"/>' +
  '<stop offset="1" stop-color="#0E8AE9"/></linearGradient>';

/**
 * Shared by the `lock` path icon and by `lockGradient`, so an edit changes both; each places it in
 * a 17 × 21 view box and fills it with the even-odd rule. The outlines are the shackle, the body
 * and the keyhole. The keyhole starts with a relative move: closing the body returns the pen to
 * (1.5, 9), and `m7 4` then leads to (8.5, 13). Moving the body's starting point therefore moves
 * the keyhole's start too. A point in the keyhole lies inside two outlines, an even number, and so
 * stays unpainted.
 */
const LOCK_SHAPE =
  'M3 9V6a5.5 5.5 0 0 1 11 0v3h-2V6a3.5 3.5 0 0 0-7 0v3zM1.5 9h14A1.5 1.5 0 0 1 17 10.5v9a1.5 1.5 0 0 1-1.5 1.5h-14A1.5 1.5 0 0 1 0 19.5v-9A1.5 1.5 0 0 1 1.5 9zm7 4a1.5 1.5 0 0 0-.75 2.8V18h1.5v-2.2A1.5 1.5 0 0 0 8.5 13z';

/**
 * Returns only the shapes, which still have to be wrapped by `doc`; both uses do so with a 24 × 24
 * view box. The colour goes into the stroke of both paths, so bell and clapper cannot differ:
 * `notification` passes '#222222' and `notiActive` '#6CCA03'. Neither path names a fill, so both
 * inherit `none` from the root and stay outlines. The colour is fixed when the module loads and
 * becomes part of the document, so a colour given at drawing time does not reach these strokes.
 */
const BELL_OUTLINE = (colour: string) =>
  `<path d="M12 3a6 6 0 0 0-6 6v3.6L4.3 15.4A1 1 0 0 0 5.2 17h13.6a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6z" stroke="${colour}" stroke-width="1.5" stroke-linejoin="round"/>` +
  `<path d="M9.5 19.5a2.5 2.5 0 0 0 5 0" stroke="${colour}" stroke-width="1.5" stroke-linecap="round"/>`;

/**
 * Describes one entry of `PATH_ICONS`, which is checked against it with `satisfies`. `ownSize` and
 * `defaultColour` are not written into the document that `pathDocument` builds, so the code that
 * draws the icon has to apply them. The difference shows in `checked`: its document says 13 × 13,
 * from the view box, while its own size is 12 × 12. In the same way `chevronRight` is designed on
 * a 24 × 24 grid but has an own size of 16 × 16.
 */
export type PathIconSpec = {
  /**
   * Four numbers separated by single spaces, as `doc` needs; `d` is written in these units. The
   * view box sets the proportions and not the drawn size. `phone`, for example, is 18 × 26: in an
   * 18 × 18 box the scale is the smaller of 18 / 18 and 18 / 26, about 0.69, so the shape is 18
   * high and about 12.5 wide, with about 2.8 left empty on each side. Changing the view box
   * without redrawing `d` crops the shape or shifts it within its box.
   */
  viewBox: string;
  /** Size used for a side the caller leaves out; `phone` has none. */
  ownSize?: { width: number; height: number };
  /** Colour used when the caller gives none. */
  defaultColour?: string;
  /**
   * Path data that is filled and never stroked, so a line has to be drawn as a closed outline with
   * a thickness of its own, as the chevrons are. Several outlines may share the string: under the
   * even-odd rule one inside another cuts a hole. In `search` the outer circle has radius 6.5 and
   * the inner one 4.5 around the same centre, which leaves a ring 2 wide. The text is put into a
   * double-quoted attribute without escaping, so it must not contain a double quote.
   */
  d: string;
};

/** Path icons: one shape filled with the caller's colour. */
export const PATH_ICONS = {
  lock: { viewBox: '0 0 17 21', ownSize: { width: 17, height: 21 }, d: LOCK_SHAPE },
  search: {
    viewBox: '0 0 16 16',
    ownSize: { width: 16, height: 16 },
    d: 'M6.5 0a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zm0 2a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM10.6 12l1.4-1.4 4 4-1.4 1.4z',
  },
  chevronRight: {
    viewBox: '0 0 24 24',
    ownSize: { width: 16, height: 16 },
    defaultColour: '#222222',
    d: 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z',
  },
  chevronLeft: {
    viewBox: '0 0 24 24',
    ownSize: { width: 24, height: 24 },
    defaultColour: '#222222',
    d: 'M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z',
  },
  chevronDown: {
    viewBox: '0 0 16 16',
    ownSize: { width: 16, height: 16 },
    defaultColour: '#222222',
    d: 'M2.7 5.3 4 4l4 4 4-4 1.3 1.3L8 10.6z',
  },
  close: {
    viewBox: '0 0 13 13',
    ownSize: { width: 16, height: 16 },
    d: 'M1.4 0 6.5 5.1 11.6 0 13 1.4 7.9 6.5 13 11.6 11.6 13 6.5 7.9 1.4 13 0 11.6 5.1 6.5 0 1.4z',
  },
  checked: {
    viewBox: '0 0 13 13',
    ownSize: { width: 12, height: 12 },
    defaultColour: '#6CCA03',
    d: 'M4.8 9.2 1.4 5.8 0 7.2l4.8 4.8L13 3.8l-1.4-1.4z',
  },
  phone: {
    viewBox: '0 0 18 26',
    d: 'M3 0h12a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM2 4v16h14V4zm7 17.5a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z',
  },
} as const satisfies Record<string, PathIconSpec>;

/**
 * Follows the table, so an entry added to `PATH_ICONS` is accepted here without another edit. This
 * works because the table uses `satisfies`: it is checked against `PathIconSpec` but keeps its
 * literal keys. Annotating it as a record with string keys would let arbitrary strings through,
 * and `pathDocument` would then throw on an unknown one when it reads `viewBox`. The entries keep
 * their exact shapes as well, so code that reads an optional field such as `ownSize` for any key
 * has to view the entry as a `PathIconSpec` first.
 */
export type PathIconKey = keyof typeof PATH_ICONS;

/**
 * Wraps the single path of an entry in a full document: `lock` gives a root of width 17 and height
 * 21 around one path. `currentColor` leaves the colour open until drawing; in the browser it
 * resolves to the `color` style of the surrounding span, or to the inherited text colour when none
 * is given. The document defines no ids, so the browser view skips its renaming step for it. The
 * string is built anew on each call, but equal strings compare equal, so a memo keyed on it still
 * holds.
 */
export const pathDocument = (key: PathIconKey): string =>
  doc(
    PATH_ICONS[key].viewBox,
    `<path fill="currentColor" fill-rule="evenodd" d="${PATH_ICONS[key].d}"/>`,
  );

/** Markup icons whose shapes take the caller's colour. */
export const COLOURED_MARKUP = {
  currentLocation: doc(
    '0 0 16 16',
    '<path fill="currentColor" fill-rule="evenodd" d="M7.25 0h1.5v2.05A6 6 0 0 1 13.95 7.25H16v1.5h-2.05a6 6 0 0 1-5.2 5.2V16h-1.5v-2.05a6 6 0 0 1-5.2-5.2H0v-1.5h2.05a6 6 0 0 1 5.2-5.2zM8 3.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z"/>' +
      '<circle cx="8" cy="8" r="2.25" fill="currentColor"/>',
  ),
  clock: doc(
    '0 0 16 16',
    '<path fill="currentColor" fill-rule="evenodd" d="M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zm0 1.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z"/>' +
      '<path fill="currentColor" d="M7.25 3.5h1.5v4.2l2.9 1.7-.75 1.3-3.65-2.15z"/>',
  ),
  services: doc(
    '0 0 33 20',
    '<path fill="currentColor" d="M3 6h19a2 2 0 0 1 2 2v6H1V8a2 2 0 0 1 2-2z"/>' +
      '<path fill="currentColor" d="M24 9h4.5l3.5 4v1h-8z"/>' +
      '<circle cx="7" cy="16.5" r="3" fill="currentColor"/>' +
      '<circle cx="26" cy="16.5" r="3" fill="currentColor"/>',
  ),
  usual: doc(
    '0 0 25 29',
    '<path fill="currentColor" fill-rule="evenodd" d="M12.5 0l3.7 7.6 8.3 1.2-6 5.9 1.4 8.3-7.4-3.9-7.4 3.9 1.4-8.3-6-5.9 8.3-1.2zM3 26h19v3H3z"/>',
  ),
  history: doc(
    '0 0 25 24',
    '<path fill="currentColor" fill-rule="evenodd" d="M13 0a12 12 0 1 1-11.2 16.3l2.3-.9A9.5 9.5 0 1 0 4.8 6.9L7.5 9.5H0V2l3.1 3.1A12 12 0 0 1 13 0zm-1.2 6h2.4v5.5l4.2 2.5-1.2 2-5.4-3.2z"/>',
  ),
  customer: doc(
    '0 0 33 24',
    '<path fill="currentColor" fill-rule="evenodd" d="M12 1a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11zM1 23c0-5 4.5-8.5 11-8.5S23 18 23 23zM24 3.5a4.5 4.5 0 1 1 0 9 6.9 6.9 0 0 0 0-9zM25.5 15c4 .7 6.5 3.7 6.5 8h-7c0-3-.4-5.6-2-7.3z"/>',
  ),
} as const;

/** Markup icons in colours of their own: the caller's colour is ignored. */
export const FIXED_MARKUP = {
  lockGradient: doc(
    '0 0 17 21',
    `<defs>${greenToBlue('kobuLockGradient', 17, 21)}</defs><path fill="url(#kobuLockGradient)" fill-rule="evenodd" d="${LOCK_SHAPE}"/>`,
  ),
  selectMap: doc(
    '0 0 24 24',
    '<path d="M1 5l7-2v17l-7 2z" fill="#44C868"/><path d="M8 3l8 2v17l-8-2z" fill="#4CE166"/>' +
      '<path d="M16 5l7-2v17l-7 2z" fill="#A8EEFC"/><path d="M16 13c2 0 3.5 1 7 .5V16c-3.5.5-5-.5-7-.5z" fill="#1EA4E9"/>' +
      '<path d="M1 14l22-4v1.6L1 15.6z" fill="#FFDB56"/><path d="M1 15.6l22-4v.8L1 16.4z" fill="#FFBB24"/>' +
      '<path d="M12 2a4.5 4.5 0 0 0-4.5 4.5c0 3.2 4.5 7.5 4.5 7.5s4.5-4.3 4.5-7.5A4.5 4.5 0 0 0 12 2z" fill="#FF4A4A"/>' +
      '<path d="M12 14s4.5-4.3 4.5-7.5A4.5 4.5 0 0 0 12 2z" fill="#E7343F"/><circle cx="12" cy="6.5" r="1.7" fill="#A8EEFC"/>',
  ),
  edit: doc(
    '0 0 16 16',
    '<path d="M10.5 2.5l3 3L5 14H2v-3zM9 4l3 3" stroke="#222222" stroke-width="1.3" stroke-linejoin="round"/><path d="M8.5 14.5h6" stroke="#222222" stroke-width="1.3" stroke-linecap="round"/>',
  ),
  deleteIcon: doc(
    '0 0 15 16',
    '<path d="M1 3.5h13M5.5 3.5V2a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M3 3.5l.8 10.6a1 1 0 0 0 1 .9h5.4a1 1 0 0 0 1-.9L12 3.5M6 7v5M9 7v5" stroke="#DE3D22" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  copy: doc(
    '0 0 15 16',
    '<rect width="15" height="16" rx="4" fill="#EBEEF2"/><rect x="5.5" y="5.5" width="6.5" height="7.5" rx="1.2" stroke="#222222" stroke-width="1.2"/><path d="M9.5 3.5H4.2A1.2 1.2 0 0 0 3 4.7v6.3" stroke="#222222" stroke-width="1.2" stroke-linecap="round"/>',
  ),
  discount: doc(
    '0 0 81 81',
    '<path fill="#EBEEF2" fill-rule="evenodd" d="M10 14h61a6 6 0 0 1 6 6v12a8.5 8.5 0 0 0 0 17v12a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6V49a8.5 8.5 0 0 0 0-17V20a6 6 0 0 1 6-6zm18 15a5 5 0 1 0 0 10a5 5 0 1 0 0-10zm25 13a5 5 0 1 0 0 10a5 5 0 1 0 0-10zM50 27l4 3-23 25-4-3z"/>',
  ),
  buy: doc(
    '0 0 81 79',
    '<path d="M18 26h45l-4 41a4 4 0 0 1-4 3.6H26a4 4 0 0 1-4-3.6z" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><path d="M30 33V22a10.5 10.5 0 0 1 21 0v11" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ),
  point: doc(
    '0 0 40 40',
    `<defs>${greenToBlue('kobuPointDisc', 40, 40)}` +
      '<linearGradient id="kobuPointLeaf" x1="12" y1="10" x2="28" y2="30" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#39B44A"/><stop offset="0.5" stop-color="#0FA785"/><stop offset="1" stop-color="#3B83C4"/></linearGradient>' +
      '<radialGradient id="kobuPointBlue" cx="20" cy="22" r="7" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#007CC1"/><stop offset="0.6" stop-color="#40469C"/><stop offset="1" stop-color="#5F2C8E"/></radialGradient>' +
      '<radialGradient id="kobuPointRed" cx="20" cy="14" r="4" gradientUnits="userSpaceOnUse" gradientTransform="translate(0 0)"><stop offset="0" stop-color="#F37521"/><stop offset="0.6" stop-color="#D02029"/><stop offset="1" stop-color="#AC282F"/></radialGradient>' +
      '<linearGradient id="kobuPointShade" x1="20" y1="24" x2="20" y2="34" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#1F1E21" stop-opacity="0.5"/><stop offset="1" stop-color="#1F1E21" stop-opacity="0"/></linearGradient></defs>' +
      '<circle cx="20" cy="20" r="20" fill="url(#kobuPointDisc)"/><circle cx="20" cy="20" r="15" fill="#EBEEF2" opacity="0.4"/>' +
      '<path d="M20 9c6 4 8 9 6 15-2 4-10 4-12 0-2-6 0-11 6-15z" fill="url(#kobuPointLeaf)"/>' +
      '<circle cx="20" cy="22" r="5" fill="url(#kobuPointBlue)"/><circle cx="20" cy="14" r="2.5" fill="url(#kobuPointRed)"/>' +
      '<ellipse cx="20" cy="30" rx="9" ry="3" fill="url(#kobuPointShade)" opacity="0.2"/>',
  ),
  smallBuy: doc(
    '0 0 34 34',
    `<defs>${greenToBlue('kobuSmallBuy', 34, 34)}</defs><circle cx="17" cy="17" r="16" fill="url(#kobuSmallBuy)" stroke="url(#kobuSmallBuy)" stroke-width="2"/>` +
      '<path d="M9 10h2.5l2 10h9l1.8-7H12.3" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="14.5" cy="23.5" r="1.4" fill="#fff"/><circle cx="21.5" cy="23.5" r="1.4" fill="#fff"/>',
  ),
  smallDiscount: doc(
    '0 0 34 34',
    `<defs>${greenToBlue('kobuSmallDiscount', 34, 34)}</defs><circle cx="17" cy="17" r="16" fill="url(#kobuSmallDiscount)" stroke="url(#kobuSmallDiscount)" stroke-width="2"/>` +
      '<path d="M22 11L12 23" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="12.5" cy="12.5" r="2.3" stroke="#fff" stroke-width="1.6"/><circle cx="21.5" cy="21.5" r="2.3" stroke="#fff" stroke-width="1.6"/>',
  ),
  check: doc(
    '0 0 12 12',
    '<circle cx="6" cy="6" r="6" fill="#6CCA03"/><path d="M3.3 6.2l1.8 1.8 3.6-3.8" stroke="#EBEEF2" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  fail: doc(
    '0 0 46 46',
    '<circle cx="23" cy="23" r="23" fill="#DE3D22"/><path d="M16 16l14 14M30 16L16 30" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  notification: doc('0 0 24 24', BELL_OUTLINE('#222222')),
  notiActive: doc('0 0 24 24', BELL_OUTLINE('#6CCA03')),
  phoneDeposit: doc(
    '0 0 32 32',
    '<rect x="7" y="3" width="15" height="26" rx="3" stroke="#ABB3BB" stroke-width="2"/><path d="M12.5 25h4" stroke="#ABB3BB" stroke-width="2" stroke-linecap="round"/>' +
      '<circle cx="24" cy="12" r="5" stroke="#ABB3BB" stroke-width="1.5"/><path d="M24 9.5v5M21.5 12h5" stroke="#ABB3BB" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  cart: doc(
    '0 0 29 30',
    '<path d="M2 6h3.5l3 14h13l2.5-10H7" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="25" r="2" fill="#fff"/><circle cx="20" cy="25" r="2" fill="#fff"/>' +
      '<circle cx="23" cy="6" r="5.5" fill="#1BA9BA" stroke="#fff" stroke-width="1"/>',
  ),
  deliveryPreparing: doc(
    '0 0 16 16',
    '<circle cx="8" cy="8" r="8" fill="#57CC99"/><path d="M4.5 6.2L8 4.5l3.5 1.7v4L8 12l-3.5-1.8zM4.5 6.2L8 8l3.5-1.8M8 8v4" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>',
  ),
  deliveryRunning: doc(
    '0 0 16 16',
    '<path d="M1 4h9v7H1zM10 6.5h2.8L15 9v2h-5z" fill="#00AF9B"/><circle cx="4" cy="12.5" r="1.6" fill="#00AF9B"/><circle cx="12" cy="12.5" r="1.6" fill="#00AF9B"/>',
  ),
  deliveryCancel: doc(
    '0 0 16 16',
    '<circle cx="8" cy="8" r="7" stroke="#00AF9B" stroke-width="1.5"/><path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#00AF9B" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  closeCircle: doc(
    '0 0 25 25',
    '<path fill="#CCCCCC" fill-rule="evenodd" d="M12.5 0a12.5 12.5 0 1 1 0 25a12.5 12.5 0 1 1 0-25zM8.4 7l-1.4 1.4 4.1 4.1-4.1 4.1 1.4 1.4 4.1-4.1 4.1 4.1 1.4-1.4-4.1-4.1 4.1-4.1L16.6 7l-4.1 4.1z"/>',
  ),
  chat: doc(
    '0 0 26 26',
    '<path d="M13 3C7.5 3 3 6.9 3 11.7c0 2.7 1.4 5.1 3.6 6.7L6 23l4.6-2.6c.8.2 1.6.3 2.4.3 5.5 0 10-3.9 10-8.8S18.5 3 13 3z" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><circle cx="9" cy="12" r="1.3" fill="#fff"/><circle cx="13" cy="12" r="1.3" fill="#fff"/><circle cx="17" cy="12" r="1.3" fill="#fff"/>',
  ),
  marker: doc(
    '0 0 14 16',
    '<path d="M7 0a6 6 0 0 0-6 6c0 4.4 6 10 6 10s6-5.6 6-10a6 6 0 0 0-6-6z" fill="#1890FF"/><circle cx="7" cy="6" r="2.3" fill="#fff"/>',
  ),
  camera: doc(
    '0 0 27 26',
    '<path d="M3 7h5l2-3h7l2 3h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z" stroke="#999999" stroke-width="2" stroke-linejoin="round"/><circle cx="13.5" cy="14.5" r="4.5" stroke="#999999" stroke-width="2"/>',
  ),
  ticketEdit: doc(
    '0 0 11 10',
    '<path fill="#333333" d="M7.4.6a1 1 0 0 1 1.4 0l1 1a1 1 0 0 1 0 1.4L4 8.8 1.3 9.4 1.9 6.7zM0 9.2h11V10H0z"/>',
  ),
  ticketCalendar: doc(
    '0 0 35 41',
    '<rect x="1" y="5" width="33" height="35" rx="4" fill="#E6E6E6"/><path d="M1 9a4 4 0 0 1 4-4h25a4 4 0 0 1 4 4v5H1z" fill="#3D8A49"/>' +
      '<rect x="8" y="1" width="3" height="8" rx="1.5" fill="#3D8A49"/><rect x="24" y="1" width="3" height="8" rx="1.5" fill="#3D8A49"/>',
  ),
  ticketAdd: doc(
    '0 0 15 15',
    '<circle cx="7.5" cy="7.5" r="6.8" stroke="#666666" stroke-width="1.2"/><path d="M7.5 4.3v6.4M4.3 7.5h6.4" stroke="#666666" stroke-width="1.2" stroke-linecap="round"/>',
  ),
  ticketDelete: doc(
    '0 0 15 15',
    '<circle cx="7.5" cy="7.5" r="6.8" stroke="#FF0000" stroke-width="1.2"/><path d="M4.3 7.5h6.4" stroke="#FF0000" stroke-width="1.2" stroke-linecap="round"/>',
  ),
  ticketUser: doc(
    '0 0 16 15',
    '<circle cx="8" cy="4" r="3.3" fill="#fff"/><path d="M1.5 15c0-3.8 2.9-6.2 6.5-6.2s6.5 2.4 6.5 6.2z" fill="#fff"/>',
  ),
  info: doc(
    '0 0 20 20',
    '<path fill="#FF0040" fill-rule="evenodd" d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM8.9 4.5h2.2l-.3 7.5H9.2zM10 13.6a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6z"/>',
  ),
  // The ten icons below were pictures once; vector drawings serve the same boxes.
  deposit: doc(
    '0 0 20 20',
    '<rect x="1.5" y="4" width="17" height="13" rx="2.5" stroke="#ABB3BB" stroke-width="1.6"/><path d="M1.5 8h17" stroke="#ABB3BB" stroke-width="1.6"/><circle cx="14.5" cy="12.5" r="1.3" fill="#ABB3BB"/>',
  ),
  depositActive: doc(
    '0 0 20 20',
    '<rect x="1.5" y="4" width="17" height="13" rx="2.5" fill="#FF8A35"/><path d="M1.5 8h17" stroke="#fff" stroke-width="1.6"/><circle cx="14.5" cy="12.5" r="1.3" fill="#fff"/>',
  ),
  market: doc(
    '0 0 22 22',
    '<path d="M3 9v10h16V9M2 4h18l1 4a3 3 0 0 1-5 1.5 3 3 0 0 1-5 0 3 3 0 0 1-5 0A3 3 0 0 1 1 8z" stroke="#ABB3BB" stroke-width="1.6" stroke-linejoin="round"/><path d="M9 19v-5h4v5" stroke="#ABB3BB" stroke-width="1.6"/>',
  ),
  marketActive: doc(
    '0 0 22 22',
    '<path d="M3 9v10h16V9z" fill="#FF8A35"/><path d="M2 4h18l1 4a3 3 0 0 1-5 1.5 3 3 0 0 1-5 0 3 3 0 0 1-5 0A3 3 0 0 1 1 8z" fill="#FFA74F"/><path d="M9 19v-5h4v5z" fill="#fff"/>',
  ),
  success: doc(
    '0 0 40 40',
    '<circle cx="20" cy="20" r="20" fill="#31D067"/><path d="M12 20.5l5.5 5.5L28.5 14.5" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  rightLike: doc(
    '0 0 16 16',
    '<rect width="16" height="16" rx="4" fill="#6CCA03"/><path d="M4 8.3l2.6 2.6L12 5.4" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  muted: doc(
    '0 0 18 18',
    '<path d="M9 2.5a4.5 4.5 0 0 0-4.5 4.5v2.7L3.2 12h11.6l-1.3-2.3V7A4.5 4.5 0 0 0 9 2.5zM7.2 14.5a1.8 1.8 0 0 0 3.6 0" stroke="#8C8C8C" stroke-width="1.3" stroke-linejoin="round"/><path d="M2.5 2.5l13 13" stroke="#8C8C8C" stroke-width="1.3" stroke-linecap="round"/>',
  ),
  pinned: doc(
    '0 0 15 15',
    '<path d="M9 1.5l4.5 4.5-2 .8-2.3 2.3.3 2.9-1 1-2.5-2.5L2 14.5l-.5-.5 4-4L3 7.5l1-1 2.9.3 2.3-2.3z" fill="#FF8A35"/>',
  ),
  scanQR: doc(
    '0 0 25 25',
    '<path d="M2 8V4a2 2 0 0 1 2-2h4M17 2h4a2 2 0 0 1 2 2v4M23 17v4a2 2 0 0 1-2 2h-4M8 23H4a2 2 0 0 1-2-2v-4" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M5 12.5h15" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
  addFriend: doc(
    '0 0 21 21',
    '<rect width="20.8333" height="20.8333" rx="5" fill="#FF8A35"/><circle cx="9" cy="7.5" r="3" fill="#fff"/><path d="M3.5 16c0-3 2.5-4.8 5.5-4.8s5.5 1.8 5.5 4.8z" fill="#fff"/><path d="M16 6v5M13.5 8.5h5" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>',
  ),
} as const;

/** Markup icons that always draw at 24 × 24 and take no props. */
export const FIXED_SIZE_MARKUP = {
  send: doc(
    '0 0 26 24',
    '<path d="M2.5 2.5l21 9.5-21 9.5 3.5-9.5z" fill="#6CCA03" stroke="#6CCA03" stroke-width="2.5" stroke-linejoin="round"/>',
  ),
  chevronUp: doc(
    '0 0 24 24',
    '<path d="M5 15.5l7-7 7 7" stroke="#292D32" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
