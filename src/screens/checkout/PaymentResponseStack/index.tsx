/*
 * Shows how a payment ended, on one of four screens that share a single layout.
 * PaymentResponseStack takes the hook's reading of the route, shows a spinner while a claimed
 * success still waits for the server, then lets chooseResultScreen name the screen to draw. The
 * wrapper found under that name passes it to ResultScreen, which takes image, texts and button
 * actions from LOOKS. The buttons leave through the shared navigation helpers, so no callback
 * comes in from outside.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { dispatch, navigateTo, navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { cartClass } from '@/stores/order';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_IMAGES } from '@/ui/assets';
import { AppText, BaseText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { yuanText } from '../components/money';
import { chooseResultScreen, type ResultRoute } from './resultChoice';
import { usePaymentResponseStack } from './usePaymentResponseStack';

interface ResultLook {
  image: keyof typeof ASSET_IMAGES;
  /**
   * A translation key, as are `line` and both `text` fields. ResultScreen passes them to
   * getLocalized while rendering, so LOOKS can be built once at load without fixing a language.
   */
  title: string;
  line?: string;
  main: { text: string; onPress: () => void };
  link?: { text: string; onPress: () => void };
}

/** The main tabs below the result (the screens between them leave too), or in its place. */
const toHome = () => {
  // Before the navigator is ready there is no state to read: `routes` and `below` are then
  // undefined and the replace branch is taken.
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  // With [MAIN_TAB, CART, result] the pop leaves [MAIN_TAB]. A result opened from a link may have
  // no tabs below it, so there the tabs take its place.
  const below = routes?.some((route) => route.name === ROOT_ROUTES.MAIN_TAB);
  dispatch(
    below ? StackActions.popTo(ROOT_ROUTES.MAIN_TAB) : StackActions.replace(ROOT_ROUTES.MAIN_TAB),
  );
};

/**
 * Record<ResultRoute, …> makes the compiler ask for an entry per route, so the lookup in
 * ResultScreen cannot miss. An entry without `line` or `link` leaves that part undrawn.
 */
const LOOKS: Record<ResultRoute, ResultLook> = {
  [ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN]: {
    image: 'paymentCartSuccessImage',
    title: 'paymentResponse.title',
    main: { text: 'paymentResponse.backToHomepage', onPress: toHome },
  },
  [ROUTE_NAMES.CART_PAYMENT_ERROR_SCREEN]: {
    image: 'paymentCartFailImage',
    title: 'paymentResponse.titleError',
    line: 'paymentResponse.insufficientBalance',
    main: {
      text: 'paymentResponse.payBack',
      onPress: () => navigateTo(ROUTE_NAMES.PAYMENT_SCREEN),
    },
    link: { text: 'paymentResponse.backToHomepage', onPress: toHome },
  },
  [ROUTE_NAMES.PAYMENT_DIGITAL_SUCCESS_SCREEN]: {
    image: 'paymentSuccessImage',
    title: 'paymentResponse.title',
    main: { text: 'paymentResponse.backToHomepage', onPress: toHome },
  },
  [ROUTE_NAMES.PAYMENT_DIGITAL_ERROR_SCREEN]: {
    image: 'paymentErrorImage',
    title: 'paymentResponse.titleError',
    line: 'paymentResponse.insufficientBalance',
    // A failed top-up is paid again from the top-up screen.
    main: {
      text: 'paymentResponse.payBack',
      onPress: () => navigateTo(ROUTE_NAMES.DEPOSIT_SCREEN),
    },
    link: { text: 'paymentResponse.backToHomepageError', onPress: toHome },
  },
};

/** The paid order's number, and the way to it. */
function PaidOrder({
  orderId,
  numberOrder,
  amount,
}: {
  orderId: string;
  numberOrder?: string;
  amount?: number;
}) {
  // The amount is tested against undefined, not for truth, because amountOf lets 0 through and a
  // total of 0 is still shown. An empty order number is hidden.
  return (
    <View style={styles.order}>
      {amount !== undefined ? (
        <AppText level="body" testID="result-amount">
          {`${getLocalized('payment.totalPrice')}: ${yuanText(amount)}`}
        </AppText>
      ) : null}
      {numberOrder ? (
        <AppText level="body" testID="result-order-number">
          {`${getLocalized('checkout.order_number')}: ${numberOrder}`}
        </AppText>
      ) : null}
      <BaseText
        testID="result-see-order"
        fontWeight="700"
        color={PALETTE.deepSaffron}
        onPress={() => {
          // The checkout behind the result is spent: back from the order leads home.
          toHome();
          // Must come after toHome: in the opposite order the pop or replace would take the
          // order's own screen away.
          navigateTo(ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER, { orderId });
        }}
      >
        {getLocalized('checkout.see_order')}
      </BaseText>
    </View>
  );
}

