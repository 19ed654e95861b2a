/*
 * Shows the shared order detail screen in its car variant.
 */
import { OrderDetailScreen } from './OrderDetailScreen';

export const BookingTicketHistoryDetail = () => <OrderDetailScreen kind="car" />;
