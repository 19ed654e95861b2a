/*
 * Draws a bus floor as a grid of seats, with a legend above it and tabs when there is more than
 * one floor. The outer component keeps the number of the floor on show and passes that coach to
 * the map, which has coachGrid turn it into rows of cells. A pressed seat travels back up to the
 * caller together with its coach number; nothing here changes the booking. The ticks come from the
 * caller's list or, without one, from the ticket store, so the map follows the store as seats are
 * added.
 */
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BusCoach, BusCoachSeat, BusSeatTypeInfo } from '@/services/tickets/bus';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { coachGrid, type GridCell } from './seatRules';

/**
 * Shared by the unavailable cells and their legend swatch, so the two stay the same colour.
 */
const SOLD = '#BDBDBD';

export interface SeatMapItemBusTicketProps {
  item: BusCoachSeat;
  /**
   * Without a handler the seat is still drawn, but pressing it does nothing.
   */
  onPressSeat?: (seat: BusCoachSeat) => void;
  isSelected: boolean;
}

/** One seat, in its type's colour, with a tick while it is chosen. */
export const SeatMapItemBusTicket = memo(function SeatMapItemBusTicket({
  item,
  onPressSeat,
  isSelected,
}: SeatMapItemBusTicketProps) {
  // The tile keeps its type's colour when chosen, white if it has none; the choice shows in the
  // tick, the bold weight and the white text. Being memoised, it is redrawn by its parent only
  // when the seat object, the flag or the handler changes.
  return (
    <Pressable
      testID={item.seatCode}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPressSeat?.(item)}
      style={[styles.cell, { backgroundColor: item.seatColor ?? COLORS.white }]}
    >
      {/* Every berth carries its number, so that the chosen ones can be named. */}
      <AppText
        testID={`${item.seatCode}-number`}
        fontWeight={isSelected ? '700' : undefined}
        color={isSelected ? COLORS.white : COLORS.mineShaftSecond}
        style={styles.number}
      >
        {isSelected ? `✓${item.seatCode}` : item.seatCode}
      </AppText>
    </Pressable>
  );
});

/**
 * Seats are excluded by type, and whatever is neither driver nor aisle falls through to the grey
 * cell. A new kind of cell would therefore look sold until it gets a branch of its own.
 */
const OtherCell = ({ cell }: { cell: Exclude<GridCell, { kind: 'seat' }> }) => {
  if (cell.kind === 'driver') {
    return (
      <View testID="driver-seat" style={styles.cell}>
        <Image source={ASSET_ICONS.icSteeringWheel} style={styles.wheel} />
      </View>
    );
  }
  if (cell.kind === 'aisle') return <View testID={cell.id} style={[styles.cell, styles.aisle]} />;
  return <View testID={cell.id} style={[styles.cell, { backgroundColor: SOLD }]} />;
};

interface SeatMapProps {
  coach: BusCoach;
  onPressSeatWithBookable?: (seat: BusCoachSeat, coachNum: number) => void;
  /** The seats to tick; without it, the booking's own seats. */
  listSelectedSeat?: readonly { seatCode: string }[];
}

