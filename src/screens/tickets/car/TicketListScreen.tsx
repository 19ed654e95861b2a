import { offerOtherCarBookingWays } from './fourScreen/entry';
import { TicketListTab } from './TicketListTab';

/** The ticket list route of the booking stack. */
export function TicketListScreen() {
  return <TicketListTab onLongPressTicket={offerOtherCarBookingWays} />;
}
