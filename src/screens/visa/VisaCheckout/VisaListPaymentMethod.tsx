import { PaymentMethodList } from '@/screens/common/PaymentMethodList';
import type { VisaPaymentMethod, VisaPaymentMethodOption } from '@/services/payment';

/**
 * The visa payment apps as plain rows, Alipay first, the chosen one marked.
 * The rows come from the screen's hook, as a view reads no service itself.
 */
export function VisaListPaymentMethod({
  methods,
  selectedMethod,
  onSelectMethod,
}: {
  methods: readonly VisaPaymentMethodOption[];
  selectedMethod: VisaPaymentMethod;
  onSelectMethod: (method: VisaPaymentMethod) => void;
}) {
  return (
    <PaymentMethodList
      methods={methods}
      selectedId={selectedMethod}
      onSelect={(option) => onSelectMethod(option.id)}
      testIDPrefix="visa-payment-method-"
      look="rows"
    />
  );
}
