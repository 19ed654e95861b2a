/*
 * Lays out one train order from the data and callbacks of useLogicTrainOrderDetails. Without an
 * order only the frame is drawn, with its loading and failed flags and a retry. With one, the
 * header and the trip stand above OrderDetailScroll, which takes the passenger information, the
 * expander and the photo row. Tapping a photo hands its index to the hook, whose
 * ticketImageIndexToView and previewOpening then feed the preview modal next to the scroll.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { shownOrderStatus } from '@/stores/tickets/history';
import { COLORS } from '@/ui/theme';

import { CarSelectTripTrainTicket } from '../../train/widgets/CarSelectTripTrainTicket';
import { photoStrip } from '../orderDetailRules';
import { DetailFrame } from '../shared/DetailFrame';
import { OrderDetailScroll } from '../shared/OrderDetailScroll';
import { VehicleBookingOrderDetailsHeader } from '../shared/VehicleBookingOrderDetailsHeader';
import { OrderInfo } from './OrderInfo';
import { PreviewTicketImagesModal } from './PreviewTicketImagesModal';
import { useLogicTrainOrderDetails } from './useLogicTrainOrderDetails';

/** One train order: band, trip, passengers on demand, instructions, ticket photos and footer. */
export const TrainOrderDetails = observer(function TrainOrderDetails() {
  // Called before the early return below, so that the hooks inside it run on every render, with or
  // without an order.
  const logic = useLogicTrainOrderDetails();
  const order = logic.data;
  const title = `${getLocalized('deposit.orderDetail')} - ${getLocalized('trainTicket.titleHeader')}`;
  if (!order) {
    return (
      <DetailFrame
        testID="order-detail-train"
        title={title}
        onBack={logic.onBackIconPress}
        empty
        loading={logic.isLoading}
        failed={logic.failed}
        onRetry={() => void logic.reload()}
      />
    );
  }
  // May be missing or something other than an object. The card is drawn only for a real object;
  // the truth test comes first because typeof null is also "object".
  const trip = order.ticketTrain?.trainTrip;
  // The row draws photos.shown, while the heading counts photos.all and the preview pages through
  // it. An index tapped in the row is used as an index into all, so shown must be the start of all
  // in the same order. With 3 shown and more at 2, the third cell carries "+2", and tapping it
  // passes index 2, the third photo of the full list.
  const photos = photoStrip(order.ticketTrain?.ticketTrainImage);
  // The status goes through shownOrderStatus, which takes the whole order and not just its status
  // field. The entire logic object serves as the expander, so renaming the hook's expanding fields
  // affects OrderDetailScroll too. When the scroll reports a changed order, it is read again
  // through reload. The preview is mounted only while there are photos, so its ref stays empty for
  // an order without them.
  return (
    <DetailFrame testID="order-detail-train" title={title} onBack={logic.onBackIconPress}>
      <VehicleBookingOrderDetailsHeader
        orderNumber={order.orderNumber}
        departureDate={logic.departureDate}
        bookingTime={logic.bookingTime}
        orderStatus={shownOrderStatus(order)}
      />
      {/* The trip stays in view above the order's scrolling information. */}
      {trip && typeof trip === 'object' ? (
        <View style={styles.trip}>
          <CarSelectTripTrainTicket trainTrip={trip} />
        </View>
      ) : null}
      <OrderDetailScroll
        order={order}
        onOrderChanged={() => void logic.reload()}
        info={<OrderInfo orderDetails={order} />}
        expander={logic}
        supportText={getLocalized('trainTicket.support')}
        onSupport={logic.onPressToggleModalInstructions}
      >
        {photos.shown.length > 0 ? (
          <View style={styles.photos} testID="train-ticket-photos">
            <AppText>
              {getLocalized('trainTicket.totalTicketImages', { total: photos.all.length })}
            </AppText>
            <View style={styles.photoRow}>
              {photos.shown.map((photo, index) => (
                <Pressable
                  key={String(photo.id ?? index)}
                  testID={`train-ticket-photo-${index}`}
                  onPress={() => logic.onPressTicketImage(index)}
                  style={styles.photoCell}
                >
                  <Image source={{ uri: photo.url }} style={styles.photo} resizeMode="cover" />
                  {photos.more > 0 && index === photos.shown.length - 1 ? (
                    <View style={styles.photoMore}>
                      <AppText color={COLORS.white} fontWeight="700" level="title">
                        {`+${photos.more}`}
                      </AppText>
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </OrderDetailScroll>
      {photos.all.length > 0 ? (
        <PreviewTicketImagesModal
          modalRef={logic.previewTicketImgsModalRef}
          defaultImageIndex={logic.ticketImageIndexToView}
          openingKey={logic.previewOpening}
          listImages={photos.all}
        />
      ) : null}
    </DetailFrame>
  );
});

/**
 * The cells share the row's width equally and take their height from the ratio: a cell 90 wide is
 * 120 high. The photoMore layer is pinned to all four edges of its cell and repeats the photo's
 * corner radius of 4, so that the shade covers the photo exactly; change both radii together.
 */
const styles = StyleSheet.create({
  trip: { padding: 10, paddingBottom: 0, marginBottom: 10 },
  photos: { backgroundColor: COLORS.white, borderRadius: 8, padding: 10, gap: 8 },
  photoRow: { flexDirection: 'row', gap: 6 },
  photoCell: { flex: 1, aspectRatio: 0.75 },
  photo: {
    width: '100%',
    height: '100%',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
  },
  photoMore: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
