import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BookingTicketHistory } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';

import { historyPlaneSurcharge } from '../../history/planeSurcharge';
import { bookingTimeText, detailPattern, vietnamTimeText } from '../orderDetailRules';
import { confirmDelete } from '../shared/confirmDelete';
import { useDeleteExpiredOrder } from '../shared/useDeleteExpiredOrder';
import { useOrderDetail } from '../shared/useOrderDetail';

/** State and callbacks of the plane order detail. */
export const usePlaneOrderDetailLogic = () => {
  const route = useRoute();
  const { orderId } = (route.params ?? {}) as { orderId?: string | number };
  // Like the car detail, any successful answer that carries an order is the order.
  const {
    order: data,
    isLoading: isReading,
    failed,
    reload,
  } = useOrderDetail(orderId, { anySuccess: true, onEachShowing: false });
  const { isLoading: isDeleting, remove: removeOrder } = useDeleteExpiredOrder(data?.id, () => {
    const store = BookingTicketHistory.getCurrentStore();
    if (store) void store.fetchNewBookingTicketHistory();
  });
  const [isExpanded, setIsExpanded] = useState(false);
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';

  useEffect(() => {
    // The order's total adds the surcharge setting of now, not of the last flight search.
    void historyPlaneSurcharge.load();
  }, []);

  const remove = async () => {
    if (data?.id === undefined) return;
    await removeOrder();
  };

  return {
    data,
    isReading,
    failed,
    reload,
    isLoading: isReading || isDeleting,
    isExpanded,
    language,
    airportOtherSettingsSurchargeValue: historyPlaneSurcharge.value,
    startDay: data?.departureTime
      ? vietnamTimeText(data.departureTime, detailPattern(language))
      : '',
    bookingTime: bookingTimeText(data?.createdAt, language),
    onToggleExpandOrderInfo: () => setIsExpanded((open) => !open),
    navigateToAirTicketRefund: () => navigateTo(ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT),
    onDeleteOrder: () => confirmDelete(() => void remove()),
    // The plane detail always returns to the booking history, wherever it was opened from.
    onBackIconPress: () =>
      navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB, {
        screen: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB,
      }),
  };
};
