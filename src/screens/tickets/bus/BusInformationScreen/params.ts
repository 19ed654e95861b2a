export interface BusInformationParams {
  busInfo?: Record<string, any>;
  busInfoData?: { tripCode?: string; seatTemplateId?: number; companyId?: string };
  tripTimeDetail?: { arrivalTime?: string; pickUpDate?: string; travelTime?: string };
  importantNotification?: Record<string, unknown>;
  isChooseSeat?: boolean;
  refundable?: unknown;
  /** Opened from the seat step: ordering returns to the booking already under way. */
  openedFromBookingSteps?: boolean;
}
