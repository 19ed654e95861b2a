/*
 * Draws the checkout screen in two forms, picked by isFromHistory from useVisaCheckout: an order
 * from the history gets a bar with an exit and a confirm button, an application being filled in
 * gets the shared header and footer that lead back to processing. Both forms share the middle:
 * delivery note, price details and payment methods. The hook owns the chosen method, the loading
 * flag and the price change, and the screen passes them down; both pay buttons run the same
 * onPressPay.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { VisaPriceEntryType } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseCheckBoxRadio } from '@/ui/components/CheckBoxes/BaseCheckBoxRadio';
import { BaseText } from '@/ui/components/BaseText';
import { LoadingLottie } from '@/ui/components/LoadingLottie';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES, useInsets } from '@/ui/theme';

import { VisaFooter } from '../components/VisaFooter';
import { VisaHeader } from '../components/VisaHeader';
import { useBackToVisaRoute } from '../components/useBackToVisaService';
import { durationText } from '../VisaService/entryTexts';
import { VisaListPaymentMethod } from './VisaListPaymentMethod';
import { VisaPaymentDetails } from './VisaPaymentDetails';
import { type VisaPaymentInfoParams, useVisaCheckout } from './useVisaCheckout';

/** The entry line of an order paid from the history; empty while a part of it is missing. */
const historyEntryLine = (info: VisaPaymentInfoParams | undefined) => {
  // A stay of 0 counts as missing too, so the line stays empty instead of showing a duration of
  // zero.
  if (!info?.entryType || !info.stayDuration || !info.stayDurationUnitType) return '';
  // Any entry type other than single entry reads as multiple entry.
  return getLocalized(
    info.entryType === VisaPriceEntryType.SINGLE_ENTRY
      ? 'visa.titleHeaderSingleEntry'
      : 'visa.titleHeaderMultipleEntry',
    {
      visaName: info.visaName ?? '',
      visaValidity: durationText(info.stayDuration, info.stayDurationUnitType),
    },
  );
};

/**
 * Three equal flex columns keep the title in the middle: the empty view on the left balances the
 * exit on the right. The top inset is added as padding, so the blue background fills it while the
 * row starts below.
 */
function HistoryHeader({ info }: { info?: VisaPaymentInfoParams }) {
  const { insets } = useInsets();
  return (
    <View style={[styles.historyBar, { paddingTop: insets.top }]}>
      <View style={styles.historyRow}>
        <View style={styles.third} />
        <BaseText level="title" color={COLORS.white} style={[styles.third, styles.centre]}>
          {getLocalized('payment.title')}
        </BaseText>
        <Pressable
          accessibilityRole="button"
          onPress={() => goBack()}
          style={[styles.third, styles.exit]}
          testID="visa-checkout-exit"
        >
          <BaseText color={COLORS.white}>{getLocalized('visa.exit')}</BaseText>
        </Pressable>
      </View>
      <View style={styles.info}>
        <BaseText level="title" levelSize="small" testID="visa-checkout-entry-line">
          {historyEntryLine(info)}
        </BaseText>
        <BaseText levelSize="small" color={PALETTE.graniteGray}>
          {getLocalized('visa.visaAdsHeader')}
        </BaseText>
      </View>
    </View>
  );
}

/** The last step of an application, and the payment of an unpaid order from the history. */
export const VisaCheckout = observer(function VisaCheckout() {
  const { params, isFromHistory, method, isLoading, priceChange, onSelectMethod, onPressPay } =
    useVisaCheckout();
  const { insets } = useInsets();
  const store = rootStore.visaStore;
  const backTo = useBackToVisaRoute();
  // Goes back to the processing step; the header's left press and the footer's back button share
  // it, and the history form uses neither.
  const toProcessing = () => backTo(ROUTE_NAMES.VISA_PROCESSING);
  // Undefined unless the route carries the order's payment data; the price details then read the
  // store instead.
  const info = params.paymentInfoParams;
  // Only null or undefined falls back to the store, so an order with delivery false shows no
  // delivery box even while the store says true. VisaPaymentDetails picks its delivery row by the
  // same rule, so box and row agree.
  const isDelivery = info?.isSupportDelivery ?? store.isSupportDelivery;

  // The footer's pay button is off while the store has no body to create an order from, or while
  // loading. The confirm button has no such switch and relies on onPressPay, which returns early
  // while a payment is running. The promise of onPressPay is dropped with void because the hook
  // turns its failures into a toast itself.
  return (
    <View style={styles.screen} testID="visa-checkout-screen">
      {isFromHistory ? (
        <HistoryHeader info={info} />
      ) : (
        <VisaHeader
          title={getLocalized('visa.titleVisaCheckOut')}
          isShowInfo
          onPressLeft={toProcessing}
        />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {isDelivery ? (
          <View style={styles.box} testID="visa-checkout-delivery">
            <BaseText level="title">{getLocalized('visa.fee_express_delivery')}</BaseText>
            <View style={styles.radioRow}>
              <BaseCheckBoxRadio checked />
              <BaseText>{getLocalized('visa.payment_upon_receipt')}</BaseText>
            </View>
          </View>
        ) : null}
        <VisaPaymentDetails paymentData={info} dataCheckPrice={priceChange} />
        <View style={styles.box}>
          <BaseText level="title">{getLocalized('visa.payment_method')}</BaseText>
          <VisaListPaymentMethod selectedMethod={method} onSelectMethod={onSelectMethod} />
        </View>
      </ScrollView>
      {isFromHistory ? (
        <View style={[styles.confirmBar, { paddingBottom: insets.bottom + HEIGHT_SIZES.res8 }]}>
          <BaseButton
            text={getLocalized('visa.confirmPay')}
            onPress={() => void onPressPay()}
            testID="visa-checkout-confirm"
          />
        </View>
      ) : (
        <VisaFooter
          titleNext={getLocalized('visa.btnPay')}
          onPressNext={() => void onPressPay()}
          onPressGoBack={toProcessing}
          isDisableNext={!store.body || isLoading}
        />
      )}
      <LoadingLottie isLoading={isLoading} isDisableCancelAPI />
    </View>
  );
});

export default VisaCheckout;

/**
 * confirmBar sets no bottom padding here: the screen adds it inline from the inset, as
 * HistoryHeader does with the top padding of historyBar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  content: { gap: HEIGHT_SIZES.res8, paddingVertical: HEIGHT_SIZES.res8 },
  box: { backgroundColor: COLORS.white, padding: WIDTH_SIZES.res12, gap: HEIGHT_SIZES.res8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  historyBar: { backgroundColor: PALETTE.stPatricksBlue },
  historyRow: { flexDirection: 'row', alignItems: 'center', height: HEIGHT_SIZES.res48 },
  third: { flex: 1 },
  centre: { textAlign: 'center' },
  exit: { alignItems: 'flex-end', paddingHorizontal: WIDTH_SIZES.res12 },
  info: {
    backgroundColor: COLORS.white,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res8,
  },
  confirmBar: {
    backgroundColor: COLORS.white,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingTop: HEIGHT_SIZES.res8,
  },
});
