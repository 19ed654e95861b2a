/*
 * Lets the traveller choose where to board or leave the bus, one component serving both steps
 * through pointType. Points, the choice and its note live in the ticket store; only the sort mode,
 * the unsaved draft and the translations reported by cards are local state. Pressing a card stores
 * the choice at once, and a point that is not fixed also opens a sheet for an address. Confirming
 * the sheet writes the note to the store, which re-renders the step and lets the footer move on.
 * The map is reached from a card or from the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { getCurrentLocation } from '@/ui/device';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { SelectPlace } from '@/services/tickets/car';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { listStepBookingBusTicket, type BusPickupPoint } from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { OPEN_MAP_TYPE_ENUM } from '../../hub/VehiclesBookingMapView/mapModes';
import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

import type { TranslationMap } from '../BusInformationScreen/amenityRules';

import { CardPickupPointBusTicket } from './CardPickupPointBusTicket';
import { isPointComplete, pointSheetTexts, sortPoints, type PointSort } from './pointRules';

export { CardPickupPointBusTicket } from './CardPickupPointBusTicket';

/** Only a point with a place on the map offers its distance and the map. */
const hasCoordinates = (point: BusPickupPoint) =>
  point.latitude !== undefined && point.longitude !== undefined;

export interface ListPickupPointBusTicketProps {
  data: readonly BusPickupPoint[];
  pointType: SelectPlace;
  /** The step's chosen point, marked in the list. */
  pickupSelected: BusPickupPoint | null;
  /** The step's note, shown on the chosen point only. */
  noteAddress: string | null;
  /** The places booked, which a point may require a least number of. */
  totalSeat: number;
  language: string;
  onPressItem: (point: BusPickupPoint) => void;
  onPressDistance: (point: BusPickupPoint) => void;
  /**
   * The id arrives as text, because the step files the translations in a record keyed by
   * String(point.id).
   */
  onTranslations: (id: string, map: TranslationMap) => void;
}

