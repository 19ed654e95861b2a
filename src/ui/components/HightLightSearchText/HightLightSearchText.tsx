import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { convertToNonceAccentVietnamese, foldWithOrigins } from '@/core/formatters';
import { PALETTE } from '@/ui/theme';

import { BaseText } from '../BaseText';

export type HightLightSearchTextProps = {
  text?: string;
  searchText?: string;
  color?: string;
  additionalTextStyles?: StyleProp<TextStyle>;
  isDisableMaxLength?: boolean;
  isTitle?: boolean;
  additionalStyles?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

const LEAD_LENGTH = 10;
const oneLine = (text: string) => text.replace(/[\r\n]+/g, ' ');

/**
 * The pieces of `text` around the first match of `searchText`, accents and
 * case ignored. The match is cut out of the original text at the characters
 * that matched, so leading blanks and accents typed as separate marks do not
 * shift it.
 */
export const splitHighlight = (text: string, searchText: string, isDisableMaxLength = false) => {
  const needle = searchText ? convertToNonceAccentVietnamese(searchText) : '';
  const { folded, origins } = foldWithOrigins(text);
  const position = needle ? folded.indexOf(needle) : -1;
  if (position < 0) return { before: text, match: '', after: '' };
  const start = origins[position];
  const endAt = position + needle.length;
  const end = endAt < origins.length ? origins[endAt] : text.length;
  const lead = text.slice(0, start);
  const before = lead.length > LEAD_LENGTH && !isDisableMaxLength ? `...${shortLead(lead)}` : lead;
  return { before, match: text.slice(start, end), after: text.slice(end) };
};

/** Letters and digits of words written with spaces (not a Chinese character, each its own word). */
const WORD_CHARACTER = /[\p{L}\p{N}\p{M}]/u;
const SPACED_SCRIPT = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}\p{M}]/u;
const inWord = (character: string | undefined) =>
  !!character && WORD_CHARACTER.test(character) && SPACED_SCRIPT.test(character);

/**
 * About the last ten characters of the text before a match, never starting
 * inside a word: the cut moves on to the next word, or back to the start of
 * the word when the match follows it directly.
 */
const shortLead = (lead: string): string => {
  let cut = lead.length - LEAD_LENGTH;
  // Never between the two halves of a character outside the basic plane.
  if (/[\uDC00-\uDFFF]/.test(lead[cut] ?? '')) cut -= 1;
  if (!inWord(lead[cut - 1]) || !inWord(lead[cut])) return lead.slice(cut);
  let next = cut;
  while (next < lead.length && inWord(lead[next])) next += 1;
  if (next < lead.length) return lead.slice(next).replace(/^\s+/, '');
  let back = cut;
  while (back > 0 && inWord(lead[back - 1])) back -= 1;
  return lead.slice(back);
};

function HightLightSearchTextView({
  text = '',
  searchText = '',
  color,
  additionalTextStyles,
  isDisableMaxLength,
  isTitle,
  additionalStyles,
  numberOfLines = 1,
}: HightLightSearchTextProps) {
  const { before, match, after } = splitHighlight(text, searchText, isDisableMaxLength);
  // The match is a plain span inside the block, so it takes the block's level,
  // size and face (a caller's size too) and differs only in its colour.
  return (
    <BaseText
      numberOfLines={numberOfLines}
      level={isTitle ? 'title' : 'body'}
      levelSize="small"
      color={color}
      style={[isDisableMaxLength && styles.stretch, additionalStyles]}
    >
      {before ? (match ? oneLine(before) : before) : null}
      {match ? (
        <Text style={[{ color: PALETTE.pacificBlue }, additionalTextStyles]}>{oneLine(match)}</Text>
      ) : null}
      {after ? oneLine(after) : null}
    </BaseText>
  );
}

export const HightLightSearchText = memo(HightLightSearchTextView);

const styles = StyleSheet.create({
  // Without the shortening the block takes the rest of its row; no zero basis,
  // so in a column of unknown height it keeps the height of its lines.
  stretch: { flexGrow: 1, flexShrink: 1 },
});
