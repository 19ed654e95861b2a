/*
 * Exercises the points programme end to end on a freshly built server per case: check-in, card and
 * voucher exchange, WeChat sync and the reset switch. `start` has to run before `as`, which signs
 * an account in on the current server and returns a caller bound to its headers. Cases then read
 * balances and history back through other routes, so a change made by one route is checked where
 * another one reports it. Expected numbers rest on the fixtures, such as the 120 points the
 * default account begins with.
 */
import { buildDevServer, type DevServer } from '../app';
import { MILESTONE_POINTS, NEW_ACCOUNT_POINTS, WECHAT_SYNC_CODE } from '../fixtures/points';
import { closeDevServer, signInHeaders } from '../testServer';
import { chinaDateOf } from './points';

let server: DevServer;

// A new server per case keeps balances, used codes and voucher stock from leaking into the next
// one.
afterEach(async () => {
  jest.useRealTimers();
  await closeDevServer(server);
});

const as = async (phone = '13800138000') => {
  const headers = await signInHeaders(server, phone);
  return (method: 'GET' | 'POST', url: string, payload?: object) =>
    server.app.inject({ method, url, headers, payload });
};

const start = async () => {
  server = await buildDevServer();
};

describe('points on the local server', () => {
  it('gives one check-in per China day, by streak, whatever day the device sends', async () => {
    await start();
    const call = await as();
    const info = (await call('GET', '/api/v1/client/orders/getMilestoneCheckIn')).json();
    expect(info).toEqual({
      milestonePoints: MILESTONE_POINTS,
      ordinalNumbersDays: expect.any(Number),
      minSpend: 0,
    });
    // The seeded streak depends on the day of the month the test runs, so it is read rather than
    // fixed. Used as an index it gives today's award: with 3 days done, today is day 4, stored at
    // index 3.
    const before = info.ordinalNumbersDays;
    const first = await call('POST', '/api/v1/client/checkin-users', {
      localDateString: '1/01/1999',
    });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({
      pointsOfUser: 120 + MILESTONE_POINTS[before],
      points: MILESTONE_POINTS[before],
    });
    // A second attempt with another device date still falls on the same China day, so it is
    // refused through the code in the body.
    const again = await call('POST', '/api/v1/client/checkin-users', {
      localDateString: '1/02/1999',
    });
    expect(again.json()).toMatchObject({ statusCode: 'CHECK_IN_ERR_001' });
    const after = (await call('GET', '/api/v1/client/orders/getMilestoneCheckIn')).json();
    expect(after.ordinalNumbersDays).toBe(before + 1);
    const profile = (await call('GET', '/api/v1/auth/profile')).json();
    expect(profile).toMatchObject({
      isCheckin: true,
      data: { amountAccumulation: 120 + MILESTONE_POINTS[before] },
    });
    const history = (
      await call('GET', '/api/v1/client/exchange-points/user/details-history?limit=10&page=1')
    ).json();
    // New rows go to the front of the history, so the check-in just made is the first one.
    expect(history.data[0]).toMatchObject({
      method: 'Plus',
      type: 'Check-In',
      points: MILESTONE_POINTS[before],
    });
  });

  it('starts a new day at midnight China time', async () => {
    // China is eight hours ahead of UTC: 15:59:59Z is 23:59:59 there, and one second later the
    // date changes.
    expect(chinaDateOf(Date.parse('2026-12-28T15:59:59Z'))).toBe('2026-12-28');
    expect(chinaDateOf(Date.parse('2026-12-28T16:00:00Z'))).toBe('2026-12-29');
  });

  it('refuses while the event is suspended and for an account below the minimum spend', async () => {
    await start();
    const below = await as('13900139000');
    const info = (await below('GET', '/api/v1/client/orders/getMilestoneCheckIn')).json();
    // A non-zero `minSpend` tells the app the minimum is still unmet; the first case's account
    // gets 0.
    expect(info.minSpend).toBe(16);
    expect((await below('GET', '/api/v1/auth/profile')).json().data.canCheckin).toBe(false);
    expect((await below('POST', '/api/v1/client/checkin-users', {})).json()).toMatchObject({
      statusCode: 'CHECK_IN_ERR_003',
    });

    const call = await as();
    // The switch takes a real boolean, so the string is turned down and the event stays open.
    expect(
      (
        await server.app.inject({
          method: 'POST',
          url: '/__test/checkin',
          payload: { suspended: 'yes' },
        })
      ).statusCode,
    ).toBe(400);
    await server.app.inject({
      method: 'POST',
      url: '/__test/checkin',
      payload: { suspended: true },
    });
    expect((await call('POST', '/api/v1/client/checkin-users', {})).json()).toMatchObject({
      statusCode: 'CHECK_IN_ERR_002',
    });
    await server.app.inject({
      method: 'POST',
      url: '/__test/checkin',
      payload: { suspended: false },
    });
    // The suspended attempt recorded nothing, so the same account can still make today's check-in.
    // The 201 matters, as refusals come back with status 200.
    expect((await call('POST', '/api/v1/client/checkin-users', {})).statusCode).toBe(201);
  });

  it('exchanges points for a card: deducts them and creates an exchange order with a PIN, or a pending one', async () => {
    await start();
    const call = await as();
    const table = (await call('GET', '/api/v1/client/exchange-points/listCard')).json();
    expect(table.map((t: { items: unknown[] }) => t.items.length)).toEqual([3, 3, 3, 2]);
    // A card of the first row costs 100 points, which the account's 120 cover; 20 are left
    // afterwards.
    const viettel = table[0].items.find((c: { operator: string }) => c.operator === 'viettel');
    const done = (
      await call('POST', '/api/v1/client/exchange-points/card', { exchangePointId: viettel.id })
    ).json();
    expect(done).toEqual({ id: expect.stringMatching(/^TOPUP-/), topupStatus: 'success' });
    const order = (await call('GET', `/api/v1/orders/${done.id}`)).json();
    expect(order).toMatchObject({
      paymentMethod: 'exchange_point',
      checkinDetails: { points: 100 },
    });
    expect(order.items[0].topupType).toBe('exchange_card');
    expect(order.topupCard.cardsList[0].secret).toMatch(/^\d{12}$/);
    expect((await call('GET', '/api/v1/client/users/getAccumulation')).json()).toEqual({
      amountAccumulation: 20,
    });

    const mobifone = table[0].items.find((c: { operator: string }) => c.operator === 'mobifone');
    // With 20 points left a 100-point card fails, and the exact match shows that no order id comes
    // back.
    expect(
      (
        await call('POST', '/api/v1/client/exchange-points/card', { exchangePointId: mobifone.id })
      ).json(),
    ).toEqual({
      topupStatus: 'failed',
    });
    // The second account takes the sync bonus first to afford the card. The first card's network
    // is the slow one, so its order stays pending.
    const lan = await as('0912345678');
    await lan('POST', '/api/v1/client/checkin-users/asyncPoints', { code: WECHAT_SYNC_CODE });
    expect(
      (
        await lan('POST', '/api/v1/client/exchange-points/card', {
          exchangePointId: table[0].items[0].id,
        })
      ).json(),
    ).toMatchObject({
      topupStatus: 'pending',
    });
  });

  it('offers vouchers by reduction type, in the asked language, and exchanges them while points last', async () => {
    await start();
    const call = await as('0912345678');
    // Sent without the `as` caller because that one cannot add a language header.
    const ship = await server.app.inject({
      method: 'GET',
      url: '/api/v1/client/vouchers?filter.filterType=VOUCHER_CUMULATIVE&filter.filterReduce=REDUCE_SHIP&page=1&limit=10',
      headers: { ...(await signInHeaders(server, '0912345678')), language: 'vi' },
    });
    const offered = ship.json();
    expect(offered.meta).toMatchObject({ totalItems: 6, totalPages: 1 });
    expect(offered.data[0].voucherName).toMatch(/^Miễn phí/);
    // A sold-out voucher stays in the list with a stock of 0 instead of vanishing.
    expect(offered.data.filter((v: { totalAmount: number }) => v.totalAmount === 0)).toHaveLength(
      1,
    );
    const orders = (
      await call(
        'GET',
        '/api/v1/client/vouchers?filter.filterType=VOUCHER_CUMULATIVE&filter.filterReduce=REDUCE_ORDER&page=2&limit=10',
      )
    ).json();
    expect(orders.data).toHaveLength(2);
    // The checkout's own platform vouchers still come from its route.
    expect(
      (
        await call(
          'GET',
          '/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&page=1&limit=10',
        )
      ).json().data[0].voucherCode,
    ).toBe('KOBU10');

    const exchange = (voucherId: string) =>
      call('POST', '/api/v1/client/vouchers-users/exchange', { voucherId });
    // `pv-s3` is sold out and answers 409. `pv-s2` succeeds and leaves 60 points, and `pv-o12`
    // costs more than those 60, hence its 400.
    expect((await exchange('pv-s3')).statusCode).toBe(409);
    expect((await exchange('pv-s2')).statusCode).toBe(201);
    expect((await call('GET', '/api/v1/client/users/getAccumulation')).json()).toEqual({
      amountAccumulation: 60,
    });
    const mine = (
      await call('GET', '/api/v1/client/vouchers-users/vouchers?page=1&limit=10')
    ).json();
    expect(mine.data.map((v: { id: string }) => v.id)).toEqual(['pv-s2']);
    expect((await exchange('pv-o12')).statusCode).toBe(400);
  });

  it('syncs points from WeChat once, with the development code only', async () => {
    await start();
    const call = await as();
    const sync = (code: string) =>
      call('POST', '/api/v1/client/checkin-users/asyncPoints', { code });
    expect((await sync('nope')).statusCode).toBe(400);
    // The spaces around the code are trimmed before comparison; 120 points plus a bonus of 300
    // give 420.
    const done = await sync(` ${WECHAT_SYNC_CODE} `);
    expect(done.statusCode).toBe(201);
    expect(done.json()).toEqual({ pointsOfUser: 420, isSynced: true });
    // Repeating the code on the same account meets the account's own synced flag first, while
    // another account gets as far as the code's recorded owner.
    expect((await sync(WECHAT_SYNC_CODE)).json()).toMatchObject({ error: 'ALREADY_SYNCED' });
    const lan = await as('0912345678');
    expect(
      (
        await lan('POST', '/api/v1/client/checkin-users/asyncPoints', { code: WECHAT_SYNC_CODE })
      ).json(),
    ).toMatchObject({
      error: 'CODE_ALREADY_USED',
    });
    // Reset forgets who used the code and puts the demo balance back to 120.
    await server.app.inject({ method: 'POST', url: '/__test/points/reset' });
    expect((await call('GET', '/api/v1/auth/profile')).json().data).toMatchObject({
      isSynced: false,
      amountAccumulation: 120,
    });
  });
});

