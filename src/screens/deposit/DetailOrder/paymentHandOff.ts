/**
 * Where a digital order is handed to the chosen payment app. The answer says
 * how the payment ended:
 * - "paid": the payment app reported a completed payment;
 * - "failed": checkout or payment failed, was cancelled, or the app is missing;
 * - "refused": Alipay answered 4000, 6001 or 6002 (not enough balance, cancelled
 *   by the user, network error);
 * - "unavailable": no payment app can be reached from this build.
 *
 * The hand-off itself (checkout, the payment apps, the "started paying" hint)
 * is shared with the market checkout and not in this build yet, so every
 * payment answers "unavailable" and nothing is sent.
 */
export type DigitalPaymentOutcome = 'paid' | 'failed' | 'refused' | 'unavailable';

export interface DigitalPaymentRequest {
  /** "ali_pay" or "wechat_pay". */
  methodId: string;
  orderId: string;
  /** Receives the transaction id of the checkout answer. */
  setTransactionId: (id: string | null) => void;
}

export const payDigitalOrder = async (
  _request: DigitalPaymentRequest,
): Promise<DigitalPaymentOutcome> => 'unavailable';
