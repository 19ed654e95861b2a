/*
 * Checks chat text helpers: mention markup against its shown form, deletion of the last visible
 * character, and the emoji picked out of a text. The mention cases share one markup text with two
 * members; an edit is given as the new shown text, and the expected markup tells which mentions
 * survived.
 */
import { removeLastCharacter, presentationEmojisOf } from './characters';
import { EMOJI_PRESENTATION_COUNT, EMOJI_PRESENTATION_RANGES } from './emojiPresentationTable';
import {
  applyShownChange,
  mentionDisplayText,
  mentionIdsOf,
  REGEX_TEXT_TAG,
  toShownTagAll,
  toStoredTagAll,
} from './mentions';

describe('mention markup in an input', () => {
  const text = 'hi @[Lan](kobu_2) and @[李雷](kobu_3) ok';

  it('shows members as "@" and the name, and finds the bracket part', () => {
    expect(mentionDisplayText(text)).toBe('hi @Lan and @李雷 ok');
    expect(REGEX_TEXT_TAG.exec(text)?.slice(1)).toEqual(['Lan', 'kobu_2']);
    expect(mentionIdsOf(text)).toEqual(['kobu_2', 'kobu_3']);
  });

  it.each([
    [
      'typing at the end keeps both mentions',
      'hi @Lan and @李雷 ok!',
      'hi @[Lan](kobu_2) and @[李雷](kobu_3) ok!',
    ],
    [
      'typing in front keeps both',
      '>hi @Lan and @李雷 ok',
      '>hi @[Lan](kobu_2) and @[李雷](kobu_3) ok',
    ],
    [
      'typing right after a mention keeps it',
      'hi @Lan! and @李雷 ok',
      'hi @[Lan](kobu_2)! and @[李雷](kobu_3) ok',
    ],
    [
      'deleting inside a mention makes it plain',
      'hi @La and @李雷 ok',
      'hi @La and @[李雷](kobu_3) ok',
    ],
    [
      'inserting inside a mention makes it plain',
      'hi @Lxan and @李雷 ok',
      'hi @Lxan and @[李雷](kobu_3) ok',
    ],
    ['cutting across both leaves plain text', 'hi @L ok', 'hi @L ok'],
  ])('%s', (_case, shown, markup) => {
    expect(applyShownChange(text, shown)).toBe(markup);
  });

  it('turns the localised everyone into "@all" and back, every occurrence', () => {
    expect(toStoredTagAll('@所有人 明天 @所有人', '@所有人')).toBe('@all 明天 @all');
    expect(toShownTagAll('@all hi @all', '@mọi người')).toBe('@mọi người hi @mọi người');
  });
});

describe('removeLastCharacter', () => {
  it.each([
    ['a letter', 'abc', 'ab'],
    ['a Chinese character', '你好', '你'],
    ['an emoji outside the basic plane', 'ok😀', 'ok'],
    ['an emoji of the basic plane with its selector', 'ok☺️', 'ok'],
    ['a BMP emoji without selector', 'ok☺', 'ok'],
    ['a joined family', 'a👨‍👩‍👧‍👦', 'a'],
    ['a skin tone', 'a👍🏽', 'a'],
    ['one of two flags', '🇻🇳🇨🇳', '🇻🇳'],
    ['a keycap', 'x1️⃣', 'x'],
    ['a decomposed Vietnamese letter', 'Vie\u0302\u0323', 'Vi'],
    ['nothing from an empty text', '', ''],
  ])('removes %s whole', (_case, text, left) => {
    // One visible character can be many code units: the family is four emoji held by three
    // joiners, and the Vietnamese letter is "e" with two combining marks. Each goes in a single
    // deletion.
    expect(removeLastCharacter(text)).toBe(left);
  });
});

describe('the emoji of a sent text', () => {
  it('keeps Emoji_Presentation code points once each, in order', () => {
    // The second 😀 is dropped as a duplicate; ☺, "#" and "1" lack Emoji_Presentation, and the lone
    // surrogate at the end is no emoji.
    expect(presentationEmojisOf('你好😀 ok 👍😀☺ #1 \ud83d')).toEqual(['😀', '👍']);
  });

  it('has the Unicode 17.0 table', () => {
    // Both ends of a range belong to it, hence the + 1.
    const counted = EMOJI_PRESENTATION_RANGES.reduce((n, [a, b]) => n + b - a + 1, 0);
    expect([counted, EMOJI_PRESENTATION_COUNT]).toEqual([1219, 1219]);
  });
});
