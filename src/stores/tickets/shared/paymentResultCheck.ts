import { action, makeObservable, observable } from 'mobx';

import { whenBackOnline } from '@/platform/online';

import {
  readOrderStanding,
  TICKET_PAYMENT_END,
  type OrderStanding,
  type TicketPaymentEnd,
} from './ticketPayment';

/** How often a payment whose outcome is not known yet is asked about again. */
export const RESULT_CHECK_INTERVAL_MS = 3000;
/**
 * How long an order the server still holds unpaid is waited for: the payment
 * app may have taken the money while the server has not heard of it yet.
 * After that, an unpaid order is a payment that did not go through.
 */
export const RESULT_UNPAID_WINDOW_MS = 30000;

export interface PaymentResultCheckDeps {
  readStanding: (orderId: string) => Promise<OrderStanding>;
  whenBackOnline: (listener: () => void) => () => void;
  now: () => number;
}

const DEFAULT_DEPS: PaymentResultCheckDeps = {
  readStanding: readOrderStanding,
  whenBackOnline,
  now: () => Date.now(),
};

/**
 * The outcome a ticket payment result shows. One that is still being checked
 * asks the server again every few seconds, and at once when the link comes
 * back, until the server knows it: paid, expired, or, once an order has stayed
 * unpaid past the waiting window, failed. A check with no answer (no link)
 * decides nothing.
 */
export class PaymentResultCheck {
  end: TicketPaymentEnd;
  private readonly startedAt: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private asking = false;
  private stopped = false;

  constructor(
    private readonly orderId: string | undefined,
    initialEnd: TicketPaymentEnd,
    private readonly deps: PaymentResultCheckDeps = DEFAULT_DEPS,
  ) {
    this.end = initialEnd;
    this.startedAt = deps.now();
    makeObservable<PaymentResultCheck, 'settle'>(this, { end: observable, settle: action });
  }

  get isChecking() {
    return this.end === TICKET_PAYMENT_END.CHECKING;
  }

  /** Starts checking, when there is anything to check. */
  start() {
    this.stopped = false;
    if (!this.isChecking || !this.orderId) return;
    this.stopListening = this.deps.whenBackOnline(() => void this.check());
    this.schedule();
  }

  stop() {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private schedule() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.check(), RESULT_CHECK_INTERVAL_MS);
  }

  private settle(end: TicketPaymentEnd) {
    this.end = end;
  }

  /** One question to the server; a question already on its way is not asked twice. */
  async check() {
    if (this.stopped || !this.isChecking || !this.orderId || this.asking) return;
    this.asking = true;
    let standing: OrderStanding;
    try {
      standing = await this.deps.readStanding(this.orderId);
    } finally {
      this.asking = false;
    }
    if (this.stopped) return;
    if (standing === 'paid') this.settle(TICKET_PAYMENT_END.SUCCESS);
    else if (standing === 'expired') this.settle(TICKET_PAYMENT_END.EXPIRED);
    else if (
      standing === 'payable' &&
      this.deps.now() - this.startedAt >= RESULT_UNPAID_WINDOW_MS
    ) {
      this.settle(TICKET_PAYMENT_END.FAILED);
    }
    if (this.isChecking) this.schedule();
    else this.stop();
  }
}
