/*
 * Lays out the flight search form: route, day, passenger counts, the find button, the refund guide
 * and a short list of quick routes. Values and handlers come from the logic hook, so the form
 * keeps no state of its own and redraws from what the hook returns. The two pop-ups are driven
 * differently: the calendar by a flag that the date row toggles, the passenger sheet by calling
 * open and close on a ref. Both are mounted along with the form. Quick routes are handed a
 * scroll-to-top handler, since they sit at the bottom of the same scroll view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDateByLocale } from '@/core/formatters/dates';
import { PlanePassengerTypeEnum } from '@/stores/tickets/plane/planeTicketEnums';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { ButtonFindTicket } from '../../widgets/ButtonFindTicket';
import { CalendarPickDate } from '../../widgets/CalendarPickDate';
import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { QuickPlaneRouteList } from '../QuickPlaneRouteList';
import { PlaneRouteBox } from './PlaneRouteBox';

import { useLogicPlaneTicket } from './useLogicPlaneTicket';

/**
 * Widens the touch area of the small count buttons: a 20-point icon with 20 more on each side
 * gives about 60 by 60.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Feeds both the summary line on the form and the rows of the sheet, so the two keep the same
 * order and labels. `min` is the count at which the minus button stops: one adult must remain,
 * while children and infants may go down to zero. `as const` keeps each `kind` a literal type, so
 * it can index the counts.
 */
const COUNT_ROWS = [
  { kind: PlanePassengerTypeEnum.ADULT, label: 'trainTicket.adult', min: 1 },
  { kind: PlanePassengerTypeEnum.CHILD, label: 'trainTicket.child', min: 0 },
  { kind: PlanePassengerTypeEnum.INFANT, label: 'planeTicket.infant', min: 0 },
] as const;

