/*
 * Draws the bottom bar with a back and a next button, and an optional component above it. It holds
 * no state: the caller supplies the labels, the handlers and the flag that colours the next
 * button. Back has a default action, next has none.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface FooterBookingTrainTicketProps {
  /** Only the colour follows it: every press reaches `onPressNextStep`. */
  isAvailableNextStep?: boolean;
  /**
   * Also called while `isAvailableNextStep` is false, so the handler must check its own condition
   * before it moves on. This lets a step tell the user what is still to be filled in.
   */
  onPressNextStep?: () => void;
  /**
   * Drawn above the bar and outside its border and padding.
   */
  AdditionalTopComponent?: ReactNode;
  /**
   * Only a missing label falls back to the default text; an empty string is kept and gives a
   * button without text. The same holds for `txtBtnBack`.
   */
  textBtnNext?: string;
  txtBtnBack?: string;
  /**
   * Replaces the default `goBack()` instead of running before it, so a handler that should also
   * leave the screen must navigate itself.
   */
  onPressBack?: () => void;
  additionalContainerStyle?: StyleProp<ViewStyle>;
}

/** The back and next bar of the train steps; each step checks its own condition on next. */
export const FooterBookingTrainTicket = memo(function FooterBookingTrainTicket({
  isAvailableNextStep = false,
  onPressNextStep,
  AdditionalTopComponent,
  textBtnNext,
  txtBtnBack,
  onPressBack,
  additionalContainerStyle,
}: FooterBookingTrainTicketProps) {
  // The bottom inset becomes padding of the bar, which keeps the buttons clear of the system area
  // while the white background still reaches the edge.
  const insets = useSafeAreaInsets();
  // `additionalContainerStyle` comes last in the style list, so it can override the bar's own
  // values, the inset padding included.
  return (
    <View>
      {AdditionalTopComponent}
      <View style={[styles.bar, { paddingBottom: insets.bottom }, additionalContainerStyle]}>
        <View style={styles.row}>
          <Pressable
            testID="footer-train-back"
            onPress={() => (onPressBack ? onPressBack() : goBack())}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <AppText fontWeight="700" color={COLORS.mineShaftSecond}>
              {txtBtnBack ?? getLocalized('busTicket.btn_back')}
            </AppText>
          </Pressable>
          <Pressable
            testID="footer-train-next"
            accessibilityState={{ disabled: !isAvailableNextStep }}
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
            <AppText fontWeight="700" color={COLORS.white} style={styles.nextText}>
              {textBtnNext ?? getLocalized('busTicket.btn_next')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * `minHeight` rather than a fixed height lets a button grow when its label wraps. Back takes the
 * width of its text and next fills the rest of the row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  back: {
    paddingHorizontal: 16,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.doveGray,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: COLORS.ultramarineBlue, borderColor: COLORS.ultramarineBlue },
  next: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  nextText: { textAlign: 'center' },
});
