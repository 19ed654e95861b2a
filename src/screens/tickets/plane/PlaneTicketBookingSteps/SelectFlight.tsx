/*
 * Draws the first booking step from the flight held in the shared plane ticket store, so nothing
 * is passed in as props. The flight card shows order buttons here, switched on by
 * isShowOrderTicketBtn, which the confirm step leaves out. Below it a button opens the purchase
 * guide.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { FlightCardInfo } from '../widgets/FlightCardInfo';

/** The flight step: the chosen flight with its fares and the purchase guide. */
export const SelectFlight = observer(function SelectFlight() {
  // Screens without a bottom inset report 0, which falls through to 30; an inset of 34 is used as
  // it is.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="plane-step-select-flight"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 30 }]}
    >
      <FlightCardInfo
        testID="select-flight-card"
        info={rootStore.planeTicketStore.selectedFlight}
        isShowOrderTicketBtn
      />
      <View style={styles.gap} />
      <RefundInstructionButton
        content={getLocalized('planeTicket.refundInstruction')}
        onPress={() => navigateTo(ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT)}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 10 },
  gap: { height: 10 },
});
