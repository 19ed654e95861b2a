/*
 * Covers two layers: splitHighlight as a plain function, and the component that draws its three
 * pieces. The table compares whole results, so a wrong split shows up in the piece before or after
 * the match as well as in the match itself. The component tests render a short text and read the
 * flattened styles or the text on screen, finding the block by part of its text with exact set to
 * false.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { HightLightSearchText, splitHighlight } from './HightLightSearchText';

describe('splitHighlight', () => {
  // Each row gives a name, the text, the search text, whether shortening is off, and the pieces.
  // In the row cut to its last ten, the lead has 27 characters, so the cut falls at 17, on a
  // blank, which stays after the dots. In the next row it also falls at 17, but inside "nhau", so
  // the lead resumes at "ở" with its blank dropped. In "sángsớmnhất" the cut at 11 finds no later
  // word, so it steps back to 10 and keeps eleven characters.
  it.each([
    ['no match', 'Cơm tấm', 'pho', false, { before: 'Cơm tấm', match: '', after: '' }],
    [
      'accents and case ignored',
      'Phở bò Hà Nội',
      'PHO',
      false,
      { before: '', match: 'Phở', after: ' bò Hà Nội' },
    ],
    [
      'a long lead is cut to its last ten',
      'Quán ăn ngon nhất quận một Phở',
      'phở',
      false,
      { before: '... quận một ', match: 'Phở', after: '' },
    ],
    [
      'a cut that would fall inside a word starts at the next word',
      'Chúng mình hẹn nhau ở quán phở',
      'phở',
      false,
      { before: '...ở quán ', match: 'phở', after: '' },
    ],
    [
      'or at the start of the word the match follows',
      'Chào buổi sángsớmnhấtphở',
      'phở',
      false,
      { before: '...sángsớmnhất', match: 'phở', after: '' },
    ],
    [
      'Chinese is cut anywhere, each character a word of its own',
      '我们明天早上一起去河内吃一碗phở',
      'phở',
      false,
      { before: '...早上一起去河内吃一碗', match: 'phở', after: '' },
    ],
    [
      'unless told not to',
      'Quán ăn ngon nhất quận một Phở',
      'phở',
      true,
      { before: 'Quán ăn ngon nhất quận một ', match: 'Phở', after: '' },
    ],
    ['empty search text', 'Bánh mì', '', false, { before: 'Bánh mì', match: '', after: '' }],
    [
      'leading blanks do not shift the match',
      '   Nguyễn Văn Thành',
      'van',
      true,
      { before: '   Nguyễn ', match: 'Văn', after: ' Thành' },
    ],
    [
      'accents typed as separate marks stay with their letters',
      'Nguye\u0302\u0303n Va\u0306n',
      'van',
      true,
      { before: 'Nguye\u0302\u0303n ', match: 'Va\u0306n', after: '' },
    ],
    [
      'a search text with blanks around it matches its folded form',
      'Phở bò',
      '  bo ',
      true,
      { before: 'Phở ', match: 'bò', after: '' },
    ],
  ])('%s', (_name, text, search, noMax, expected) => {
    expect(splitHighlight(text, search, noMax)).toEqual(expected);
  });

  // The style reaches the block as a list that may hold false or undefined entries, so it is
  // flattened before flexGrow is read. Without the flag the stretch style is left out altogether,
  // hence undefined rather than 0.
  it('stretches over the rest of its row only when the text is not shortened', () => {
    render(<HightLightSearchText text="Phở bò" searchText="pho" isDisableMaxLength />);
    expect(StyleSheet.flatten(screen.getByText('bò', { exact: false }).props.style).flexGrow).toBe(
      1,
    );
    screen.unmount();
    render(<HightLightSearchText text="Phở bò" searchText="pho" />);
    expect(
      StyleSheet.flatten(screen.getByText('bò', { exact: false }).props.style).flexGrow,
    ).toBeUndefined();
  });

  // Line breaks are replaced only when there is a match; without one the whole text comes back as
  // the piece before it and is drawn untouched.
  it('draws line breaks as blanks around a match, and a text without a match as it is', () => {
    render(<HightLightSearchText text={'Bún\nchả'} searchText="cha" />);
    expect(screen.getByText('Bún ', { exact: false })).toBeTruthy();
    screen.unmount();
    render(<HightLightSearchText text={'Bún\nchả'} searchText="pho" />);
    expect(screen.getByText('Bún\nchả')).toBeTruthy();
  });

  it('draws the match at the size of its block, a size the caller gives included', () => {
    render(
      <HightLightSearchText
        text="Phở bò"
        searchText="pho"
        isTitle
        additionalStyles={{ fontSize: 18 }}
      />,
    );
    const match = screen.getByText('Phở');
    const block = screen.getByText('bò', { exact: false });
    // A nested text inherits the size of the text around it, so the span must set none: a size of
    // its own would override the caller's 18.
    expect(StyleSheet.flatten(match.props.style).fontSize).toBeUndefined();
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
    });
  });
});
