/*
 * Sends malformed, mislabelled or foreign requests to a fresh server and checks both the answer
 * and the state left behind. Before each test the hook stores the opened server and the headers of
 * a signed-in account, which `call` and `formWithFile` then use. Uploads are fetched back to see
 * how they are served, and orders and top-ups are read again to show that a refused request
 * changed nothing. The last test replaces the shared server and headers itself, to compare
 * separate server instances.
 */
import { buildDevServer, type DevServer } from './app';
import { closeDevServer, signInHeaders, openServerEachTest } from './testServer';

/*
 * Requests a broken or hostile client could send: each is refused or served
 * harmlessly, and none answers 500 or reaches another account's records.
 */

let server: DevServer;
let auth: Record<string, string>;

openServerEachTest(async (opened) => {
  server = opened;
  auth = await signInHeaders(opened);
});

/**
 * The default for `headers` is evaluated at each call, so it follows `auth` when a test signs in
 * again. Pass other headers to act as another account.
 */
const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, headers = auth) =>
  server.app.inject({ method, url, headers, payload });

/** A form as a client's FormData encodes it, with one file of the given type. */
const formWithFile = async (part: string, type: string, fields: Record<string, string> = {}) => {
  // The file's content is the same scripted SVG whatever `type` says, so a test varies only the
  // declared type.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(
    part,
    new Blob(['<svg onload="alert(1)"><script>alert(1)</script></svg>'], { type }),
    'x',
  );
  // `Request` does the multipart encoding. The body and the content type must come from the same
  // object, because the header carries the boundary that separates the parts.
  const encoded = new Request('http://local/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { ...auth, 'content-type': encoded.headers.get('content-type') ?? '' },
  };
};

describe('uploads served back', () => {
  const upload = async (type: string) => {
    const form = await formWithFile('file', type);
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/visa/uploadFile',
      ...form,
    });
    expect(reply.statusCode).toBe(200);
    // The upload answers with a full address as plain text; only its path is kept, which is what
    // an injected request needs.
    return new URL(reply.body).pathname;
  };

  // Each row gives the type sent, the type expected back and whether the file must come as an
  // attachment. Types a browser could run as a page or script, and an empty one, fall back to a
  // plain download; the PNG and PDF types are kept.
  it.each<[string, string, boolean]>([
    ['text/html', 'application/octet-stream', true],
    ['image/svg+xml', 'application/octet-stream', true],
    ['application/xhtml+xml', 'application/octet-stream', true],
    ['text/javascript', 'application/octet-stream', true],
    ['', 'application/octet-stream', true],
    ['image/png', 'image/png', false],
    ['application/pdf', 'application/pdf', false],
  ])(
    'a visa document sent as %j comes back as %s, never sniffed',
    async (sent, served, download) => {
      const reply = await call('GET', await upload(sent));
      expect(reply.headers['content-type']).toContain(served);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      // A missing header counts as an empty text, so the PNG and PDF rows also prove that no
      // disposition is set.
      expect(String(reply.headers['content-disposition'] ?? '')).toBe(download ? 'attachment' : '');
    },
  );

  it('a passenger photo sent as a page comes back as a download', async () => {
    const form = await formWithFile('passportPhoto', 'text/html', {
      nameCn: '王小明',
      phoneNumber: '13800138000',
    });
    const created = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/frequent-customers/create',
      ...form,
    });
    expect(created.statusCode).toBeLessThan(300);
    const record = (await call('GET', '/api/v1/client/frequent-customers/history')).json() as {
      passportPhoto?: { url?: string };
    }[];
    const url = record.find((r) => r.passportPhoto?.url)?.passportPhoto?.url ?? '';
    // The base address lets `new URL` accept a recorded address with or without a host.
    const served = await call('GET', new URL(url, 'http://local').pathname);
    expect(served.headers['content-type']).toContain('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('a JSON body shaped like a parsed form', () => {
  it.each<[string, 'POST' | 'PATCH', string]>([
    ['registration', 'POST', '/api/v1/auth/register'],
    ['profile completion', 'POST', '/api/v1/auth/update-info-on-login'],
    ['a new passenger', 'POST', '/api/v1/client/frequent-customers/create'],
    ['an address picture', 'POST', '/api/v1/addressBook/uploadImages'],
    ['an avatar', 'POST', '/api/v1/client/users/uploadAvatar'],
    ['a visa document', 'POST', '/api/v1/client/visa/uploadFile'],
    ['a car ticket', 'POST', '/api/v1/client/order-ticket-car/create'],
  ])('is refused or read as JSON by %s, never 500', async (_c, method, url) => {
    // Reading a property of `null` throws, which would end as a 500. The first body has `null` in
    // place of both containers, the second has real containers but a `null` file.
    for (const payload of [
      { fields: null, files: null },
      { fields: {}, files: { file: null } },
    ]) {
      const reply = await call(method, url, payload);
      expect(reply.statusCode).toBeLessThan(500);
    }
  });
});

