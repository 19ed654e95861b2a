/*
 * Checks what the loader of one saved passenger leaves behind after each kind of reply, that
 * overlapping loads send one request, and that a reply from an ended session is dropped. Each test
 * builds its own store; the HTTP mock is shared and reset beforehand, so request counts start at
 * zero.
 */
import { endSessionGeneration } from '@/core/session';
import { deferReply, mockHttp } from '@/test/httpMock';

import { FrequentCustomerType, initialCustomerInfo } from './FrequentCustomerType';

const http = mockHttp();
const DETAIL = /frequent-customers\/7\/detail/;

beforeEach(() => http.reset());

describe('one saved passenger loaded by id', () => {
  it.each([
    ['a record', 200, { id: 7, nameCn: '王' }, 'FULFILL', { id: 7, nameCn: '王' }],
    ['a failure', 500, { message: 'x' }, 'REJECT', initialCustomerInfo],
    ['a success without a body', 204, '', 'REJECT', initialCustomerInfo],
    ['a list instead of a record', 200, [{ id: 7 }], 'REJECT', initialCustomerInfo],
  ])('after %s', async (_name, status, body, state, info) => {
    const store = new FrequentCustomerType();
    // Another passenger is held first, so the REJECT rows prove that the old record gets cleared.
    store.setCustomerInfo({ id: 3, nameCn: '旧' });
    http.onGet(DETAIL).reply(status, body);
    await store.getCustomerDetail(7);
    expect(store.fetchStatus).toBe(state);
    expect(store.customerInfo).toEqual(info);
  });

  it('starts no second load while one runs, and a later one may start', async () => {
    const store = new FrequentCustomerType();
    const reply = deferReply(http, 'get', DETAIL);
    const first = store.getCustomerDetail(7);
    await reply.requested;
    // Returns at once on PENDING, so this await ends although the first reply is still held back.
    await store.getCustomerDetail(7);
    expect(http.history.get).toHaveLength(1);
    reply.respond(200, { id: 7 });
    await first;
    await store.getCustomerDetail(7);
    expect(http.history.get).toHaveLength(2);
  });

  it('keeps nothing from a reply that arrives after a sign-out', async () => {
    const store = new FrequentCustomerType();
    const reply = deferReply(http, 'get', DETAIL);
    const load = store.getCustomerDetail(7);
    await reply.requested;
    // Ending the session mid-request makes the loader's turn stale, so even a good 200 leads to
    // IDLE, not FULFILL.
    endSessionGeneration();
    reply.respond(200, { id: 7, passportNumber: 'E1' });
    await load;
    expect(store.customerInfo).toEqual(initialCustomerInfo);
    expect(store.fetchStatus).toBe('IDLE');
  });
});
