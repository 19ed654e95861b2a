/*
 * Renders the shared order detail screen with its kind fixed to plane.
 */
import { OrderDetailScreen } from './OrderDetailScreen';

export const PlaneOrderDetail = () => <OrderDetailScreen kind="plane" />;
