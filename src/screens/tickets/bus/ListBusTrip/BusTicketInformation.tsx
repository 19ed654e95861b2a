/*
 * Draws one bus trip as a card and connects its controls to the handlers of
 * useLogicBusTicketInformation. The card reads the trip's first schedule, takes prices and the
 * departed state from the pure rules in tripCardRules, and asks the hook for the translation
 * state, image and actions. Pressing translate changes the hook's state, which adds or removes a
 * Chinese line under the place names and addresses. Being an observer, the card also redraws when
 * the interface language changes. It re-exports the trip helpers too, so importers of those depend
 * on this module.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { convertMinuteToHourAndMinute } from '@/core/formatters';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { TripPath, tripCardStyles } from '../tripCardLook';

import type { BusTripRecord } from './ListBusTripModel';
import { formatDateToHour } from './tripActions';
import {
  TranslationStatus,
  capitalizeFirstLetter,
  chineseLine,
  hasDeparted,
  priceOf,
  type CardText,
} from './tripCardRules';
import { useLogicBusTicketInformation } from './useLogicBusTicketInformation';

export {
  openTripInformation,
  orderTrip,
  travelTimeText,
  tripFare,
  formatDateToHour,
} from './tripActions';
export { capitalizeFirstLetter } from './tripCardRules';

export interface BusTicketInformationProps {
  /**
   * The record is loosely typed, so the compiler does not catch a misspelt field; the reads below
   * use optional chaining and fallbacks for missing parts.
   */
  info: BusTripRecord;
}

/** Translates the trip's place names into Chinese, or takes the translation away. */
const TranslateButton = ({
  code,
  translated,
  loading,
  onTranslate,
  onCancel,
}: {
  /**
   * Used only to build the test id.
   */
  code: string;
  /**
   * Picks the icon, the label and the handler together, so what the button says and what it does
   * cannot disagree.
   */
  translated: boolean;
  /**
   * The spinner replaces the button while a request runs, so a second press cannot start another
   * one.
   */
  loading: boolean;
  onTranslate: () => void;
  onCancel: () => void;
}) => (
  <View style={styles.translate}>
    {loading ? (
      <ActivityIndicator color={COLORS.mayGreen} />
    ) : (
      <Pressable
        testID={`bus-trip-${code}-translate`}
        hitSlop={10}
        onPress={translated ? onCancel : onTranslate}
        style={styles.translateRow}
      >
        <Image
          source={translated ? ASSET_ICONS.icStopTranslate : ASSET_ICONS.icTranslate}
          style={styles.icon}
        />
        <AppText color={COLORS.mayGreen} style={styles.small}>
          {getLocalized(translated ? 'chat.stop_translate' : 'chat.translate')}
        </AppText>
      </Pressable>
    )}
  </View>
);

