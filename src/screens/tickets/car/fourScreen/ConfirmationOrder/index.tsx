/*
 * Shows the whole four-screen booking for a last check and places the order from the footer. The
 * sections read the booking and place stores directly, while the ticket comes from
 * useConfirmationOrderLogic and is handed down to them. What appears depends on the ticket type:
 * SPECIAL adds the car type and start time, VIP adds the passenger list. Nothing is edited here;
 * each edit link goes to the screen that owns the data, and the change shows up through the
 * stores.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { CarPriceSetting } from '@/services/tickets/car';
import { BookingTicketClass, SelectedPlaceStore, type SelectedPlace } from '@/stores/tickets/car';
import { AppText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';
import { onCancelAPIRequest } from '@/core/http';

import { BookingFooter } from '../../../widgets/BookingFooter';
import { BorderGateTicketItemComponent } from '../../widgets/BorderGateTicketItem';
import { TicketTitleLabel, TicketTitleText } from '../TicketTitleText';
import { confirmationTotal } from './confirmationOrderForm';
import { useConfirmationOrderLogic } from './useConfirmationOrderLogic';

interface EditComponentProps {
  /**
   * Run through getLocalized in every case, including the passenger section, which passes text it
   * has already put together.
   */
  title: string;
  hideEdit?: boolean;
  /**
   * Without a route the edit link is still drawn, but tapping it does nothing; hideEdit is what
   * removes it.
   */
  routeNavigate?: string;
  /**
   * The ticket to take along, so the opened screen knows which one is being booked.
   */
  param?: CarPriceSetting;
  testID?: string;
}

/** A section's title strip with its link back to the screen that edits it. */
export function EditComponent({
  title,
  hideEdit,
  routeNavigate,
  param,
  testID,
}: EditComponentProps) {
  return (
    <TicketTitleText>
      <TicketTitleLabel>{getLocalized(title)}</TicketTitleLabel>
      {hideEdit ? null : (
        <Pressable
          testID={testID}
          hitSlop={8}
          style={styles.edit}
          onPress={() => {
            if (!routeNavigate) return;
            // The ticket travels under the name param here, whereas the address screen passes it
            // on as ticketInfo. A screen reached both ways has to accept either name.
            if (param) navigateTo(routeNavigate, { param });
            else navigateTo(routeNavigate);
          }}
        >
          <SVGIcon iconName="TICKET_EDIT" />
          <AppText color={COLORS.mayGreen}>{getLocalized('actions.edit')}</AppText>
        </Pressable>
      )}
    </TicketTitleText>
  );
}

/**
 * Chinese name first, then the other name. A missing place or name turns into an empty string, so
 * the word "undefined" never reaches the screen.
 */
const placeLine = (place: SelectedPlace | undefined) =>
  `${place?.chineseName ?? ''} ${place?.name ?? ''}`;

/**
 * The journey from pick-up to destination. The two end points come from SelectedPlaceStore, the
 * same places whose ids the order parts carry. Between them stand the located address, the typed
 * details and the photos, which cannot be removed here.
 */
