/*
 * Draws the history card of an order that still has to be paid and leads from it back into the
 * checkout. The card itself rests on the shared item logic; a press on the pay button turns the
 * order record into checkout parameters and navigates with them. The store's language is read at
 * that press, not at render, so the memoised card cannot hand over an outdated one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { VisaOrder } from '@/services/visa';
import { VisaResultDelivery } from '@/services/visa/enums';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import type { VisaCheckoutParams } from '../../VisaCheckout/useVisaCheckout';
import { chinaDateTime, listOf } from '../orderRules';
import { CHIPS } from './chips';
import { FooterButton, OrderCard } from './OrderCard';
import { RecipientRows } from './OrderCardParts';
import { useVisaOrderItemLogic } from './useVisaOrderItemLogic';

/** What the checkout needs to pay an unpaid order again, read from the record at the press. */
export const checkoutParamsOf = (item: VisaOrder, language: string): VisaCheckoutParams => {
  // A record without visa info still gives a full set of keys, with price, surcharge and the like
  // undefined. The name is visaName for 'vi' and visaNameCn for every other language.
  const info = item.visaInfo ?? {};
  return {
    isNavigateFromListOrder: true,
    orderId: item.id,
    paymentInfoParams: {
      price: info.price,
      isSupportDelivery: info.visaResultDelivery === VisaResultDelivery.EXPRESS_DELIVERY,
      passportApplicantsAmount: listOf(item.applicantInfo).length,
      surcharge: info.surcharge,
      entryType: info.entryType,
      stayDuration: info.stayDuration,
      stayDurationUnitType: info.stayDurationUnitType,
      visaName: language === 'vi' ? info.visaName : info.visaNameCn,
    },
  };
};

export const UnpaidVisaOrderItem = memo(function UnpaidVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  // isEVisa is taken out first, because the rest is spread onto OrderCard as props.
  const { isEVisa, ...card } = useVisaOrderItemLogic(item);
  // Strictly true: with null or undefined the order stays payable. While it is true the chip
  // changes and the pay button is disabled.
  const isChecking = item.isPaymentSuccess === true;
  return (
    <OrderCard
      item={item}
      {...card}
      chip={isChecking ? CHIPS.checkingPayment : CHIPS.unpaid}
      rowsBeforeSentTime={isEVisa ? null : <RecipientRows holder={item.visaHolderInfo} />}
      footer={
        <>
          <BaseText levelSize="small" color={PALETTE.graniteGray} style={styles.note}>
            {getLocalized('booking_history.order_expired_at', {
              orderExpiredTime: chinaDateTime(item.expiredTime),
            })}
          </BaseText>
          <FooterButton
            text={getLocalized('payment.title')}
            disabled={isChecking}
            onPress={() =>
              navigateTo(
                ROUTE_NAMES.VISA_CHECKOUT,
                checkoutParamsOf(item, userProfileStore.language),
              )
            }
            testID="visa-order-pay"
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({ note: { flex: 1 } });
