import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/core/helpers';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/ticketOrderEnums';
import { TRAIN_TICKET_API, type CreatedTrainOrder } from '@/services/train';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { money } from '../trainRules';
import { CardPassengerInformationTrainTicket } from '../widgets/CardPassengerInformationTrainTicket';
import { CarSelectTripTrainTicket } from '../widgets/CarSelectTripTrainTicket';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';

export const ORDER_EXPIRY_DEFAULT_MS = 30 * 60 * 1000;

/** What the payment screen is handed for a created train order. */
export const trainOrderInfoFrom = (body: CreatedTrainOrder, now = new Date()) => ({
  id: body.id,
  amount: body.amount,
  status: body.status,
  orderExpiredTime:
    body.orderExpiredTime ?? new Date(now.getTime() + ORDER_EXPIRY_DEFAULT_MS).toISOString(),
  orderNumber: body.orderNumber,
  orderType: TICKET_BOOKING_ORDER_TYPE.TICKET_TRAIN,
  ticketTrain: body.ticketTrain,
  createdAt: now.toISOString(),
});

const isCreated = (status: number, body: unknown): body is CreatedTrainOrder & { id: string } =>
  status >= 200 &&
  status < 300 &&
  !!body &&
  typeof body === 'object' &&
  typeof (body as CreatedTrainOrder).id === 'string' &&
  (body as CreatedTrainOrder).id !== '';

export const useLogicBookingConfirmOrderTrainTicket = () => {
  const store = rootStore.ticketTrainStore;
  const services = rootStore.appServicesManager;
  const [totalPay, setTotalPay] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const names = getLocalStorageStore().preferredTicketNameStore;

  const onPressConfirm = useCallback(async () => {
    if (services.isServiceSuspended) {
      services.setIsServiceInfoModalVisible(true);
      return;
    }
    const body = store.getBody;
    if (!body) return;
    const session = currentSessionGeneration();
    setIsLoading(true);
    try {
      const reply = await TRAIN_TICKET_API.createTrainTicketOrderAPI(body);
      if (!isSessionCurrent(session)) return;
      // A created order is a 2xx reply naming the order; anything else is a failure.
      if (!isCreated(reply.status, reply.data)) throw new Error('order not created');
      store.clearBookingInfo();
      const ticketOrderInfo = trainOrderInfoFrom(reply.data);
      names.update();
      navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo });
    } catch {
      if (isSessionCurrent(session))
        showToast({ content: getLocalized('busTicket.createOrderFailed') });
    } finally {
      setIsLoading(false);
    }
  }, [services, store, names]);

  const onPressCancel = useCallback(() => {
    store.clearBookingInfo();
    names.clear();
    navigateTo(ROUTE_TABS.TICKET_SERVICES);
  }, [store, names]);

  return {
    store,
    totalPay,
    setTotalPay,
    isLoading,
    isAvailableNextStep: store.getBody !== null && !services.isServiceSuspended,
    onPressConfirm,
    onPressCancel,
  };
};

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
  const contact = store.contactInformation;
  const labelWidth = userProfileStore.language === 'vi' ? 120 : 70;
  const contactRow = (label: string, value: string | undefined, testID: string) => (
    <View style={styles.contactRow}>
      <AppText style={{ width: labelWidth }}>{`${getLocalized(label)}:`}</AppText>
      <AppText testID={testID} style={styles.flex}>
        {value ?? ''}
      </AppText>
    </View>
  );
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
              onPress={() => navigateTo(ROUTE_TABS.BOOKING_SEAT_TYPE_TRAIN_TICKET)}
            />
          }
        />
        <CardHeaderBusTicket
          title={getLocalized('busTicket.contactInfo')}
          HeaderRight={
            <EditButton
              testID="train-confirm-edit-contact"
              onPress={() => navigateTo(ROUTE_TABS.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET)}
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
