/** Alipay's answer to a payment: `resultStatus` is its code text ("9000" paid, "6001" cancelled…). */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
}

export interface AlipayApi {
  /** Whether payments can be handed to Alipay here at all. */
  readonly isAvailable: boolean;
  /** Hands an order string to Alipay; rejects when the hand-off itself fails. */
  pay(orderString: string): Promise<AlipayResult>;
}

/** The native module `Alipay` as this app expects it. */
export interface AlipayNativeModule {
  pay(orderString: string, showLoading?: boolean): Promise<AlipayResult | string>;
}

/** Stands in for the Alipay app where none exists (the local development server). */
export type AlipayStandIn = (orderString: string) => Promise<unknown>;
