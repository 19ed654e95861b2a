import { action, makeObservable, observable } from 'mobx';

import { httpClient } from '@/core/http';
import { sessionTurn } from '@/core/session';

const SURCHARGE_PATH = '/api/v1/client/airport_other_settings/surcharge';

/**
 * The airport surcharge added to plane order totals, loaded for each visit of
 * the history: what a flight search left in the plane booking store belongs
 * to that search, not to orders already made.
 */
class HistoryPlaneSurcharge {
  value = 0;

  constructor() {
    makeObservable(this, { value: observable, set: action });
  }

  set(value: number) {
    this.value = value;
  }

  load = async () => {
    const stillCurrent = sessionTurn();
    try {
      const reply = await httpClient.get(SURCHARGE_PATH);
      const amount = Number(reply.data);
      if (stillCurrent() && reply.status === 200 && Number.isFinite(amount)) {
        this.set(amount);
      }
    } catch {
      // the totals go without a surcharge
    }
  };
}

export const historyPlaneSurcharge = new HistoryPlaneSurcharge();
