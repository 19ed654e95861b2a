/*
 * Exercises the visa routes over injected HTTP requests: the public catalogue, the life of an
 * uploaded file and the frequent customers of one account. The hook stores the opened server in a
 * shared variable, which the sign-in helper and the tests read when they run. Each test then walks
 * through its steps in order, later ones building on what earlier ones stored.
 */
import { type DevServer } from '../app';
import { signInHeaders, openServerEachTest } from '../testServer';

let server: DevServer;

const signIn = (phone: string) => signInHeaders(server, phone);

/**
 * Builds a one-file form body by hand. The empty line after Content-Type ends the part's headers,
 * and the closing boundary carries two extra dashes; the header value names the boundary without
 * any leading dashes.
 */
const multipart = (name: string, type: string, content: Buffer) => {
  const boundary = 'kobu-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
};

openServerEachTest((opened) => {
  server = opened;
});

describe('visa routes of the local server', () => {
  it('serves the catalogue to anyone, filtered by visa and type', async () => {
    const visas = (
      await server.app.inject({ url: '/api/v1/client/visas?page=0&limit=1000' })
    ).json();
    // Hidden visas are part of the answer, so leaving them out is up to the caller.
    expect(visas.data.map((v: { status: string }) => v.status)).toContain('HIDE');
    const types = (
      await server.app.inject({ url: '/api/v1/client/visa-types?filter.visaId=visa-tourist' })
    ).json();
    // An exact match, order included: filtering must keep the order of the fixtures.
    expect(types.data.map((t: { id: string }) => t.id)).toEqual([
      'type-tourist-express',
      'type-tourist-evisa',
      'type-tourist-broken',
    ]);
    const prices = (
      await server.app.inject({
        url: '/api/v1/client/visa-price-settings?filter.visaTypeId=type-tourist-express',
      })
    ).json();
    expect(prices.data).toHaveLength(2);
  });

  it('stores an upload, serves it, and removes it only for its owner with the key', async () => {
    const owner = await signIn('13800138000');
    const other = await signIn('0912345678');
    // The path in the file name must not reach the stored name: the address checked below is a
    // generated id plus .jpg.
    const { body, contentType } = multipart(
      '../../passport.jpg',
      'image/jpeg',
      Buffer.from('jpeg'),
    );
    const uploaded = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/visa/uploadFile',
      headers: { ...owner, 'content-type': contentType },
      payload: body,
    });
    expect(uploaded.statusCode).toBe(200);
    const url = uploaded.body;
    expect(url).toMatch(/\/files\/visa\/[0-9a-f-]+\.jpg$/);
    expect((await server.app.inject({ url: new URL(url).pathname })).body).toBe('jpeg');

    // The full address travels as one path parameter, so its slashes have to be encoded.
    const remove = (headers: Record<string, string>) =>
      server.app.inject({
        method: 'DELETE',
        url: `/api/v1/image/images/${encodeURIComponent(url)}`,
        headers,
      });
    // The refusals come before the successful removal, because once the file is gone a foreign
    // account would get 404 for that reason alone.
    expect((await remove({ ...owner, customKey: 'wrong' })).statusCode).toBe(403);
    expect((await remove({ ...other, customKey: 'local-dev-remove-image' })).statusCode).toBe(404);
    expect((await remove({ ...owner, customKey: 'local-dev-remove-image' })).statusCode).toBe(200);
    expect((await server.app.inject({ url: new URL(url).pathname })).statusCode).toBe(404);
  });

  it('keeps each account’s frequent customers: create 201, edit, delete 204', async () => {
    const owner = await signIn('13800138000');
    const list = async () =>
      (await server.app.inject({ url: '/api/v1/client/visa-common-info', headers: owner })).json()
        .data as { id: string; nameCn: string; recipientName?: string }[];
    expect(await list()).toHaveLength(2);
    const created = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/visa-common-info',
      headers: owner,
      payload: {
        nationality: 'CN',
        visaApplicantFullName: '张三',
        visaApplicantFirstName: 'Zhang',
      },
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json();
    // The status of this answer is not checked; the list fetched next shows that
    // visaApplicantFullName was stored as nameCn.
    await server.app.inject({
      method: 'PATCH',
      url: `/api/v1/client/visa-common-info/${id}`,
      headers: owner,
      payload: { visaApplicantFullName: '张四', recipientName: null },
    });
    expect((await list()).find((c) => c.id === id)?.nameCn).toBe('张四');
    const deleted = await server.app.inject({
      method: 'DELETE',
      url: `/api/v1/client/visa-common-info/${id}`,
      headers: owner,
    });
    expect(deleted.statusCode).toBe(204);
    expect((await list()).some((c) => c.id === id)).toBe(false);
  });
});
