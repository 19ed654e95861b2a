import { MarkupView } from '@/ui/icons/MarkupView';
import { COLORS, PALETTE } from '@/ui/theme';

/** The box the dots are scaled into: the picture's, or their parent's when not given. */
export type DotsBox = { width?: number; height?: number };

/** The view box the dots are drawn in, and where they stand in it. */
export const DOTS_VIEW_BOX = { width: 400, height: 160 };
export const DOT_CENTRES_X = [150, 194, 238];
export const DOT_CENTRE_Y = 86;
export const DOT_RADIUS = 8;

/** The dots' own colour, and the lighter band that sweeps across them. */
export const DOTS_COLOUR = COLORS.grey;
export const SHEEN_COLOUR = PALETTE.antiFlashWhite;

/** One sweep of the sheen, as a content loader runs it. */
export const SHEEN_SECONDS = 1.2;

const circles = DOT_CENTRES_X.map(
  (cx) => `<circle cx="${cx}" cy="${DOT_CENTRE_Y}" r="${DOT_RADIUS}"/>`,
).join('');

// The band's three stops move from left of the box to right of it, each sweep
// after a short rest; offsets beyond 0 and 1 hold the band outside the shapes.
const stop = (offset: string, colour: string, values: string) =>
  `<stop offset="${offset}" stop-color="${colour}"><animate attributeName="offset" values="${values}" keyTimes="0; 0.25; 1" dur="${SHEEN_SECONDS}s" repeatCount="indefinite"/></stop>`;

const XML =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${DOTS_VIEW_BOX.width}" height="${DOTS_VIEW_BOX.height}" viewBox="0 0 ${DOTS_VIEW_BOX.width} ${DOTS_VIEW_BOX.height}">` +
  `<defs><clipPath id="dots">${circles}</clipPath><linearGradient id="sheen">` +
  stop('0%', DOTS_COLOUR, '-2; -2; 1') +
  stop('50%', SHEEN_COLOUR, '-1; -1; 2') +
  stop('100%', DOTS_COLOUR, '0; 0; 3') +
  `</linearGradient></defs>` +
  `<rect x="0" y="0" width="${DOTS_VIEW_BOX.width}" height="${DOTS_VIEW_BOX.height}" clip-path="url(#dots)" fill="url(#sheen)"/></svg>`;

/** Three grey dots under a sweeping sheen, scaled into the picture's box (browser markup). */
export const DotsPicture = ({ width, height }: DotsBox) => (
  <MarkupView xml={XML} width={width ?? '100%'} height={height ?? '100%'} />
);
