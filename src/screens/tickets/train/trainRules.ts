import {
  TrainTicketSeatType,
  type TrainPassengerRow,
  type TrainSeatOffer,
  type TrainSeatType,
} from '@/services/tickets/train';
import { GMT7_OFFSET_MINUTES } from '@/core/formatters/dayjs';
import { toFen } from '@/core/formatters/money';

const HH_MM = /^(\d+):(\d+)/;

const readHoursMinutes = (text: unknown): [number, number] | undefined => {
  if (typeof text !== 'string') return undefined;
  const match = HH_MM.exec(text.trim());
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2])];
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whether a train of the day ("YYYY-MM-DD") leaving at a time of day
 * ("HH:mm", Vietnam's clock, as trains run) has left by `now`. A day or time
 * that cannot be read is left to the server.
 */
export const trainHasLeft = (day: unknown, departureTime: unknown, now: number): boolean => {
  const date = typeof day === 'string' ? DAY.exec(day) : null;
  const clock = readHoursMinutes(departureTime);
  if (!date || !clock) return false;
  const [year, month, dayOfMonth] = date.slice(1).map(Number);
  const leaves =
    Date.UTC(year, month - 1, dayOfMonth, clock[0], clock[1]) - GMT7_OFFSET_MINUTES * 60000;
  return leaves <= now;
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
  /** What one passenger of the line pays. */
  fee: number;
  count: number;
  isChild: boolean;
  /** fee × count, in whole fen. */
  amount: number;
}

/** What a passenger pays: the child share when the ratio is a real reduction, else the fee. */
export const fareOf = (fee: number, isChild: boolean, priceOfChild: number) =>
  isChild && priceOfChild > 0 && priceOfChild < 100 ? (fee * priceOfChild) / 100 : fee;

/**
 * The price lines of each seat type: adults, then children, each line with
 * what one of them pays, how many they are and what they cost together (a
 * line "￥180 / 成人 x 2" always costs ￥360). The total adds the insurance of
 * every passenger, children included. Sums are kept in fen.
 */
export const priceLines = (
  passengers: readonly Pick<TrainPassengerRow, 'seatType' | 'fee' | 'isChild'>[],
  priceInsurance: number,
  priceOfChild: number,
) => {
  const lines = new Map<TrainSeatType, SeatTypeLine[]>();
  let fen = 0;
  for (const passenger of passengers) {
    const isChild = !!passenger.isChild;
    const fareFen = Math.round(fareOf(Number(passenger.fee) || 0, isChild, priceOfChild) * 100);
    fen += fareFen;
    const own = lines.get(passenger.seatType) ?? [];
    lines.set(passenger.seatType, own);
    // One line per kind and fare, so that every line's sum is its fare times its count.
    const line = own.find((item) => item.isChild === isChild && toFen(item.fee) === fareFen);
    if (line) {
      line.count += 1;
      line.amount = (toFen(line.amount) + fareFen) / 100;
    } else {
      own.push({ fee: fareFen / 100, count: 1, isChild, amount: fareFen / 100 });
      own.sort((a, b) => Number(a.isChild) - Number(b.isChild));
    }
  }
  const insuranceFen = toFen(priceInsurance) * passengers.length;
  return { lines, total: (fen + insuranceFen) / 100, insuranceTotal: insuranceFen / 100 };
};
