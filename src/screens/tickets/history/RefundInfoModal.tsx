/*
 * Shows what an order's refund would bring and sends the request, in a modal its owner opens and
 * closes through a ref. Opening sets a visible flag, and that flag starts the loading of the
 * terms; refundRows turns them into label and value rows, and their percentage decides whether the
 * request button works. A request closes the modal whatever the answer, and after a sent one the
 * order's status is read back and passed to the owner.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getInterfaceLanguage } from '@/core/formatters';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { ticketOrderDetail } from '@/stores/tickets/history';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import { refundSheetTime } from './historyTimes';

/**
 * Loaded terms are cast to this shape without a check, so each field may be missing and refundRows
 * tests the number types itself.
 */
export interface RefundData {
  refundPercent?: number;
  refundAmount?: number;
  paymentMethod?: string;
  bookingTime?: string;
}

/**
 * onRefundSuccess is called only after the status has been read back, not at the moment the
 * request is sent.
 */
export interface RefundInfoModalProps {
  orderTicketId: unknown;
  onRefundSuccess?: (orderId: unknown, status: string) => void;
}

const ORANGE = PALETTE.deepSaffron;
const RED = PALETTE.red;

/** The rows of the modal: label key, value and whether it stands out. */
export const refundRows = (
  data: RefundData | undefined,
  now: Date,
  language: string = getInterfaceLanguage(),
) => {
  // No number gives 0%, a plain 0 gives the not_refund text, and 80 gives 80%.
  const percent = data?.refundPercent;
  // Also sets the emphasis of the amount row, which thus follows the percentage and not the amount
  // itself.
  const positive = typeof percent === 'number' && percent > 0;
  const percentText =
    typeof percent !== 'number' ? '0%' : percent === 0 ? getLocalized('not_refund') : `${percent}%`;
  // A method such as BANK is looked up as deposit.category.bank; a missing or empty one shows a
  // dash.
  const method = data?.paymentMethod
    ? // Cash has no refund-method label of its own; it reads as the cash payment method.
      data.paymentMethod === 'COD'
      ? getLocalized('paymentMethod.cash')
      : getLocalized(`deposit.category.${data.paymentMethod.toLowerCase()}`)
    : '-';
  return [
    { id: 'time_now', label: 'time_now', value: refundSheetTime(now, language), strong: false },
    {
      id: 'time_booking',
      label: 'time_booking',
      value: refundSheetTime(data?.bookingTime, language),
      strong: false,
    },
    {
      id: 'refund_percentage',
      label: 'booking_history.refund_percentage',
      value: percentText,
      strong: positive,
      colour: RED,
    },
    {
      id: 'refund_amount',
      label: 'refund_amount',
      value:
        typeof data?.refundAmount === 'number' && data.refundAmount > 0
          ? `¥${data.refundAmount}`
          : '-',
      strong: positive,
      colour: ORANGE,
    },
    { id: 'refund_method', label: 'booking_history.refund_method', value: method, strong: false },
  ];
};

/**
 * The state of one refund modal: its terms, loaded each time it shows (the
 * earlier ones stay until new ones arrive), and the refund request with the
 * order's status read back for the owner.
 */