export const SeatMap = observer(function SeatMap({
  coach,
  onPressSeatWithBookable,
  listSelectedSeat,
}: SeatMapProps) {
  // The grid is rebuilt when the coach object is replaced, not when the same object is changed in
  // place.
  const { grid, driverLine } = useMemo(() => coachGrid(coach), [coach]);
  // An empty list from the caller counts as given and ticks nothing; only a missing one falls back
  // to the store.
  const chosen = listSelectedSeat ?? rootStore.ticketBusStore.seats;
  // Keyed by the codes: the store's list is the same array when a seat is added.
  const codes = chosen.map((seat) => seat.seatCode).join('|');
  // Seats A1 and A2 give 'A1|A2' and then a set of two. No seats give '', which must skip the
  // split, since splitting it would yield one empty code. Codes must not contain '|', and a seat
  // cell's id has to equal its seat code for the lookup below to match.
  const selected = useMemo(() => new Set(codes ? codes.split('|') : []), [codes]);
  // The handler is kept between renders so that the memoised seats are not all redrawn when one is
  // ticked. A coach number of '2' is passed on as 2; a missing, zero or unreadable one becomes 1.
  const onPress = useMemo(
    () =>
      onPressSeatWithBookable
        ? (seat: BusCoachSeat) => onPressSeatWithBookable(seat, Number(coach.coachNum) || 1)
        : undefined,
    [coach.coachNum, onPressSeatWithBookable],
  );
  // Rows are keyed by index, cells by their own id. The driver may appear as a line above the grid
  // or as a cell within it, as coachGrid lays it out.
  return (
    <View testID={`seat-map-coach-${coach.coachNum}`}>
      {driverLine && (
        <View style={styles.driverLine}>
          <Image source={ASSET_ICONS.icSteeringWheel} style={styles.wheel} />
          <AppText>{getLocalized('busTicket.driver_seat')}</AppText>
        </View>
      )}
      {grid.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.id} style={styles.slot}>
              {cell.kind === 'seat' ? (
                <SeatMapItemBusTicket
                  item={cell.seat}
                  isSelected={selected.has(cell.id)}
                  onPressSeat={onPress}
                />
              ) : (
                <OtherCell cell={cell} />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

export interface SeatMapBookableTicketBusProps {
  listCoach: BusCoach[];
  /**
   * Without this list the whole legend is left out, including the sold and aisle swatches.
   */
  listSeatType?: BusSeatTypeInfo[];
  onPressSeatWithBookable?: (seat: BusCoachSeat, coachNum: number) => void;
  listSelectedSeat?: { seatCode: string }[];
  /**
   * Shown as the legend's first line, so it needs listSeatType to appear at all.
   */
  busModel?: string;
}

/** Legend, floor tabs and the grid of the floor on show. */
export const SeatMapBookableTicketBus = observer(function SeatMapBookableTicketBus({
  listCoach,
  listSeatType,
  onPressSeatWithBookable,
  listSelectedSeat,
  busModel,
}: SeatMapBookableTicketBusProps) {
  // Counts from 1, like the coach numbers, so the lookup below subtracts one.
  const [coachNum, setCoachNum] = useState(1);
  const language = userProfileStore.language;
  // The number is used as a position, so coaches must be listed in number order: tab 2 shows
  // listCoach[1]. A number past the end falls back to the first coach, and an empty list leaves
  // coach undefined, which drops the map.
  const coach = listCoach[coachNum - 1] ?? listCoach[0];
  // Legend prices carry two decimals: 12.5 reads ￥12.50 and a missing price ￥0.00. A type without
  // a name in the current language shows its price alone.
  return (
    <View style={styles.block}>
      {listSeatType && (
        <View style={styles.legend}>
          {busModel ? (
            <AppText style={styles.full}>
              {getLocalized('busTicket.busModel', { model: busModel })}
            </AppText>
          ) : null}
          {listSeatType.map((type) => (
            <View key={String(type.id)} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: type.color }]} />
              <AppText>{`${(language === 'cn' ? type.nameCn : type.name) ?? ''}￥${Number(type.price ?? 0).toFixed(2)}`}</AppText>
            </View>
          ))}
          <View style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: SOLD }]} />
            <AppText>{getLocalized('busTicket.noSeatAvailable')}</AppText>
          </View>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, styles.aisle]} />
            <AppText>{getLocalized('busTicket.aisle')}</AppText>
          </View>
        </View>
      )}
      {listCoach.length > 1 && (
        <View style={styles.tabs}>
          {listCoach.map((item) => (
            <Pressable
              key={String(item.coachNum)}
              testID={`seat-coach-tab-${item.coachNum}`}
              accessibilityState={{ selected: item.coachNum === coachNum }}
              onPress={() => setCoachNum(Number(item.coachNum) || 1)}
              style={[styles.tab, item.coachNum === coachNum && styles.tabActive]}
            >
              <AppText>{getLocalized(`busTicket.coach_${item.coachNum}`)}</AppText>
            </Pressable>
          ))}
        </View>
      )}
      <AppText style={styles.front}>{getLocalized('busTicket.front')}</AppText>
      {coach && (
        <SeatMap
          coach={coach}
          listSelectedSeat={listSelectedSeat}
          onPressSeatWithBookable={onPressSeatWithBookable}
        />
      )}
    </View>
  );
});

/**
 * Each slot takes an equal share of its row and is square, so columns line up only if rows have
 * the same number of cells. In a row 300 wide, five slots are 60 each, and the padding of 4 leaves
 * a tile of 52.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, borderRadius: 8, padding: 10, gap: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  full: { width: '100%' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  tabs: { flexDirection: 'row', backgroundColor: COLORS.brightGray, borderRadius: 6 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: '#E0E0E0',
    borderRadius: 6,
  },
  tabActive: { backgroundColor: COLORS.white },
  front: { textAlign: 'center', color: COLORS.doveGray },
  driverLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  row: { flexDirection: 'row' },
  slot: { flex: 1, aspectRatio: 1, padding: 4 },
  cell: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  aisle: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.border },
  wheel: { width: 24, height: 24 },
  number: { fontSize: 11 },
});
