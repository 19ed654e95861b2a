import type { CarBookingTicketPaymentStatus } from '../car/carBookingEnums';

/**
 * What every ticket kind hands to the payment screen. Any field may be absent;
 * a server record travels with all its other fields unchanged.
 */
export interface TicketOrderInfo {
  id?: string | number;
  amount?: number;
  status?: string;
  orderExpiredTime?: string;
  orderNumber?: string;
  orderType?: string;
  ticketBus?: { ticketBusInfo?: { vehicleTypeCn?: string; vehicleTypeVn?: string } } & Record<
    string,
    unknown
  >;
  ticketCar?: {
    ticketCarInfo?: { type?: string; specialType?: string };
    departureTime?: string;
  } & Record<string, unknown>;
  ticketTrain?: Record<string, unknown>;
  ticketAirline?: Record<string, unknown>;
  createdAt?: string;
  refundData?: unknown;
  [field: string]: unknown;
}

/** The record the result screen receives. */
export interface TicketPaymentResult extends TicketOrderInfo {
  paymentStatus?: CarBookingTicketPaymentStatus | string;
  paymentMethod?: string;
}