export const useLogicRefundInfoModal = (
  { orderTicketId, onRefundSuccess }: RefundInfoModalProps,
  ref: ForwardedRef<ModalHandle>,
) => {
  // The handle of the inner modal, distinct from the ref the owner holds. It and the visible flag
  // are changed together, in open and in hide.
  const modalRef = useRef<ModalHandle | null>(null);
  const [visible, setVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [data, setData] = useState<RefundData>();
  // Kept in state so that the shown time stands still between drawings; it moves on only when new
  // terms arrive.
  const [now, setNow] = useState(() => new Date());
  const alive = useRef(true);

  useEffect(
    () => () => {
      // Answers that come after unmounting check this and leave the state alone.
      alive.current = false;
    },
    [],
  );

  // Both steps are needed. With the modal closed but the flag still true, the next open would
  // change no state, and the terms would not be loaded again.
  const hide = useCallback(() => {
    setVisible(false);
    modalRef.current?.close();
  }, []);

  useImperativeHandle(ref, () => ({
    open: () => {
      setVisible(true);
      modalRef.current?.open();
    },
    close: hide,
  }));

  useEffect(() => {
    // Hiding the modal runs this effect too, and must not ask for terms.
    if (!visible) return;
    // The overlay covers the modal from the moment the terms are asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void ticketOrderDetail.refundTerms(orderTicketId).then((terms) => {
      if (!alive.current) return;
      // An empty answer keeps the earlier terms and their time; only the overlay goes away.
      if (terms) {
        setData(terms as RefundData);
        setNow(new Date());
      }
      setIsLoading(false);
    });
  }, [visible, orderTicketId]);

  // Without a callback the status is not asked for, and an undefined status is not reported, so
  // the owner then does none of its own refreshing.
  const reRead = async () => {
    if (!onRefundSuccess) return;
    const status = await ticketOrderDetail.statusAfterRefund(orderTicketId);
    if (status !== undefined) onRefundSuccess(orderTicketId, status);
  };

  // Only sent and failed bring a toast; any other answer closes the sheet without one.
  const request = async () => {
    setIsLoading(true);
    try {
      const answer = await ticketOrderDetail.requestRefund(orderTicketId);
      if (answer === 'sent') {
        // Not awaited, so the sheet closes without waiting for the status; the owner hears of the
        // refund afterwards.
        void reRead();
        showToast({ content: getLocalized('request_refund_success') });
      } else if (answer === 'failed') {
        showToast({ content: getLocalized('request_refund_fail') });
      }
    } finally {
      // In finally, so a request that throws also removes the overlay and closes the sheet.
      if (alive.current) {
        setIsLoading(false);
        hide();
      }
    }
  };

  // enabled needs a percentage that is a number other than 0, so the button stays grey and dead
  // until terms arrive, and for an order that gives nothing back.
  return {
    modalRef,
    visible,
    isLoading,
    rows: refundRows(data, now),
    enabled: typeof data?.refundPercent === 'number' && data.refundPercent !== 0,
    hide,
    request,
  };
};

/** Loads an order's refund terms and asks for its refund. */
export const RefundInfoModal = forwardRef<ModalHandle, RefundInfoModalProps>(
  function RefundInfoModal(props, ref) {
    const { modalRef, visible, isLoading, rows, enabled, hide, request } = useLogicRefundInfoModal(
      props,
      ref,
    );

    // The overlay stands beside the modal, not in it, and depends on visible as well: terms still
    // loading after a cancel no longer cover the screen.
    return (
      <>
        <FadeCenterModal ref={modalRef}>
          <View style={styles.panel} testID="refund-info-modal">
            <AppText fontWeight="700" style={styles.title}>
              {getLocalized('request_refund')}
            </AppText>
            {rows.map((row) => (
              <View key={row.id} style={styles.row} testID={`refund-row-${row.id}`}>
                <AppText style={styles.half}>{`${getLocalized(row.label)}:`}</AppText>
                <AppText
                  style={styles.half}
                  fontWeight={row.strong ? '700' : '400'}
                  color={row.strong && row.colour ? row.colour : PALETTE.raisinBlack}
                >
                  {row.value}
                </AppText>
              </View>
            ))}
            <View style={styles.buttons}>
              <Pressable
                testID="refund-request"
                disabled={!enabled || isLoading}
                onPress={() => void request()}
                style={[styles.button, { backgroundColor: enabled ? ORANGE : PALETTE.graniteGray }]}
              >
                <AppText fontWeight="700" color={COLORS.white}>
                  {getLocalized('request_refund')}
                </AppText>
              </Pressable>
              <View style={styles.separator} />
              <Pressable testID="refund-cancel" onPress={hide} style={styles.button}>
                <AppText fontWeight="700">{getLocalized('alert.cancel')}</AppText>
              </Pressable>
            </View>
          </View>
        </FadeCenterModal>
        <LoadingLottie isLoading={visible && isLoading} />
      </>
    );
  },
);

/**
 * Hidden overflow cuts the request button's coloured background to the panel's rounded corner.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  half: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: PALETTE.chineseSilver,
    marginTop: 12,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  separator: { width: 1, backgroundColor: PALETTE.chineseSilver },
});
