import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { type CardTab, depositClass } from '@/stores/deposit';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { DepositButton } from '../components/DepositButton';
import { ListCard } from '../components/ListCard';
import { Instruction } from './Instruction';
import { ListProvider } from './ListProvider';
import { QuantityCount } from './QuantityCount';

export interface TopupTelCardProps {
  dataType: CardTab;
}

/** A card tab: count, provider, face value; buying needs a provider and a face value. */
export const TopupTelCard = observer(function TopupTelCard({ dataType }: TopupTelCardProps) {
  const canCheckout = !!depositClass.cardDetail && !!depositClass.cardProvider;
  return (
    <View style={styles.container}>
      <ScrollView style={styles.body}>
        <QuantityCount dataType={dataType} />
        <ListProvider dataType={dataType} />
        <View style={styles.note}>
          <BaseText color={COLORS.tawny}>{getLocalized('deposit.choosePrice')}</BaseText>
        </View>
        <ListCard dataType={dataType} />
        {dataType === TOPUP_CARD_TYPE.CARD ? <Instruction /> : null}
      </ScrollView>
      <DepositButton canCheckout={canCheckout} isDepositCard={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  body: { flex: 1 },
  note: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.lemon,
  },
});
