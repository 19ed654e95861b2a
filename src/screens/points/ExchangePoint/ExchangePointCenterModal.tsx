/*
 * Shows one modal whose content follows exchangePointStore: modalType picks between a check-in
 * message and a card exchange, and within an exchange topupStatus leads from confirmation through
 * waiting to a result. Buttons call the store, the store changes and the observers redraw; the
 * modal itself keeps just a handle for opening and closing. Content passed as children takes the
 * place of these bodies. info has two forms, a string for the message and a card object for the
 * confirmation, so its type is checked before use.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatNumber } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { TOPUP_STATUS } from '@/stores/deposit/topupOrder';
import { type ExchangeCardInfo, ExchangePointModalType, exchangePointStore } from '@/stores/points';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

/**
 * Leaves the fetch status as it is, which is enough for the message and the confirmation, where no
 * result has to be put away.
 */
const hide = () => exchangePointStore.setModalVisible({ visible: false });

/**
 * For results: besides hiding the modal, it sets the fetch status back to idle.
 */
const close = () => {
  hide();
  exchangePointStore.setFetchStatus(FETCH_API_STATUS.IDLE);
};

/**
 * Closes first, so the modal does not stay over the detail screen. The order id is read after
 * close, so the calls in close must leave exchangePointResponse in place; without an id the modal
 * closes and no screen is opened.
 */
const goToCard = () => {
  close();
  const orderId = exchangePointStore.exchangePointResponse?.id;
  if (orderId) navigateTo(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER, { orderId });
};

