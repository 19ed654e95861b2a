/*
 * Shows the finished booking from the observable train store and leaves the work to the hook,
 * which supplies the store, the loading flag and the footer actions. The total makes a round trip:
 * the passenger card receives the hook's setTotalPay, and totalPay comes back as the amount on the
 * confirm button. The edit buttons lead to the seat and contact steps by route name without
 * parameters. What those steps store appears here because the screen is a MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { money } from '../trainRules';
import { CardPassengerInformationTrainTicket } from '../widgets/CardPassengerInformationTrainTicket';
import { CarSelectTripTrainTicket } from '../widgets/CarSelectTripTrainTicket';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';
import { useLogicBookingConfirmOrderTrainTicket } from './useLogicBookingConfirmOrderTrainTicket';

/**
 * The text alone is a small target, so hitSlop extends the touch area by 20 on each side. The
 * caller passes the testID because two of these buttons are on the screen together.
 */
const EditButton = ({ testID, onPress }: { testID: string; onPress: () => void }) => (
  <Pressable
    testID={testID}
    hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
    onPress={onPress}
    style={({ pressed }) => [styles.edit, pressed && styles.editPressed]}
  >
    <AppText color={COLORS.MediumBlue}>{getLocalized('user.profile.edit')}</AppText>
  </Pressable>
);

/** The last train step: trip, passengers and prices, contact; confirm creates the order. */
export const BookingConfirmOrderTrainTicket = observer(function BookingConfirmOrderTrainTicket() {
  const logic = useLogicBookingConfirmOrderTrainTicket();
  const { store } = logic;
  // Can be null, as before the contact step has stored anything; the rows below then show empty
  // values instead of failing.
  const contact = store.contactInformation;
  // A fixed label width lines the values up in a column: 120 for Vietnamese, 70 for every other
  // language.
  const labelWidth = userProfileStore.language === 'vi' ? 120 : 70;
  const contactRow = (label: string, value: string | undefined, testID: string) => (
    <View style={styles.contactRow}>
      <AppText style={{ width: labelWidth }}>{`${getLocalized(label)}:`}</AppText>
      <AppText testID={testID} style={styles.flex}>
        {value ?? ''}
      </AppText>
    </View>
  );
  // Cancel and a created order both clear the booking while this screen is still mounted, so the
  // render has to cope with whatever that leaves empty. The trip card is therefore left out when
  // there is no trip, and the contact is read with optional chaining.
  return (
    <View testID="booking-confirm-train" style={styles.screen}>
      <HeaderBookingTrainTicket />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {store.trainTrip ? <CarSelectTripTrainTicket trainTrip={store.trainTrip} /> : null}
        <CardPassengerInformationTrainTicket
          passengers={store.getPassengers}
          priceInsurance={store.insuranceFee}
          priceOfChild={store.feeRatio}
          setTotalPay={logic.setTotalPay}
          HeaderRight={
            <EditButton
              testID="train-confirm-edit-seats"
              onPress={() => navigateTo(ROUTE_NAMES.BOOKING_SEAT_TYPE_TRAIN_TICKET)}
            />
          }
        />
        <CardHeaderBusTicket
          title={getLocalized('busTicket.contactInfo')}
          HeaderRight={
            <EditButton
              testID="train-confirm-edit-contact"
              onPress={() => navigateTo(ROUTE_NAMES.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET)}
            />
          }
        >
          {contactRow('trainTicket.fullName', contact?.nameCn, 'train-confirm-contact-name')}
          {contactRow('login.phone', contact?.phoneNumber, 'train-confirm-contact-phone')}
          {contactRow('customer_info.wechat_id', contact?.wechatId, 'train-confirm-contact-wechat')}
        </CardHeaderBusTicket>
      </ScrollView>
      <LoadingLottie isLoading={logic.isLoading} />
      <FooterBookingTrainTicket
        isAvailableNextStep={logic.isAvailableNextStep}
        textBtnNext={getLocalized('trainTicket.confirmAndPay', { amount: money(logic.totalPay) })}
        txtBtnBack={getLocalized('booking_history.cancel_order')}
        onPressNextStep={() => void logic.onPressConfirm()}
        onPressBack={logic.onPressCancel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  content: { padding: 10, gap: 10 },
  edit: { borderRadius: 4, paddingHorizontal: 4 },
  editPressed: { backgroundColor: COLORS.ultramarineBlue },
  contactRow: { flexDirection: 'row', paddingVertical: 4 },
  flex: { flex: 1 },
});
