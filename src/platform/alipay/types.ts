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
  /**
   * The link scheme Alipay opens when it is done, to bring the user back into
   * this app. Without the SDK (or with an empty scheme) it does nothing.
   */
  setReturnScheme(scheme: string): void;
}

/** The native module `Alipay` as this app expects it. */
export interface AlipayNativeModule {
  pay(orderString: string, showLoading?: boolean): Promise<AlipayResult | string>;
  setAlipayScheme?(scheme: string): void;
}

/** Stands in for the Alipay app where none exists (the local development server). */
export type AlipayStandIn = (orderString: string) => Promise<unknown>;
