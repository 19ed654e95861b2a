/*
 * Checks that the sticker search returns addresses the same server can answer, and that the media
 * of seeded messages is served. Requests go in through inject, without sign-in headers.
 */
import { type DevServer } from '../app';
import { openServerEachTest } from '../testServer';

let server: DevServer;

openServerEachTest((opened) => {
  server = opened;
});

describe('the sticker search stand-in', () => {
  it('answers in the GIF service shape, within the limit, with stickers it serves', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/v1/stickers/search?api_key=k&q=happy%20birthday&limit=2',
    });
    const body = reply.json() as { data: { images: { fixed_width: { url: string } } }[] };
    // The limit in the query cuts the list to two. The search words do not affect which stickers
    // come back.
    expect(body.data).toHaveLength(2);
    // The address in the answer is absolute, so only its path is passed to inject.
    const path = new URL(body.data[0].images.fixed_width.url).pathname;
    const image = await server.app.inject({ method: 'GET', url: path });
    expect(image.headers['content-type']).toContain('image/svg+xml');
    const missing = await server.app.inject({ method: 'GET', url: '/seed-media/stickers/x.svg' });
    expect(missing.statusCode).toBe(404);
  });

  it('serves the pictures and the file of the seeded messages', async () => {
    const picture = await server.app.inject({ method: 'GET', url: '/seed-media/hoan-kiem.jpg' });
    // Accepts any image type, since the .jpg name is answered with an SVG drawing.
    expect(picture.headers['content-type']).toMatch(/^image\//);
    const file = await server.app.inject({ method: 'GET', url: '/seed-media/trip.pdf' });
    expect(file.body.startsWith('%PDF')).toBe(true);
    const missing = await server.app.inject({ method: 'GET', url: '/seed-media/other.jpg' });
    expect(missing.statusCode).toBe(404);
  });
});
