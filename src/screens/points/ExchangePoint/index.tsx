import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { CheckinProcess } from './CheckinProcess';
import { ExchangePointCenterModal } from './ExchangePointCenterModal';
import { ExchangePointInstruction } from './ExchangePointInstruction';
import { ExchangePointTable } from './ExchangePointTable';

/** The daily check-in and the exchange of points for phone cards. */
export const ExchangePoint = observer(function ExchangePoint() {
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="exchange-point-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        isGoBack
        title={getLocalized('exchangePoint.checkInHeader')}
        bgColor={COLORS.main}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <CheckinProcess />
        <ExchangePointTable />
        <View style={styles.gap} />
        <ExchangePointInstruction />
      </ScrollView>
      <ExchangePointCenterModal />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  gap: { height: 16 },
});
