import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

/**
 * The payment apps' stand-in for the browser build. `POST /__pay/alipay
 * {orderString}` answers like the Alipay SDK; on "9000" every registered
 * settler is offered the order text and marks its own order paid.
 * `POST /__test/pay {resultStatus}` sets the answer of the next payments.
 */
export type AlipaySettler = (orderString: string) => void;

const settlers: AlipaySettler[] = [];
const PAID = '9000';
let resultStatus = PAID;

export const registerAlipaySettler = (settler: AlipaySettler) => {
  if (!settlers.includes(settler)) settlers.push(settler);
};

export const registerPayStandIn = async (app: FastifyInstance, _io: SocketServer) => {
  // The shared reset of the test switches also brings back paying answers.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') resetPayStandIn();
  });

  app.post<{ Body: { orderString?: unknown } }>('/__pay/alipay', async (request, reply) => {
    const orderString = request.body?.orderString;
    if (typeof orderString !== 'string' || !orderString) {
      return reply.code(400).send({ message: 'orderString is required' });
    }
    if (resultStatus === PAID) for (const settle of settlers) settle(orderString);
    return { resultStatus, result: '', memo: '' };
  });

  app.post<{ Body: { resultStatus?: unknown } }>('/__test/pay', async (request, reply) => {
    const next = request.body?.resultStatus;
    if (typeof next !== 'string' || !/^\d{4}$/.test(next)) {
      return reply.code(400).send({ message: 'resultStatus (four digits) is required' });
    }
    resultStatus = next;
    return { ok: true };
  });
};

/** Test runs start from paying answers. */
export const resetPayStandIn = () => {
  resultStatus = PAID;
};
