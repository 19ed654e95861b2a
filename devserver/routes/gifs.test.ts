/*
 * Checks the trending GIF and sticker lists, and that a picture named in them can really be
 * fetched from the same server. A server is opened for each test through the shared helper, which
 * hands it over in the callback.
 */
import { type DevServer } from '../app';
import { openServerEachTest } from '../testServer';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

describe('the trending GIF stand-in', () => {
  it.each([
    ['/v1/gifs/trending', 'gif-'],
    ['/v1/stickers/trending', 'sticker-'],
  ])('%s answers in the search shape with animated GIFs it serves', async (path, prefix) => {
    const reply = await server.app.inject({ method: 'GET', url: `${path}?api_key=k&limit=2` });
    const body = reply.json() as {
      data: { id: string; images: { fixed_width: { url: string; width: string } } }[];
    };
    expect(body.data).toHaveLength(2);
    expect(body.data.every((item) => item.id.startsWith(prefix))).toBe(true);
    // Only the path of the absolute address is used, because inject calls the app directly without
    // a network connection.
    const image = await server.app.inject({
      method: 'GET',
      url: new URL(body.data[0].images.fixed_width.url).pathname,
    });
    expect(image.headers['content-type']).toContain('image/gif');
    // The first six bytes of a GIF file are its signature, so this proves real image data and not
    // just the content type.
    expect(image.rawPayload.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(Number(body.data[0].images.fixed_width.width)).toBeGreaterThan(0);
  });

  it('answers 404 for a GIF it does not have', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/seed-media/gifs/../x.gif' });
    expect(reply.statusCode).toBe(404);
  });
});
