/*
 * Draws one pressable row with an icon, a label, an optional count pill and an arrow, and reports
 * its own type when pressed.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { styles } from './styles';

export interface RowContactFunctionProps {
  type: string;
  icon: ImageSourcePropType;
  text: string;
  /**
   * Only undefined hides the pill; a 0 would be drawn as "0", so callers leave the prop undefined
   * when there is nothing to count.
   */
  badge?: number;
  onPressItem(type: string): void;
}

function RowContactFunctionView({ type, icon, text, badge, onPressItem }: RowContactFunctionProps) {
  return (
    <Pressable
      onPress={() => onPressItem(type)}
      style={({ pressed }) => [styles.functionRow, pressed ? styles.functionRowPressed : null]}
      testID={`contact-row-${type}`}
    >
      <Image source={icon} style={styles.functionIcon} />
      <BaseText content={text} style={styles.functionText} />
      {badge !== undefined ? (
        <View style={styles.badgePill} testID={`contact-row-${type}-badge`}>
          <BaseText content={String(badge)} color={PALETTE.white} fontSize={12} />
        </View>
      ) : null}
      <Image source={ASSET_ICONS.icArrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips re-rendering only while icon and onPressItem keep
 * the same identity.
 */
export const RowContactFunction = memo(RowContactFunctionView);
