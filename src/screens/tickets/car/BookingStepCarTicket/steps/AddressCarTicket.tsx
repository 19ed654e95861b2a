/*
 * Draws the route of a car booking: departure, pick-up point, typed address, photos, destination
 * and, for a `SPECIAL` car, the start time. One component serves as both form and summary, with
 * `isEditable` switching the inputs and photo controls. It keeps just the typed text and the photo
 * sheet's visibility itself; the booking data arrives as props, and edits leave through optional
 * callbacks. `bookedAddressOf` maps the store to those data props. Photos go from the sheet
 * through `pickAddressPhotos` to `addImage`, and are drawn from the paths in `addressImages`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { memo, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getCurrentLocation } from '@/ui/device/location';
import { formatToLocalTime } from '@/core/formatters/dates';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { GestureTextInput as TextInput } from '@/platform/gestures';
import { MAX_ADDRESS_IMAGES, type OrderPhoto, type TicketCarStore } from '@/stores/tickets/car';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { pickAddressPhotos, type PhotoSource } from './addressPhotos';
import { useLocatedAddress } from './useLocatedAddress';

/**
 * Callers spread the result of `bookedAddressOf` into the data props and add the title themselves.
 * The callbacks are optional because the confirmation passes none of them.
 */
export interface AddressCarTicketProps {
  isEditable: boolean;
  departureNameCn?: string;
  departureNameVn?: string;
  destinationNameCn?: string;
  destinationNameVn?: string;
  title: string;
  /**
   * Sits at the right end of the title row; the confirmation puts its edit link here.
   */
  RightTitle?: ReactNode;
  /**
   * Compared with two values below: 'VIP' keeps the pick-up caption and location icon in the
   * summary, 'SPECIAL' adds the time row.
   */
  carType: string;
  pickUpLocation?: string;
  /**
   * Seeds the text field when editing, and is plain text in the summary, where a missing address
   * leaves no line behind.
   */
  addressEnteredByUser?: string;
  /**
   * Used both as image URIs and as React keys, so the paths need to be distinct.
   */
  addressImages?: string[];
  /**
   * While it is missing, the time row shows a prompt to select the hour instead.
   */
  startTime?: string;
  onChangePickupLocation?: (address: string) => void;
  /**
   * Longitude comes before latitude. Both are numbers, so a swapped call would still compile.
   */
  onChangeLocation?: (longitude: number, latitude: number) => void;
  onChangeAddressEnterByUser?: (text: string) => void;
  addImage?: (images: OrderPhoto[]) => void;
  /**
   * The photo is identified by its path, the same string that keys its tile.
   */
  removeImage?: (path: string) => void;
  /**
   * Leaving this out also disables the time row, so the hour can be shown without being
   * changeable.
   */
  onOpenModalDatePicker?: () => void;
}

/** What the block shows of the booking: the same on the address step and on the confirmation. */
export const bookedAddressOf = (store: TicketCarStore) => ({
  carType: store.type,
  departureNameCn: store.departureNameCn,
  departureNameVn: store.departureNameVn,
  destinationNameCn: store.destinationNameCn,
  destinationNameVn: store.destinationNameVn,
  pickUpLocation: store.pickUpLocation,
  addressEnteredByUser: store.addressEnteredByUser,
  addressImages: store.pathAddressImages,
  startTime: store.startTime,
});

const BLUE = '#1E6FD9';
const PALE_YELLOW = '#FFF8DC';
/**
 * Joins the names that are present with one space and skips the missing ones: 'A' and 'B' give 'A
 * B', while 'A' alone gives 'A' with no trailing space.
 */
const names = (cn?: string, vn?: string) => [cn, vn].filter(Boolean).join(' ');

/**
 * Bottom sheet that asks where a photo should come from. It holds no state: a choice is reported
 * through `onPick`, and the sheet stays up until the parent changes `visible`.
 */
const PhotoSheet = ({
  visible,
  onClose,
  onPick,
}: {
  visible: boolean;
  /**
   * Runs for the cancel row, for a press on the backdrop and for the platform's close request,
   * such as the Android back button.
   */
  onClose: () => void;
  /**
   * Receives the source alone; fetching the photos is left to the parent.
   */
  onPick: (source: PhotoSource) => void;
}) => (
  <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
    <Pressable testID="car-photo-sheet-backdrop" style={styles.backdrop} onPress={onClose}>
      <View style={styles.sheet}>
        <View style={styles.sheetGroup}>
          <Pressable
            testID="car-photo-camera"
            style={styles.sheetRow}
            onPress={() => onPick('camera')}
          >
            <AppText>{getLocalized('border_gate_car.chooseImageInCamera')}</AppText>
          </Pressable>
          <Pressable
            testID="car-photo-library"
            style={styles.sheetRow}
            onPress={() => onPick('library')}
          >
            <AppText>{getLocalized('border_gate_car.chooseImageInGallery')}</AppText>
          </Pressable>
        </View>
        <Pressable
          testID="car-photo-cancel"
          style={[styles.sheetGroup, styles.sheetRow]}
          onPress={onClose}
        >
          <AppText fontWeight="700">{getLocalized('deposit.cancel')}</AppText>
        </Pressable>
      </View>
    </Pressable>
  </Modal>
);

