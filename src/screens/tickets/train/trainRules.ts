import {
  TrainTicketSeatType,
  type TrainPassengerRow,
  type TrainSeatOffer,
  type TrainSeatType,
} from '@/services/train';

const HH_MM = /^(\d+):(\d+)/;

const readHoursMinutes = (text: unknown): [number, number] | undefined => {
  if (typeof text !== 'string') return undefined;
  const match = HH_MM.exec(text.trim());
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2])];
};

/** "05:30" → "05h30m"; nothing for an absent duration. */
export const durationText = (arrivalTime: unknown): string | undefined => {
  if (typeof arrivalTime !== 'string' || !arrivalTime) return undefined;
  return `${arrivalTime.replace(':', 'h')}m`;
};

/** The number of midnights between departure and arrival; 0 when a time is unreadable. */
export const dayMarker = (departureTime: unknown, duration: unknown): number => {
  const start = readHoursMinutes(departureTime);
  const length = readHoursMinutes(duration);
  if (!start || !length) return 0;
  const minutes = start[0] * 60 + start[1] + length[0] * 60 + length[1];
  return Math.floor(minutes / (24 * 60));
};

export const money = (value: unknown) => {
  const amount = Number(value);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
};

/** The fee of a seat type as plus and minus send it: its first offer. */
export const offersByType = (seats: readonly TrainSeatOffer[] | undefined) => {
  const byType = new Map<TrainSeatType, TrainSeatOffer>();
  for (const seat of seats ?? []) {
    if (seat && !byType.has(seat.seatType)) byType.set(seat.seatType, seat);
  }
  return byType;
};

export interface SeatSection {
  label: string;
  rows: { seatType: TrainSeatType; textType?: string }[];
}

const S = TrainTicketSeatType;

const SECTIONS: SeatSection[] = [
  {
    label: 'trainTicket.bed_6',
    rows: [
      { seatType: S.BED_6_TOP, textType: 'trainTicket.topFloor' },
      { seatType: S.BED_6_MIDDLE, textType: 'trainTicket.middleFloor' },
      { seatType: S.BED_6_BOTTOM, textType: 'trainTicket.bottomFloor' },
    ],
  },
  {
    label: 'trainTicket.bed_4',
    rows: [
      { seatType: S.BED_4_TOP, textType: 'trainTicket.topFloor' },
      { seatType: S.BED_4_BOTTOM, textType: 'trainTicket.bottomFloor' },
    ],
  },
  { label: 'trainTicket.soft_seat', rows: [{ seatType: S.SOFT_SEAT }] },
];

/** The sections that hold at least one of the given seat types, each with its present rows. */
export const seatSections = (present: (seatType: TrainSeatType) => boolean) =>
  SECTIONS.map((section) => ({
    ...section,
    rows: section.rows.filter((row) => present(row.seatType)),
  })).filter((section) => section.rows.length > 0);

export interface SeatTypeLine {
  fee: number;
  count: number;
  isChild: boolean;
  amount: number;
}

/** What a passenger pays: the child share when the ratio is a real reduction, else the fee. */
export const fareOf = (fee: number, isChild: boolean, priceOfChild: number) =>
  isChild && priceOfChild > 0 && priceOfChild < 100 ? (fee * priceOfChild) / 100 : fee;

/**
 * One line per seat type: the adult or child word follows its first
 * passenger, the count and amount cover all of them; the total adds the
 * insurance of every passenger, children included.
 */
export const priceLines = (
  passengers: readonly Pick<TrainPassengerRow, 'seatType' | 'fee' | 'isChild'>[],
  priceInsurance: number,
  priceOfChild: number,
) => {
  const lines = new Map<string, SeatTypeLine>();
  let fen = 0;
  for (const passenger of passengers) {
    const fee = Number(passenger.fee) || 0;
    const fare = fareOf(fee, !!passenger.isChild, priceOfChild);
    fen += Math.round(fare * 100);
    const line = lines.get(passenger.seatType);
    if (line) {
      line.count += 1;
      line.amount = (Math.round(line.amount * 100) + Math.round(fare * 100)) / 100;
      line.fee = fee;
    } else {
      lines.set(passenger.seatType, { fee, count: 1, isChild: !!passenger.isChild, amount: fare });
    }
  }
  const insurance = Number(priceInsurance) || 0;
  const total = (fen + Math.round(insurance * 100) * passengers.length) / 100;
  return { lines, total, insuranceTotal: insurance * passengers.length };
};