/** The flight search of the hub: airports, day, passenger counts, find, guide and quick routes. */
export const PlaneTicket = observer(function PlaneTicket() {
  // Also holds the refs for the scroll view and the passenger sheet. The handlers below read the
  // sheet's ref with `?.`, so a press does nothing if the sheet is not mounted.
  const logic = useLogicPlaneTicket();
  // Only the bottom inset is used, to keep the sheet's last button above the system bar. It is
  // applied after `styles.sheet` and so replaces the bottom part of its padding of 16: an inset of
  // 34 gives 46.
  const insets = useSafeAreaInsets();
  // Sets more than the words. Vietnamese puts the day first in the date and stacks the passenger
  // label above the counts; any other language puts the year first and sets label and counts on
  // one wrapping line.
  const language = userProfileStore.language;
  // Keyed by passenger kind. The summary and the sheet read the same object, so a step in the
  // sheet shows in both without being copied back.
  const counts = logic.passengersAmount;
  return (
    <ScrollView
      ref={logic.scrollViewRef}
      testID="plane-ticket-tab"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <PlaneRouteBox />
      <Pressable testID="plane-ticket-date" onPress={logic.toggleShowDatePicker} style={styles.row}>
        <View>
          <AppText color={COLORS.doveGray}>{getLocalized('border_gate_car.start_date')}</AppText>
          <AppText testID="plane-ticket-date-value" fontWeight="700" style={styles.date}>
            {formatDateByLocale(
              logic.selectedDate,
              language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD',
            )}
          </AppText>
        </View>
        <Image source={ASSET_ICONS.icCalendar2} style={styles.icon} />
      </Pressable>
      <Pressable
        testID="plane-ticket-passengers"
        onPress={() => logic.countsRef.current?.open()}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={language === 'vi' ? undefined : styles.inline}>
          <AppText color={COLORS.doveGray}>
            {getLocalized('booking_history.total_passengers')}
          </AppText>
          <AppText testID="plane-ticket-counts">
            {COUNT_ROWS.map(({ kind, label }) => (
              <AppText key={kind}>
                {` ${getLocalized(label)} `}
                <AppText fontWeight="700">{String(counts[kind])}</AppText>
              </AppText>
            ))}
          </AppText>
        </View>
        <Image source={ASSET_ICONS.icContact} style={styles.icon} />
      </Pressable>
      <ButtonFindTicket
        title={getLocalized('planeTicket.searchFlight')}
        disabled={logic.isDisableButtonFind}
        onPress={logic.onPressFind}
      />
      <RefundInstructionButton
        content={getLocalized('planeTicket.refundInstruction')}
        onPress={logic.onPressGuide}
      />
      <View style={styles.quick}>
        <AppText fontWeight="700">{getLocalized('quick_route')}</AppText>
        <QuickPlaneRouteList isShortList onScrollToTop={logic.scrollToTop} />
        <Pressable
          testID="plane-ticket-more-routes"
          onPress={logic.onPressMoreRoutes}
          style={styles.more}
        >
          <AppText color={COLORS.mayGreen}>{getLocalized('challenge.more')}</AppText>
        </Pressable>
      </View>
      <CalendarPickDate
        initialDate={logic.selectedDate}
        showDatePicker={logic.isShowDatePicker}
        toggleShowDatePicker={logic.toggleShowDatePicker}
        onSelectDate={logic.onSelectDate}
      />
      <BottomPanelModal
        ref={logic.countsRef}
        backdropOpacity={0.9}
        onBackdropPress={() => logic.countsRef.current?.close()}
      >
        <View testID="plane-counts" style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
          <AppText fontWeight="700" style={styles.sheetTitle}>
            {getLocalized('planeTicket.numberOfPassenger')}
          </AppText>
          {COUNT_ROWS.map(({ kind, label, min }) => {
            // An adult count of 1 disables the minus button, and 2 enables it again. The plus
            // button has no such state here: it stays pressable, and `onPressPlus` has to deal
            // with the limit on the total.
            const disabled = counts[kind] <= min;
            // Each press goes straight to the logic with its kind; the sheet holds no draft. The
            // setup button and a tap on the backdrop therefore both just close it, and neither
            // saves or undoes anything.
            return (
              <View key={kind} style={styles.countRow}>
                <AppText style={styles.flex}>{getLocalized(label)}</AppText>
                <Pressable
                  testID={`plane-count-${kind}-minus`}
                  hitSlop={HIT}
                  disabled={disabled}
                  accessibilityState={{ disabled }}
                  onPress={() => logic.onPressMinus(kind)}
                  style={{ opacity: disabled ? 0.1 : 1 }}
                >
                  <Ionicons name="remove-circle-outline" size={20} color={COLORS.doveGray} />
                </Pressable>
                <AppText testID={`plane-count-${kind}`} fontWeight="700" style={styles.count}>
                  {String(counts[kind])}
                </AppText>
                <Pressable
                  testID={`plane-count-${kind}-plus`}
                  hitSlop={HIT}
                  onPress={() => logic.onPressPlus(kind)}
                >
                  <Ionicons name="add-circle-outline" size={20} color={COLORS.doveGray} />
                </Pressable>
              </View>
            );
          })}
          <Pressable
            testID="plane-counts-setup"
            onPress={() => logic.countsRef.current?.close()}
            style={styles.setup}
          >
            <AppText fontWeight="700" color={COLORS.white}>
              {getLocalized('planeTicket.setup')}
            </AppText>
          </Pressable>
        </View>
      </BottomPanelModal>
    </ScrollView>
  );
});

/**
 * In `countRow` the label takes `flex`, which pushes the buttons and the number to the right edge.
 * `count` has a minimum width, so the minus button does not shift when the digit shown changes
 * width. `pressed` is added on top of `row` only while the passenger row is held down.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  date: { fontSize: 16, marginTop: 6 },
  icon: { width: 24, height: 24 },
  quick: { gap: 8 },
  more: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.mayGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetTitle: { fontSize: 16, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  flex: { flex: 1 },
  count: { minWidth: 20, textAlign: 'center' },
  setup: {
    height: 44,
    borderRadius: 6,
    backgroundColor: COLORS.vividOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
