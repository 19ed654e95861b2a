import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf, bearerToken } from '../accounts';

/**
 * The payment apps' stand-in for the browser build. `POST /__pay/alipay
 * {orderString}` answers like the Alipay SDK. Every feature that takes Alipay
 * orders registers a settler; each is offered the attempt and tells whether
 * the order is one of its own (marking it paid when the answer is a paying
 * one). An order nobody knows gets 404, which the app reports as a payment it
 * cannot make here. `POST /__test/pay {resultStatus}` sets the answer of the
 * next payments.
 */
export interface PayAttempt {
  orderString: string;
  /** The signed-in account that pays, when the request carries its token. */
  account: Account | undefined;
  /** Whether the answer is a paying one ("9000"). */
  paid: boolean;
}

export type AlipaySettler = (attempt: PayAttempt) => boolean | Promise<boolean>;

const PAID = '9000';

/** Each server keeps its own settlers and answer: a second server in one process shares neither. */
interface StandInState {
  settlers: AlipaySettler[];
  resultStatus: string;
}
const states = new WeakMap<FastifyInstance, StandInState>();
const stateOf = (app: FastifyInstance): StandInState => {
  let state = states.get(app);
  if (!state) {
    state = { settlers: [], resultStatus: PAID };
    states.set(app, state);
  }
  return state;
};

/**
 * Offers this server's payments to a feature. A settler must settle only an
 * order of the paying account: order ids are easy to guess.
 */
export const registerAlipaySettler = (app: FastifyInstance, settler: AlipaySettler) => {
  const { settlers } = stateOf(app);
  if (!settlers.includes(settler)) settlers.push(settler);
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
    let known = false;
    for (const settle of state.settlers) if (await settle(attempt)) known = true;
    if (!known) return reply.code(404).send({ message: 'no such order' });
    return { resultStatus: state.resultStatus, result: '', memo: '' };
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
