import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatDateByLocale } from '@/core/formatters/dates';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { getContentDescriptionAPI } from '@/services/tickets/ticketApi';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { Alipay } from '@/platform/alipay';
import { isPlatformUnsupportedError } from '@/platform/unsupported';
import { BOOKING_CAR_API } from '@/services/carTicket';
import { onPayWechat, PaymentMethods, type PaymentMethod } from '@/services/payment';
import {
  CAR_BOOKING_TICKET_PAYMENT_STATUS as STATUS,
  CONTENT_DESCRIPTION_TYPE,
  type CarBookingTicketPaymentStatus,
  type TicketOrderInfo,
} from '@/services/tickets';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import {
  ALIPAY_ORDER_PREFIX,
  alipayOutcome,
  checkoutMethodOf,
  descriptionLine,
  formatTicketAmount,
  orderDetailRoute,
  paymentMethodsFor,
} from '../paymentRules';

export const useLogicBookingVehiclePayment = () => {
  const route = useRoute();
  const params = route.params as { ticketOrderInfo?: TicketOrderInfo } | undefined;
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

  useEffect(() => {
    let open = true;
    const session = currentSessionGeneration();
    getContentDescriptionAPI(CONTENT_DESCRIPTION_TYPE.GENERAL)
      .then((reply) => {
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (open && isSessionCurrent(session) && first && typeof first === 'object')
          setPolicy(first);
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

  const openResult = useCallback(
    (paymentStatus: CarBookingTicketPaymentStatus, method: PaymentMethod, session: number) => {
      // A payment that ends after a sign-out belongs to the user who left.
      if (!isSessionCurrent(session)) return;
      navigateTo(ROUTE_TABS.BOOKING_NOTIFICATION, {
        ...ticketOrderInfo,
        paymentStatus,
        paymentMethod: method,
      });
    },
    [ticketOrderInfo],
  );

  const payWithAlipay = useCallback(
    async (detail: unknown, method: PaymentMethod, session: number) => {
      let answer;
      try {
        answer = await Alipay.pay(`${ALIPAY_ORDER_PREFIX}${String(detail ?? '')}`);
      } catch (error) {
        // The hand-off itself failed: the order stays payable from here.
        if (isPlatformUnsupportedError(error)) {
          showToast({ content: getLocalized('ticketHub.alipayUnavailable'), duration: 2000 });
        }
        return;
      }
      const outcome = alipayOutcome(answer?.resultStatus);
      if (outcome.retryAlert) {
        showAlert({
          title: getLocalized('notification.notification'),
          message: getLocalized('paymentResponse.insufficientBalance'),
          buttons: [{ text: getLocalized('understood') }],
        });
      }
      openResult(outcome.status, method, session);
    },
    [openResult],
  );

  const onCheckoutPayment = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    const method = paymentMethod;
    const session = currentSessionGeneration();
    setIsBusy(true);
    let reply;
    try {
      reply = await BOOKING_CAR_API.checkoutOrderTicketAPI({
        orderTicketCarId: ticketOrderInfo.id,
        paymentMethod: checkoutMethodOf(method),
      });
    } catch {
      setIsBusy(false);
      paying.current = false;
      openResult(STATUS.FAILED, method, session);
      return;
    }
    setIsBusy(false);
    try {
      if (reply.status !== 201) {
        const paidInCash = reply.status === 204 && method === PaymentMethods.COD;
        openResult(paidInCash ? STATUS.SUCCESS : STATUS.FAILED, method, session);
        return;
      }
      const body = (reply.data ?? {}) as Record<string, unknown>;
      if (method === PaymentMethods.WECHAT) {
        const answer = await onPayWechat({
          prepayId: body.prepay_id as string | undefined,
          sign: body.sign as string | undefined,
          nonceStr: body.nonce_str as string | undefined,
          timestamp: body.timeStamp === undefined ? undefined : String(body.timeStamp),
        });
        openResult(answer ? STATUS.SUCCESS : STATUS.FAILED, method, session);
        return;
      }
      await payWithAlipay(body.detail, method, session);
    } finally {
      paying.current = false;
    }
  }, [openResult, payWithAlipay, paymentMethod, ticketOrderInfo.id]);

  const expiry = ticketOrderInfo.orderExpiredTime || ticketOrderInfo.ticketCar?.departureTime;
  const expiryDate = expiry && !Number.isNaN(Date.parse(expiry)) ? new Date(expiry) : new Date();

  return {
    ticketOrderInfo,
    isAgree,
    paymentMethod,
    isBusy,
    isShowModal,
    policyContent: (language === 'vi' ? policy?.body : policy?.bodyCn) ?? '',
    description: descriptionLine(ticketOrderInfo, language),
    amountText: formatTicketAmount(ticketOrderInfo, planeSurcharge),
    expiredTime: formatDateByLocale(
      expiryDate,
      language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm',
    ),
    listPaymentMethods: listPaymentMethods.filter((option) => option.isShow),
    planeSurcharge,
    onToggleTermCheckbox: () => setIsAgree((agreed) => !agreed),
    onSelectPaymentMethod: setPaymentMethod,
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
    handleNavigateToBookingHomeScreen: () => navigateTo(ROUTE_TABS.VEHICLES_BOOKING_ROOT_TAB),
  };
};
