/*
 * Shows the header above the steps of a car booking, with the title of the current page, the
 * route, the day and a bar of steps. It reads the shared ticketCarStore inside an observer, so it
 * redraws when the booking changes. The type of car decides which steps the bar offers, and
 * pressing one sets the store's active step.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import { goBack } from '@/core/navigation';
import { getLocalStorageStore } from '@/core/storage';
import { BookingStepCarTicketRouter, carStepsFor } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { StepPagesHeader } from '@/screens/common/StepPages';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { VehiclesBookingStep } from '../../widgets/VehiclesBookingStep';

/**
 * Translation keys by step. A step without an entry here gets an empty title instead of an error.
 */
const TITLES: Record<string, string> = {
  [BookingStepCarTicketRouter.ADDRESS]: 'border_gate_car.pick_up_location',
  [BookingStepCarTicketRouter.PASSENGERS]: 'border_gate_car.passenger_information',
  [BookingStepCarTicketRouter.CONTACT_INFO]: 'customer_info.primary_contact',
  [BookingStepCarTicketRouter.TICKET_CAR]: 'ticket_services.border_gate_car',
};

/** Route, day and step bar of a car booking. */
export const HeaderBookingCarTicket = observer(function HeaderBookingCarTicket({
  routerKey,
}: {
  routerKey: string;
}) {
  const store = rootStore.ticketCarStore;
  // Decides the order of the date parts: 7 May 2027 reads 07-05-2027 in Vietnamese and 2027-05-07
  // otherwise. Without a date a dash is shown.
  const language = userProfileStore.language;
  const title = TITLES[routerKey];
  // Writes one end of the route, the Chinese name in bold and then the Vietnamese one. Either may
  // be missing, and the space after the Chinese name goes with it.
  const side = (cn?: string, vn?: string) => (
    <>
      {cn ? <AppText fontWeight="700" color={COLORS.white}>{`${cn} `}</AppText> : null}
      {vn ?? ''}
    </>
  );
  return (
    <StepPagesHeader
      title={title ? getLocalized(title) : ''}
      onBack={() => {
        // Going back from the header leaves the whole booking, not one step. The queued names and
        // the booking live in shared stores that outlast the screen, so they are emptied before it
        // closes.
        getLocalStorageStore().preferredTicketNameStore.clear();
        store.clean();
        goBack();
      }}
    >
      <View style={styles.band}>
        <AppText testID="car-booking-route" color={COLORS.white}>
          {side(store.departureNameCn, store.departureNameVn)}
          {' - '}
          {side(store.destinationNameCn, store.destinationNameVn)}
        </AppText>
        <AppText testID="car-booking-date" color={COLORS.white}>
          {`${getLocalized('border_gate_car.start_date')}: ${
            store.date
              ? dayjs(store.date).format(language === 'vi' ? 'DD-MM-YYYY' : 'YYYY-MM-DD')
              : '-'
          }`}
        </AppText>
      </View>
      <VehiclesBookingStep
        bookingSteps={carStepsFor(store.type)}
        activeStepKey={store.actionStep.key}
        onPressStep={(step) => store.setActionStepByKey(step.key)}
      />
    </StepPagesHeader>
  );
});

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 12,
    paddingBottom: 8,
    paddingTop: 6,
    gap: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.white,
  },
});
