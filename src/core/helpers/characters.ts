import { EMOJI_PRESENTATION_RANGES } from './emojiPresentationTable';

const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Code points that belong to the character before them. */
const extendsPrevious = (cp: number) =>
  (cp >= 0x0300 && cp <= 0x036f) || // combining accents (decomposed Vietnamese letters)
  (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
  (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
  cp === 0x20e3 || // keycap
  (cp >= 0xe0020 && cp <= 0xe007f); // tag characters of subdivision flags

/**
 * The text without its last whole character as a reader sees it: a letter
 * with its accents, an emoji with its modifiers, a joined emoji sequence or
 * a flag, never half of one.
 */
export const removeLastCharacter = (text: string): string => {
  const points = Array.from(text);
  let i = points.length - 1;
  if (i < 0) return '';
  const cp = (k: number) => points[k].codePointAt(0) ?? 0;
  const skipExtenders = () => {
    while (i > 0 && extendsPrevious(cp(i))) i -= 1;
  };
  skipExtenders();
  while (i > 1 && cp(i - 1) === ZWJ) {
    i -= 2;
    skipExtenders();
  }
  if (isRegionalIndicator(cp(i))) {
    let run = 0;
    for (let k = i; k >= 0 && isRegionalIndicator(cp(k)); k -= 1) run += 1;
    if (run % 2 === 0) i -= 1;
  }
  return points.slice(0, i).join('');
};

/** Whether the code point has the Unicode property Emoji_Presentation. */
export const isEmojiPresentation = (cp: number): boolean => {
  let low = 0;
  let high = EMOJI_PRESENTATION_RANGES.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const [from, to] = EMOJI_PRESENTATION_RANGES[mid];
    if (cp < from) high = mid - 1;
    else if (cp > to) low = mid + 1;
    else return true;
  }
  return false;
};

/**
 * The emoji of a text for a recently-used list: its code points with the
 * property Emoji_Presentation, each once, in order of first appearance
 * (unpaired surrogates never count).
 */
export const presentationEmojisOf = (text: string): string[] => {
  const seen = new Set<string>();
  for (const point of Array.from(text)) {
    const cp = point.codePointAt(0) ?? 0;
    if (isEmojiPresentation(cp)) seen.add(point);
  }
  return [...seen];
};
