import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf, bearerToken } from '../accounts';
import { perServer } from '../perServer';

/**
 * The payment apps' stand-in for the browser build. `POST /__pay/alipay
 * {orderString}` answers like the Alipay SDK. Every feature that takes Alipay
 * orders registers a settler; each is offered the attempt and tells whether
 * the order is one of its own (marking it paid when the answer is a paying
 * one), or refuses the trade: an order already paid, expired, or a text whose
 * amount is not the order's is answered "4000" and nothing is settled, as the
 * payment service closes such a trade. An order nobody knows gets 404, which
 * the app reports as a payment it cannot make here. `POST /__test/pay
 * {resultStatus}` sets the answer of the next payments.
 */
export interface PayAttempt {
  orderString: string;
  /** The signed-in account that pays, when the request carries its token. */
  account: Account | undefined;
  /** Whether the answer is a paying one ("9000"). */
  paid: boolean;
}

/** Alipay's answer to a trade it will not take. */
export const TRADE_REFUSED = '4000';

/**
 * A settler's word on an attempt: `false`, not its order; `true`, its order,
 * settled when the answer is a paying one; `'refused'`, its order, which
 * cannot be paid (already paid, expired, another amount).
 */
export type SettlerVerdict = boolean | 'refused';

export type AlipaySettler = (attempt: PayAttempt) => SettlerVerdict | Promise<SettlerVerdict>;

const PAID = '9000';

/** Each server keeps its own settlers and answer: a second server in one process shares neither. */
interface StandInState {
  settlers: AlipaySettler[];
  resultStatus: string;
  /** Payments are taken one at a time, so two at once cannot both find an order unpaid. */
  queue: Promise<unknown>;
}
const stateOf = perServer((): StandInState => ({
  settlers: [],
  resultStatus: PAID,
  queue: Promise.resolve(),
}));

/**
 * Offers this server's payments to a feature. A settler must settle only an
 * order of the paying account: order ids are easy to guess.
 */
export const registerAlipaySettler = (app: FastifyInstance, settler: AlipaySettler) => {
  const { settlers } = stateOf(app);
  if (!settlers.includes(settler)) settlers.push(settler);
};

const inTurn = <T>(state: StandInState, run: () => Promise<T>): Promise<T> => {
  const turn = state.queue.then(run);
  state.queue = turn.catch(() => undefined);
  return turn;
};

export const registerPayStandIn = async (app: FastifyInstance, _io: SocketServer) => {
  // The shared reset of the test switches also brings back paying answers.
  const state = stateOf(app);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') resetPayStandIn(app);
  });

  app.post<{ Body: { orderString?: unknown } }>('/__pay/alipay', async (request, reply) => {
    const orderString = request.body?.orderString;
    if (typeof orderString !== 'string' || !orderString) {
      return reply.code(400).send({ message: 'orderString is required' });
    }
    const attempt: PayAttempt = {
      orderString,
      account: accountsOf(app).accountOfToken(bearerToken(request)),
      paid: state.resultStatus === PAID,
    };
    const verdict = await inTurn(state, async (): Promise<SettlerVerdict> => {
      for (const settle of state.settlers) {
        const said = await settle(attempt);
        if (said) return said;
      }
      return false;
    });
    if (!verdict) return reply.code(404).send({ message: 'no such order' });
    const resultStatus = verdict === 'refused' ? TRADE_REFUSED : state.resultStatus;
    return { resultStatus, result: '', memo: '' };
  });

  app.post<{ Body: { resultStatus?: unknown } }>('/__test/pay', async (request, reply) => {
    const next = request.body?.resultStatus;
    if (typeof next !== 'string' || !/^\d{4}$/.test(next)) {
      return reply.code(400).send({ message: 'resultStatus (four digits) is required' });
    }
    state.resultStatus = next;
    return { ok: true };
  });
};

/** Test runs start from paying answers. */
export const resetPayStandIn = (app: FastifyInstance) => {
  stateOf(app).resultStatus = PAID;
};
