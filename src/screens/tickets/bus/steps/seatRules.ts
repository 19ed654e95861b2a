/*
 * Decides what a press on a bus seat leads to and lays a coach's flat seat list out as rows of
 * cells. Both functions are pure: they read the fetched map and return plain data, so the caller
 * applies the choice and draws the grid. The two meet in the seat record, since a seat cell of the
 * grid carries the same record that a press is judged by.
 */
import type { BusCoach, BusCoachSeat, BusSeatMap } from '@/services/tickets/bus';
import type { BusSeat } from '@/stores/tickets/bus';

export type SeatChoice =
  { kind: 'ignore' } | { kind: 'limit'; max: number } | { kind: 'toggle'; seat: BusSeat };

/** What a press on a seat does: the limit only stops a further seat, never giving one up. */
export const chooseSeat = (
  map: BusSeatMap | undefined,
  cell: BusCoachSeat,
  coachNum: number,
  chosen: readonly { seatCode: string }[],
): SeatChoice => {
  if (!map) return { kind: 'ignore' };
  const already = chosen.some((seat) => seat.seatCode === cell.seatCode);
  // A missing or unreadable limit counts as 0, so a further seat is then answered with a limit of
  // 0.
  const max = Number(map.maxTotalSeat) || 0;
  if (!already && chosen.length >= max) return { kind: 'limit', max };
  // The colour is the link between a seat and its type. A seat whose colour has no entry is
  // ignored, even with room left under the limit.
  const type = (map.listSeatType ?? []).find((entry) => entry.color === cell.seatColor);
  if (!type) return { kind: 'ignore' };
  return {
    kind: 'toggle',
    seat: {
      seatCoach: coachNum,
      seatColumn: cell.colNum,
      seatRow: cell.rowNum,
      seatCode: cell.seatCode,
      fareCn: cell.fareCn,
      fareVn: cell.fareVn,
      name: type.name,
      seatName: type.name,
      nameCn: type.nameCn,
      seatNameCn: type.nameCn,
      seatType: type.id as string | number | undefined,
    },
  };
};

export type GridCell =
  | { kind: 'driver'; id: 'driver-seat' }
  | { kind: 'aisle'; id: string }
  | { kind: 'unavailable'; id: string; seat: BusCoachSeat }
  | { kind: 'seat'; id: string; seat: BusCoachSeat };

/**
 * The grid of one coach: rows in the order their first seat is listed,
 * `colNum` cells each; unlisted positions are aisle, and the driver takes the
 * first cell when no seat sits there.
 */
export const coachGrid = (coach: BusCoach): { grid: GridCell[][]; driverLine: boolean } => {
  const seats = coach.seats ?? [];
  // The wider of the declared count and the highest seat column wins: a coach declaring 3 columns
  // with a seat in column 4 gets 4 cells a row, so that seat is still drawn.
  const columns = Math.max(
    Number(coach.colNum) || 0,
    ...seats.map((seat) => Number(seat.colNum) || 0),
  );
  const rowOrder: number[] = [];
  const byRow = new Map<number, BusCoachSeat[]>();
  for (const seat of seats) {
    const row = Number(seat.rowNum);
    if (!byRow.has(row)) {
      byRow.set(row, []);
      rowOrder.push(row);
    }
    byRow.get(row)?.push(seat);
  }
  const driverSeatTaken = seats.some((seat) => seat.rowNum === 1 && seat.colNum === 1);
  const grid = rowOrder.map((row, r) => {
    const rowSeats = byRow.get(row) ?? [];
    return Array.from({ length: columns }, (_, c): GridCell => {
      // Two checks, because the first drawn row need not be row 1: neither a seat at row 1, column
      // 1 nor one in this row's first column may be displaced.
      if (r === 0 && c === 0 && !driverSeatTaken && !rowSeats.some((seat) => seat.colNum === 1)) {
        return { kind: 'driver', id: 'driver-seat' };
      }
      // Cells count from 0 and seat columns from 1. If two seats claim one position, the first
      // listed is drawn.
      const seat = rowSeats.find((item) => item.colNum === c + 1);
      if (!seat) return { kind: 'aisle', id: `aisle-${r}-${c}` };
      // Only an explicit false blocks a seat; one without the flag stays open to choose.
      if (seat.isAvailable === false)
        return { kind: 'unavailable', id: `unavailable-${r}-${c}`, seat };
      return { kind: 'seat', id: seat.seatCode, seat };
    });
  });
  return { grid, driverLine: driverSeatTaken };
};