/** The way from departure to destination with the pick-up point: editable, or a summary. */
export const AddressCarTicket = memo(
  observer(function AddressCarTicket(props: AddressCarTicketProps) {
    // The empty default lets the length checks and the `map` below run when the caller has no
    // photos to give.
    const {
      isEditable,
      carType,
      pickUpLocation,
      addressEnteredByUser,
      addressImages = [],
      startTime,
    } = props;
    const { width } = useWindowDimensions();
    // What is sent is what is shown: the field starts from the held text.
    const [typed, setTyped] = useState(addressEnteredByUser ?? '');
    // Opened by the add tile, and closed by `onClose` or by `pick` once the picker has answered.
    const [sheet, setSheet] = useState(false);
    // The first argument is true just while the block is editable and holds no pick-up location;
    // it is false in the summary and once a location is there. The hook is still called on each
    // render, because React hooks can't stand behind an `if`.
    useLocatedAddress(
      isEditable && !pickUpLocation,
      props.onChangePickupLocation,
      props.onChangeLocation,
    );
    // Side of a square photo tile, a fifth of the window width after 98 points are taken off: a
    // 390-point window gives (390 - 98) / 5 = 58.4. It follows the window, so the tiles resize on
    // rotation.
    const tile = (width - 98) / 5;
    const isVip = carType === 'VIP';
    // A held location wins. Without one, the form shows a prompt so that there is something to
    // press, while the summary has no text and drops the row.
    const mapText =
      pickUpLocation || (isEditable ? getLocalized('border_gate_car.chooseAddressByMap') : '');

    // Navigation happens inside the success callback, so the map gets the device's position as its
    // starting point, and no map opens when that callback is not called.
    const openMap = () =>
      void getCurrentLocation({
        // The profile store gets the position before the map opens. The store takes `latitude` and
        // `longitude`, while the route expects the same numbers as `lat` and `lng`.
        onGetSuccess: ({ latitude, longitude }) => {
          userProfileStore.setCurrentLocation({ latitude, longitude });
          navigateTo(ROUTE_NAMES.MAPVIEW, {
            isVehicleBookingAddress: true,
            initialPositionParams: { lat: latitude, lng: longitude },
          });
        },
      });

    // Runs the picker for the chosen source, telling it how many photos the booking already has.
    // The sheet stays up while the picker is pending and closes once it resolves, with or without
    // photos.
    const pick = async (source: PhotoSource) => {
      const photos = await pickAddressPhotos(source, addressImages.length);
      setSheet(false);
      // An empty result, as when nothing was picked, does not reach `addImage`.
      if (photos.length > 0) props.addImage?.(photos);
    };

    // The blocks stand in travel order between two coloured bands, with the rail on the left
    // linking both ends. Pressing a photo in the form removes it; in the summary the photos are
    // inert. The add tile shows a camera while there are no photos and a plus after that, and
    // disappears once the count reaches `MAX_ADDRESS_IMAGES`. The time row depends on
    // `onOpenModalDatePicker`, not on `isEditable`, for whether it can be pressed.
    return (
      <View testID={`car-address-${isEditable ? 'edit' : 'summary'}`} style={styles.card}>
        <View style={styles.titleRow}>
          <AppText
            testID="car-address-title"
            fontWeight="700"
            numberOfLines={2}
            style={styles.flex}
          >
            {props.title}
          </AppText>
          {props.RightTitle}
        </View>
        <View style={styles.body}>
          <View style={styles.rail}>
            <View style={[styles.dot, !isEditable && styles.dotFilled]} />
            <View style={styles.line} />
            <View style={[styles.dot, !isEditable && styles.dotFilled]} />
          </View>
          <View style={styles.flex}>
            <View style={[styles.band, { backgroundColor: COLORS.mayGreen }]}>
              <AppText fontWeight="700" color={COLORS.white}>
                {`${getLocalized('border_gate_car.departure')}: ${names(props.departureNameCn, props.departureNameVn)}`}
              </AppText>
            </View>
            {(isEditable || isVip) && (
              <AppText style={styles.caption}>
                {getLocalized('border_gate_car.reserve_a_pick_up_location')}
              </AppText>
            )}
            {!!mapText && (
              <Pressable
                testID="car-address-map"
                disabled={!isEditable}
                onPress={openMap}
                style={styles.mapRow}
              >
                <AppText testID="car-address-located" numberOfLines={2} style={styles.flex}>
                  {mapText}
                </AppText>
                {(isEditable || isVip) && (
                  <Ionicons name="location" size={18} color={COLORS.vividOrange} />
                )}
              </Pressable>
            )}
            {isEditable ? (
              <>
                <TextInput
                  testID="car-address-typed"
                  multiline
                  value={typed}
                  onChangeText={(text) => {
                    // Local state drives the field and the callback passes the same text out on
                    // each change. A later change of `addressEnteredByUser` from outside does not
                    // rewrite the field, since `useState` uses its argument on the first render.
                    setTyped(text);
                    props.onChangeAddressEnterByUser?.(text);
                  }}
                  style={styles.input}
                />
                <AppText color={COLORS.doveGray} style={styles.caption}>
                  {getLocalized('border_gate_car.pick_location_description')}
                </AppText>
              </>
            ) : addressEnteredByUser ? (
              <AppText testID="car-address-typed-text">{addressEnteredByUser}</AppText>
            ) : null}
            <View style={styles.dotted} />
            {(isEditable || addressImages.length > 0) && (
              <View style={styles.photos}>
                {addressImages.map((path) => (
                  <Pressable
                    key={path}
                    testID="car-address-photo"
                    disabled={!isEditable}
                    onPress={() => props.removeImage?.(path)}
                    style={{ width: tile, height: tile }}
                  >
                    <Image source={{ uri: path }} style={styles.photo} />
                    {isEditable && (
                      <View style={styles.badge}>
                        <Ionicons name="close" size={10} color={COLORS.white} />
                      </View>
                    )}
                  </Pressable>
                ))}
                {isEditable && addressImages.length < MAX_ADDRESS_IMAGES && (
                  <Pressable
                    testID={
                      addressImages.length === 0 ? 'car-address-camera' : 'car-address-add-photo'
                    }
                    onPress={() => setSheet(true)}
                    style={[styles.addTile, { width: tile, height: tile }]}
                  >
                    <Ionicons
                      name={addressImages.length === 0 ? 'camera' : 'add'}
                      size={24}
                      color={COLORS.doveGray}
                    />
                  </Pressable>
                )}
              </View>
            )}
            {isEditable && (
              <AppText color={COLORS.doveGray} style={styles.caption}>
                {getLocalized('border_gate_car.camera_description')}
              </AppText>
            )}
            <View style={[styles.band, { backgroundColor: BLUE }]}>
              <AppText fontWeight="700" color={COLORS.white} numberOfLines={1}>
                {`${getLocalized('border_gate_car.destination1')}: ${names(props.destinationNameCn, props.destinationNameVn)}`}
              </AppText>
            </View>
          </View>
        </View>
        {carType === 'SPECIAL' && (
          <Pressable
            testID="car-address-time"
            disabled={!props.onOpenModalDatePicker}
            onPress={props.onOpenModalDatePicker}
            style={styles.timeRow}
          >
            <Ionicons name="time-outline" size={18} color={COLORS.mayGreen} />
            <AppText testID="car-address-time-text" style={styles.flex}>
              {startTime ? formatToLocalTime(startTime) : getLocalized('select_pickup_hour')}
            </AppText>
            <Ionicons name="chevron-forward" size={16} color={COLORS.doveGray} />
          </Pressable>
        )}
        {isEditable && (
          <PhotoSheet
            visible={sheet}
            onClose={() => setSheet(false)}
            onPick={(s) => void pick(s)}
          />
        )}
      </View>
    );
  }),
);

/**
 * The rail's `line` has `flex: 1`, so it stretches between the dots as the address and photos make
 * the body taller. `photo` fills its parent, which leaves the size to the tile's inline width and
 * height. The badge's -4 offsets push it past the tile's top right corner, so it covers less of
 * the picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  body: { flexDirection: 'row', gap: 8 },
  rail: { alignItems: 'center', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: COLORS.mayGreen },
  dotFilled: { backgroundColor: COLORS.mayGreen },
  line: { flex: 1, width: 1, backgroundColor: COLORS.border },
  band: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  caption: { fontSize: 12, marginTop: 4 },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PALE_YELLOW,
    padding: 8,
    marginTop: 4,
    borderRadius: 4,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
    marginTop: 6,
    textAlignVertical: 'top',
  },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    marginVertical: 6,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  photo: { width: '100%', height: '100%', borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'flex-end' },
  sheet: { padding: 12, gap: 8 },
  sheetGroup: { backgroundColor: COLORS.white, borderRadius: 10, overflow: 'hidden' },
  sheetRow: { alignItems: 'center', paddingVertical: 14 },
});
