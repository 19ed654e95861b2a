import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
  const before =
    lead.length > LEAD_LENGTH && !isDisableMaxLength ? `...${lead.slice(-LEAD_LENGTH)}` : lead;
  return { before, match: text.slice(start, end), after: text.slice(end) };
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
  return (
    <BaseText
      numberOfLines={numberOfLines}
      fontWeight={isTitle ? '700' : undefined}
      color={color}
      style={[styles.text, additionalStyles]}
    >
      {before ? oneLine(before) : null}
      {match ? (
        <BaseText style={[styles.text, additionalTextStyles]} color={PALETTE.pacificBlue}>
          {oneLine(match)}
        </BaseText>
      ) : null}
      {after ? oneLine(after) : null}
    </BaseText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 18 } });

export const HightLightSearchText = memo(HightLightSearchTextView);