function ResultScreen({
  route,
  orderId,
  numberOrder,
  amount,
}: {
  route: ResultRoute;
  orderId?: string;
  numberOrder?: string;
  amount?: number;
}) {
  const { insets } = useInsets();
  const look = LOOKS[route];
  // A paid goods order makes the cart read again, so the app does not go on with the one from
  // before the payment. The call is not awaited, as nothing drawn here depends on it.
  useEffect(() => {
    if (route === ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN) void cartClass.getItemsInCart();
  }, [route]);
  const centred = userProfileStore.language === 'vi';
  return (
    <View
      style={[styles.screen, { paddingBottom: insets.bottom + 16, paddingTop: insets.top }]}
      testID={`result-${route}`}
    >
      <View style={styles.middle}>
        <Image source={ASSET_IMAGES[look.image]} style={styles.image} resizeMode="contain" />
        <AppText level="heading" bold="extrabold" style={styles.title}>
          {getLocalized(look.title)}
        </AppText>
        {look.line ? (
          <AppText level="body" style={{ textAlign: centred ? 'center' : 'left' }}>
            {getLocalized(look.line)}
          </AppText>
        ) : null}
        {route === ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN && orderId ? (
          <PaidOrder orderId={orderId} numberOrder={numberOrder} amount={amount} />
        ) : null}
      </View>
      <PrimaryButton
        testID="result-main"
        text={getLocalized(look.main.text)}
        onPress={look.main.onPress}
      />
      {look.link ? (
        <BaseText
          testID="result-home"
          fontWeight="700"
          style={styles.link}
          onPress={look.link.onPress}
        >
          {getLocalized(look.link.text)}
        </BaseText>
      ) : null}
    </View>
  );
}

/**
 * The three values reach the page through PaidOrder alone, which is drawn for a paid cart with an
 * order id. The other three screens accept them and show none of them.
 */
type ResultProps = { orderId?: string; numberOrder?: string; amount?: number };

export const CartPaymentSuccessScreen = (props: ResultProps) => (
  <ResultScreen route={ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN} {...props} />
);
export const CartPaymentErrorScreen = (props: ResultProps) => (
  <ResultScreen route={ROUTE_NAMES.CART_PAYMENT_ERROR_SCREEN} {...props} />
);
export const DigitalPaymentSuccessScreen = (props: ResultProps) => (
  <ResultScreen route={ROUTE_NAMES.PAYMENT_DIGITAL_SUCCESS_SCREEN} {...props} />
);
export const DigitalPaymentErrorScreen = (props: ResultProps) => (
  <ResultScreen route={ROUTE_NAMES.PAYMENT_DIGITAL_ERROR_SCREEN} {...props} />
);

/**
 * Keyed like LOOKS, by what chooseResultScreen returns; a new ResultRoute needs an entry in both
 * tables.
 */
const SCREENS: Record<ResultRoute, (props: ResultProps) => React.JSX.Element> = {
  [ROUTE_NAMES.CART_PAYMENT_SUCCESS_SCREEN]: CartPaymentSuccessScreen,
  [ROUTE_NAMES.CART_PAYMENT_ERROR_SCREEN]: CartPaymentErrorScreen,
  [ROUTE_NAMES.PAYMENT_DIGITAL_SUCCESS_SCREEN]: DigitalPaymentSuccessScreen,
  [ROUTE_NAMES.PAYMENT_DIGITAL_ERROR_SCREEN]: DigitalPaymentErrorScreen,
};

/**
 * The result of a payment. A success that this app's payment step did not
 * report itself (a link) is shown only once the server reports the linked
 * order paid; otherwise the failure screen shows.
 */
export function PaymentResponseStack() {
  const { params, reported, orderId, needsCheck, serverPaid, numberOrder, cart, amount } =
    usePaymentResponseStack();

  // `serverPaid` has three states: undefined is no answer yet, true is paid, false is not paid or
  // a failed request. Testing for undefined lets a failed request end the wait on the failure
  // screen.
  if (needsCheck && serverPaid === undefined) {
    return (
      <View style={styles.waiting} testID="result-checking">
        <ActivityIndicator color={PALETTE.deepSaffron} />
      </View>
    );
  }
  // A link that claims success but names no order has needsCheck false and serverPaid undefined,
  // so `confirmed` is false and the failure screen shows without a wait. A claimed failure stays
  // one even when confirmed.
  const Screen = SCREENS[chooseResultScreen(params, reported || serverPaid === true)];
  // The id is dropped for a digital payment, because the link it feeds opens the detail of a goods
  // order.
  return <Screen orderId={cart ? orderId : undefined} numberOrder={numberOrder} amount={amount} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white, paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 220, height: 180 },
  title: { textAlign: 'center' },
  link: { textAlign: 'center', paddingTop: 16 },
  order: { alignItems: 'center', gap: 8 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
  },
});
