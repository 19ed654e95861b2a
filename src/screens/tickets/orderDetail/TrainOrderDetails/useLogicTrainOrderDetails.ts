import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { TRAIN_TICKET_API } from '@/services/tickets/train';
import { bookingTimeText, tripDepartureText } from '../orderDetailRules';
import { backFromOrderDetail, type OrderDetailParams } from '../shared/backRules';
import { useOrderDetail } from '../shared/useOrderDetail';

/**
 * The buying and refund instructions of an order: the one text the server
 * keeps for them, whichever language the interface uses. The loader never
 * fails; an empty answer or a failed request reads as "no data".
 */
export const loadOrderBuyingInstructions = async (): Promise<string> => {
  try {
    const { data } = await TRAIN_TICKET_API.getTrainTicketInstructionBuyingTicketAPI();
    const text: unknown = data?.instructionForBuyingTicket;
    return typeof text === 'string' && text ? text : getLocalized('trainTicket.noData');
  } catch {
    return getLocalized('trainTicket.noData');
  }
};

/** State and callbacks of the train order detail. */
export const useLogicTrainOrderDetails = () => {
  const route = useRoute();
  const { orderId, isFromBookingHistoryItem } = (route.params ?? {}) as OrderDetailParams;
  const { order: data, isLoading, failed, reload } = useOrderDetail(orderId);
  const [isExpanded, setIsExpanded] = useState(false);
  const [ticketImageIndexToView, setTicketImageIndexToView] = useState(0);
  // Bumped on every thumbnail press, so the preview opens at the pressed photo even when it is
  // the same position as last time.
  const [previewOpening, setPreviewOpening] = useState(0);
  const previewTicketImgsModalRef = useRef<ModalHandle | null>(null);
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  const train = data?.ticketTrain ?? {};

  return {
    isExpanded,
    previewTicketImgsModalRef,
    ticketImageIndexToView,
    previewOpening,
    data,
    isLoading,
    failed,
    reload,
    language,
    departureDate: tripDepartureText(train.selectedDate, train.trainTrip?.departureTime, language),
    bookingTime: bookingTimeText(data?.createdAt, language),
    onToggleExpandOrderInfo: () => setIsExpanded((open) => !open),
    onPressTicketImage: (index: number) => {
      setTicketImageIndexToView(index);
      setPreviewOpening((count) => count + 1);
      previewTicketImgsModalRef.current?.open();
    },
    onPressToggleModalInstructions: () =>
      navigateTo(ROUTE_NAMES.VEHiCLE_INSTRUCTION, {
        title: getLocalized('trainTicket.support'),
        getData: loadOrderBuyingInstructions,
      }),
    onBackIconPress: () => backFromOrderDetail(isFromBookingHistoryItem),
  };
};
