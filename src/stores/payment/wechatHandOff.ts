import { onPayWechat, type WechatPayParams } from './wechatPay';

/** The prepared WeChat request of a checkout reply, as the servers name its fields. */
export interface WechatPrepared {
  prepay_id?: unknown;
  sign?: unknown;
  nonce_str?: unknown;
  timeStamp?: unknown;
}

export const wechatPayParamsOf = (prepared: WechatPrepared): WechatPayParams => ({
  prepayId: prepared.prepay_id as string | undefined,
  sign: prepared.sign as string | undefined,
  nonceStr: prepared.nonce_str as string | undefined,
  timestamp: prepared.timeStamp === undefined ? undefined : String(prepared.timeStamp),
});

/**
 * True once WeChat reports the payment done; false for a failure, a cancel,
 * no WeChat or a WeChat that could not be asked.
 */
export const payWithWechat = async (prepared: WechatPrepared): Promise<boolean> =>
  Boolean(await onPayWechat(wechatPayParamsOf(prepared)).catch(() => undefined));
