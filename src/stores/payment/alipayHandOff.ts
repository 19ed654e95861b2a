import { Alipay } from '@/platform/alipay';
import { isPlatformUnsupportedError } from '@/platform/unsupported';

import {
  ALIPAY_POLICIES,
  alipayAnswerOf,
  alipayOrderText,
  type AlipayAnswer,
  type PaymentFeature,
  type PaymentOutcome,
} from './alipayAnswers';

/** Hands the server's order text to Alipay and reads the answer by the feature's policy. */
export const payWithAlipay = async (
  feature: PaymentFeature,
  detail: unknown,
): Promise<PaymentOutcome> => {
  const policy = ALIPAY_POLICIES[feature];
  let answer: AlipayAnswer;
  try {
    const result = await Alipay.pay(alipayOrderText(detail));
    answer = alipayAnswerOf(result?.resultStatus, policy.readsNumericCode);
  } catch (error) {
    answer = isPlatformUnsupportedError(error) ? 'unavailable' : 'broken';
  }
  return policy.answers[answer];
};
