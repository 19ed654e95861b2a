import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { pushTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import {
  bookingTimeText,
  busTitleKeys,
  issuedTickets,
  seatTypeLabelKey,
  tripDepartureText,
} from '../orderDetailRules';
import { backFromOrderDetail, type OrderDetailParams } from '../shared/backRules';
import { useOrderDetail } from '../shared/useOrderDetail';

/** State and callbacks of the bus order detail. */
export const useLogicBusOrderDetails = () => {
  const route = useRoute();
  const { orderId, isFromBookingHistoryItem } = (route.params ?? {}) as OrderDetailParams;
  const { order: orderDetails, isLoading, failed, reload } = useOrderDetail(orderId);
  const [isExpanded, setIsExpanded] = useState(false);
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  const bus = orderDetails?.ticketBus ?? {};

  const title = busTitleKeys(orderDetails?.orderType)
    .map((key) => getLocalized(key))
    .join(' - ');
  const tripInfo = { ticketBusInfo: bus.ticketBusInfo, tripTimeDetail: bus.tripTimeDetail };
  const tickets = orderDetails ? issuedTickets(orderDetails) : undefined;

  const onPressInstructionBtn = () => {
    const info = bus.ticketBusInfo ?? {};
    const seatKey = seatTypeLabelKey(info.seatTypeOfCompany);
    // Pushed: a trip information screen left below by the booking must not be
    // returned to, or going back from it would pass over this detail.
    pushTo(ROUTE_NAMES.BUS_INFORMATION, {
      busInfo: {
        busImageUrl: info.urlImage,
        companyName: info.name,
        overall: info.ratings,
        seatType: seatKey ? getLocalized(seatKey) : undefined,
        vehicleTypeCn: info.vehicleTypeCn,
        vehicleTypeVn: info.vehicleTypeVn,
        // Handed on by the screen's order button, which books this trip again.
        fareCn: info.fareCn,
        seatTypeOfCompany: info.seatTypeOfCompany,
        fromName: info.fromName,
        fromAddress: info.fromAddress,
        toName: info.toName,
        toAddress: info.toAddress,
      },
      busInfoData: {
        // The order carries no operator id, and a city id would open another
        // operator's photos and amenities: without one the screen shows the
        // common amenities and no album.
        companyId: undefined,
        tripCode: bus.ticketBusCode?.tripCode,
        seatTemplateId: info.seatTemplateId,
      },
      refundable: bus.ticketBusCode?.refundable,
      tripTimeDetail: bus.tripTimeDetail,
      isChooseSeat: bus.isBookable !== false,
    });
  };

  return {
    title,
    isExpanded,
    isLoading,
    failed,
    reload,
    orderDetails,
    tripInfo,
    departureDate: tripDepartureText(bus.selectedDate, bus.tripTimeDetail?.pickUpDate, language),
    isHasTickets: !!tickets,
    tickets,
    bookingTime: bookingTimeText(orderDetails?.createdAt, language),
    language,
    onToggleExpandOrderInfo: () => setIsExpanded((open) => !open),
    onPressInstructionBtn,
    onBackIconPress: () => backFromOrderDetail(isFromBookingHistoryItem),
  };
};
