import { action, makeObservable, observable } from 'mobx';

import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { EXCHANGE_POINT_API, type ExchangePointApi } from '@/services/points';

/**
 * The points programme's store. `fetchStatus` is the one loading flag of its
 * loads and of the order details that load through it; it falls back to
 * "IDLE" only when the last of the loads running together has ended.
 */
export class ExchangePointStore {
  fetchStatus: FetchApiStatus | '' = '';
  exchangePointResponse: { id?: string } | undefined = undefined;

  private running = 0;
  private readonly api: Pick<ExchangePointApi, 'getDetailOrderAPI'>;

  constructor(api: Pick<ExchangePointApi, 'getDetailOrderAPI'> = EXCHANGE_POINT_API) {
    this.api = api;
    makeObservable(this, {
      fetchStatus: observable,
      exchangePointResponse: observable.ref,
      setFetchStatus: action,
    });
  }

  setFetchStatus(status: FetchApiStatus | '') {
    this.fetchStatus = status;
  }

  /** Marks a load of its own (a cancel of an order detail, say) for the shared flag. */
  beginLoad() {
    this.running += 1;
    this.setFetchStatus(FETCH_API_STATUS.PENDING);
  }

  endLoad() {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.setFetchStatus(FETCH_API_STATUS.IDLE);
  }

  /** Loads one order; `onSuccess` gets its record, `onFail` runs after a failure. */
  async onGetDetailExchangeOrder({
    orderId,
    onSuccess,
    onFail,
  }: {
    orderId?: string;
    onSuccess?: (order: Record<string, unknown>) => void;
    onFail?: () => void;
  }): Promise<void> {
    const id = orderId || this.exchangePointResponse?.id;
    const session = currentSessionGeneration();
    this.beginLoad();
    try {
      if (!id) throw new Error('No order to load');
      const reply = await this.api.getDetailOrderAPI({ orderId: id });
      if (!isSessionCurrent(session)) return;
      const body = reply?.data;
      if (body && typeof body === 'object' && !Array.isArray(body)) onSuccess?.(body);
    } catch {
      if (isSessionCurrent(session)) onFail?.();
    } finally {
      this.endLoad();
    }
  }

  clear() {
    this.exchangePointResponse = undefined;
  }
}