const LocationComponent = observer(function LocationComponent({
  ticket,
}: {
  ticket?: CarPriceSetting;
}) {
  // Read inside this observer, so a changed address redraws this section without relying on the
  // parent.
  const address = BookingTicketClass.selectedAddress;
  return (
    <View style={styles.section}>
      <EditComponent
        testID="four-confirm-edit-address"
        title="border_gate_car.title_place"
        routeNavigate={ROUTE_NAMES.BOOKING_ADDRESS}
        param={ticket}
      />
      <View style={styles.way}>
        <View style={styles.rail}>
          <View style={styles.dot} />
          <View style={styles.line} />
          <View style={styles.dot} />
        </View>
        <View style={styles.wayBody}>
          <AppText testID="four-confirm-pickup" style={styles.band}>
            {placeLine(SelectedPlaceStore.selectedPickupPlace)}
          </AppText>
          <AppText testID="four-confirm-located">{address.pickUpLocation}</AppText>
          <AppText testID="four-confirm-typed">{address.addressEnteredByUser}</AppText>
          <View style={styles.photos}>
            {address.listImageAddress.map((photo) => (
              <Image key={photo.path} source={{ uri: photo.path }} style={styles.photo} />
            ))}
          </View>
          <AppText testID="four-confirm-destination" style={styles.band}>
            {placeLine(SelectedPlaceStore.selectedDestination)}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/** A whole car's start time, which the address screen chose; it has no edit link of its own. */
const DepartureTimeComponent = observer(function DepartureTimeComponent() {
  // Drawn for SPECIAL tickets only. The address screen does not let such a booking go on without a
  // start time, so one is normally set by now.
  return (
    <View testID="four-confirm-departure-time" style={styles.section}>
      <EditComponent title="border_gate_car.departure_time" hideEdit />
      <View style={styles.person}>
        <SVGIcon iconName="CLOCK" />
        <AppText>{BookingTicketClass.selectedAddress.timeStart}</AppText>
      </View>
    </View>
  );
});

/**
 * Drawn for VIP tickets only, since a SPECIAL booking skips the passenger screen. Rows are keyed
 * by the entry's own id, so two passengers with the same name stay apart.
 */
const PassengerListComponent = observer(function PassengerListComponent({
  ticket,
}: {
  ticket?: CarPriceSetting;
}) {
  // The length shown in the title is the same count that multiplies the seat price in the footer.
  const list = BookingTicketClass.passengerInfoList;
  return (
    <View testID="four-confirm-passengers" style={styles.section}>
      <EditComponent
        testID="four-confirm-edit-passengers"
        title={`${getLocalized('border_gate_car.total_person')}: ${list.length} ${getLocalized('border_gate_car.people')}`}
        routeNavigate={ROUTE_NAMES.PASSENGER_INFORMATION}
        param={ticket}
      />
      {list.map((entry) => (
        <View key={entry.id} style={styles.person}>
          <AppText style={styles.cell}>{entry.nameCn}</AppText>
          <AppText style={styles.cell}>{entry.nameEn}</AppText>
          <AppText style={styles.cell}>{entry.phoneNumber}</AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * The one person to reach about the order, shown whatever the ticket type. The contact's wechatId
 * is not displayed, although the order includes it when it is filled in.
 */
const MainContactComponent = observer(function MainContactComponent({
  ticket,
}: {
  ticket?: CarPriceSetting;
}) {
  const contact = BookingTicketClass.contactInfo;
  return (
    <View testID="four-confirm-contact" style={styles.section}>
      <EditComponent
        testID="four-confirm-edit-contact"
        title="border_gate_car.main_contact"
        routeNavigate={ROUTE_NAMES.PRIMARY_CONTACT}
        param={ticket}
      />
      <View style={styles.person}>
        <AppText style={styles.cell}>{contact.nameCn}</AppText>
        <AppText style={styles.cell}>{contact.nameEn}</AppText>
        <AppText style={styles.cell}>{contact.phoneNumber}</AppText>
      </View>
    </View>
  );
});

/** The last screen of the four-screen booking: the summary, then the order. */
export const ConfirmationOrder = observer(function ConfirmationOrder() {
  // Supplies the ticket, the loading flag and the booking call. While loading, the footer's next
  // button is disabled, so a second tap cannot start another order, and the overlay's cancel goes
  // to onCancelAPIRequest.
  const logic = useConfirmationOrderLogic();
  const ticket = logic.ticketInfo;
  // A missing ticket counts as not special: the ticket card, start time and passenger list stay
  // away, and the contact section remains.
  const isSpecial = ticket?.type === 'SPECIAL';
  const { selectedTicket, selectedAddress, passengerInfoList } = BookingTicketClass;
  // SPECIAL shows the hour the user chose, other tickets the start of their own window, such as
  // 07:00 for 07:00 to 09:00. This is for display only: the order sends 00:00 for VIP.
  const start = isSpecial ? selectedAddress.timeStart : (ticket?.departureTimeFrom ?? '');
  // Always a string with two decimals. A VIP seat at 120 with three passengers reads 360.00; a
  // SPECIAL car at 500 reads 500.00 however many passengers the store holds.
  const total = confirmationTotal(ticket, passengerInfoList.length);
  return (
    <View testID="four-confirmation-order" style={styles.screen}>
      <Header
        isGoBack
        bgColor={COLORS.mayGreen}
        title={getLocalized('border_gate_car.confirmation_order')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {ticket ? <BorderGateTicketItemComponent item={ticket} /> : null}
        <View style={styles.startLine}>
          <AppText testID="four-confirm-start" fontWeight="700">
            {`${getLocalized('border_gate_car.start_time')}: ${selectedTicket.departureTime} ${start}`}
          </AppText>
          {isSpecial ? (
            <AppText testID="four-confirm-car-type" fontWeight="700">
              {`${getLocalized('border_gate_car.type_car')}: ${getLocalized(
                ticket?.specialType === 'SEVEN_SEATS'
                  ? 'border_gate_car.seven_seats'
                  : 'border_gate_car.five_seats',
              )}`}
            </AppText>
          ) : null}
        </View>
        <LocationComponent ticket={ticket} />
        {isSpecial ? <DepartureTimeComponent /> : null}
        {ticket?.type === 'VIP' ? <PassengerListComponent ticket={ticket} /> : null}
        <MainContactComponent ticket={ticket} />
      </ScrollView>
      <BookingFooter
        title={`${getLocalized('border_gate_car.confirm_booking')} ${total} ${getLocalized('currency')}`}
        handlePreviousStep={goBack}
        disabledPreviousStep={logic.disabledPreviousStep}
        disabledNextStep={logic.isLoading}
        handleNextStep={() => void logic.handleBooking()}
      />
      <LoadingLottie isLoading={logic.isLoading} onPressCancel={onCancelAPIRequest} />
    </View>
  );
});

/**
 * The person row is shared by the passenger, contact and start time blocks, so a change to it
 * moves all three. Cells with flex 1 split the row evenly, which keeps the name and phone columns
 * aligned from one passenger to the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.cultured },
  content: { paddingBottom: 90, gap: 10 },
  startLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 12 },
  section: { backgroundColor: COLORS.white },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  way: { flexDirection: 'row', padding: 12, gap: 8 },
  rail: { alignItems: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.mayGreen },
  line: { flex: 1, width: 1, backgroundColor: COLORS.border },
  wayBody: { flex: 1, gap: 6 },
  band: { backgroundColor: '#E8F5E9', padding: 6, fontWeight: '700' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  photo: { width: 60, height: 60, borderRadius: 4 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  cell: { flex: 1 },
});
