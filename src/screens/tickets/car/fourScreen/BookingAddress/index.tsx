/*
 * Draws the address step: the chosen ticket, the pick-up point with its located address, typed
 * details and photos, and a time row when the ticket is SPECIAL. It holds no state of its own;
 * everything shown comes from useBookingAddressLogic, and each tap or keystroke goes back through
 * that hook's handlers into the booking store. The observer wrapper then renders the new values.
 * The footer leads back through the navigation stack or on to the next screen, and the hook
 * decides when going on is allowed.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GestureTextInput as TextInput } from '@/platform/gestures';

import { goBack } from '@/core/navigation';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, Header } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { DatePickerModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { BookingFooter } from '../../../widgets/BookingFooter';
import { BorderGateTicketItemComponent } from '../../widgets/BorderGateTicketItem';
import { RemovablePhoto } from '../../widgets/RemovablePhoto';
import { TicketTitleLabel, TicketTitleText } from '../TicketTitleText';
import { useBookingAddressLogic } from './useBookingAddressLogic';

/** The first screen of the four-screen booking: where and, for a whole car, when. */
export const BookingAddress = observer(function BookingAddress() {
  // Called inside the observer's render, so the store values the hook reads are tracked and a
  // change to them redraws the screen. Two addresses come out of it: pickUpLocation, shown as
  // plain text and changed only by the position lookup or the map, and addressEnteredByUser, which
  // the user types. For a SPECIAL ticket it also gives the picker's limits: a window of 07:00 to
  // 09:00 becomes today at 07:00 and today at 09:00, with the earlier one as the default. A time
  // that is not in that form leaves its limit undefined.
  const logic = useBookingAddressLogic();
  // The translator comes from the hook as well, so the labels below share one lookup.
  const { t } = logic;
  // The photos held by the booking, in store order. Each path serves as the React key, so it must
  // tell the photos apart. The add tile shows a camera while the list is empty and a plus
  // afterwards, and it disappears at five photos. The hook applies its own limit,
  // MAX_ADDRESS_IMAGES, when picking, so a change to one limit has to be made to the other too.
  // Removing hands the photo itself to the hook, not its index, which only names the test ID.
  const photos = logic.listSelectedImage;
  return (
    <View testID="four-booking-address" style={styles.screen}>
      <View style={{ height: logic.insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header isGoBack bgColor={COLORS.mayGreen} title={t('border_gate_car.pick_up_location')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {logic.ticketInfo ? <BorderGateTicketItemComponent item={logic.ticketInfo} /> : null}
        <TicketTitleText>
          <TicketTitleLabel>{t('border_gate_car.departure_date')}</TicketTitleLabel>
        </TicketTitleText>
        <View style={styles.way}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            <View style={styles.line} />
            <View style={styles.dot} />
          </View>
          <View style={styles.wayBody}>
            <AppText style={styles.tag}>{t('border_gate_car.pick_up_point')}</AppText>
            <AppText>{t('border_gate_car.reserve_a_pick_up_location')}</AppText>
            <View style={styles.located}>
              <AppText testID="four-address-located" numberOfLines={2} style={styles.flex}>
                {logic.pickUpLocation}
              </AppText>
              <View style={styles.divider} />
              <Pressable testID="four-address-map" hitSlop={8} onPress={logic.redirectToMapView}>
                <SVGIcon iconName="CURRENT_LOCATION" />
              </Pressable>
            </View>
            <View style={styles.typed}>
              <TextInput
                testID="four-address-typed"
                multiline
                allowFontScaling={false}
                value={logic.addressEnteredByUser}
                onChangeText={logic.handleAddressEnteredByUser}
                style={styles.typedInput}
              />
              {!logic.isDisableBtnUpdate ? (
                <Pressable testID="four-address-clear" hitSlop={8} onPress={logic.onClearText}>
                  <SVGIcon iconName="CLOSE_CIRCLE" />
                </Pressable>
              ) : null}
            </View>
            <AppText style={styles.hint}>{t('border_gate_car.pick_location_description')}</AppText>
            <View style={styles.photos}>
              {photos.map((photo, index) => (
                <RemovablePhoto
                  key={photo.path}
                  uri={photo.path}
                  size={PHOTO_SIDE}
                  removeTestID={`four-address-photo-remove-${index}`}
                  onRemove={() => logic.onDeleteImage(photo)}
                />
              ))}
              {photos.length < 5 ? (
                <Pressable
                  testID="four-address-photo-add"
                  onPress={logic.handleSelectImages}
                  style={[styles.photo, styles.addTile]}
                >
                  {photos.length === 0 ? (
                    <SVGIcon iconName="CAMERA" />
                  ) : (
                    <Image source={ASSET_ICONS.icBigPlusIconV2} style={styles.plus} />
                  )}
                </Pressable>
              ) : null}
            </View>
            <AppText style={styles.hint}>{t('border_gate_car.camera_description')}</AppText>
            <AppText style={styles.tag}>{t('border_gate_car.destination_point')}</AppText>
          </View>
        </View>
        {logic.ticketType === 'SPECIAL' ? (
          <>
            <TicketTitleText>
              <TicketTitleLabel>{t('border_gate_car.departure_time')}</TicketTitleLabel>
            </TicketTitleText>
            <Pressable
              testID="four-address-time"
              onPress={logic.toggleShowTimePicker}
              style={styles.timeRow}
            >
              <SVGIcon iconName="CLOCK" />
              <AppText testID="four-address-time-text" style={styles.flex}>
                {logic.timeStart || t('select_pickup_hour')}
              </AppText>
              <SVGIcon iconName="CHEVRON_RIGHT" size={20} />
            </Pressable>
            <DatePickerModal
              ref={logic.datePickerModalRef}
              mode="time"
              defaultDate={logic.departureTimeFrom}
              minimumDate={logic.departureTimeFrom}
              maximumDate={logic.departureTimeTo}
              titleTextDatePicker={t('border_gate_car.selectTime')}
              descriptionElement={
                <View style={styles.pickerNote}>
                  <AppText>
                    {`${t('border_gate_car.timeToSelectCar')} `}
                    <AppText color={COLORS.vividOrange}>
                      {logic.ticketInfo?.departureTimeFrom}
                    </AppText>
                    {` ${t('latest')} `}
                    <AppText color={COLORS.vividOrange}>
                      {logic.ticketInfo?.departureTimeTo}
                    </AppText>
                  </AppText>
                  <AppText>{t('border_gate_car.carBookingTimeNote')}</AppText>
                </View>
              }
              onSelectedDate={logic.onSelectedTime}
            />
          </>
        ) : null}
      </ScrollView>
      <BookingFooter
        handlePreviousStep={goBack}
        handleNextStep={logic.handleNextStep}
        disabledNextStep={logic.isDisableNextStep}
      />
    </View>
  );
});

/**
 * One side length for both the photos and the add tile, so they line up in the wrapping row. It
 * can stand below the component because the component reads it only when rendering, after the
 * module has run; the stylesheet reads it at once and must stay after it.
 */
const PHOTO_SIDE = 56;

/**
 * In the route drawing, the line between the two dots has flex 1, so it stretches with the height
 * of the text column beside it, for example when photos wrap onto a second row. The rail sets no
 * height itself. The divider stretches in the same way to the height of the located address, which
 * may run to two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.cultured },
  content: { paddingBottom: 90 },
  flex: { flex: 1 },
  way: { flexDirection: 'row', backgroundColor: COLORS.white, padding: 12, gap: 8 },
  rail: { alignItems: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.mayGreen },
  line: { flex: 1, width: 1, backgroundColor: COLORS.border },
  wayBody: { flex: 1, gap: 8 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.mayGreen,
    color: COLORS.white,
    padding: 4,
  },
  located: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF6D8',
    padding: 8,
    borderRadius: 6,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
  typed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  typedInput: { flex: 1, height: 50 },
  hint: { color: COLORS.graniteGray, fontSize: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE },
  addTile: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.cultured,
  },
  plus: { width: 28, height: 28, resizeMode: 'contain' },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.white,
    padding: 12,
  },
  pickerNote: { padding: 12, gap: 4 },
});
