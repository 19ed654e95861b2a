/** A train city exactly as the server sends it; the screens read these three fields. */
export interface TrainCity {
  id: string;
  nameCn?: string;
  /** The English (Latin) name, as the server names the field. */
  nameVn?: string;
  [field: string]: unknown;
}

export interface TrainQuickRoute {
  id: string;
  departure?: TrainCity | null;
  destination?: TrainCity | null;
  /** Rank in the short list; absent or 0 when unranked. */
  sort?: number | null;
  /** Copied from the departure for grouping. */
  departureNameVn?: string;
}

export const TrainTicketSeatType = {
  SOFT_SEAT: 'SOFT_SEAT',
  BED_6_TOP: 'BED_6_TOP',
  BED_6_MIDDLE: 'BED_6_MIDDLE',
  BED_6_BOTTOM: 'BED_6_BOTTOM',
  BED_4_TOP: 'BED_4_TOP',
  BED_4_BOTTOM: 'BED_4_BOTTOM',
} as const;
export type TrainSeatType = (typeof TrainTicketSeatType)[keyof typeof TrainTicketSeatType];

export const isTrainSeatType = (value: unknown): value is TrainSeatType =>
  typeof value === 'string' && value in TrainTicketSeatType;

export interface TrainSeatOffer {
  id: string;
  seatType: TrainSeatType;
  /** Yuan per seat. */
  fee: number;
}

interface TrainStation {
  nameCn?: string;
  nameVn?: string;
}

/** A trip of the list or of the detail request. */
export interface TrainTrip {
  id: string;
  tripName?: string;
  departureTime?: string;
  destinationTime?: string;
  /** The travel time as "hh:mm", whatever the name says. */
  arrivalTime?: string;
  trainRouteAndPrice?: { departure?: TrainStation | null; destination?: TrainStation | null };
  seatOfTrainTickets?: TrainSeatOffer[];
  [field: string]: unknown;
}

/** A row of the trip list: a trip with whether it can be booked and its list price. */
export interface TrainTripRow extends TrainTrip {
  isSelected?: boolean;
  price?: number;
}

export interface TrainPage<T> {
  data?: T[] | null;
  meta?: { currentPage?: number; totalPages?: number; totalItems?: number };
  /** Beside a missing `data`: the booking window, in days. */
  dayExpired?: number;
}

export interface TrainTripSetting {
  insuranceFeeCn?: number;
  feeRatio?: number;
}

export interface TrainInstructions {
  instructionForBuyingTicket?: string;
  instructionForBuyingTicketCn?: string;
  instructionForBuyingVietnam?: string;
  instructionForBuyingVietnamCn?: string;
  instructionForBuyingChildTicket?: string;
  instructionForBuyingChildTicketCn?: string;
}

export interface TrainPassengerRow {
  seatType: TrainSeatType;
  fee: number;
  isChild: boolean;
  nameCn?: string;
  nameVn?: string;
  passportNumber?: string;
}

export interface TrainContact {
  nameCn: string;
  phoneNumber: string;
  wechatId: string;
}

export interface TrainOrderBody {
  trainTripId: string;
  insuranceFee: number;
  contactInfo: TrainContact;
  ticketTrainPassengers: TrainPassengerRow[];
  selectedDate: Date;
}

export interface CreatedTrainOrder {
  id?: string;
  amount?: number;
  status?: string;
  orderExpiredTime?: string;
  orderNumber?: string;
  ticketTrain?: unknown;
}
