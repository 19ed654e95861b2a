import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMethodList } from '.';

const METHODS = [
  { id: 'ALIPAY', name: '支付宝', logo: { uri: 'a.png' } },
  { id: 'WECHAT', name: '微信支付', logo: { uri: 'w.png' } },
];

describe('payment method list', () => {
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
