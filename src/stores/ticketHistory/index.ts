export {
  BookingTicketHistory,
  getOrderStatus,
  HISTORY_PAGE_SIZE,
  readHistoryPage,
  type TicketOrder,
} from './BookingTicketHistory';
