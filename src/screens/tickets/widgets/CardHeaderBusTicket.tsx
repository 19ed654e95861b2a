/*
 * Draws a white card with a header row and any content below it. The header has the title and an
 * optional text link on the left, and whatever node the caller passes on the right.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface CardHeaderBusTicketProps {
  title?: string;
  /**
   * The link exists only when this is a non-empty text; `onPressLeft` alone draws nothing to
   * press.
   */
  titleLeft?: string;
  onPressLeft?: () => void;
  colorPress?: string;
  /**
   * A ready element, not a component to be rendered with props.
   */
  HeaderRight?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area of the link by 15 on each side, as the text alone is a small target.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * `memo` skips a redraw only if every prop is the same object as before, and that includes
 * `children` and `HeaderRight`.
 */
export const CardHeaderBusTicket = memo(function CardHeaderBusTicket({
  title,
  titleLeft,
  onPressLeft,
  colorPress = COLORS.MediumBlue,
  HeaderRight,
  children,
  containerStyle,
  headerStyle,
}: CardHeaderBusTicketProps) {
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={[styles.header, headerStyle]}>
        <View style={styles.left}>
          <AppText fontWeight="700">{title}</AppText>
          {titleLeft ? (
            <Pressable
              testID="card-header-link"
              hitSlop={HIT_SLOP}
              onPress={onPressLeft}
              style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
            >
              <AppText color={colorPress}>{titleLeft}</AppText>
            </Pressable>
          ) : null}
        </View>
        {HeaderRight}
      </View>
      {children}
    </View>
  );
});

/**
 * `flexShrink` lets the left group give way when title and link are long, instead of pushing
 * `HeaderRight` out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  link: { backgroundColor: COLORS.white, borderRadius: 4, paddingHorizontal: 2 },
  linkPressed: { backgroundColor: COLORS.ultramarineBlue },
});
