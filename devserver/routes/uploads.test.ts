/*
 * Checks the upload and seed media routes over app.inject: who may upload, how a stored file is
 * named and served, and how large it may be. Uploads use the IM account and token from a password
 * login, not the bearer token used elsewhere. The size tests also tie the server's limit to the
 * constant in the app's own source.
 */
import { MAX_FILE_SIZE_BYTES } from '../../src/screens/chatDetail/extend/fileRouting';
import { type DevServer } from '../app';
import { signInToken, openServerEachTest } from '../testServer';

import { UPLOAD_LIMIT_BYTES } from './uploads';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

/**
 * Logs in on every call, so the credentials belong to the server that is open at that moment.
 */
const imCredentials = async () => {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { phone: '13800138000', password: 'kobu1234' },
  });
  return reply.json() as { imAccid: string; imToken: string };
};

describe('message files', () => {
  it('takes a file only with the IM sign-in, and serves it under a random name', async () => {
    await signInToken(server);
    const refused = await server.app.inject({
      method: 'POST',
      url: '/uploads/?type=image/png',
      headers: {
        authorization: 'IM kobu_10000001 wrong',
        'content-type': 'application/octet-stream',
      },
      payload: Buffer.from('x'),
    });
    expect(refused.statusCode).toBe(401);

    const { imAccid, imToken } = await imCredentials();
    // text/html is not among the known types, so the file is stored with the .bin extension. The
    // 32 hex digits in its name are 16 random bytes.
    const stored = await server.app.inject({
      method: 'POST',
      url: '/uploads/?type=text/html',
      headers: {
        authorization: `IM ${imAccid} ${imToken}`,
        'content-type': 'application/octet-stream',
      },
      payload: Buffer.from('<script>1</script>'),
    });
    expect(stored.statusCode).toBe(201);
    const { url } = stored.json() as { url: string };
    expect(url).toMatch(/\/uploads\/[a-f0-9]{32}\.bin$/);
    // The upload answers with an absolute address; its path is enough for inject.
    const served = await server.app.inject({ method: 'GET', url: new URL(url).pathname });
    // A type outside the list is served as plain bytes, never as a page.
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });

  it.each([
    ['hoan-kiem.jpg', 'image/jpeg'],
    ['wave.gif', 'image/gif'],
    ['hello.wav', 'audio/wav'],
    ['trip.pdf', 'application/pdf'],
  ])('serves the seeded %s', async (name, type) => {
    const reply = await server.app.inject({ method: 'GET', url: `/seed-media/${name}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    // A minimum length catches an empty or stub body that would still pass the status and type
    // checks.
    expect(reply.rawPayload.length).toBeGreaterThan(20);
  });

  it('knows no other seed file', async () => {
    // The encoded slash keeps the name in one path segment, so the request reaches the seed route,
    // which looks names up in a fixed table and finds none.
    const reply = await server.app.inject({ method: 'GET', url: '/seed-media/..%2Fpackage.json' });
    expect(reply.statusCode).toBe(404);
  });

  describe('the size a message file may have', () => {
    const MiB = 1024 * 1024;
    // The extra headers are spread last so that a case can set its own content-length.
    const upload = async (headers: Record<string, string>, payload: Buffer) => {
      const { imAccid, imToken } = await imCredentials();
      return server.app.inject({
        method: 'POST',
        url: '/uploads/?type=application/pdf',
        headers: {
          authorization: `IM ${imAccid} ${imToken}`,
          'content-type': 'application/octet-stream',
          ...headers,
        },
        payload,
      });
    };

    it('is what the app lets a user send', () => {
      // The two limits are separate constants, so changing one without the other fails here.
      expect(UPLOAD_LIMIT_BYTES).toBe(MAX_FILE_SIZE_BYTES);
    });

    // The second case sends 16 bytes but announces one byte more than the limit, so its 413 can
    // come just from the announced length, not from counting the body.
    it.each([
      ['a file just over 25 MiB is taken', {}, 25 * MiB + 1, 201],
      [
        'a file announced over the limit is refused before it is read',
        { 'content-length': String(MAX_FILE_SIZE_BYTES + 1) },
        16,
        413,
      ],
    ])('%s', async (_case, headers: Record<string, string>, bytes: number, status: number) => {
      const reply = await upload(headers, Buffer.alloc(bytes, 1));
      expect(reply.statusCode).toBe(status);
      if (status === 201) expect(reply.json().size).toBe(bytes);
    });
  });
});