describe('names from a request that every object inherits', () => {
  // On a plain object, looking up one of these names finds a member of `Object.prototype`, so a
  // bare truth test would take it for a known key.
  const NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

  it.each(NAMES)('a visa processing method named %s creates no order', async (name) => {
    // The unpaid orders as they stand before the attempt, to compare with the same page
    // afterwards.
    const settings = (
      await call('GET', '/api/v1/client/visa-orders?filter.visaOrderStatus=UNPAID&page=1&limit=50')
    ).json();
    const reply = await call('POST', '/api/v1/client/visa-orders/check-out', {
      applicantInfo: [{ firstName: 'wang', lastName: 'ming', phoneNumber: '13800138000' }],
      visaMethod: name,
      visaPriceSettingId: 'price-express-single',
      visaHolderInfo: {
        recipientName: '李四',
        recipientPhone: '0912345678',
        recipientAddress: '河内',
      },
      paymentMethod: 'ALIPAY',
    });
    expect(reply.statusCode).toBe(400);
    const after = (
      await call('GET', '/api/v1/client/visa-orders?filter.visaOrderStatus=UNPAID&page=1&limit=50')
    ).json();
    // The 400 alone would not rule out an order stored before the refusal; unchanged `meta` covers
    // that.
    expect(after.meta).toEqual(settings.meta);
  });

  it.each(NAMES.map((name) => [name, encodeURIComponent(name)]))(
    'a sample picture, a seed medium, a visa tab or a ticket tab named %s is not found',
    async (_name, segment) => {
      expect((await call('GET', `/files/samples/${segment}`)).statusCode).toBe(404);
      expect((await call('GET', `/seed-media/${segment}`)).statusCode).toBe(404);
      // The two lists treat an unknown tab differently: the visa orders refuse it with 400, while
      // the ticket list below answers 200.
      expect(
        (await call('GET', `/api/v1/client/visa-orders?filter.visaOrderStatus=${segment}`))
          .statusCode,
      ).toBe(400);
      expect(
        (
          await call(
            'GET',
            `/api/v1/client/order-ticket-car/get-list-by-status?orderTicketCarStatus=${segment}&businessType=${segment}`,
          )
        ).statusCode,
      ).toBe(200);
    },
  );
});

describe('the payment stand-in', () => {
  const ALIPAY = 'alipay_sdk=alipay-sdk-java-dynamicVersionNo&';

  // Creates a top-up and checks it out as the current `auth`. The `detail` from the checkout, put
  // after the `ALIPAY` prefix, is the order string the payment route takes.
  const newTopup = async () => {
    const { orderId } = (
      await call('POST', '/api/v1/client/topup-item', {
        topupType: 'tel',
        itemId: 103,
        account: '0351234567',
        topupTel: 'viettel',
      })
    ).json() as { orderId: string };
    const { detail } = (
      await call('POST', `/api/v1/orders/${orderId}/checkout?userId=1`)
    ).json() as {
      detail: string;
    };
    return { orderId, detail };
  };
  const topupStatus = async (orderId: string) =>
    (await call('GET', `/api/v1/orders/${orderId}`)).json().topupStatus;

  it('settles a top-up only for the account that owns it', async () => {
    const { orderId, detail } = await newTopup();
    const other = await signInHeaders(server, '0912345678');
    const stranger = await call(
      'POST',
      '/__pay/alipay',
      { orderString: `${ALIPAY}${detail}` },
      other,
    );
    expect(stranger.statusCode).toBe(404);
    // Injected directly, because `call` would add the owner's headers by default.
    const nobody = await server.app.inject({
      method: 'POST',
      url: '/__pay/alipay',
      payload: { orderString: `${ALIPAY}${detail}` },
    });
    expect(nobody.statusCode).toBe(404);
    // Read before the owner pays: a top-up already settled by one of the two refused attempts
    // would show here, but not after the real payment.
    expect(await topupStatus(orderId)).toBe('pay_pending');

    const owner = await call('POST', '/__pay/alipay', { orderString: `${ALIPAY}${detail}` });
    expect(owner.json().resultStatus).toBe('9000');
    expect(await topupStatus(orderId)).toBe('success');
  });

  it("a second server in the process pays through its own records, not a closed one's", async () => {
    await closeDevServer(server);
    server = await buildDevServer();
    // A token is known only to the account store of the server that issued it, so the new server
    // needs a new sign-in. `call` picks up both replaced variables.
    auth = await signInHeaders(server);
    const { orderId, detail } = await newTopup();
    const reply = await call('POST', '/__pay/alipay', { orderString: `${ALIPAY}${detail}` });
    expect(reply.statusCode).toBe(200);
    expect(await topupStatus(orderId)).toBe('success');

    const other = await buildDevServer();
    try {
      // Sets a different payment result on the second server only. The first server, still
      // running, must go on answering `9000`.
      await other.app.inject({
        method: 'POST',
        url: '/__test/pay',
        payload: { resultStatus: '6001' },
      });
      const again = await newTopup();
      const paid = await call('POST', '/__pay/alipay', { orderString: `${ALIPAY}${again.detail}` });
      expect(paid.json().resultStatus).toBe('9000');
    } finally {
      await closeDevServer(other);
    }
  });
});
