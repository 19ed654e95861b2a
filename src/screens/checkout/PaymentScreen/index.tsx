/*
 * Lays out the checkout screen, while useLogic supplies the values and callbacks that are handed
 * down as props. The hook runs inside this observer, so a change to a store value it reads during
 * render draws the screen again. Address, shops, language choice and note scroll together; the
 * order bar stays below the scroll area, and the two modals and the loader sit outside it.
 * Pressing the order button runs the checks that lead to the payment sheet, and the sheet's submit
 * is what starts the payment.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/http';
import { Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE, useInsets } from '@/ui/theme';

import { ListItem } from '../components/ListItem';
import { ModalizePayment } from '../components/ModalizePayment';
import { ModalizeVoucher } from '../components/ModalizeVoucher';
import { Address, BtnOrder, NoteOrder, SupportLanguage } from './parts';
import { useLogic } from './useLogic';

/** The room left between the focused note and the keyboard. */
const NOTE_ROOM = Platform.OS === 'android' ? 100 : 50;

/** The checkout of the market cart: address, shops, language, note, total and order. */
export const PaymentScreen = observer(function PaymentScreen() {
  const { insets } = useInsets();
  const logic = useLogic();
  // The order bar gets undefined instead of the total while the order is unread, so it shows no
  // amount; the payment sheet takes the plain total. A failed order adds its retry block above the
  // shops and leaves the other blocks in place. The note's storeId is the draft key, which stays
  // undefined until the store is known.
  return (
    <View style={styles.screen} testID="payment-screen">
      <View style={{ height: insets.top, backgroundColor: PALETTE.deepSaffron }} />
      <Header
        title={getLocalized('payment.title')}
        isGoBack
        bgColor={PALETTE.deepSaffron}
        testID="payment-header"
      />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={NOTE_ROOM}
        style={styles.body}
      >
        <Address defaultAddress={logic.defaultAddress} />
        {logic.orderFailure ? (
          <LoadFailed
            compact
            testID="checkout-order-failed"
            message={failureText(logic.orderFailure.error, 'loadFailed')}
            onRetry={logic.retryOrder}
          />
        ) : null}
        <ListItem
          orderDetail={logic.orderDetail}
          bill={logic.bill}
          totalPrice={logic.total}
          onOpenModalVoucher={logic.onOpenModalVoucher}
          onOpenModalVoucherStore={logic.onOpenModalVoucherStore}
        />
        <SupportLanguage
          supportChinaLanguage={logic.supportChinaLanguage}
          toggleSupportLanguage={logic.toggleSupportLanguage}
        />
        <NoteOrder storeId={logic.draftKey} />
        <View style={styles.closing} />
      </KeyboardAwareScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <BtnOrder
          isDisable={logic.isDisableBtnOrder}
          openModalPayment={logic.openModalPayment}
          toTalPrice={logic.orderUnread ? undefined : logic.total}
        />
      </View>
      <ModalizeVoucher
        modalRef={logic.modalVoucherRef}
        onClosed={logic.onCloseModalVoucher}
        storeSelected={logic.storeSelected}
      />
      <ModalizePayment
        modalRef={logic.modalRef}
        selectedPaymentMethod={logic.selectedPaymentMethod}
        onSelectPaymentMethod={logic.onSelectPaymentMethod}
        onSubmit={() => void logic.onSubmit()}
        amount={logic.total}
      />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The screen and the scroll area both fill the free height, which is what keeps the order bar at
 * the bottom edge however short the content is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  body: { flex: 1 },
  closing: { height: HEIGHT_SIZES.res60, backgroundColor: PALETTE.antiFlashWhite },
});
