/*
 * Shows who travels on a train order and what the order costs. The passenger rows and the two
 * prices go through `priceLines`, which gives the lines per seat type, the insurance sum and the
 * total; `seatSections` then arranges the seat types that have lines into labelled groups. Each
 * line is drawn by `CardSelectedSeatItemTrainTicket`. The total is both printed at the bottom and
 * reported to the parent through `setTotalPay`, so the two come from the same calculation.
 */
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TrainPassengerRow } from '@/services/tickets/train';
import { TrainTicketSeatType } from '@/services/tickets/train/trainTypes';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { money, priceLines, seatSections } from '../trainRules';

import { CardSelectedSeatItemTrainTicket } from './CardSelectedSeatItemTrainTicket';

export interface CardPassengerInformationTrainTicketProps {
  passengers: TrainPassengerRow[];
  /**
   * Price for one person; at zero or when it is not a number, the insurance row is hidden.
   */
  priceInsurance: number;
  priceOfChild: number;
  HeaderRight?: ReactNode;
  /**
   * Called after the first render and whenever the total changes. Pass a stable function: a new
   * one makes the effect run again even when the total is the same.
   */
  setTotalPay?: (total: number) => void;
}

/** The passengers of a train order with its price per seat type, insurance and total. */
export const CardPassengerInformationTrainTicket = memo(
  function CardPassengerInformationTrainTicket({
    passengers,
    priceInsurance,
    priceOfChild,
    HeaderRight,
    setTotalPay,
  }: CardPassengerInformationTrainTicketProps) {
    // Anything that is not an array becomes an empty list. The memo keeps that empty array the
    // same object between renders; a fresh `[]` each time would make the price calculation below
    // run at every render.
    const list = useMemo(() => (Array.isArray(passengers) ? passengers : []), [passengers]);
    const insurance = Number(priceInsurance) || 0;
    const { lines, total, insuranceTotal } = useMemo(
      () => priceLines(list, insurance, Number(priceOfChild) || 0),
      [list, insurance, priceOfChild],
    );

    // Runs after the render, since telling the parent during it could update the parent's state
    // while this card is still being drawn.
    useEffect(() => {
      setTotalPay?.(total);
    }, [setTotalPay, total]);

    // The predicate tells `seatSections` which seat types have a priced line in this order.
    const sections = seatSections((seatType) => lines.has(seatType));

    // `index` in the row map counts lines within one section, so the first line of each section
    // has no border above it. A soft seat section gets no heading, because its lines carry that
    // label themselves. The insurance row multiplies by `list.length`, so children are counted
    // there as well.
    return (
      <CardHeaderBusTicket
        title={getLocalized('border_gate_car.passenger_information')}
        HeaderRight={HeaderRight}
      >
        <View style={styles.names}>
          {list.map((passenger, index) => (
            <View key={`${passenger.nameCn}-${index}`} style={styles.name}>
              <AppText numberOfLines={1}>{passenger.nameCn}</AppText>
              {passenger.isChild ? (
                <Image source={ASSET_ICONS.icChild} style={styles.child} />
              ) : null}
            </View>
          ))}
        </View>
        <AppText color={COLORS.ViolinBrown} style={styles.note}>
          {getLocalized('trainTicket.priceTicketNote')}
        </AppText>
        {sections.map((section) => (
          <View key={section.label} style={styles.section}>
            {section.label !== 'trainTicket.soft_seat' ? (
              <AppText fontWeight="700">{getLocalized(section.label)}</AppText>
            ) : null}
            {section.rows
              .flatMap((row) => (lines.get(row.seatType) ?? []).map((line) => ({ row, line })))
              .map(({ row, line }, index) => {
                // Two lines of one seat type can differ only in their fee. Adding the fee to the
                // key keeps them apart for React, while the test id stays the same for both.
                const id = `train-price-line-${row.seatType}${line.isChild ? '-child' : ''}`;
                return (
                  <CardSelectedSeatItemTrainTicket
                    key={`${id}-${line.fee}`}
                    testID={id}
                    textType={
                      row.seatType === TrainTicketSeatType.SOFT_SEAT
                        ? 'trainTicket.soft_seat'
                        : row.textType
                    }
                    isShowBorder={index > 0}
                    data={line}
                  />
                );
              })}
          </View>
        ))}
        {insurance > 0 ? (
          <View testID="train-insurance-row" style={styles.row}>
            <AppText fontWeight="700" style={styles.insuranceLabel}>
              {getLocalized('trainTicket.insurance')}
            </AppText>
            <AppText style={styles.flex}>
              {`￥${insurance} ${getLocalized('busTicket.person')}  x  ${list.length}`}
            </AppText>
            <AppText fontWeight="700" color={PALETTE.jasper}>{`￥${insuranceTotal}`}</AppText>
          </View>
        ) : null}
        <View style={styles.totalRow}>
          <AppText>{getLocalized('trainTicket.total')}</AppText>
          <AppText testID="train-price-total" fontWeight="700" color={PALETTE.jasper}>
            {`￥${money(total)}`}
          </AppText>
        </View>
      </CardHeaderBusTicket>
    );
  },
);

const styles = StyleSheet.create({
  names: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  name: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  child: { width: 16, height: 16 },
  note: { marginVertical: 8, fontSize: 12 },
  section: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  insuranceLabel: { width: 70 },
  flex: { flex: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 8 },
});