function ModalButton({
  text,
  onPress,
  primary,
  busy,
  testID,
}: {
  text: string;
  onPress: () => void;
  primary?: boolean;
  /** Taps do nothing and a spinner stands in for the text. */
  busy?: boolean;
  testID: string;
}) {
  // The spinner shares this colour with the text, so it stays visible on both backgrounds. busy
  // may be left out, hence the !! that gives accessibilityState a real true or false.
  const color = primary ? COLORS.white : COLORS.black;
  return (
    <Pressable
      style={[styles.button, primary ? styles.primary : styles.secondary, busy && styles.busy]}
      onPress={onPress}
      disabled={busy}
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} testID={`${testID}-busy`} />
      ) : (
        <AppText bold="bold" color={color}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * A function and not a constant, so the text is looked up while rendering and not once when the
 * module loads.
 */
const cancelText = () => getLocalized('deposit.cancel');

function CheckinMessageBody({ text }: { text: string }) {
  return (
    <View style={styles.body} testID="exchange-modal-message">
      <AppText level="body" style={styles.centred}>
        {text}
      </AppText>
      <ModalButton text={cancelText()} onPress={hide} testID="exchange-modal-close" />
    </View>
  );
}

/**
 * label is a translation key, while value is finished text.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <AppText level="body" color={COLORS.graniteGray}>
        {getLocalized(label)}
      </AppText>
      <AppText level="body" bold="bold">
        {value}
      </AppText>
    </View>
  );
}

/**
 * An observer of its own because it reads isExchanging while rendering, so the button turns busy
 * and back without a new card. The balance is read inside onPress, so a press passes the figure of
 * that moment: after an exchange that took 150 down to 50, the next confirmation passes 50.
 */
const ExchangeConfirmBody = observer(function ExchangeConfirmBody({
  card,
}: {
  card: ExchangeCardInfo;
}) {
  // A missing price reaches formatNumber as null; a price of 10000 is written as 10.000 VND.
  return (
    <View style={styles.body} testID="exchange-modal-confirm">
      <AppText level="title" bold="bold" style={styles.centred}>
        {getLocalized('exchangePoint.exchangeCardConfirm')}
      </AppText>
      <Pair label="deposit.providerPhone" value={String(card.provider)} />
      <Pair
        label="deposit.denominations"
        value={`${formatNumber(card.price ?? null, 'period')} VND`}
      />
      <Pair label="exchangePoint.neededPoint" value={String(card.point)} />
      <View style={styles.buttons}>
        <ModalButton text={cancelText()} onPress={hide} testID="exchange-modal-cancel" />
        <ModalButton
          primary
          text={getLocalized('deposit.confirm')}
          busy={exchangePointStore.isExchanging}
          onPress={() =>
            void exchangePointStore.confirmExchange(
              Number(userProfileStore.user.amountAccumulation),
            )
          }
          testID="exchange-modal-confirm-button"
        />
      </View>
    </View>
  );
});

function ExchangeWaitingBody() {
  return (
    <View style={styles.waiting} testID="exchange-modal-waiting">
      <ActivityIndicator size="large" color={COLORS.white} />
      <AppText bold="bold" color={COLORS.white}>
        {getLocalized('exchangePoint.waiting')}
      </AppText>
    </View>
  );
}

/**
 * Keyed by topup status. title and message are translation keys, resolved while rendering. toCard
 * is true for success and pending, which offer a way to the order, and false for both failures.
 */
const RESULTS: Record<string, { icon: string; title: string; message: string; toCard: boolean }> = {
  [TOPUP_STATUS.SUCCESS]: {
    icon: generalIcons.SUCCESS,
    title: 'exchangePoint.success',
    message: 'exchangePoint.successMessage',
    toCard: true,
  },
  [TOPUP_STATUS.PENDING]: {
    icon: generalIcons.SUCCESS,
    title: 'exchangePoint.createTransSuccess',
    message: 'exchangePoint.receiveNoti',
    toCard: true,
  },
  [TOPUP_STATUS.FAILED]: {
    icon: generalIcons.FAIL,
    title: 'exchangePoint.fail',
    message: 'exchangePoint.failMessage',
    toCard: false,
  },
  [TOPUP_STATUS.SYSTEM_FAILED]: {
    icon: generalIcons.FAIL,
    title: 'exchangePoint.fail',
    message: 'exchangePoint.serviceNotAvailable',
    toCard: false,
  },
};

/**
 * A status without an entry, such as pay_pending, still gets a body: an empty icon name, empty
 * texts and the button that closes it.
 */
function ExchangeResultBody({ status }: { status: string | undefined }) {
  // The || turns an empty status into undefined, which leaves the checks below with a single empty
  // case.
  const result = (status && RESULTS[status]) || undefined;
  return (
    <View style={styles.body} testID={`exchange-modal-result-${status ?? 'none'}`}>
      <View style={styles.resultHead}>
        <SVGIcon iconName={result?.icon ?? ''} size={28} />
        <AppText level="title" bold="bold">
          {result ? getLocalized(result.title) : ''}
        </AppText>
      </View>
      <AppText level="body" style={styles.centred}>
        {result ? getLocalized(result.message) : ''}
      </AppText>
      <View style={styles.buttons}>
        <ModalButton text={cancelText()} onPress={close} testID="exchange-modal-close" />
        {result?.toCard ? (
          <ModalButton
            primary
            text={getLocalized('exchangePoint.gotoCard')}
            onPress={goToCard}
            testID="exchange-modal-goto-card"
          />
        ) : null}
      </View>
    </View>
  );
}

const ExchangeBody = observer(function ExchangeBody() {
  const { topupStatus, info } = exchangePointStore;
  // The confirmation needs both an idle status and a card object, so a string from a check-in
  // message is not drawn as a card. A status that is neither this nor fetching is treated as a
  // result.
  if (topupStatus === TOPUP_STATUS.IDLE && info && typeof info === 'object') {
    return <ExchangeConfirmBody card={info} />;
  }
  if (topupStatus === TOPUP_STATUS.FETCHING) return <ExchangeWaitingBody />;
  return <ExchangeResultBody status={topupStatus} />;
});

export interface ExchangePointCenterModalProps {
  children?: ReactNode;
  hasBackdrop?: boolean;
}

/**
 * The check-in message and the exchange of one card (confirmation, waiting,
 * result). Only its own buttons close it.
 */
export const ExchangePointCenterModal = observer(function ExchangePointCenterModal({
  children,
  hasBackdrop = true,
}: ExchangePointCenterModalProps) {
  const { width } = useWindowDimensions();
  const modal = useRef<ModalHandle>(null);
  // Children need just the visible flag, while the store's own content goes by isModalShown.
  const shown =
    exchangePointStore.isModalShown || (exchangePointStore.isModalVisible && !!children);
  // Turns the flag into calls on the modal's handle. shown is the sole dependency, so going from
  // confirmation to waiting to result does not open the modal again.
  useEffect(() => {
    if (shown) modal.current?.open();
    else modal.current?.close();
  }, [shown]);

  const { modalType, info, topupStatus } = exchangePointStore;
  // Stays an empty view when there are no children and modalType matches neither kind.
  let body: ReactNode = <View />;
  if (children) body = children;
  else if (modalType === ExchangePointModalType.CHECK_IN) {
    body = <CheckinMessageBody text={typeof info === 'string' ? info : ''} />;
  } else if (modalType === ExchangePointModalType.EXCHANGE_POINT) body = <ExchangeBody />;
  // The waiting body is white and sits directly on the backdrop; on the white panel its spinner
  // and text would vanish.
  const onPanel =
    topupStatus !== TOPUP_STATUS.FETCHING || modalType !== ExchangePointModalType.EXCHANGE_POINT;

  // The panel is 40 narrower than the window, which matches the margin of 20 on both sides: 360
  // gives 320.
  return (
    <FadeCenterModal ref={modal} backdropOpacity={hasBackdrop ? 0.5 : 0} modalStyles={styles.modal}>
      <View
        style={onPanel ? [styles.panel, { width: width - 40 }] : undefined}
        testID="exchange-modal"
      >
        {body}
      </View>
    </FadeCenterModal>
  );
});

const styles = StyleSheet.create({
  modal: { marginHorizontal: 20, alignItems: 'center' },
  panel: { backgroundColor: COLORS.white, borderRadius: 10, padding: 16 },
  body: { gap: 12 },
  centred: { textAlign: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  primary: { backgroundColor: COLORS.rustyRed },
  secondary: { backgroundColor: COLORS.smoke },
  busy: { opacity: 0.7 },
  resultHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  waiting: { alignItems: 'center', gap: 12 },
});
