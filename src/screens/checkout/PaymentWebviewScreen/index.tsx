/*
 * Posts an order's checkout once per opening and acts on the reply. A non-empty string is shown as
 * a page in the webview, a cash on delivery answer leads straight to the result screen, and two
 * known failure codes show a toast and go back. The order id comes from the route params, or from
 * the order store when they have none. Replies are dropped once the screen has closed or the
 * session check taken before the request no longer holds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withPathSegment } from '@/core/endpoints';
import { goBack, navigateTo } from '@/core/navigation';
import { httpClient, joinUrl } from '@/core/http';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { AppWebView } from '@/platform/webview';
import { buildFeeShipBody, ordersClass, reportPaymentResult } from '@/stores/order';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { rootToastClass } from '@/ui/overlays';

export const PAY_OPTION = {
  CREATE_TOKEN: 'PAY_CREATE_TOKEN',
  WITH_TOKEN: 'PAY_WITH_TOKEN',
} as const;

interface WebviewParams {
  orderIdBuyCard?: string;
  payOption?: string;
  payType?: string;
  payToken?: string;
}

/** The checkout query by option; values travel through `params`, never pasted in. */
export const checkoutQuery = ({ payOption, payType, payToken }: WebviewParams, userId: string) => {
  // The token goes along only when paying with one. For payOption PAY_CREATE_TOKEN and payType
  // card the result is payType, payOption and userId, even if the params also hold a payToken.
  if (payOption === PAY_OPTION.CREATE_TOKEN) return { payType, payOption, userId };
  if (payOption === PAY_OPTION.WITH_TOKEN) return { payType, payOption, payToken, userId };
  // Undefined sends the post without a query; the order id and the fees still go, in the path and
  // the body.
  return undefined;
};

const SECOND_CODE_DELAY_MS = 2000;

/**
 * Digs the server's statusCode out of the HTTP client's error, where the response body sits under
 * data.response.data. A missing level, a text body or null gives undefined; the null check is
 * needed because typeof null is also 'object'.
 */
const statusCodeOf = (error: unknown) => {
  const body = (error as { data?: { response?: { data?: unknown } } })?.data?.response?.data;
  return typeof body === 'object' && body !== null
    ? (body as { statusCode?: unknown }).statusCode
    : undefined;
};

const failToast = (prefix: string) => {
  rootToastClass.setMessage(`${prefix}: ${getLocalized('deposit.serviceNotAvailable')}`, 'error');
  rootToastClass.showToast();
};

/** Checks an order out on the server and shows the page the server returns. */
export function PaymentWebviewScreen() {
  const params = (useRoute().params ?? {}) as WebviewParams;
  const navigation = useNavigation();
  // The HTML and its base URL share one state, so the webview never gets one without the other.
  const [page, setPage] = useState<{ html: string; baseUrl: string } | undefined>();
  const sent = useRef(false);
  const orderId = params.orderIdBuyCard || ordersClass.orderId;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: getLocalized(
        params.payOption === PAY_OPTION.CREATE_TOKEN
          ? 'payment.addCartTitle'
          : 'payment.paymentTitle',
      ),
    });
  }, [navigation, params.payOption]);

  useEffect(() => {
    // One checkout per opening: a second post would check the order out again.
    if (sent.current || !orderId) return;
    // Set before the request starts, so a second run of this effect cannot post while the first is
    // still waiting. With no order id the effect returns earlier and the flag stays false, so a
    // later render that has an id can still post.
    sent.current = true;
    let open = true;
    let backTimer: ReturnType<typeof setTimeout> | undefined;
    // Taken before the request and asked again after it, on success and on failure alike, so that
    // a late reply neither navigates nor shows a toast.
    const stillCurrent = sessionTurn();
    const query = checkoutQuery(params, String(userProfileStore.user?.id ?? ''));
    const body = buildFeeShipBody(ordersClass.deliveryMethodOfStore);
    // Request failures are handled by the inner catch; the outer one swallows what rejects outside
    // it, so the ignored promise raises no unhandled rejection.
    void withPathSegment(orderId, async (segment) => {
      const path = `/api/v1/orders/${segment}/checkout`;
      try {
        const reply = await httpClient.post<unknown>(path, body, {
          params: query,
          headers: { 'Content-Type': 'application/json' },
        });
        if (!open || !stillCurrent()) return;
        const data = reply.data;
        // Cash on delivery needs no page to pay on, so the buyer goes to the cart result at once.
        // A JSON object with another paymentMethod falls through and leaves the screen empty.
        if (
          typeof data === 'object' &&
          data !== null &&
          (data as { paymentMethod?: unknown }).paymentMethod === 'cod'
        ) {
          navigateTo(ROOT_ROUTES.PAYMENT_RESPONSE, {
            screen: 'cart',
            params: { status: 'success', resultToken: reportPaymentResult() },
          });
          return;
        }
        if (typeof data === 'string' && data !== '') {
          // The page resolves its links against the checkout address, without the query and its token.
          setPage({ html: data, baseUrl: joinUrl(httpClient.getBaseUrl(), path) });
        }
      } catch (error) {
        if (!open || !stillCurrent()) return;
        // CHECKOUT001 goes back at once and CHECKOUT002 after 2000 ms, with its toast showing
        // meanwhile. A failure with another code, or none, shows no toast and leaves the screen
        // open and empty.
        const code = statusCodeOf(error);
        if (code === 'CHECKOUT001') {
          failToast('01');
          goBack();
        } else if (code === 'CHECKOUT002') {
          failToast('02');
          backTimer = setTimeout(() => goBack(), SECOND_CODE_DELAY_MS);
        }
      }
    }).catch(() => undefined);
    // The timer must be cleared: if the user leaves within the two seconds, a late goBack would
    // act on whichever screen is then on top.
    return () => {
      open = false;
      if (backTimer) clearTimeout(backTimer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once per opening
  }, [orderId]);

  return (
    <View style={styles.screen} testID="payment-webview-screen">
      {page ? (
        <AppWebView
          html={page.html}
          baseUrl={page.baseUrl}
          style={styles.page}
          testID="payment-webview"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { marginTop: 20 },
});
