/*
 * Stacks the check-in block, the card table and the rules in one scroll area under a header that
 * stays put. The sections hand each other no props: pressing a card writes the choice to
 * exchangePointStore.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

import { CheckInHeader } from './CheckInHeader';
import { CheckinProcess } from './CheckinProcess';
import { ExchangePointCenterModal } from './ExchangePointCenterModal';
import { ExchangePointInstruction } from './ExchangePointInstruction';
import { ExchangePointTable } from './ExchangePointTable';

/** The daily check-in and the exchange of points for phone cards. */
export const ExchangePoint = observer(function ExchangePoint() {
  // The modal sits beside the ScrollView, not in it, so it is no part of the scrolled content.
  return (
    <View style={styles.container} testID="exchange-point-screen">
      <CheckInHeader />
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
