/*
 * Checks both layers of the payment list. PaymentMethodList is drawn from fixed data in its two
 * looks, while ListPaymentMethod takes its methods from the store and must redraw when the
 * language changes. Both report a press through a callback and take the mark only from their
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, getLocalized } from '@/core/i18n';
import { TRANSLATIONS_CN } from '@/core/i18n/locales/cn';
import { TRANSLATIONS_VI } from '@/core/i18n/locales/vi';
import { getListPaymentMethod, PaymentMethodIds } from '@/services/payment';

import { ListPaymentMethod, PaymentMethodList } from '.';

const METHODS = [
  { id: 'ALIPAY', name: '支付宝', logo: { uri: 'a.png' } },
  { id: 'WECHAT', name: '微信支付', logo: { uri: 'w.png' } },
];

describe('payment method list', () => {
  // Both looks must give a row the same test id and checked state, because screens and tests find
  // and read rows without knowing the look.
  it.each(['cards', 'rows'] as const)(
    'in %s: one row per method under the prefix, the chosen one checked',
    (look) => {
      const onSelect = jest.fn();
      render(
        <PaymentMethodList
          methods={METHODS}
          selectedId="WECHAT"
          onSelect={onSelect}
          testIDPrefix="visa-payment-method-"
          look={look}
        />,
      );
      expect(screen.getByText('支付宝')).toBeTruthy();
      const alipay = screen.getByTestId('visa-payment-method-ALIPAY');
      expect(alipay.props.accessibilityState).toEqual({ checked: false });
      expect(screen.getByTestId('visa-payment-method-WECHAT').props.accessibilityState).toEqual({
        checked: true,
      });
      fireEvent.press(alipay);
      expect(onSelect).toHaveBeenCalledWith(METHODS[0]);
    },
  );
});

describe('the market and top-up list of payment apps', () => {
  // The language is shared by the whole module, so it goes back to cn for the next test; act
  // covers a list that is still mounted and redraws.
  afterEach(() => {
    act(() => {
      changeLanguage('cn');
    });
  });

  it('names the apps in the language of the moment and leaves the mark to its owner', () => {
    act(() => {
      changeLanguage('cn');
    });
    const onSelectMethod = jest.fn();
    // These entries are named in cn. The press after the switch must hand over the vi name, so
    // only the id and logo of this older entry are reused in the expectation.
    const methods = getListPaymentMethod(getLocalized);
    const alipay = methods.find((m) => m.id === PaymentMethodIds.ALIPAY)!;
    const wechat = methods.find((m) => m.id === PaymentMethodIds.WECHAT)!;
    render(<ListPaymentMethod selectedMethod={alipay} onSelectMethod={onSelectMethod} />);
    expect(screen.getByText(TRANSLATIONS_CN.deposit.weChatPay)).toBeTruthy();

    act(() => {
      changeLanguage('vi');
    });
    expect(screen.getByText(TRANSLATIONS_VI.deposit.weChatPay)).toBeTruthy();
    expect(screen.queryByText(TRANSLATIONS_CN.deposit.weChatPay)).toBeNull();

    const wechatRow = screen.getByTestId(`payment-method-${PaymentMethodIds.WECHAT}`);
    fireEvent.press(wechatRow);
    expect(onSelectMethod).toHaveBeenCalledWith({
      id: wechat.id,
      name: TRANSLATIONS_VI.deposit.weChatPay,
      logo: wechat.logo,
    });
    // The press alone moves nothing: the owner has not passed the new choice.
    expect(wechatRow.props.accessibilityState).toEqual({ checked: false });
    // ALIPAY stays checked because selectedMethod is still the value given to render.
    expect(
      screen.getByTestId(`payment-method-${PaymentMethodIds.ALIPAY}`).props.accessibilityState,
    ).toEqual({ checked: true });
  });
});
