/*
 * Draws a back and next bar laid over the bottom edge of its container. Its height comes from
 * `bookingFooterHeight`, which is exported so that other code can work with the same number. The
 * caller supplies both handlers and decides when each button is disabled.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userProfileStore } from '@/stores/userProfile';
import { PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface BookingFooterProps {
  /**
   * Only `undefined` gives the default label; an empty string is shown as it is. `titleGoBack`
   * follows the same rule.
   */
  title?: string;
  titleGoBack?: string;
  handleNextStep?: () => void;
  handlePreviousStep?: () => void;
  disabledNextStep?: boolean;
  disabledPreviousStep?: boolean;
}

/**
 * On iOS the bottom inset is added, so an inset of 34 gives 94. On any other platform the height
 * is 65 and the inset is ignored. The platform is an argument, so the result depends on nothing
 * but its inputs.
 */
export const bookingFooterHeight = (os: string, bottomInset: number) =>
  os === 'ios' ? 60 + bottomInset : 65;

/** The back / next bar fixed to the bottom edge; its labels follow the language. */
export const BookingFooter = observer(function BookingFooter({
  title,
  titleGoBack,
  handleNextStep,
  handlePreviousStep,
  disabledNextStep = false,
  disabledPreviousStep = false,
}: BookingFooterProps) {
  const insets = useSafeAreaInsets();
  // Read so the labels redraw when the language changes.
  void userProfileStore.language;
  return (
    <View
      testID="booking-footer"
      style={[styles.bar, { height: bookingFooterHeight(Platform.OS, insets.bottom) }]}
    >
      <View style={styles.row}>
        <PrimaryButton
          testID="booking-footer-back"
          text={titleGoBack === undefined ? getLocalized('actions.back') : titleGoBack}
          disabled={disabledPreviousStep}
          onPress={handlePreviousStep}
          backGroundColor={COLORS.white}
          textColor={COLORS.black}
          textLevel="body"
          buttonStyle={styles.back}
        />
        <PrimaryButton
          testID="booking-footer-next"
          text={title === undefined ? getLocalized('actions.next') : title}
          disabled={disabledNextStep}
          onPress={handleNextStep}
          backGroundColor={COLORS.vividOrange}
          buttonStyle={styles.next}
        />
      </View>
    </View>
  );
});

/**
 * The bar is positioned absolutely and takes no room in the layout, so a screen must leave space
 * of its height below its content or the last rows end up behind it. The button widths add up to
 * 96%, and `space-between` turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    paddingTop: 10,
  },
  back: { width: '30%', height: 40, borderWidth: 1, borderColor: COLORS.border },
  next: { width: '66%', height: 40 },
});
