/*
 * Prepares what a top-up order's detail view shows, from an order handed over or one loaded by id,
 * plus an optional notice loaded by an id of its own. Both loads start in a single mount effect
 * and count down one shared number, so the slower of the two ends the loading state. Answers reach
 * state only while the component is mounted and the session turn taken before the request still
 * holds. The display strings are derived on each render from whatever order is at hand, and a
 * failed order load can be repeated through its own flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatDateByLocale } from '@/core/formatters';
import { showPlacedToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { clipboard } from '@/platform/clipboard';
import { getNotificationDetails } from '@/services/notification';
import { TOPUP_CARD_TYPE } from '@/services/order/digitalOrderApi';
import {
  amountText,
  cardsOf,
  faceValueText,
  firstItem,
  getOrderType,
  isPaidWithPoints,
  providerText,
  shownStatus,
  statusColours,
  type TopupOrder,
} from '@/stores/deposit';
import { exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { isRecord } from '@/core/helpers/guards';

export interface HistoryDetailTopupParams {
  orderId?: string;
  notificationId?: string;
  item?: TopupOrder;
}

interface NoticeBody {
  data?: { memo?: unknown };
  dataCn?: { memo?: unknown };
}

const COPY_TOAST_MS = 500;
const HTTP_OK = 200;

/**
 * A memo of unknown type becomes text here: anything but a string gives '', which lets the callers
 * chain fallbacks with ||.
 */
const memoOf = (part: { memo?: unknown } | undefined) =>
  typeof part?.memo === 'string' ? part.memo : '';

/** A short toast in the middle of the screen, for what was copied. */
export const showCopyToast = (key: string) =>
  showPlacedToast({
    content: getLocalized(key),
    duration: COPY_TOAST_MS,
    centred: true,
  });

export const copyText = async (text: string, toastKey: string) => {
  // The toast waits for the clipboard's answer, so a falsy result shows no message of success.
  if (await clipboard.setText(text)) showCopyToast(toastKey);
};

/**
 * One top-up order: loaded by id unless handed over, with the note of the
 * notice that led here before the order's own. The loading flag falls only
 * when every load started has ended.
 */
export const useLogicHistoryDetailTopup = (params: HistoryDetailTopupParams = {}) => {
  // An item that is not a record counts as not given, and the order is then loaded by its id
  // instead.
  const given = isRecord(params.item) ? params.item : undefined;
  const [item, setItem] = useState<TopupOrder | undefined>(given);
  const [notice, setNotice] = useState<NoticeBody | undefined>();
  const loadsOrder = !given && typeof params.orderId === 'string' && !!params.orderId;
  const loadsNotice = typeof params.notificationId === 'string' && !!params.notificationId;
  // Set before the first render, so loading shows from the start: an order id and a notice id
  // without an item give 2, an item without a notice gives 0.
  const [pending, setPending] = useState(Number(loadsOrder) + Number(loadsNotice));
  const [orderFailed, setOrderFailed] = useState(false);
  // Keeps the loads from starting again if React runs the mount effect twice; a second run would
  // take the count below zero.
  const started = useRef(false);
  const mounted = useRef(true);

  // Through the points store, whose loading flag the exchange screen shares.
  const loadOrder = useCallback((orderId: string) => {
    // Taken before the request goes out, so the answer is checked against the session that asked
    // for it.
    const stillCurrent = sessionTurn();
    const live = () => mounted.current && stillCurrent();
    return exchangePointStore.onGetDetailExchangeOrder({
      orderId,
      onSuccess: (order) => {
        if (live()) setItem(order as unknown as TopupOrder);
      },
      onFail: () => {
        if (live()) setOrderFailed(true);
      },
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const stillCurrent = sessionTurn();
    const live = () => mounted.current && stillCurrent();
    const end = () => {
      // The updater form matters: two loads ending close together each subtract from the latest
      // count, 2 to 1 to 0.
      if (live()) setPending((count) => count - 1);
    };
    const { orderId, notificationId } = params;
    if (loadsOrder && orderId) void loadOrder(orderId).finally(end);
    if (loadsNotice && notificationId) {
      getNotificationDetails(notificationId)
        .then((reply) => {
          // Any other reply leaves the notice undefined, and the notes then come from the order
          // itself.
          if (live() && reply?.status === HTTP_OK && isRecord(reply.data)) {
            setNotice(reply.data as NoticeBody);
          }
        })
        .catch(() => undefined)
        .finally(end);
    }
    // The loads run once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [retrying, setRetrying] = useState(false);
  const retryOrder = useCallback(() => {
    const { orderId } = params;
    // A retry is refused for an order that was handed over, for a missing id and while another
    // retry runs.
    if (!loadsOrder || !orderId || retrying) return;
    // Cleared first so that loadFailed drops during the retry; a new failure raises it again
    // through onFail.
    setOrderFailed(false);
    setRetrying(true);
    void loadOrder(orderId).finally(() => {
      if (mounted.current) setRetrying(false);
    });
  }, [loadOrder, loadsOrder, params, retrying]);

  const language = userProfileStore.language;
  // Stands in until an order arrives, so the derivations below need no undefined checks; the
  // returned item stays undefined meanwhile.
  const order: TopupOrder = item ?? { id: '' };
  const first = firstItem(order);
  const topupType = String(first.topupType ?? '');
  const formatDate = first.createdAt ? formatDateByLocale(first.createdAt) : '';
  const isVi = language === 'vi';
  // With || an empty notice memo also gives way: for 'vi', a notice memo of '' and an order memo
  // of 'abc' show 'abc'.
  const depositNotes =
    (isVi ? memoOf(notice?.data) : memoOf(notice?.dataCn)) ||
    (isVi ? memoOf(order.data) : memoOf(order.dataCn));

  const copyOrderId = useCallback(
    () => void copyText(String(item?.numberOrder ?? ''), 'deposit.copyOrderIdSuccess'),
    [item],
  );

  return {
    item,
    detailData: {
      numberOrder: String(order.numberOrder ?? ''),
      topupType,
      orderType: getOrderType(topupType),
      deliveryPhone: String(first.account ?? ''),
      provider: providerText(order),
      price: faceValueText(order),
      totalNetPrice: amountText(order),
      formatDate,
      paymentMethod: order.paymentMethod
        ? getLocalized(`deposit.category.${order.paymentMethod}`)
        : '',
      status: getLocalized(`deposit.category.${shownStatus(order)}`),
      cardList: cardsOf(order),
      quantity: first.quantity ?? '',
    },
    formatDate,
    isShowInstruction: topupType !== TOPUP_CARD_TYPE.CARD_GAME,
    topupType,
    isItemExchangePoint: isPaidWithPoints(order),
    statusTextColor: statusColours(order).text,
    isLoading: pending > 0 || retrying,
    /** The order could not be read (no link, say): not the same as an order that is not there. */
    loadFailed: !item && orderFailed,
    retryOrder,
    depositNotes,
    copyOrderId,
  };
};
