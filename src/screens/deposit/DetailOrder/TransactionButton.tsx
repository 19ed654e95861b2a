/*
 * Draws the action bar of the payment screen and the modal in which a top-up buyer checks the
 * number before paying. State and decisions come from `useLogicTransactionButton`; this component
 * binds them to buttons. Payment can be reached by two presses: the bar's Confirm goes to
 * `onConfirmTransaction`, while the modal's confirm button calls `onPay` directly. The hook also
 * holds the ref that the modal is attached to, so opening and closing it are up to the hook.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DigitalOrderCreated } from '@/services/order/digitalOrderApi';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import type { DigitalPaymentMethod } from './paymentMethods';
import { useLogicTransactionButton } from './useLogicTransactionButton';

export interface TransactionButtonProps {
  orderDetail: DigitalOrderCreated;
  /**
   * Undefined as long as no method is selected.
   */
  paymentMethod: DigitalPaymentMethod | undefined;
  /**
   * Passed down so that the id from the checkout answer gets back to the screen, which needs it to
   * ask about the transaction when the app returns to the foreground.
   */
  setTransactionId: (id: string | null) => void;
  /**
   * Null for a card order, which has no number to confirm.
   */
  phoneNumber: string | null;
}

/** Cancel and confirm at the foot of the payment screen, with the number check of a top-up. */
export const TransactionButton = observer(function TransactionButton(
  props: TransactionButtonProps,
) {
  const {
    canCheckout,
    wechatLoading,
    instructionModalRef,
    depositingPhoneNumber,
    depositInstruction,
    onCancelTransaction,
    onConfirmTransaction,
    onPay,
    onHideInstructionModal,
  } = useLogicTransactionButton(props);
  // Read during render inside `observer`, so a language switch updates the text. Every language
  // other than "vi" gets the Chinese version, and until the guide is there the result is
  // undefined, which is rendered as an empty string.
  const instruction =
    userProfileStore.language === 'vi'
      ? depositInstruction?.description
      : depositInstruction?.descriptionCn;
  // The two blocked states of Confirm differ. While WeChat is loading, the press handler is
  // removed and a spinner replaces the label. When `canCheckout` is false, only the colour and the
  // accessibility state change and the press still reaches `onConfirmTransaction`, so that handler
  // must keep its own check. The modal's confirm drops the promise of `onPay`, which leaves
  // handling a failure to the hook.
  return (
    <>
      <View style={styles.bar}>
        <Pressable
          testID="payment-cancel"
          accessibilityRole="button"
          onPress={onCancelTransaction}
          style={[styles.cancel]}
        >
          <BaseText fontWeight="700" color={PALETTE.white}>
            {getLocalized('paymentMethod.cancelTransaction')}
          </BaseText>
        </Pressable>
        <Pressable
          testID="payment-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canCheckout, busy: wechatLoading }}
          onPress={wechatLoading ? undefined : onConfirmTransaction}
          style={[styles.confirm, { backgroundColor: canCheckout ? COLORS.tawny : COLORS.sandy }]}
        >
          {wechatLoading ? (
            <ActivityIndicator size="large" color={PALETTE.white} />
          ) : (
            <BaseText fontWeight="700" fontSize={18} color={PALETTE.white}>
              {getLocalized('paymentMethod.confirmTransaction')}
            </BaseText>
          )}
        </Pressable>
      </View>
      <FadeCenterModal ref={instructionModalRef}>
        <View style={styles.card} testID="deposit-instruction-modal">
          <BaseText>
            {`${getLocalized('deposit.depositingPhoneNumber')}: `}
            <BaseText fontWeight="700" fontSize={16} color={PALETTE.deepSaffron}>
              {depositingPhoneNumber ?? ''}
            </BaseText>
          </BaseText>
          <BaseText color={PALETTE.red}>{getLocalized('deposit.note')}</BaseText>
          <ScrollView style={styles.instruction}>
            <BaseText style={styles.instructionText}>{instruction ?? ''}</BaseText>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="deposit-instruction-cancel"
              accessibilityRole="button"
              onPress={onHideInstructionModal}
              style={[styles.modalButton, styles.modalCancel]}
            >
              <BaseText>{getLocalized('news.cancel')}</BaseText>
            </Pressable>
            <Pressable
              testID="deposit-instruction-confirm"
              accessibilityRole="button"
              onPress={() => void onPay()}
              style={[styles.modalButton, styles.modalConfirm]}
            >
              <BaseText fontWeight="700" color={PALETTE.white}>
                {getLocalized('deposit.confirmPhoneNumber')}
              </BaseText>
            </Pressable>
          </View>
        </View>
      </FadeCenterModal>
    </>
  );
});

/**
 * The bar is split 35 to 65 between Cancel and Confirm. The guide's height is capped at 0.3 of
 * `HEIGHT_SIZES.p100`, so a long text scrolls inside the card instead of pushing the modal's
 * buttons down.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 55 },
  cancel: {
    flex: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.pacificBlue,
  },
  confirm: { flex: 65, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: PALETTE.white, borderRadius: 12, padding: 16, gap: 8 },
  instruction: { maxHeight: HEIGHT_SIZES.p100 * 0.3 },
  instructionText: { textAlign: 'justify', lineHeight: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  modalButton: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalCancel: { borderWidth: 1, borderColor: PALETTE.chineseSilver },
  modalConfirm: { backgroundColor: PALETTE.red },
});
