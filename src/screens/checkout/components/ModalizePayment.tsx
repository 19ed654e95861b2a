import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentChoice } from '@/services/payment';
import { BaseText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { PALETTE } from '@/ui/theme';

import { ListPaymentMethod } from './ListPaymentMethod';

export interface ModalizePaymentProps {
  modalRef: RefObject<ModalHandle | null>;
  selectedPaymentMethod: PaymentChoice;
  onSelectPaymentMethod: (method: PaymentChoice) => void;
  onSubmit: () => void;
}

/** The sheet of payment apps with the confirm that checks the order out. */
export const ModalizePayment = memo(function ModalizePayment({
  modalRef,
  selectedPaymentMethod,
  onSelectPaymentMethod,
  onSubmit,
}: ModalizePaymentProps) {
  return (
    <BottomPanelModal ref={modalRef} onBackdropPress={() => modalRef.current?.close()}>
      <View style={styles.sheet} testID="payment-sheet">
        <BaseText fontWeight="700" style={styles.title}>
          {getLocalized('deposit.selectPaymentMethod')}
        </BaseText>
        <ScrollView contentContainerStyle={styles.content}>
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
    </BottomPanelModal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
    gap: 16,
  },
  title: { textAlign: 'center' },
  content: { paddingVertical: 8 },
});