/** One trip of the list: times, route ends, operator, price and the order button. */
export const BusTicketInformation = observer(function BusTicketInformation({
  info: trip,
}: BusTicketInformationProps) {
  // Read here, inside the observer, so that a language change redraws the duration, vehicle type
  // and notice title.
  const language = userProfileStore.language;
  const logic = useLogicBusTicketInformation(trip);
  // Only the first schedule is shown. readTripPage drops trips without one, and the empty fallback
  // lets a trip from elsewhere still draw, with blank times and code.
  const schedule = trip.schedules?.[0] ?? {};
  // The code goes into the card's test ids; a missing one gives an empty ending instead of the
  // word "undefined".
  const code = String(schedule.trip_code ?? '');
  const image = logic.busImageUrl;
  // For example, discountCn 95 with originalCn 120 gives price 95 and struck 120. struck is
  // undefined when there is no reduction to show, and the crossed-out price is then left out.
  const { price, struck, isFrom } = priceOf(schedule);
  // Chooses vehicleTypeCn over vehicle_type and the notice's english_label over its label, and
  // makes the duration text smaller.
  const isCn = language === 'cn';
  // Worked out once per render, so the disabled state, the grey style and the button's label
  // agree. A trip without a pickup date is not treated as departed.
  const departed = hasDeparted(schedule.pickup_date, Date.now());
  // Turns the hook's list into a lookup by id. The cast hides gaps: line() reads entry.text
  // unchecked, so logic.texts must hold fromName, fromAddress, toName and toAddress, or drawing
  // the card throws.
  const byId = Object.fromEntries(logic.texts.map((entry) => [entry.id, entry])) as Record<
    CardText['id'],
    CardText
  >;
  // Draws one place text and, when there is one, its Chinese below. Names are passed as bold and
  // black, addresses as plain and grey.
  const line = (id: CardText['id'], bold: boolean) => {
    const entry = byId[id];
    // Chinese appears only in the Chinese interface and while the user has it switched on. Each
    // text is looked up separately, so if just the destination's name was translated, its address
    // stays a single line and no empty green row is left.
    const chinese =
      logic.isLanguageCn && logic.isShowTextTranslated
        ? chineseLine(entry, logic.textTranslated)
        : undefined;
    return (
      <>
        <AppText
          numberOfLines={1}
          fontWeight={bold ? '700' : undefined}
          color={bold ? COLORS.black : COLORS.doveGray}
        >
          {entry.text}
        </AppText>
        {chinese ? (
          <AppText testID={`bus-trip-${code}-${id}-cn`} numberOfLines={1} color={COLORS.mayGreen}>
            {chinese}
          </AppText>
        ) : null}
      </>
    );
  };
  // Without a notification the separator goes too, so the card does not end in a stray line.
  const notice = trip.notification;
  // An empty translateStatus removes the translate control altogether, as in the Vietnamese
  // interface. Both route ends share onPressAddress and differ by the SELECT_PLACE value passed. A
  // missing or non-numeric duration counts as 0 minutes, while 150 reads as 2h30m. When there is
  // no image, an empty box of the same 50 by 50 size keeps the operator's text in place. The link
  // text is nested inside the vehicle type's text so that it runs on in the same line.
  return (
    <View testID={`bus-trip-${code}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.times}>
          <AppText fontWeight="700" style={styles.time}>
            {formatDateToHour(schedule.pickup_date)}
          </AppText>
          <AppText color={COLORS.doveGray} style={isCn ? styles.small : undefined}>
            {convertMinuteToHourAndMinute(Number(trip.route?.duration) || 0, language)}
          </AppText>
          <AppText fontWeight="700" style={styles.time}>
            {formatDateToHour(schedule.arrival_time)}
          </AppText>
        </View>
        <TripPath />
        <View style={styles.ends}>
          <Pressable
            testID={`bus-trip-${code}-from`}
            onPress={() => logic.onPressAddress(SELECT_PLACE.PICK_UP)}
            style={styles.end}
          >
            <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
            <View style={styles.endText}>
              {line('fromName', true)}
              {line('fromAddress', false)}
            </View>
          </Pressable>
          <Pressable
            testID={`bus-trip-${code}-to`}
            onPress={() => logic.onPressAddress(SELECT_PLACE.DESTINATION)}
            style={styles.end}
          >
            <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
            <View style={styles.endText}>
              {line('toName', true)}
              {line('toAddress', false)}
            </View>
          </Pressable>
        </View>
        {logic.translateStatus ? (
          <TranslateButton
            code={code}
            translated={logic.translateStatus === TranslationStatus.TRANSLATED}
            loading={logic.isLoadingTranslate}
            onTranslate={logic.onPressTranslate}
            onCancel={logic.onPressCancelTranslate}
          />
        ) : null}
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        {image ? (
          <Image
            testID={`bus-trip-${code}-image`}
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : (
          <View style={styles.image} />
        )}
        <Pressable
          testID={`bus-trip-${code}-detail`}
          onPress={logic.onPressCheckBusInfo}
          style={styles.operator}
        >
          <View style={styles.inline}>
            <AppText numberOfLines={1} fontWeight="700" style={styles.company}>
              {`${getLocalized('busTicket.company')}: ${trip.company?.name ?? ''}`}
            </AppText>
            <Image source={ASSET_ICONS.icStarFilled} style={styles.icon} />
            <AppText>{String(trip.company?.ratings?.overall ?? '')}</AppText>
          </View>
          <AppText color={COLORS.doveGray}>
            {`${getLocalized('busTicket.carType')}: ${
              (isCn ? schedule.vehicleTypeCn : schedule.vehicle_type) ?? ''
            }`}
            <AppText color={COLORS.mayGreen}>{getLocalized('busTicket.checkTicket')}</AppText>
          </AppText>
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <View style={styles.inline}>
            <AppText testID={`bus-trip-${code}-fare`} fontWeight="700" color={COLORS.vividOrange}>
              {isFrom ? getLocalized('from', { value: price }) : `￥${price}`}
            </AppText>
            {struck !== undefined ? (
              <AppText color={COLORS.doveGray} style={styles.struck}>{`￥${struck}`}</AppText>
            ) : null}
          </View>
          <AppText numberOfLines={2} color={COLORS.doveGray}>
            {getLocalized('busTicket.remainingSeats', {
              remainingSeats: schedule.total_available_seats ?? 0,
            })}
          </AppText>
        </View>
        <Pressable
          testID={`bus-trip-${code}-order`}
          hitSlop={20}
          disabled={departed}
          accessibilityState={{ disabled: departed }}
          onPress={logic.onPressOrderTicket}
          style={({ pressed }) => [
            styles.order,
            departed && styles.orderClosed,
            pressed && styles.pressed,
          ]}
        >
          <AppText fontWeight="700" color={COLORS.white}>
            {getLocalized(departed ? 'busTicket.departed' : 'busTicket.orderTicket')}
          </AppText>
        </Pressable>
      </View>
      {notice ? (
        <>
          <View style={styles.separator} />
          <Pressable
            testID={`bus-trip-${code}-notice`}
            onPress={logic.onOpenModalNotification}
            style={styles.inline}
          >
            <Image source={ASSET_ICONS.icWarningCircle} style={styles.icon} />
            <AppText numberOfLines={1} style={styles.grow}>
              {capitalizeFirstLetter(isCn ? notice.english_label : notice.label)}
            </AppText>
            <AppText color={COLORS.mayGreen}>{getLocalized('busTicket.detail')}</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * The shared styles are spread first, so a name defined again below replaces the shared one for
 * this card. Names used above but not defined here, such as row, times, ends and inline, come from
 * tripCardStyles; renaming one there affects this layout. In the order button's style array,
 * orderClosed comes after order so that its grey background wins.
 */
const styles = {
  ...tripCardStyles,
  ...StyleSheet.create({
    card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginBottom: 10, gap: 8 },
    translate: { alignSelf: 'flex-start' },
    translateRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    icon: { width: 16, height: 16, resizeMode: 'contain' },
    image: { width: 50, height: 50 },
    grow: { flex: 1 },
    struck: { textDecorationLine: 'line-through' },
    order: {
      backgroundColor: COLORS.vividOrange,
      borderRadius: 6,
      paddingHorizontal: 18,
      paddingVertical: 8,
    },
    orderClosed: { backgroundColor: COLORS.dustyGray },
    pressed: { opacity: 0.8 },
  }),
};
