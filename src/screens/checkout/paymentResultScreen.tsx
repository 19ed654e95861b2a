import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatch, navigationRef } from '@/core/navigation';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { getLocalized } from '@/core/i18n';
import { whenBackOnline } from '@/platform/online';
import { BaseText } from '@/ui/components/BaseText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { lazyScreen } from '@/ui/lazy';
import { COLORS, PALETTE } from '@/ui/theme';

const toHome = () => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  const below = routes?.some((route) => route.name === ROOT_ROUTES.MAIN_TAB);
  dispatch(
    below ? StackActions.popTo(ROOT_ROUTES.MAIN_TAB) : StackActions.replace(ROOT_ROUTES.MAIN_TAB),
  );
};

/**
 * The result screen's code could not be fetched, most often because the
 * link dropped just after the payment app answered. "No network" alone
 * would leave a person who has just paid wondering: this says the outcome
 * is being checked and where the order can be seen, and shows the result
 * as soon as the link is back.
 */
export function PaymentResultUnread({ onRetry }: { onRetry: () => void }) {
  const params = (useRoute().params ?? {}) as { screen?: unknown };
  const digital = params.screen === 'digital';
  useEffect(() => whenBackOnline(onRetry), [onRetry]);
  return (
    <View testID="payment-result-unread" style={styles.screen}>
      <BaseText fontSize="20" fontWeight="700" style={styles.text}>
        {getLocalized('paymentResponse.resultChecking')}
      </BaseText>
      <BaseText fontSize="16" color={PALETTE.graniteGray} style={styles.text}>
        {getLocalized(
          digital ? 'paymentResponse.messageSuccessTopup' : 'paymentResponse.resultCheckingGoods',
        )}
      </BaseText>
      <PrimaryButton
        testID="payment-result-retry"
        text={getLocalized('reload')}
        onPress={onRetry}
      />
      <BaseText
        testID="payment-result-home"
        fontSize="16"
        fontWeight="700"
        color={PALETTE.deepSaffron}
        onPress={toHome}
      >
        {getLocalized('paymentResponse.backToHomepage')}
      </BaseText>
    </View>
  );
}

/**
 * The payment results of the market and of top-ups. The checkouts fetch its
 * code before they hand a payment over, so a link lost at that moment does
 * not keep the result from showing.
 */
export const PaymentResultScreen = lazyScreen(
  () => import('./PaymentResponseStack'),
  'PaymentResponseStack',
  { Failed: PaymentResultUnread },
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLORS.white,
  },
  text: { textAlign: 'center' },
});
