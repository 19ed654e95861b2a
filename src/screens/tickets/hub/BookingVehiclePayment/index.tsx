/*
 * Draws the payment step of a ticket order from the values and handlers of its logic hook and
 * keeps no state of its own. Checkout starts from two places: the footer button, which opens once
 * the agreement is ticked and neither a checkout nor a read of the order's standing is running,
 * and the accept button of the policy window. The busy flag ties the parts together: it disables
 * the footer, swaps the accept button for a spinner and runs the loading animation.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentMethodList } from '@/screens/common/PaymentMethodList';
import { AppText, BaseCheckBox, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { BookingFooter } from '../../widgets/BookingFooter';

import { useLogicBookingVehiclePayment } from './useLogicBookingVehiclePayment';

/** The payment of any ticket order: method, agreement, checkout and hand-off. */
export const BookingVehiclePayment = observer(function BookingVehiclePayment() {
  // The insets are applied by hand because no safe-area wrapper is used here. The top one becomes
  // a green strip that carries the header's colour up behind the status bar. The policy window
  // covers the whole screen, so it needs its own padding: with a top inset of 47 its content
  // starts at 55, and with a bottom inset of 34 the accept button keeps 44 below it.
  const insets = useSafeAreaInsets();
  // Called in the observer's body, so the store values the hook reads while rendering, such as the
  // language, are tracked and a change redraws the screen.
  const logic = useLogicBookingVehiclePayment();
  // Header back and the footer's second button share one handler that leaves for the booking home
  // tab. The policy window is controlled by isShowModal alone, so the Android back button must be
  // wired to the toggle or it would not close the window. The same toggle serves the policy link
  // and the close button, since it just flips the flag. A method row hands over option.key, the
  // value that selectedId is compared with.
  return (
    <View testID="booking-vehicle-payment" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        bgColor={COLORS.mayGreen}
        title={getLocalized('checkout.payment_method')}
        isGoBack
        leftPress={logic.handleNavigateToBookingHomeScreen}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText testID="ticket-payment-amount" fontWeight="700" style={styles.amount}>
          {logic.amountText}
        </AppText>
        <View style={styles.centerRow}>
          <AppText>{logic.description}</AppText>
          <Pressable
            testID="ticket-payment-order-detail"
            onPress={logic.handleNavigateToHistoryDetailScreen}
            style={styles.detailLink}
          >
            <AppText
              color={COLORS.MediumBlue}
            >{`${getLocalized('checkout.order_detail')}>>`}</AppText>
          </Pressable>
        </View>
        <AppText testID="ticket-payment-expiry" style={styles.expiry}>
          {`${getLocalized('checkout.expire_left')} ${logic.expiredTime} ${getLocalized('checkout.expire_right')}`}
        </AppText>
        <AppText fontWeight="700" style={styles.methodsTitle}>
          {`${getLocalized('checkout.payment_method_title')} :`}
        </AppText>
        <PaymentMethodList
          methods={logic.listPaymentMethods}
          selectedId={logic.paymentMethod}
          onSelect={(option) => logic.onSelectPaymentMethod(option.key)}
          testIDPrefix="ticket-payment-method-"
          look="rows"
        />
        <View style={styles.agreement}>
          <Pressable
            testID="ticket-payment-agree"
            onPress={logic.onToggleTermCheckbox}
            style={styles.agreeTouch}
          >
            <BaseCheckBox checked={logic.isAgree} size={18} />
            <AppText>{getLocalized('checkout.confirm_read_left')}</AppText>
          </Pressable>
          <Pressable testID="ticket-payment-policy" onPress={logic.onToggleModal}>
            <AppText color={COLORS.MediumBlue}>
              {getLocalized('checkout.confirm_read_right')}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
      <BookingFooter
        title={getLocalized('actions.confirm_and_pay')}
        titleGoBack={getLocalized('checkout.cancel_order')}
        disabledNextStep={!logic.isAgree || logic.isBusy || logic.isReading}
        handleNextStep={() => void logic.onCheckoutPayment()}
        handlePreviousStep={logic.handleNavigateToBookingHomeScreen}
      />
      <Modal
        isVisible={logic.isShowModal}
        style={styles.modal}
        onBackButtonPress={logic.onToggleModal}
      >
        <View testID="ticket-policy-window" style={[styles.policy, { paddingTop: insets.top + 8 }]}>
          <View style={styles.policyHeader}>
            <AppText fontWeight="700">{getLocalized('kobu_ticket_policy')}</AppText>
            <Pressable
              testID="ticket-policy-close"
              onPress={logic.onToggleModal}
              style={styles.close}
            >
              <SVGIcon iconName={generalIcons.CLOSE} size={14} />
              <AppText>{getLocalized('alert.cancel')}</AppText>
            </Pressable>
          </View>
          <ScrollView style={styles.policyBody}>
            <HTMLViewer source={logic.policyContent} />
          </ScrollView>
          <View style={{ paddingBottom: insets.bottom + 10 }}>
            {logic.isBusy ? (
              <ActivityIndicator />
            ) : (
              <PrimaryButton
                testID="ticket-policy-accept"
                text={getLocalized('accept_and_continue')}
                backGroundColor={COLORS.vividOrange}
                onPress={logic.onPressAccept}
              />
            )}
          </View>
        </View>
      </Modal>
      <LoadingLottie isLoading={logic.isBusy} />
    </View>
  );
});

/**
 * The zero modal margin removes the library's default gap, so the policy fills the screen. Its
 * policyBody takes the height left between the title row and the accept button: long text scrolls
 * there while the button stays in view. That works only while policy itself keeps flex 1. The
 * wrapping rows let the order link and the policy link drop to a second line when translated text
 * is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  amount: { fontSize: 32, textAlign: 'center' },
  centerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  detailLink: { marginLeft: 4 },
  expiry: { textAlign: 'center', color: COLORS.doveGray },
  methodsTitle: { marginTop: 12 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  agreeTouch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modal: { margin: 0 },
  policy: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 16 },
  policyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  close: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  policyBody: { flex: 1 },
});
