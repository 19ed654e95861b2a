/** What precedes the server's signed order text in the text handed to Alipay. */
export const ALIPAY_ORDER_PREFIX = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';

export const alipayOrderText = (detail: unknown) => `${ALIPAY_ORDER_PREFIX}${String(detail ?? '')}`;

/**
 * What an Alipay answer says, before any feature reads it:
 * - "paid": the payment went through;
 * - "pending": Alipay has not settled it yet, or its answer was lost;
 * - "refused": not paid for a reason worth another try (balance, cancel, network);
 * - "failed": any other code, or none;
 * - "unavailable": no Alipay can be reached from this build;
 * - "broken": the hand-off itself failed.
 */
export type AlipayAnswer = 'paid' | 'pending' | 'refused' | 'failed' | 'unavailable' | 'broken';

const ALIPAY_CODES: ReadonlyMap<string, AlipayAnswer> = new Map([
  ['9000', 'paid'],
  ['8000', 'pending'], // still being processed
  ['6004', 'pending'], // outcome unknown (the answer did not come back)
  ['4000', 'refused'], // payment failed, usually the balance
  ['6001', 'refused'], // cancelled by the user
  ['6002', 'refused'], // network error
]);

/** The class of Alipay's `resultStatus`; `asText` also reads a number as its code. */
export const alipayAnswerOf = (resultStatus: unknown, asText = false): AlipayAnswer =>
  ALIPAY_CODES.get((asText ? String(resultStatus ?? '') : resultStatus) as string) ?? 'failed';

/**
 * What a feature does next:
 * - "paid": show the paid result;
 * - "check": ask the server about the transaction, its word decides;
 * - "retry": the retry alert, the order can be paid again;
 * - "failed": show the failed result;
 * - "unavailable": the feature's "no Alipay here" notice;
 * - "none": nothing to show, the order stays payable from where it is.
 */
export type PaymentOutcome = 'paid' | 'check' | 'retry' | 'failed' | 'unavailable' | 'none';

export type PaymentFeature = 'goods' | 'topUp' | 'tickets' | 'visa';

export interface AlipayPolicy {
  readonly answers: Readonly<Record<AlipayAnswer, PaymentOutcome>>;
  /** Whether a numeric `resultStatus` counts as its code text rather than as no code. */
  readonly readsNumericCode: boolean;
}

/**
 * The reading shared by the features with no transaction check: "pending" is
 * paid and a refusal offers another try.
 */
const WITHOUT_CHECK: AlipayPolicy['answers'] = {
  paid: 'paid',
  pending: 'paid',
  refused: 'retry',
  failed: 'failed',
  unavailable: 'unavailable',
  broken: 'failed',
};

/**
 * Each feature's reading of Alipay, side by side. They differ on purpose:
 * - the visa checkout keeps the transaction id of its reply and checks it with
 *   the server at once, so a "pending" answer is settled by that check; a
 *   refusal is a failed payment there, shown by its own failure alert, and an
 *   Alipay that cannot be reached fails the payment too;
 * - goods, top-up and tickets have no transaction check in their payment
 *   step and count "pending" as paid; they offer another try for a refusal. A missing Alipay leaves goods and tickets
 *   payable with a notice, and gives top-up its own notice;
 * - a hand-off that fails otherwise is shown as a failed payment by top-up,
 *   tickets and visa: a buyer who saw nothing would not know whether to pay
 *   again; goods ask the server about the order first, whose word decides;
 * - the goods and top-up checkout have always read a numeric code as its text;
 *   tickets and visa read only code texts (Alipay sends texts).
 */
export const ALIPAY_POLICIES: Readonly<Record<PaymentFeature, AlipayPolicy>> = {
  goods: { answers: { ...WITHOUT_CHECK, broken: 'check' }, readsNumericCode: true },
  topUp: { answers: WITHOUT_CHECK, readsNumericCode: true },
  tickets: { answers: WITHOUT_CHECK, readsNumericCode: false },
  visa: {
    answers: {
      paid: 'paid',
      pending: 'check',
      refused: 'failed',
      failed: 'failed',
      unavailable: 'failed',
      broken: 'failed',
    },
    readsNumericCode: false,
  },
};

/** What Alipay's `resultStatus` means for the given feature. */
export const alipayOutcome = (feature: PaymentFeature, resultStatus: unknown): PaymentOutcome => {
  const policy = ALIPAY_POLICIES[feature];
  return policy.answers[alipayAnswerOf(resultStatus, policy.readsNumericCode)];
};
