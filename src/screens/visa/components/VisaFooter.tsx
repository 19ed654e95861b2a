/*
 * Draws a bottom bar with one or two buttons and leaves all behaviour to its caller. It keeps no
 * state: the disabled and loading flags go straight through to the buttons. The buttons share the
 * width equally, and a lone next button fills the row.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, WIDTH_SIZES, useInsets } from '@/ui/theme';

export interface VisaFooterProps {
  titleNext: string;
  onPressNext: () => void;
  /**
   * Its presence decides whether the back button is drawn at all; without it, titleGoBack and
   * isDisableGoBack have no effect.
   */
  onPressGoBack?: () => void;
  /**
   * Falls back to the translated 'visa.btnBack' when absent.
   */
  titleGoBack?: string;
  isDisableNext?: boolean;
  isDisableGoBack?: boolean;
  isLoadingNext?: boolean;
}

/** The bottom bar of every application step: an optional back button and the next button. */
export function VisaFooter({
  titleNext,
  onPressNext,
  onPressGoBack,
  titleGoBack,
  isDisableNext,
  isDisableGoBack,
  isLoadingNext,
}: VisaFooterProps) {
  // The bottom inset is added to the bar's own padding, so the buttons stay clear of the system's
  // home area.
  const { insets } = useInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + HEIGHT_SIZES.res8 }]}>
      {onPressGoBack ? (
        <BaseButton
          state="outline"
          text={titleGoBack ?? getLocalized('visa.btnBack')}
          onPress={onPressGoBack}
          disable={isDisableGoBack}
          additionalStyle={styles.button}
          testID="visa-footer-back"
        />
      ) : null}
      <BaseButton
        state="primary"
        text={titleNext}
        onPress={onPressNext}
        disable={isDisableNext}
        isLoading={isLoadingNext}
        additionalStyle={styles.button}
        testID="visa-footer-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: WIDTH_SIZES.res12,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingTop: HEIGHT_SIZES.res8,
    backgroundColor: COLORS.white,
  },
  button: { flex: 1 },
});
