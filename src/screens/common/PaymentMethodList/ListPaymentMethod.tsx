import { observer } from 'mobx-react-lite';

import { getLocalized } from '@/core/i18n';
import { getListPaymentMethod, type PaymentChoice } from '@/stores/payment';

import { PaymentMethodList } from './PaymentMethodList';

export interface ListPaymentMethodProps {
  /** Required; a screen whose choice is not made yet passes undefined and nothing is marked. */
  selectedMethod: PaymentChoice | undefined;
  onSelectMethod: (method: PaymentChoice) => void;
}

/**
 * The payment apps of a market or top-up payment, the chosen one marked. It
 * looks the names up itself, so they follow a language switch; the mark moves
 * only when the owner passes the new choice.
 */
export const ListPaymentMethod = observer(function ListPaymentMethod({
  selectedMethod,
  onSelectMethod,
}: ListPaymentMethodProps) {
  return (
    <PaymentMethodList
      methods={getListPaymentMethod(getLocalized)}
      selectedId={selectedMethod?.id}
      onSelect={onSelectMethod}
      testIDPrefix="payment-method-"
    />
  );
});