describe('points of an account that is not a demo one', () => {
  it("start with the banner's welcome points as their one row, and their rows add up to the balance", async () => {
    await start();
    // The account is created directly in the server's store, so its session token has to be opened
    // and put in the header by hand.
    const accounts = (await import('../accounts')).accountsOf(server.app);
    const fresh = accounts.create({ phone: '0987654321' });
    const headers = { authorization: `Bearer ${accounts.openSession(fresh)}` };
    const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
      server.app.inject({ method, url, headers, payload });
    const rows = async () =>
      (
        await call('GET', '/api/v1/client/exchange-points/user/details-history?limit=50&page=1')
      ).json().data as { method: string; points: number }[];

    expect(await rows()).toEqual([
      expect.objectContaining({ method: 'Plus', points: NEW_ACCOUNT_POINTS, type: 'Sign-Up' }),
    ]);
    expect((await call('GET', '/api/v1/auth/profile')).json().data.amountAccumulation).toBe(
      NEW_ACCOUNT_POINTS,
    );
    await call('POST', '/api/v1/client/checkin-users', { localDateString: '1/01/1999' });
    const balance = (await call('GET', '/api/v1/auth/profile')).json().data.amountAccumulation;
    // Rows hold positive points with the direction in `method`, so Minus rows are subtracted.
    const sum = (await rows()).reduce(
      (total, row) => total + (row.method === 'Plus' ? row.points : -row.points),
      0,
    );
    expect((await rows()).length).toBe(2);
    expect(sum).toBe(balance);
  });
});
