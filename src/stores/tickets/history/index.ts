export {
  BookingTicketHistory,
  getOrderStatus,
  HISTORY_PAGE_SIZE,
  readHistoryPage,
  type TicketOrder,
} from './BookingTicketHistory';
export {
  createTicketOrderDetail,
  ticketOrderDetail,
  type OrderReadOutcome,
  type RefundTerms,
  type TicketOrderDetailApi,
} from './ticketOrderDetail';
export { isPaymentOver, shownOrderStatus, type PayableOrder } from './paymentWindow';
