import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { convertToNonceAccentVietnamese } from '@/core/formatters';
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

/** The pieces of `text` around the first match of `searchText`, accents and case ignored. */
export const splitHighlight = (text: string, searchText: string, isDisableMaxLength = false) => {
  const needle = searchText ? convertToNonceAccentVietnamese(searchText) : '';
  const position = needle ? convertToNonceAccentVietnamese(text).indexOf(needle) : -1;
  if (position < 0) return { before: text, match: '', after: '' };
  const lead = text.slice(0, position);
  const before =
    lead.length > LEAD_LENGTH && !isDisableMaxLength ? `...${lead.slice(-LEAD_LENGTH)}` : lead;
  return {
    before,
    match: text.slice(position, position + searchText.length),
    after: text.slice(position + searchText.length),
  };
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
