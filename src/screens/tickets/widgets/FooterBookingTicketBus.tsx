/*
 * Draws a booking step's bottom bar: an optional block on top, then a back button and a wider next
 * button. It holds no state and decides nothing about the step; presses go straight to the
 * caller's handlers, and the caller's flag picks the next button's colour.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface FooterBookingTicketBusProps {
  /**
   * Placed above the button row, inside the same white bar and top border.
   */
  AdditionalTopComponent?: ReactNode;
  /**
   * Only undefined falls back to the translated default; an empty string is kept and leaves the
   * button without text.
   */
  textBtnNext?: string;
  /** Only the colour follows it: every press reaches `onPressNextStep`. */
  isAvailableNextStep?: boolean;
  /**
   * Both handlers are optional; without one, its button is still drawn but a press does nothing.
   */
  onPressGoBack?: () => void;
  onPressNextStep?: () => void;
}

/**
 * `memo` compares props shallowly, so a parent that passes a new inline function or element each
 * time still redraws the bar.
 */
export const FooterBookingTicketBus = memo(function FooterBookingTicketBus({
  AdditionalTopComponent,
  textBtnNext,
  isAvailableNextStep = false,
  onPressGoBack,
  onPressNextStep,
}: FooterBookingTicketBusProps) {
  // Used as bottom padding, so the white background reaches the screen edge while the buttons stay
  // above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {AdditionalTopComponent}
      <View style={styles.row}>
        <Pressable
          testID="footer-bus-back"
          onPress={onPressGoBack}
          style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
        >
          <AppText fontWeight="700" color={COLORS.mineShaftSecond}>
            {getLocalized('busTicket.btn_back')}
          </AppText>
        </Pressable>
        <Pressable
          testID="footer-bus-next"
          onPress={onPressNextStep}
          style={[
            styles.next,
            {
              backgroundColor: isAvailableNextStep
                ? COLORS.vividOrange
                : COLORS.vividOrangeOpacityFive,
            },
          ]}
        >
          <AppText fontWeight="700" color={COLORS.white}>
            {textBtnNext === undefined ? getLocalized('busTicket.btn_next') : textBtnNext}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Back is as wide as its text and padding; `flex: 1` gives next the rest of the row.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  back: {
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.doveGray,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: COLORS.ultramarineBlue },
  next: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
