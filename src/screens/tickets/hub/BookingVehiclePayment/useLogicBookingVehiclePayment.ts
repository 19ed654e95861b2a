/*
 * Holds the state of the payment screen and decides when it gives way to the result screen. Two
 * paths lead there through openResult: the order's standing, read each time the screen gains
 * focus, and the outcome of payTicketOrder. Each takes a session check before its request and
 * passes it on, so a reply that outlives the session opens nothing. The paying ref keeps the paths
 * apart: while a checkout runs, a standing that comes back is not acted on.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getContentDescriptionAPI } from '@/services/tickets/shared/ticketApi';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { PaymentMethods, type PaymentMethod } from '@/services/payment';
import { CONTENT_DESCRIPTION_TYPE } from '@/services/tickets/car';
import { type TicketOrderInfo } from '@/services/tickets/shared';
import rootStore from '@/stores/root';
import {
  TICKET_PAYMENT_END as END,
  payTicketOrder,
  readOrderStanding,
  type TicketPaymentEnd,
} from '@/stores/tickets/shared/ticketPayment';
import { userProfileStore } from '@/stores/userProfile';

import {
  checkoutMethodOf,
  descriptionLine,
  formatTicketAmount,
  orderDetailRoute,
  paymentMethodsFor,
} from '../paymentRules';
import { paymentExpiryTime } from '../orderTimes';
import { BookingResultScreen } from '../resultScreen';

export const useLogicBookingVehiclePayment = () => {
  const route = useRoute();
  const params = route.params as { ticketOrderInfo?: TicketOrderInfo } | undefined;
  // Memoised so the empty fallback stays one object. A new one on each render would rebuild
  // openResult and with it rerun the focus effect.
  const ticketOrderInfo = useMemo(() => params?.ticketOrderInfo ?? {}, [params]);
  const language = userProfileStore.language;
  const planeSurcharge = rootStore.planeTicketStore.airportOtherSettingsSurcharge;
  const [isAgree, setIsAgree] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(PaymentMethods.ALIPAY);
  const [policy, setPolicy] = useState<{ body?: string; bodyCn?: string } | undefined>();
  const [isBusy, setIsBusy] = useState(false);
  const [isShowModal, setIsShowModal] = useState(false);
  // Set from the press until the payment app has answered: a second press
  // meanwhile would check out the same order again.
  const paying = useRef(false);

  // Runs once per mount. The open flag covers leaving the screen and stillCurrent covers a change
  // of session; a failed request leaves the policy unset, which shows as empty text.
  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    getContentDescriptionAPI(CONTENT_DESCRIPTION_TYPE.GENERAL)
      .then((reply) => {
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (open && stillCurrent() && first && typeof first === 'object') setPolicy(first);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const listPaymentMethods = useMemo(
    () => paymentMethodsFor(ticketOrderInfo.orderType, language),
    [ticketOrderInfo.orderType, language],
  );

  const navigation = useNavigation();
  const openResult = useCallback(
    (paymentStatus: TicketPaymentEnd, method: PaymentMethod, stillCurrent: () => boolean) => {
      // A payment that ends after a sign-out belongs to the user who left.
      if (!stillCurrent()) return;
      // The status and method come last in the spread, so they win over fields of the same name in
      // the order.
      const params = { ...ticketOrderInfo, paymentStatus, paymentMethod: method };
      // The result takes this screen's place: going back from it must not
      // offer to pay the same order again.
      if (navigation.isFocused()) {
        navigation.dispatch(StackActions.replace(ROUTE_NAMES.BOOKING_NOTIFICATION, params));
      } else {
        // With another screen on top, replacing this one would put the result where the user can't
        // see it.
        navigateTo(ROUTE_NAMES.BOOKING_NOTIFICATION, params);
      }
    },
    [navigation, ticketOrderInfo],
  );

  // The order may have been paid or have expired since the screen was opened
  // (another screen, another device, a stale list): the server's word is read
  // each time the screen is shown, and pay waits for it.
  const [isReading, setIsReading] = useState(true);
  // Mirrors paymentMethod for the focus effect. Were the state a dependency there, each change of
  // method would read the order's standing again.
  const chosenMethod = useRef<PaymentMethod>(PaymentMethods.ALIPAY);
  const orderId = ticketOrderInfo.id === undefined ? '' : String(ticketOrderInfo.id);
  useFocusEffect(
    useCallback(() => {
      // The result's code is fetched while the link is there: one that drops
      // as the payment goes through must not leave the paid order without it.
      void BookingResultScreen.preload();
      // With no id there is nothing to read, and the flag must still drop or the footer would stay
      // disabled.
      if (!orderId) {
        setIsReading(false);
        return undefined;
      }
      let shown = true;
      const stillCurrent = sessionTurn();
      setIsReading(true);
      void readOrderStanding(orderId).then((standing) => {
        // After a blur the reply is ignored and isReading stays set; the next focus starts a read
        // of its own.
        if (!shown || !stillCurrent()) return;
        setIsReading(false);
        if (paying.current) return;
        if (standing === 'paid') openResult(END.SUCCESS, chosenMethod.current, stillCurrent);
        else if (standing === 'expired')
          openResult(END.EXPIRED, chosenMethod.current, stillCurrent);
      });
      return () => {
        shown = false;
      };
    }, [orderId, openResult]),
  );

  const onCheckoutPayment = useCallback(async () => {
    // A ref changes at once, while isBusy waits for a render, so two quick presses can't both get
    // past this line.
    if (paying.current) return;
    // Fixed at the press: the result names the method paid with, even if another is picked
    // meanwhile.
    const method = paymentMethod;
    const stillCurrent = sessionTurn();
    if (!ticketOrderInfo.id) {
      openResult(END.FAILED, method, stillCurrent);
      return;
    }
    paying.current = true;
    setIsBusy(true);
    try {
      const status = await payTicketOrder({
        orderId: String(ticketOrderInfo.id),
        method,
        checkoutMethod: checkoutMethodOf(method),
        // Ends the loading state before the payment does. The footer may be enabled again from
        // here, but paying stays set until the finally block and turns a second press away.
        onCheckedOut: () => setIsBusy(false),
        beforeHandOff: () => BookingResultScreen.preload(),
      });
      // Without a status no result opens: the user stays here and can press pay again.
      if (status) openResult(status, method, stillCurrent);
    } finally {
      setIsBusy(false);
      paying.current = false;
    }
  }, [openResult, paymentMethod, ticketOrderInfo.id]);

  return {
    ticketOrderInfo,
    isAgree,
    paymentMethod,
    isBusy,
    isReading,
    isShowModal,
    policyContent: (language === 'vi' ? policy?.body : policy?.bodyCn) ?? '',
    description: descriptionLine(ticketOrderInfo, language),
    amountText: formatTicketAmount(ticketOrderInfo, planeSurcharge),
    expiredTime: paymentExpiryTime(ticketOrderInfo, language),
    listPaymentMethods: listPaymentMethods.filter((option) => option.isShow),
    planeSurcharge,
    onToggleTermCheckbox: () => setIsAgree((agreed) => !agreed),
    // Both copies must change together, or a result opened by the focus effect would name the
    // earlier method.
    onSelectPaymentMethod: (method: PaymentMethod) => {
      chosenMethod.current = method;
      setPaymentMethod(method);
    },
    onCheckoutPayment,
    onToggleModal: () => setIsShowModal((open) => !open),
    onPressAccept: () => {
      if (paying.current) return;
      setIsShowModal(false);
      void onCheckoutPayment();
    },
    handleNavigateToHistoryDetailScreen: () =>
      navigateTo(orderDetailRoute(ticketOrderInfo.orderType), {
        orderId: ticketOrderInfo.id,
        isFromBookingHistoryItem: true,
      }),
    handleNavigateToBookingHomeScreen: () => navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB),
  };
};
