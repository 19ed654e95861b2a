/*
 * Shows a train order's passengers with their price figures, and below them the booking contact,
 * both read from orderDetails.ticketTrain.
 */
import { View } from 'react-native';

import type { TicketOrder } from '@/stores/tickets/history';

import { BookingContactInfo } from '../../plane/widgets/PlaneBookingCards';
import { CardPassengerInformationTrainTicket } from '../../train/widgets/CardPassengerInformationTrainTicket';

/** The passengers with their fares and the contact of a train order. */
export const OrderInfo = ({ orderDetails }: { orderDetails: TicketOrder }) => {
  // Without ticketTrain the passenger list is empty and both figures are 0. Text such as "15000"
  // becomes the number 15000, and what is no number becomes 0.
  const train = orderDetails.ticketTrain ?? {};
  return (
    <View style={{ gap: 10 }} testID="train-order-info">
      <CardPassengerInformationTrainTicket
        passengers={Array.isArray(train.ticketTrainPassenger) ? train.ticketTrainPassenger : []}
        priceInsurance={Number(train.priceInsurance) || 0}
        priceOfChild={Number(train.feeRatioTicketChild) || 0}
      />
      <BookingContactInfo contactInfo={train.contactInfo} orderType="TICKET_TRAIN" />
    </View>
  );
};
