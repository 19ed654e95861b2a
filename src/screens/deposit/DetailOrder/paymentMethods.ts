import type { PaymentChoice } from '@/services/payment';

/** The payment choices of a top-up are the checkout's: Alipay first. */
export type DigitalPaymentMethod = PaymentChoice;
