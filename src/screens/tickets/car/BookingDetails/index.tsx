/*
 * Lays out the booking form and keeps no state of its own: values, flags and handlers come from
 * useBookingDetailsLogic, while the pick-up place's address and the booking notes are read
 * straight from SelectedPlaceStore. The layout forks mainly on isBorderGate, isWholeCar and
 * picksHour. Typing goes back through the logic's setters, which render the form again with new
 * values, and once canSubmit holds, the save button turns green and its press starts the booking.
 * While isLoading is true that button is disabled, and the loading overlay offers
 * onCancelAPIRequest as the way out.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onCancelAPIRequest } from '@/core/http';
import { GestureTextInput as TextInput } from '@/platform/gestures';
import { SelectedPlaceStore } from '@/stores/tickets/car';
import {
  AppText,
  Header,
  KeyboardDismissArea,
  LoadingLottie,
  PrimaryButton,
} from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { ASSET_IMAGES } from '@/ui/assets';
import { SVGIcon } from '@/ui/icons';
import { DatePickerModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { FormattedDateByLocale } from '../BorderGateCar/FormattedDateByLocale';
import { RemovablePhoto } from '../widgets/RemovablePhoto';

import { tripDayDate } from './bookingDetailsRules';
import { BookingUserInfoBox } from './BookingUserInfoBox';
import { useBookingDetailsLogic } from './useBookingDetailsLogic';

/** A chosen car ticket booked on one page: address, hour, booker, then the order. */
export const BookingDetails = observer(function BookingDetails() {
  // The top inset is drawn as a separate strip in the header's own green, so the colour runs on
  // behind the status bar. With an inset of 44 the strip is 44 high and the header starts right
  // below it; with an inset of 0 the strip has no height.
  const insets = useSafeAreaInsets();
  // The hook runs inside this observer's render, so observable store values it reads can redraw
  // the form as well as its own state. One isLoading covers both the address lookup and the
  // saving: it puts a spinner in place of the map button, blocks the save button and shows the
  // overlay. The hour row and DatePickerModal hang on the same picksHour flag, because the row
  // opens the modal through logic.hourPicker; mounting one without the other would leave the press
  // with an empty ref. Likewise the upload button stays disabled while a photo is held, until
  // removePhoto clears it.
  const logic = useBookingDetailsLogic();
  // The route may come without a ticket, hence the optional chaining below: the title falls back
  // to an empty string and the departure time to nothing, instead of the render throwing. Keep
  // that guard on new reads of the ticket.
  const { ticket } = logic;
  // A falsy result means there is no day to format. The date's place is then taken by an empty
  // text with the same testID and the same flex style, so the clock icon keeps its position at the
  // right end of the row and a lookup by testID still finds one element.
  const tripDay = tripDayDate(logic.tripDate);
  return (
    <View testID="booking-detail" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        isGoBack
        leftPress={logic.onBack}
        bgColor={COLORS.mayGreen}
        titleNumberOfLines={1}
        title={ticket?.tripName ?? ''}
      />
      <KeyboardAwareScrollView
        testID="booking-detail-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <KeyboardDismissArea style={styles.card}>
          <AppText testID="booking-detail-kind" fontWeight="700">
            {getLocalized(`border_gate_car.${ticket?.typeOfTicket ?? ''}`)}
          </AppText>
          <View style={styles.line}>
            <ImageBackground
              testID="booking-detail-label"
              source={ASSET_IMAGES.labelImage}
              resizeMode="stretch"
              style={styles.labelImage}
              imageStyle={styles.labelPicture}
            >
              <AppText color={COLORS.white} fontWeight="700" style={styles.labelText}>
                {getLocalized('pick_up_point')}
              </AppText>
            </ImageBackground>
            {tripDay ? (
              <FormattedDateByLocale
                testID="booking-detail-date"
                date={tripDay}
                style={styles.flex}
              />
            ) : (
              <AppText testID="booking-detail-date" style={styles.flex} />
            )}
            <SVGIcon iconName="CLOCK" />
          </View>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: COLORS.mayGreen }]} />
            <AppText>
              {logic.isWholeCar ? getLocalized('on_car_point') : ticket?.departureTime}
            </AppText>
            <AppText testID="booking-detail-pickup" numberOfLines={1} style={styles.flex}>
              {logic.txtAddress}
            </AppText>
            {!logic.isBorderGate ? (
              logic.isLoading ? (
                <ActivityIndicator size="small" />
              ) : (
                <Pressable testID="booking-detail-map" hitSlop={8} onPress={logic.openMap}>
                  <SVGIcon iconName="CURRENT_LOCATION" />
                </Pressable>
              )
            ) : null}
          </View>
          <View style={styles.block}>
            {logic.isBorderGate ? (
              <>
                <AppText>{getLocalized('static_address')}</AppText>
                <AppText>{SelectedPlaceStore.selectedPickupPlace?.addressDetail ?? ''}</AppText>
              </>
            ) : (
              <>
                <View style={styles.inputRow}>
                  <TextInput
                    testID="booking-detail-address"
                    value={logic.addressInput}
                    placeholder={getLocalized('booking_address_placeholder')}
                    onChangeText={logic.setAddressInput}
                    style={styles.input}
                  />
                  {logic.addressInput ? (
                    <Pressable hitSlop={8} onPress={() => logic.setAddressInput('')}>
                      <SVGIcon iconName="CLOSE_CIRCLE" />
                    </Pressable>
                  ) : null}
                  <AppText color={COLORS.mayGreen}>{getLocalized('usual_address')}</AppText>
                </View>
                <AppText>
                  <AppText color={COLORS.errorColor}>! </AppText>
                  {getLocalized('booking_notes')}
                </AppText>
                {logic.photo?.path ? (
                  <RemovablePhoto
                    uri={logic.photo.path}
                    size={80}
                    removeTestID="booking-detail-photo-remove"
                    onRemove={logic.removePhoto}
                  />
                ) : null}
                <PrimaryButton
                  testID="booking-detail-upload"
                  text={getLocalized('upload_image')}
                  disabled={!!logic.photo?.path}
                  backGroundColor={logic.photo?.path ? COLORS.border : COLORS.vividOrange}
                  onPress={logic.openPhotoChoice}
                />
              </>
            )}
          </View>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: COLORS.errorColor }]} />
            {logic.isWholeCar ? <AppText>{getLocalized('end_point')}</AppText> : null}
          </View>
          {logic.isBorderGate ? (
            <TextInput
              testID="booking-detail-destination"
              value={logic.destinationInput}
              placeholder={getLocalized('destination_input_placeholder')}
              onChangeText={logic.setDestinationInput}
              style={[styles.input, styles.centred]}
            />
          ) : null}
          {logic.picksHour ? (
            <View style={styles.line}>
              <SVGIcon iconName="CLOCK" />
              <AppText style={styles.flex}>{getLocalized('select_pickup_hour')}</AppText>
              <AppText testID="booking-detail-hour">{logic.selectedTime}</AppText>
              <Pressable
                testID="booking-detail-choose-hour"
                onPress={() => logic.hourPicker.current?.open()}
              >
                <AppText color={COLORS.mayGreen}>{getLocalized('choose')}</AppText>
              </Pressable>
            </View>
          ) : null}
          <BookingUserInfoBox
            userInfo={logic.bookingUserInfo}
            onChangeUserInfo={logic.setBookingUserInfo}
            onPickSaved={logic.onPickSavedPassenger}
          />
          <View style={styles.rule} />
          <AppText>{SelectedPlaceStore.bookingNotes.inforAbout}</AppText>
        </KeyboardDismissArea>
        <PrimaryButton
          testID="booking-detail-save"
          text={getLocalized('user.editProfile.save')}
          loading={logic.isLoading}
          hideContentWhileLoading
          disabled={!logic.canSubmit || logic.isLoading}
          backGroundColor={logic.canSubmit ? COLORS.mayGreen : COLORS.border}
          onPress={logic.onSave}
        />
        <View style={styles.endRoom} />
      </KeyboardAwareScrollView>
      {logic.picksHour ? (
        <DatePickerModal ref={logic.hourPicker} mode="time" onSelectedDate={logic.onPickHour} />
      ) : null}
      <LoadingLottie isLoading={logic.isLoading} onPressCancel={onCancelAPIRequest} />
    </View>
  );
});

/**
 * The route is drawn with plain views: each dot is a 10 by 10 square whose radius of 5 makes it a
 * circle, and the left border of block is the line between the green start dot and the red end
 * dot. In a line row the child with flex takes the spare width and pushes what follows to the
 * right edge. The address field gets its frame from inputRow, which also holds the clear button;
 * the destination field stands outside such a row, so centred brings a border of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.cultured },
  // The bottom edge is the end spacer's: the scroll view gives that edge room for the keyboard.
  content: { paddingTop: 12, paddingHorizontal: 12, gap: 12 },
  endRoom: { height: 28 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 10 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The tag's hole sits at its right end: the text keeps clear of it.
  labelImage: { minWidth: 56, paddingLeft: 6, paddingRight: 20, paddingVertical: 2 },
  // The picture takes the tag's own size, not its file's.
  labelPicture: { width: '100%', height: '100%' },
  labelText: { fontSize: 12, textAlign: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  block: { borderLeftWidth: 2, borderLeftColor: COLORS.border, paddingLeft: 10, gap: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  input: { flex: 1, minHeight: 38 },
  centred: { textAlign: 'center', borderWidth: 1, borderColor: COLORS.border, borderRadius: 6 },
  rule: { height: 1, backgroundColor: COLORS.border },
});
