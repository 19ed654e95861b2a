/*
 * Draws one row: a left slot with the back control or an empty box, the title, and a right slot
 * for the caller's content. Both side slots take the same width, so the title stays centred
 * between them whether or not a back control is drawn. The press action comes from useHeaderBack,
 * which runs leftPress when it is given and otherwise goes back through the navigator.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HIT_SLOP, PALETTE, SCREEN_METRICS } from '@/ui/theme';

import { BaseText } from '../BaseText';
import { BackGlyph } from './BackGlyph';
import type { HeaderProps } from './types';
import { useHeaderBack } from './useHeaderBack';

/**
 * A fifth of the screen: at a width of 400 each slot takes 80, which with the default padding of
 * 12 a side leaves 216 for the title. It is worked out once, when the module loads, so it does not
 * follow a later change of size.
 */
const DEFAULT_SIDE_WIDTH = SCREEN_METRICS.width * 0.2;
const GLYPH_SIZE = 24;

function HeaderView({
  title,
  titleColor = PALETTE.white,
  titleStyle,
  titleNumberOfLines,
  isGoBack = false,
  leftPress,
  backIconName = 'chevron-back',
  iconGoBackColor = PALETTE.white,
  headerRight,
  bgColor = PALETTE.white,
  headerHeight = 40,
  paddingHorizontal = 12,
  sizeLeftAndRight = DEFAULT_SIDE_WIDTH,
  additionStyle,
  testID,
}: HeaderProps) {
  const onBack = useHeaderBack(leftPress);
  const side = { width: sizeLeftAndRight };

  // Zero and an empty string still count as text here. A view given as title gets none of
  // titleColor, titleStyle or titleNumberOfLines, and a missing title becomes null.
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <BaseText
        level="title"
        fontWeight="700"
        color={titleColor}
        numberOfLines={titleNumberOfLines}
        style={[styles.title, titleStyle]}
      >
        {title}
      </BaseText>
    ) : (
      (title ?? null)
    );

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: bgColor, height: headerHeight, paddingHorizontal },
        additionStyle,
      ]}
    >
      {isGoBack ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          hitSlop={HIT_SLOP.SIZE10}
          onPress={onBack}
          style={[styles.back, side]}
        >
          <BackGlyph name={backIconName} colour={iconGoBackColor} size={GLYPH_SIZE} />
        </TouchableOpacity>
      ) : (
        <View style={side} />
      )}
      {titleNode}
      <View style={[styles.right, side]}>{headerRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The control keeps its box whatever its glyph draws, so it stays tappable.
  back: { flexDirection: 'row', alignItems: 'center', minHeight: GLYPH_SIZE + 8 },
  title: { alignSelf: 'center', textAlign: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

/**
 * The props are compared shallowly, so a leftPress or headerRight created inline by the caller
 * redraws the header on each of the caller's renders.
 */
export const Header = memo(HeaderView);
