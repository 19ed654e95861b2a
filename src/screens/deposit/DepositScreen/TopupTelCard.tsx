/*
 * Lays out a card tab whose parts communicate through the deposit store and not through each
 * other. The count, provider and face-value pieces receive just dataType; this component reads the
 * resulting choices back to enable the buy button.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { type CardTab, depositClass } from '@/stores/deposit';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { DepositButton } from '../components/DepositButton';
import { ListCard } from '../components/ListCard';
import { TabNote } from '../components/TabNote';
import { Instruction } from './Instruction';
import { ListProvider } from './ListProvider';
import { QuantityCount } from './QuantityCount';

export interface TopupTelCardProps {
  /**
   * Selects the count, the providers and the face values together, so all three children must get
   * the same value.
   */
  dataType: CardTab;
}

/** A card tab: count, provider, face value; buying needs a provider and a face value. */
export const TopupTelCard = observer(function TopupTelCard({ dataType }: TopupTelCardProps) {
  // Choosing another provider clears cardDetail, so this turns false until a face value is picked
  // again. Quantity needs no check, as its minus button stops at one.
  const canCheckout = !!depositClass.cardDetail && !!depositClass.cardProvider;
  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <QuantityCount dataType={dataType} />
        <ListProvider dataType={dataType} />
        <TabNote text={getLocalized('deposit.choosePrice')} marginTop={8} />
        <ListCard dataType={dataType} />
        {dataType === TOPUP_CARD_TYPE.CARD ? (
          <ScrollView style={styles.instructions} testID="deposit-card-instructions">
            <Instruction />
          </ScrollView>
        ) : null}
      </View>
      <DepositButton canCheckout={canCheckout} isDepositCard={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  body: { flex: 1 },
  // The face values scroll within their own area; the notes take what stays below them.
  instructions: { flex: 1, minHeight: 96 },
});
