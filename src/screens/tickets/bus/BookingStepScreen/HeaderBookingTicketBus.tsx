/*
 * Draws the head of a bus booking: title, route, departure date and, unless hidden, the step bar.
 * What it shows comes from the shared bus store and the profile language, and as an observer it
 * follows their observable changes. Presses go the other way, either clearing the booking and
 * leaving or moving the store to another step.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import { goBack } from '@/core/navigation';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { listStepBookingBusTicket } from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { StepPagesHeader } from '@/screens/common/StepPages';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { VehiclesBookingStep } from '../../widgets/VehiclesBookingStep';

import { canOpenStep } from './stepRules';

/** Route, date and step bar of a bus booking. */
export const HeaderBookingTicketBus = observer(function HeaderBookingTicketBus({
  isHiddenStep,
}: {
  /**
   * Hides the step bar only; the route and the date stay.
   */
  isHiddenStep: boolean;
}) {
  const store = rootStore.ticketBusStore;
  const language = userProfileStore.language;
  const from = store.selectedPickupPlace;
  const to = store.selectedDestination;
  return (
    <StepPagesHeader
      title={getLocalized(
        store.isCustom ? 'ticket_services.border_gate_car' : 'busTicket.header_title',
      )}
      onBack={() => {
        // Clearing comes before `goBack` because the booking screen's `beforeRemove` listener
        // reads the store as the screen is left, and should find the booking already cleared.
        store.clearBooking();
        getLocalStorageStore().preferredTicketNameStore.clear();
        goBack();
      }}
    >
      <View style={styles.route}>
        <AppText color={COLORS.white} numberOfLines={1}>
          <AppText fontWeight="700" color={COLORS.white}>
            {from?.nameCn ?? ''}
          </AppText>
          {` ${from?.nameVn ?? ''} - `}
          <AppText fontWeight="700" color={COLORS.white}>
            {to?.nameCn ?? ''}
          </AppText>
          {` ${to?.nameVn ?? ''}`}
        </AppText>
        <AppText color={COLORS.white}>
          {getLocalized('busTicket.departure_date', {
            time: dayjs(store.selectedDate).format(language === 'vi' ? 'DD-MM-YYYY' : 'YYYY-MM-DD'),
          })}
        </AppText>
      </View>
      {!isHiddenStep && (
        <VehiclesBookingStep
          bookingSteps={listStepBookingBusTicket}
          activeStepKey={store.actionStep.key}
          onPressStep={(step) => {
            // The pressed item is matched by key to the step record that the store takes. An
            // unknown key or a refused step changes nothing: the drop-off step, for example, stays
            // shut until a pick-up point is chosen.
            const record = listStepBookingBusTicket.find((item) => item.key === step.key);
            if (record && canOpenStep(store, step.key)) store.setActionStep(record);
          }}
        />
      )}
    </StepPagesHeader>
  );
});

const styles = StyleSheet.create({
  route: { paddingHorizontal: 12, paddingBottom: 8, gap: 2 },
});
