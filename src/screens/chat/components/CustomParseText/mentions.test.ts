/*
 * Checks the mention rewriting and the scheme rule as plain string functions, with no rendering.
 * Names come from a small lookup passed in as `nameOf`, so the expected texts do not depend on any
 * store.
 */
import { convertMentions, withScheme } from './mentions';

const names: Record<string, string> = { kobu_lan: 'Lan (note)' };
/**
 * The viewer has a fixed name, a listed account its noted one, and an unlisted account such as
 * kobu_x keeps the name written in the markup.
 */
const nameOf = (id: string, written: string, isMe: boolean) =>
  isMe ? '王小明' : (names[id] ?? written);

describe('the mention pass', () => {
  it.each<[string, Partial<Parameters<typeof convertMentions>[0]>, string]>([
    [
      'names a member by the name the viewer knows',
      { content: 'hi @[Lan](kobu_lan)!' },
      'hi [@Lan (note):kobu_lan]!',
    ],
    [
      'keeps the written name of an unknown account',
      { content: '@[Tom](kobu_x) ok' },
      '[@Tom:kobu_x] ok',
    ],
    [
      'marks a text that mentions the viewer, named by their own nickname',
      { content: 'see @[me](kobu_me)', myAccID: 'kobu_me' },
      '[#itMe] see [@王小明:kobu_me]',
    ],
    [
      "turns the viewer's mention itself into the mark when asked",
      { content: 'see @[me](kobu_me)', myAccID: 'kobu_me', isCustomParseTagMe: true },
      'see [#itMe]',
    ],
    [
      'puts no mark in front when told to ignore it',
      { content: '@[me](kobu_me)', myAccID: 'kobu_me', ignoreMetion: true },
      '[@王小明:kobu_me]',
    ],
    ['another trigger keeps its name only', { content: '#[topic](t1)' }, '#topic'],
    ['leaves "@all" for the patterns', { content: '@all 开会' }, '@all 开会'],
  ])('%s', (_case, args, expected) => {
    // `args` is spread last, so a row's own `content` replaces the empty default.
    expect(convertMentions({ content: '', nameOf, ...args })).toBe(expected);
  });
});

// The scheme is matched in either case and an address that has one is returned unchanged.
it.each([
  ['kobu.vn/a', 'https://kobu.vn/a'],
  ['http://kobu.vn', 'http://kobu.vn'],
  ['HTTPS://kobu.vn', 'HTTPS://kobu.vn'],
])('a tapped address %s opens as %s', (url, expected) => {
  expect(withScheme(url)).toBe(expected);
});
