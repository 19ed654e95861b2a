import { PaymentMethodList } from '@/screens/common/PaymentMethodList';
import type { VisaPaymentMethod } from '@/services/payment';

import { visaPaymentMethods } from './paymentRules';

/** The visa payment apps as plain rows, Alipay first, the chosen one marked. */
export function VisaListPaymentMethod({
  selectedMethod,
  onSelectMethod,
}: {
  selectedMethod: VisaPaymentMethod;
  onSelectMethod: (method: VisaPaymentMethod) => void;
}) {
  return (
    <PaymentMethodList
      methods={visaPaymentMethods()}
      selectedId={selectedMethod}
      onSelect={(option) => onSelectMethod(option.id)}
      testIDPrefix="visa-payment-method-"
      look="rows"
    />
  );
}
