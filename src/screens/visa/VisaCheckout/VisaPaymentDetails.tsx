/*
 * Renders the price breakdown of a visa order from two sources: the payment data handed in as a
 * prop, and the visa store for what that data leaves out. A price check, when present, can replace
 * the shown surcharge and the total, while the unit price and quantity stay as they were. Without
 * a new amount the total comes from visaPaymentTotal. Nothing is written back to the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { PriceChangeCheck } from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { visaPaymentTotal, yuan } from './paymentRules';
import type { VisaPaymentInfoParams } from './useVisaCheckout';

export interface VisaPaymentDetailsProps {
  paymentData?: VisaPaymentInfoParams;
  dataCheckPrice?: PriceChangeCheck;
}

/**
 * Zero and false count as given, so a price of 0 in the payment data does not fall through to the
 * store; a plain truthiness test would drop it.
 */
const given = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The price breakdown of the order: per applicant, applicants, urgent fee, delivery and total. */
export const VisaPaymentDetails = observer(function VisaPaymentDetails({
  paymentData,
  dataCheckPrice,
}: VisaPaymentDetailsProps) {
  const store = rootStore.visaStore;
  const isVi = userProfileStore.language === 'vi';
  const price = given(paymentData?.price) ? paymentData.price : store.visaPriceSetting?.price;
  const applicants = given(paymentData?.passportApplicantsAmount)
    ? paymentData.passportApplicantsAmount
    : (store.visaApplicantionStore?.totalPassportApplicants ?? 0);
  const surcharge = given(paymentData?.surcharge)
    ? paymentData.surcharge
    : store.visaApplicantionStore?.expectedCompletionTime?.surcharge;
  const isDelivery = given(paymentData?.isSupportDelivery)
    ? paymentData.isSupportDelivery
    : store.isSupportDelivery;
  // Without payment data the box needs a visa, a visa type and a price in the store; with it the
  // box is drawn even if no price is found, which the price row then shows as 0.
  if (!paymentData && !(store.visa && store.visaType && given(price))) return null;

  // The amount from the price check is taken as it stands. Without one, 350 for 2 applicants with
  // a surcharge of 200 gives 350 × 2 + 200 = 900.
  const total = given(dataCheckPrice?.newAmount)
    ? dataCheckPrice.newAmount
    : visaPaymentTotal(price, applicants, surcharge);
  const shownSurcharge = given(dataCheckPrice?.newSurcharge)
    ? dataCheckPrice.newSurcharge
    : surcharge;
  // Vietnamese splits a row 2 to 3 between label and value, other languages half and half; the
  // total row below reuses the same pair so that its columns line up.
  const columns = isVi ? [styles.labelVi, styles.valueVi] : [styles.half, styles.half];
  const row = (label: string, value: string, testID: string, valueColor?: string) => (
    <View style={styles.row} testID={testID}>
      <BaseText style={columns[0]} color={PALETTE.graniteGray}>
        {label}
      </BaseText>
      <BaseText style={[columns[1], styles.value]} color={valueColor}>
        {value}
      </BaseText>
    </View>
  );

  return (
    <View style={styles.box} testID="visa-payment-details">
      <BaseText level="title">{getLocalized('visa.payment_details')}</BaseText>
      {row(
        getLocalized('visa.original_price'),
        getLocalized('visa.price', { price: given(price) ? price : 0 }),
        'visa-payment-price',
      )}
      {row(getLocalized('visa.quantity'), String(applicants ?? 0), 'visa-payment-quantity')}
      {given(surcharge) && surcharge !== 0
        ? row(
            getLocalized('visa.fee_service_urgent'),
            yuan(shownSurcharge),
            'visa-payment-surcharge',
          )
        : null}
      {isDelivery
        ? row(
            getLocalized('visa.fee_CPN'),
            getLocalized('visa.payment_upon_receipt'),
            'visa-payment-cpn',
          )
        : null}
      <View style={styles.line} />
      <View style={styles.row} testID="visa-payment-total">
        <BaseText style={columns[0]} color={PALETTE.graniteGray}>
          {getLocalized('visa.total_amount')}
        </BaseText>
        <BaseText level="title" style={[columns[1], styles.value]} color={PALETTE.watermelonRed}>
          {yuan(total)}
        </BaseText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    padding: WIDTH_SIZES.res12,
    gap: HEIGHT_SIZES.res8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  labelVi: { flex: 2 },
  valueVi: { flex: 3 },
  value: { textAlign: 'right' },
  line: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
});
