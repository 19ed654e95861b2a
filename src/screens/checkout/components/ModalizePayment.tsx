import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListPaymentMethod } from '@/screens/common/PaymentMethodList';
import type { PaymentChoice } from '@/stores/payment';
import { BaseText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { PALETTE } from '@/ui/theme';

import { yuanText } from './money';

/** The sheet stands this high whatever it holds; its content sits at the foot of the area. */
const SHEET_HEIGHT = 560;
const SHEET_AREA = 500;

export interface ModalizePaymentProps {
  modalRef: RefObject<ModalHandle | null>;
  selectedPaymentMethod: PaymentChoice;
  onSelectPaymentMethod: (method: PaymentChoice) => void;
  onSubmit: () => void;
  /** What the order costs, said where the person confirms paying it. */
  amount?: number;
}

/** The sheet of payment apps with the confirm that checks the order out. */
export const ModalizePayment = memo(function ModalizePayment({
  modalRef,
  selectedPaymentMethod,
  onSelectPaymentMethod,
  onSubmit,
  amount,
}: ModalizePaymentProps) {
  return (
    <BottomPanelModal ref={modalRef} onBackdropPress={() => modalRef.current?.close()}>
      <View style={styles.sheet} testID="payment-sheet">
        <View style={styles.area}>
          <BaseText fontWeight="700" style={styles.title}>
            {getLocalized('deposit.selectPaymentMethod')}
          </BaseText>
          {amount !== undefined ? (
            <BaseText style={styles.title} testID="payment-sheet-amount">
              {`${getLocalized('payment.totalPrice')} `}
              <BaseText color={PALETTE.jasper} fontWeight="700">
                {yuanText(amount)}
              </BaseText>
            </BaseText>
          ) : null}
          <ScrollView style={styles.list} contentContainerStyle={styles.content}>
            <ListPaymentMethod
              selectedMethod={selectedPaymentMethod}
              onSelectMethod={onSelectPaymentMethod}
            />
          </ScrollView>
          <PrimaryButton
            testID="payment-sheet-confirm"
            text={getLocalized('deposit._confirm')}
            onPress={onSubmit}
          />
        </View>
      </View>
    </BottomPanelModal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  area: { height: SHEET_AREA, justifyContent: 'flex-end', padding: 16, paddingBottom: 32, gap: 16 },
  title: { textAlign: 'center' },
  // The list takes only its own height, so that title, list and confirm stand together at the foot.
  list: { flexGrow: 0 },
  content: { paddingVertical: 8 },
});
