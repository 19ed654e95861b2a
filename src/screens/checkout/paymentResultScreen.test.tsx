/*
 * Checks what a person sees after paying when the code of the result screen fails to load, and
 * that the real result appears once loading works. A loader that rejects until told otherwise
 * feeds lazyScreen, with PaymentResultUnread as its failure view. The network module is mocked so
 * that a test can announce the return of the link by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BaseText } from '@/ui/components';

import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { getLocalized } from '@/core/i18n';
import { lazyScreen } from '@/ui/lazy';
import { renderScreen } from '@/test/renderScreen';

import { PaymentResultUnread } from './paymentResultScreen';

/**
 * Holds the listener registered last; unsubscribing sets it back to null, which makes a later
 * optional call do nothing.
 */
let backOnline: (() => void) | null = null;
jest.mock('@/platform/online', () => ({
  whenBackOnline: (listener: () => void) => {
    backOnline = listener;
    return () => {
      backOnline = null;
    };
  },
}));

const Result = () => <BaseText>下单成功!</BaseText>;

/** A result screen whose code cannot be fetched until `arrive` is called. */
const resultWithLostCode = () => {
  // The flag is read on each call of load, so arrive changes only later attempts: the first
  // rejection stands until something retries.
  let arrived = false;
  const load = jest.fn(() =>
    arrived ? Promise.resolve({ Result }) : Promise.reject(new Error('chunk gone')),
  );
  return {
    Screen: lazyScreen(load, 'Result', { Failed: PaymentResultUnread }),
    arrive: () => {
      arrived = true;
    },
  };
};

/**
 * The kind goes in as the nested screen parameter, which the failure view reads to choose between
 * the goods and top-up texts.
 */
const open = (Screen: ReturnType<typeof resultWithLostCode>['Screen'], kind: string) =>
  renderScreen(Screen, {
    name: ROOT_ROUTES.PAYMENT_RESPONSE,
    params: { screen: kind, params: { status: 'success' } },
    below: [ROOT_ROUTES.MAIN_TAB],
  });

describe('a payment result whose code cannot be fetched', () => {
  it.each([
    ['a goods order', 'cart', 'paymentResponse.resultCheckingGoods'],
    ['a top-up', 'digital', 'paymentResponse.messageSuccessTopup'],
  ])('for %s says the outcome is being checked and where to see it', async (_kind, kind, key) => {
    const { Screen } = resultWithLostCode();
    open(Screen, kind);
    const unread = await screen.findByTestId('payment-result-unread');
    expect(unread).toHaveTextContent(getLocalized('paymentResponse.resultChecking'), {
      exact: false,
    });
    expect(unread).toHaveTextContent(getLocalized(key), { exact: false });
    // A bare "no network" message would not tell a paying person what became of the payment, so
    // its absence is checked too.
    expect(unread).not.toHaveTextContent(getLocalized('noNetwork'), { exact: false });
  });

  it('shows the result once the link is back, or at a tap on the retry', async () => {
    const first = resultWithLostCode();
    open(first.Screen, 'cart');
    await screen.findByTestId('payment-result-unread');
    first.arrive();
    // Arrival alone shows nothing; the listener has to fire for the second load to start.
    backOnline?.();
    expect(await screen.findByText('下单成功!')).toBeTruthy();
    // The first tree must go before the second opens, or the last query could match the result
    // already on screen.
    screen.unmount();

    const second = resultWithLostCode();
    open(second.Screen, 'cart');
    await screen.findByTestId('payment-result-unread');
    second.arrive();
    fireEvent.press(screen.getByTestId('payment-result-retry'));
    expect(await screen.findByText('下单成功!')).toBeTruthy();
  });
});
