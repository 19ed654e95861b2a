/*
 * Renders the shared order detail screen with its kind fixed to train.
 */
import { OrderDetailScreen } from './OrderDetailScreen';

export const TrainOrderDetails = () => <OrderDetailScreen kind="train" />;
