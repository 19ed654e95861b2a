/**
 * What the census still finds on screens whose fault is known and not yet
 * mended, by screen and language ("NAME (cn)"): each entry is the start of a
 * failure line as the census writes it. A listed fault does not fail the
 * census; anything else does, so a new fault on any screen shows at once.
 * Mend the screen and take its line out; a line that no longer fails is
 * reported on the test as stale.
 */
export const KNOWN_FAULTS: Record<string, readonly string[]> = {};

/**
 * The bar colours the screens' own designs give, each with a white title and
 * arrow (or, on the top-up order, a teal title and arrow on white): all of
 * them read at 2.1–2.9:1, under the 3:1 the census asks of everything else.
 * They are kept as designed; a white title on any other bar (white on white
 * above all) still fails.
 */
export const DESIGN_BARS: readonly string[] = [
  'rgba(27,169,186,1.00)', // the main teal
  'rgba(88,193,56,1.00)', // the profile and chat settings green
  'rgba(255,138,53,1.00)', // the market's saffron
  'rgba(108,202,3,1.00)', // the password screens' lime
  'rgba(52,199,89,1.00)', // the media preview's green
];

const WHITE = 'rgba(255,255,255,1.00)';

/**
 * Whether a pair "ink on bar" is one of the designed bars: white on one of
 * their colours, or one of their colours on white (the top-up order's teal
 * title and arrow on a white bar).
 */
export const isDesignBar = (colours: string | undefined): boolean => {
  if (!colours) return false;
  const [ink, bar] = colours.split(' on ');
  return (
    (ink === WHITE && DESIGN_BARS.includes(bar ?? '')) ||
    (bar === WHITE && DESIGN_BARS.includes(ink ?? ''))
  );
};
