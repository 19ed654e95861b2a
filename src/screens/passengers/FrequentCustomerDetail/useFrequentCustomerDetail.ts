import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Dimensions } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { BOOKING_USER_INFO_API, type BookingCustomerInfo } from '@/services/passengers';
import { frequentCustomerType } from '@/stores/passengers';
import { getLocalized } from '@/core/i18n';

export interface FrequentCustomerDetailParams {
  item?: BookingCustomerInfo;
  onGetListInfo?: () => void;
}

/** One saved passenger as the list handed it over, with edit and delete. */
export const useFrequentCustomerDetail = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as FrequentCustomerDetailParams;
  const handed = params.item;
  const id = handed?.id;
  // After an edit the passenger is loaded again, so the screen shows what was saved.
  const loaded = frequentCustomerType.customerInfo;
  const customerDetailData = id !== undefined && id !== null && loaded.id === id ? loaded : handed;

  useEffect(() => {
    frequentCustomerType.resetCustomerInfo();
  }, []);

  // The form calls this when it is left; the list reloads itself on focus.
  const refresh = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    void frequentCustomerType.getCustomerDetail(id);
  }, [id]);

  // The press deletes at once; only a 204 counts, any other answer leaves the
  // passenger where it was and the screen as it is.
  const deleteCustomerInfo = async (id: string | number | undefined) => {
    if (id === undefined || id === null || id === '') return;
    const stillCurrent = sessionTurn();
    try {
      const reply = await BOOKING_USER_INFO_API.deleteCustomerInfoAPI(id);
      if (!stillCurrent()) return;
      // The list reloads itself when it regains the focus.
      if (reply.status === 204) {
        goBack();
        showToast({
          content: getLocalized('customer_info.delete_success'),
          position: Dimensions.get('window').height / 2,
        });
      }
    } catch {
      // the passenger stays; nothing to say
    }
  };

  return {
    customerDetailData,
    onPressEditIcon: () =>
      navigateTo(ROUTE_NAMES.CUSTOMER_INFORMATION, {
        item: customerDetailData,
        onGetListInfo: refresh,
      }),
    deleteCustomerInfo,
  };
};