/** A step's points under two sort tabs, by time (the first) or by distance. */
export const ListPickupPointBusTicket = observer(function ListPickupPointBusTicket({
  data,
  pointType,
  pickupSelected,
  noteAddress,
  totalSeat,
  language,
  onPressItem,
  onPressDistance,
  onTranslations,
}: ListPickupPointBusTicketProps) {
  // The sort is local and starts with time. Time order compares moments, not text: 23:00 on 31-12
  // comes before 05:00 on 01-01. By distance, a point without one counts as 0 and so goes to the
  // front; ties keep the store's order.
  const [mode, setMode] = useState<PointSort>('time');
  // The list marks at most the chosen id and passes the note to that card alone, so one point's
  // address does not show on another. A point that is not fixed gets no distance handler here,
  // since its map is opened from the note sheet instead.
  return (
    <>
      <View style={styles.tabs}>
        {(['time', 'distance'] as const).map((tab) => (
          <Pressable
            key={tab}
            testID={`bus-points-sort-${tab}`}
            onPress={() => setMode(tab)}
            style={[styles.tab, mode === tab && styles.tabActive]}
          >
            <AppText color={mode === tab ? COLORS.white : COLORS.black}>
              {getLocalized(tab === 'time' ? 'busTicket.sortTime' : 'busTicket.sortPosition')}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {sortPoints(data, mode).map((point) => (
          <CardPickupPointBusTicket
            key={String(point.id)}
            item={point}
            pointType={pointType}
            isSelect
            isPick={pickupSelected?.id === point.id}
            noteAddress={pickupSelected?.id === point.id ? noteAddress : null}
            language={language}
            totalSeat={totalSeat}
            onPressItem={onPressItem}
            onPressDistance={point.isUnFixedPoint ? undefined : () => onPressDistance(point)}
            isShowDistance={hasCoordinates(point)}
            onTranslations={(map) => onTranslations(String(point.id), map)}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
    </>
  );
});

/** The pick-up or the drop-off step. */
export const PickupPointStep = observer(function PickupPointStep({
  pointType,
}: {
  pointType: SelectPlace;
}) {
  const store = rootStore.ticketBusStore;
  const language = userProfileStore.language;
  // Any type other than PICK_UP is handled as the drop-off, here and in each setter choice below.
  const pickUp = pointType === SELECT_PLACE.PICK_UP;
  // Typing changes only this draft; the booking's note stays as it was until the sheet is
  // confirmed, so closing by the backdrop saves nothing.
  const [draft, setDraft] = useState('');
  const sheet = useRef<ModalHandle>(null);
  const points = pickUp ? store.listPickupPoints : store.listDropOffPoints;
  const chosen = pickUp ? store.pickupPoint : store.dropOffPoint;
  const note = pickUp ? store.pickupPointNoteAddress : store.dropOffPointNoteAddress;
  // A fixed point is complete once chosen. One that is not fixed also needs a note with more than
  // blanks: null, '' and '  ' all keep the next step shut.
  const complete = isPointComplete(chosen, note);
  // Index of this step in listStepBookingBusTicket. Pick-up is 1, so back goes to entry 0 and next
  // to entry 2; drop-off is 2, so it moves to 1 or 3. Reordering that list would break both moves.
  const position = pickUp ? 1 : 2;
  // The cards' translations by point, for the note sheet's head.
  const [translated, setTranslated] = useState<Record<string, TranslationMap>>({});
  // The update builds on the latest known record, so two cards reporting close together both keep
  // their entries. It uses nothing but the state setter, hence the empty dependency list and a
  // handler that stays the same between renders.
  const onTranslations = useCallback(
    (id: string, map: TranslationMap) => setTranslated((known) => ({ ...known, [id]: map })),
    [],
  );
  // The sheet is part of the tree even before a choice, so a null point must still give texts; it
  // yields an empty name and address. A chosen point whose card has reported nothing gets an empty
  // map.
  const sheetTexts = pointSheetTexts(
    chosen,
    language === 'cn',
    chosen ? (translated[String(chosen.id)] ?? {}) : {},
  );

  // The point is stored first, so that the sheet's head, its map button and the completeness check
  // all work from the new choice.
  const choose = (point: BusPickupPoint) => {
    if (pickUp) store.setPickupPoint(point);
    else store.setDropOffPoint(point);
    // A fixed point needs no address from the traveller, so the note setter is called without a
    // text and the sheet is not opened.
    if (!point.isUnFixedPoint) {
      if (pickUp) store.setPickupPointNoteAddress();
      else store.setDropOffPointNoteAddress();
      return;
    }
    // The draft starts from the note as last rendered, with null turned into '' because the input
    // needs a string. This lets a saved address be edited instead of typed again.
    setDraft(note ?? '');
    sheet.current?.open();
  };

  // The picker starts at the device's position and writes the choice into the booking itself.
  const openMap = (point: BusPickupPoint) => {
    // Only points that are not fixed have a sheet to close; it would otherwise still be open over
    // the step when the map is shown.
    if (point.isUnFixedPoint) sheet.current?.close();
    // The call is not awaited. Everything that follows hangs on the success callback, so without a
    // position there is no navigation.
    void getCurrentLocation({
      onGetSuccess: ({ latitude, longitude }) => {
        userProfileStore.setCurrentLocation({ latitude, longitude });
        // The route takes lat and long, not the latitude and longitude names used by the store.
        // pointType travels along so that the map knows which end of the trip is being set, and
        // searching is allowed only for a point that is not fixed.
        navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW, {
          initialPosition: { lat: latitude, long: longitude },
          openMapType: OPEN_MAP_TYPE_ENUM.SELECT_LOCATION,
          pointType,
          canSearchMap: point.isUnFixedPoint,
        });
      },
    });
  };

  const confirmNote = () => {
    // Trimming serves the test for blanks only; the draft is stored as typed, so ' 12 ' keeps its
    // spaces. The button is disabled by the same test, and this line holds the rule for the
    // handler itself.
    if (!draft.trim()) return;
    if (pickUp) store.setPickupPointNoteAddress(draft);
    else store.setDropOffPointNoteAddress(draft);
    sheet.current?.close();
  };

  // The sheet sits beside the list and footer and is opened through its ref. Its extra lines are
  // drawn only when present and different from the main one, so a Chinese name already used as the
  // title is not repeated. The map button also needs a chosen point with both coordinates.
  return (
    <View style={styles.fill}>
      <ListPickupPointBusTicket
        data={points}
        pointType={pointType}
        pickupSelected={chosen}
        noteAddress={note}
        totalSeat={store.totalSeat}
        language={language}
        onPressItem={choose}
        onPressDistance={openMap}
        onTranslations={onTranslations}
      />
      <FooterBookingTicketBus
        isAvailableNextStep={complete}
        onPressGoBack={() => store.setActionStep(listStepBookingBusTicket[position - 1])}
        onPressNextStep={() => {
          // The handler checks completeness itself, so the rule holds whatever the footer does
          // with a press while the step is unavailable.
          if (complete) store.setActionStep(listStepBookingBusTicket[position + 1]);
        }}
      />
      <BottomPanelModal
        ref={sheet}
        backdropOpacity={0.9}
        onBackdropPress={() => sheet.current?.close()}
      >
        <View testID={`bus-point-sheet-${pointType}`} style={styles.sheet}>
          <AppText testID={`bus-point-sheet-${pointType}-name`} fontWeight="700">
            {sheetTexts.name}
          </AppText>
          {sheetTexts.chineseName && sheetTexts.chineseName !== sheetTexts.name ? (
            <AppText fontWeight="700">{sheetTexts.chineseName}</AppText>
          ) : null}
          <AppText color={COLORS.doveGray}>{sheetTexts.address}</AppText>
          {[sheetTexts.englishAddress, sheetTexts.chineseAddress].map((line, at) =>
            line && line !== sheetTexts.address ? (
              <AppText key={at} color={COLORS.doveGray}>
                {line}
              </AppText>
            ) : null,
          )}
          <TextInput
            testID={`bus-point-note-${pointType}`}
            value={draft}
            onChangeText={setDraft}
            multiline
            placeholder={getLocalized('busTicket.fillAddressPlaceholder')}
            style={styles.input}
          />
          {chosen && hasCoordinates(chosen) ? (
            <Pressable
              testID={`bus-point-note-map-${pointType}`}
              onPress={() => openMap(chosen)}
              style={styles.mapButton}
            >
              <Image source={ASSET_ICONS.icMap} style={styles.mapIcon} />
              <AppText color={COLORS.mayGreen}>{getLocalized('busTicket.selectMap')}</AppText>
            </Pressable>
          ) : null}
          <PrimaryButton
            testID={`bus-point-note-confirm-${pointType}`}
            text={getLocalized('confirm')}
            disabled={!draft.trim()}
            backGroundColor={COLORS.mayGreen}
            onPress={confirmNote}
          />
        </View>
      </BottomPanelModal>
    </View>
  );
});

/** Step two: where to board. */
export const PickupDeparture = ({
  pointType = SELECT_PLACE.PICK_UP,
}: {
  /**
   * The default lets the step be rendered without props, while a caller may still pass the type.
   */
  pointType?: SelectPlace;
}) => <PickupPointStep pointType={pointType} />;

/** Step three: where to leave the bus. */
export const PickupDestination = ({
  pointType = SELECT_PLACE.DESTINATION,
}: {
  pointType?: SelectPlace;
}) => <PickupPointStep pointType={pointType} />;

/**
 * The empty tail of 100 leaves room to scroll the last card clear of the bottom edge. The top text
 * alignment matters on Android, where a tall multiline input would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', padding: 10, gap: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  tabActive: { backgroundColor: COLORS.mayGreen },
  list: { paddingHorizontal: 10, gap: 10 },
  tail: { height: 100 },
  sheet: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  mapButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
  },
  mapIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: COLORS.mayGreen },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
