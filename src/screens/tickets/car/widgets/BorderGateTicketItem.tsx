/*
 * Draws a car offer as a card and, in the ticket list, as a pressable row that starts the booking.
 * The row treats an offer as bookable only when `isHourOutOfTime` is exactly true, and hands the
 * opposite to the card as `isBlock`, which greys it. A press repeats that test: a closed offer
 * opens an explaining modal, an open one passes the sign-in gate, is stored in `ticketCarStore`
 * and then leads to the booking route. The card handles no presses itself, so it can also be shown
 * on its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import type { CarPriceSetting } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

/**
 * Translation keys by offer type. A type not listed, or a missing one, is drawn as the home-bus
 * car.
 */
const TYPE_LABEL: Record<string, string> = {
  VIP: 'border_gate_car.coach',
  SPECIAL: 'border_gate_car.set_car',
};
/**
 * There is no fallback for sizes: an unknown `specialType` finds no key and the card leaves the
 * size out.
 */
const SEAT_LABEL: Record<string, string> = {
  FIVE_SEATS: 'border_gate_car.five_seats',
  SEVEN_SEATS: 'border_gate_car.seven_seats',
};

const GREY = '#9AA0A6';
const DARK_RED = '#B3261E';
const PINK = '#FDECEC';

/** The window of a ticket, "07:00~09:00"; a missing start reads "00:00". */
export const ticketWindow = (
  item: Pick<CarPriceSetting, 'departureTimeFrom' | 'departureTimeTo'>,
) =>
  `${item.departureTimeFrom || '00:00'}${item.departureTimeTo ? `~${item.departureTimeTo}` : ''}`;

export interface BorderGateTicketItemComponentProps {
  item: CarPriceSetting;
  /**
   * Changes colours only; refusing a closed offer is the work of `chooseCarTicket`.
   */
  isBlock?: boolean;
  bgColor?: string;
  isDisableBorder?: boolean;
}

/** A car offer: its window, kind, size, price and tags. */
export const BorderGateTicketItemComponent = memo(
  observer(function BorderGateTicketItemComponent({
    item,
    isBlock = false,
    bgColor,
    isDisableBorder = false,
  }: BorderGateTicketItemComponentProps) {
    // Read inside the observer, so a language change redraws the card despite `memo`. Vietnamese
    // takes `label.value`; every other language takes `label.valueCn`.
    const language = userProfileStore.language;
    const given: unknown = language === 'vi' ? item.label?.value : item.label?.valueCn;
    // A label the server sends in another shape draws no tags rather than failing the list.
    const tags = Array.isArray(given)
      ? given.filter((tag): tag is string => typeof tag === 'string')
      : [];
    const seat = item.specialType ? SEAT_LABEL[item.specialType] : undefined;
    const strong = isBlock ? GREY : COLORS.black;
    const accent = isBlock ? GREY : DARK_RED;
    return (
      <View
        testID={`car-ticket-card-${String(item.id)}`}
        style={[
          styles.card,
          !isDisableBorder && styles.border,
          bgColor ? { backgroundColor: bgColor } : null,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            <AppText fontWeight="700" color={strong}>
              {ticketWindow(item)}
            </AppText>
            <AppText color={accent}>
              {getLocalized(TYPE_LABEL[item.type ?? ''] ?? 'border_gate_car.homeBus')}
            </AppText>
            {seat ? <AppText color={accent}>{getLocalized(seat)}</AppText> : null}
          </View>
          <View style={styles.right}>
            <AppText
              testID="car-ticket-price"
              color={isBlock ? GREY : COLORS.vividOrange}
              fontWeight="700"
            >
              {` ¥${String(item.price ?? '')}`}
            </AppText>
            <AppText color={strong}>
              {` /${getLocalized(item.type === 'VIP' ? 'border_gate_car.people' : 'border_gate_car.car')}`}
            </AppText>
            <Ionicons name="chevron-forward" size={16} color={strong} />
          </View>
        </View>
        <View style={styles.dotted} />
        {tags.length > 0 && (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag} style={[styles.chip, !isBlock && { backgroundColor: PINK }]}>
                <AppText color={accent} style={styles.chipText}>
                  {tag}
                </AppText>
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }),
);

/** Chooses a bookable offer for a signed-in user; any other one only says why not. */
export const chooseCarTicket = (item: CarPriceSetting) => {
  // Anything but a literal true is refused, a missing or null flag included. Despite the name,
  // true marks the offer that can still be booked.
  if (item.isHourOutOfTime !== true) {
    AlertCustomModalController.onOpenModal({
      message: getLocalized('depositInstruction.topup_Card.notice'),
      title: getLocalized('border_gate_car.cannotSelectTimeOfDeparture'),
      btn1: { text: getLocalized('chat.ok'), onPress: AlertCustomModalController.onCloseModal },
    });
    return;
  }
  // The callback holds everything that commits to the offer, so a user stopped at the gate leaves
  // the store untouched. The offer is stored before navigating, so it is already in place when the
  // booking screen mounts.
  onCheckAuthToPassFeatureHOC(() => {
    rootStore.ticketCarStore.setTicketPrice(item);
    navigateTo(ROUTE_NAMES.BOOKING_STEP_CAR_TICKET);
  });
};

/** A row of the ticket list. */
export const BorderGateTicketItem = memo(function BorderGateTicketItem({
  item,
  onLongPress,
}: {
  item: CarPriceSetting;
  /**
   * Works on bookable rows only; on a closed row, or when not given, no long-press handler is
   * attached.
   */
  onLongPress?: (item: CarPriceSetting) => void;
}) {
  // Has to stay the same test as in `chooseCarTicket`; if the two drifted apart, a row could look
  // open and still refuse the press. It also decides the background and whether a long press is
  // offered.
  const bookable = item.isHourOutOfTime === true;
  return (
    <Pressable
      testID={`car-ticket-${String(item.id)}`}
      onPress={() => chooseCarTicket(item)}
      onLongPress={onLongPress && bookable ? () => onLongPress(item) : undefined}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: bookable ? (pressed ? '#E6F0FF' : COLORS.white) : '#EDEDED' },
      ]}
    >
      <BorderGateTicketItemComponent item={item} isBlock={!bookable} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 8, marginBottom: 10 },
  card: { borderRadius: 8, padding: 12, gap: 8 },
  border: { borderWidth: 1, borderColor: COLORS.border },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  right: { flexDirection: 'row', alignItems: 'center' },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: COLORS.border },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 12 },
});

export default BorderGateTicketItem;
