/*
 * Binds the shared order detail screen to the bus kind.
 */
import { OrderDetailScreen } from './OrderDetailScreen';

export const BusOrderDetails = () => <OrderDetailScreen kind="bus" />;
