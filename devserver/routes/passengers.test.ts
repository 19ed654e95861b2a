/*
 * Tests the saved-passenger routes through injected requests, with a new server for each test so
 * that edits to the in-memory lists do not carry over. One test covers separation between accounts
 * and the passenger type worked out at departure. The other follows a passenger from a multipart
 * create with a photo to an edit that clears fields. Bodies are assembled by hand as raw multipart
 * bytes.
 */
import { buildDevServer, type DevServer } from '../app';
import { closeDevServer, signInHeaders } from '../testServer';

let server: DevServer;
const BASE = '/api/v1/client/frequent-customers';

/**
 * A blank line (two CRLFs) parts the headers from the value, and the boundary with two trailing
 * dashes ends the body. Chunks are joined as buffers so that the file's bytes are not re-encoded
 * as text.
 */
const multipart = (fields: Record<string, string>, file?: { name: string; data: Buffer }) => {
  const boundary = 'kobu-passenger-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const chunks: Buffer[] = [Buffer.from(parts.join(''))];
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.name}"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
};

beforeEach(async () => {
  server = await buildDevServer();
});
afterEach(async () => {
  await closeDevServer(server);
});

describe('saved-passenger routes of the local server', () => {
  it('keeps each account to its own passengers, typed by age at the departure', async () => {
    const cn = await signInHeaders(server, '13800138000');
    const vi = await signInHeaders(server, '0912345678');
    const list = (await server.app.inject({ url: `${BASE}/history`, headers: cn })).json();
    expect(list.map((record: { type: string }) => record.type).sort()).toEqual([
      'ADT',
      'ADT',
      'CHD',
      'INF',
    ]);
    const later = (
      await server.app.inject({
        url: `${BASE}/history?departureTime=2040-01-01T00:00:00`,
        headers: cn,
      })
    ).json();
    // By 2040 the seed's child and infant are over 12 as well, so all four count as ADT: the type
    // follows the departure asked for, not today.
    expect(later.filter((record: { type: string }) => record.type === 'ADT')).toHaveLength(4);

    const someoneElses = list[0].id;
    for (const request of [
      { method: 'GET' as const, url: `${BASE}/${someoneElses}/detail` },
      { method: 'DELETE' as const, url: `${BASE}/${someoneElses}/remove` },
    ]) {
      // Another account's passenger is answered as missing, so the reply does not reveal that the
      // id exists.
      expect((await server.app.inject({ ...request, headers: vi })).statusCode).toBe(404);
    }
    expect((await server.app.inject({ url: `${BASE}/history` })).statusCode).toBe(401);
  });

  it('creates from multipart with a photo and clears fields sent empty', async () => {
    const cn = await signInHeaders(server, '13800138000');
    const created = multipart(
      {
        nameCn: '李雷',
        phoneNumber: '13912345678',
        nationality: 'CN',
        gender: 'MALE',
        passportNumber: 'G87654321',
      },
      { name: 'passportPhoto', data: Buffer.from('png') },
    );
    const reply = await server.app.inject({
      method: 'POST',
      url: `${BASE}/create`,
      headers: { ...cn, 'content-type': created.contentType },
      payload: created.payload,
    });
    expect(reply.statusCode).toBe(204);
    // New passengers go to the front of the list, so the first record is the one just created.
    const [record] = (await server.app.inject({ url: `${BASE}/history`, headers: cn })).json();
    expect(record).toMatchObject({ nameCn: '李雷', passportNumber: 'G87654321' });
    expect(record.passportPhoto.url).toMatch(/\/files\/passengers\//);

    // Parts sent empty mean "clear this". Parts left out, such as nameCn here, leave the stored
    // value alone.
    const edit = multipart({ passportNumber: '', passportPhoto: '' });
    const patched = await server.app.inject({
      method: 'PATCH',
      url: `${BASE}/${record.id}/update`,
      headers: { ...cn, 'content-type': edit.contentType },
      payload: edit.payload,
    });
    expect(patched.statusCode).toBe(204);
    const detail = (
      await server.app.inject({ url: `${BASE}/${record.id}/detail`, headers: cn })
    ).json();
    // A cleared text field is removed from the record, so its key is absent from the JSON, while a
    // cleared photo reads as null.
    expect(detail.passportNumber).toBeUndefined();
    expect(detail.passportPhoto).toBeNull();
  });
});
