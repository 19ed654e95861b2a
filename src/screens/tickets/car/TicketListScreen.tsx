import { TicketListTab } from './TicketListTab';

/** The ticket list route of the booking stack. */
export function TicketListScreen() {
  return <TicketListTab />;
}
