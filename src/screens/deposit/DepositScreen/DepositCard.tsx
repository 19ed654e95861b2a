import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { depositClass } from '@/stores/deposit';
import { BaseText, KeyboardDismissArea } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { DepositButton } from '../components/DepositButton';
import { ListCard } from '../components/ListCard';
import { ListData } from '../components/ListData';
import { PhoneInput } from '../components/PhoneInput';
import { TabNote } from '../components/TabNote';
import { TopupInstructions } from '../components/TopupInstructions';

const FULL_LENGTH = 10;

/** Buying is allowed once a face value is chosen for a whole ten-digit number. */
export const useLogicDepositCard = () => ({
  canCheckout:
    !!depositClass.cardDetail && depositClass.phoneNumberReceiveMoney.length === FULL_LENGTH,
});

export interface DepositCardProps {
  /** "tel" for the top-up tab; "data" draws the data-pack form. */
  dataType: string;
}

/** The top-up tab: the number, its face values and how a top-up arrives. */
export const DepositCard = observer(function DepositCard({ dataType }: DepositCardProps) {
  const { canCheckout } = useLogicDepositCard();
  const isData = dataType === TOPUP_CARD_TYPE.DATA;
  return (
    <View style={styles.container}>
      <KeyboardDismissArea style={isData ? styles.body : styles.upper}>
        <TabNote
          text={getLocalized(isData ? 'deposit.note1Data' : 'deposit.note1Tel')}
          marginTop={12}
        />
        <PhoneInput />
        <BaseText style={styles.note2} color={PALETTE.graniteGray}>
          {getLocalized(isData ? 'deposit.note2Data' : 'deposit.note2Tel')}
        </BaseText>
        {isData ? <ListData /> : <ListCard dataType={TOPUP_CARD_TYPE.TEL} />}
      </KeyboardDismissArea>
      {isData ? null : (
        <ScrollView style={styles.instructions} testID="deposit-tel-instructions">
          <TopupInstructions type={TOPUP_CARD_TYPE.TEL} />
        </ScrollView>
      )}
      <DepositButton canCheckout={canCheckout} isDepositCard />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  body: { flex: 1 },
  // The face values scroll within their own area; the notes take what stays below them.
  upper: { flexShrink: 1 },
  instructions: { flex: 1, minHeight: 96 },
  note2: { marginHorizontal: 16 },
});
