/*
 * Draws the check-in title band as two stacked pieces in the main colour: a spacer as tall as the
 * top inset, then the header with its white title and back icon.
 */
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

/** The check-in screens' title band, running up under the status bar. */
export function CheckInHeader() {
  const { insets } = useInsets();
  return (
    <>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        isGoBack
        title={getLocalized('exchangePoint.checkInHeader')}
        bgColor={COLORS.main}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
    </>
  );
}
