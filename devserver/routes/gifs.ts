/*
 * Draws a small fixed set of animated GIFs in memory when the module loads, lists them by kind on
 * the two trending routes, and serves their bytes by id. The lists hold absolute addresses built
 * from the request's own host, which lead back to the picture route here. Nothing is read from
 * disk, and the set does not change while the server runs.
 */
import type { FastifyInstance } from 'fastify';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import type { Server as SocketServer } from 'socket.io';

/*
 * Stands in for the GIF service's trending lists (`GET /v1/gifs/trending` and
 * `GET /v1/stickers/trending`, with `api_key` and `limit`), answering in the
 * shape of its sticker search. The pictures are small animated GIFs made here
 * at start and served from `/seed-media/gifs/`.
 */

interface MadeGif {
  id: string;
  kind: 'gif' | 'sticker';
  width: number;
  height: number;
  bytes: Uint8Array;
}

type Colour = [number, number, number];

/**
 * Shared by the loop and the phase, so changing it alters the smoothness and length of the
 * animation but not the path of the ball.
 */
const FRAMES = 8;

/** A ball that runs across (GIFs) or pulses (stickers) on a plain ground. */
const makeGif = (
  id: string,
  kind: 'gif' | 'sticker',
  width: number,
  height: number,
  ground: Colour,
  ball: Colour,
): MadeGif => {
  const encoder = GIFEncoder();
  for (let frame = 0; frame < FRAMES; frame += 1) {
    const rgba = new Uint8Array(width * height * 4);
    // Runs from 0 to 0.875 and never reaches 1, so the last frame does not repeat the first when
    // the pulse loops.
    const phase = frame / FRAMES;
    // At a width of 160 the centre moves from 32 in frame 0 to 80 in frame 4 and 116 in frame 7.
    const cx = kind === 'gif' ? width * (0.2 + 0.6 * phase) : width / 2;
    const cy = height / 2;
    // A sticker 100 high starts at radius 20, grows to 35 in frame 2 and shrinks to 5 in frame 6,
    // so the radius stays above zero.
    const radius =
      kind === 'gif' ? height * 0.25 : height * (0.2 + 0.15 * Math.sin(phase * 2 * Math.PI));
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
        const [r, g, b] = inside ? ball : ground;
        // Pixels lie row by row with four bytes each: x 3, y 1 at width 160 starts at byte 652.
        const at = (y * width + x) * 4;
        rgba[at] = r;
        rgba[at + 1] = g;
        rgba[at + 2] = b;
        rgba[at + 3] = 255;
      }
    }
    // At most 16 colours are kept, ample for a picture that has only two. Each frame brings its
    // own palette.
    const palette = quantize(rgba, 16);
    // The delay is in milliseconds, so eight frames take 720 ms.
    encoder.writeFrame(applyPalette(rgba, palette), width, height, { palette, delay: 90 });
  }
  // Writes the GIF's end marker, so it has to come before the bytes are taken.
  encoder.finish();
  return { id, kind, width, height, bytes: encoder.bytes() };
};

const GIFS: MadeGif[] = [
  makeGif('gif-sunrise', 'gif', 160, 100, [255, 236, 179], [255, 112, 67]),
  makeGif('gif-sea', 'gif', 160, 100, [179, 229, 252], [2, 136, 209]),
  makeGif('gif-leaf', 'gif', 120, 120, [220, 237, 200], [56, 142, 60]),
  makeGif('gif-night', 'gif', 160, 90, [48, 63, 159], [255, 235, 59]),
  makeGif('sticker-heart', 'sticker', 100, 100, [255, 255, 255], [233, 30, 99]),
  makeGif('sticker-sun', 'sticker', 100, 100, [255, 255, 255], [255, 193, 7]),
  makeGif('sticker-mint', 'sticker', 100, 100, [255, 255, 255], [0, 150, 136]),
];

export const registerGifRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const trending =
    (kind: MadeGif['kind']) =>
    async (request: {
      protocol: string;
      headers: { host?: string };
      query: { limit?: string };
    }) => {
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1:4000'}`;
      // A missing, non-numeric or zero limit becomes 25, a negative one becomes 0, and 80 is cut
      // to 50.
      const limit = Math.max(0, Math.min(50, Number(request.query.limit) || 25));
      const list = GIFS.filter((gif) => gif.kind === kind);
      return {
        data: list.slice(0, limit).map((gif) => {
          const rendition = {
            url: `${origin}/seed-media/gifs/${gif.id}.gif`,
            width: String(gif.width),
            height: String(gif.height),
          };
          // Both sizes share one rendition, since each picture is made in a single size.
          return { id: gif.id, images: { fixed_width: rendition, original: rendition } };
        }),
        pagination: { total_count: list.length, count: Math.min(limit, list.length) },
      };
    };
  app.get<{ Querystring: { limit?: string } }>('/v1/gifs/trending', trending('gif'));
  app.get<{ Querystring: { limit?: string } }>('/v1/stickers/trending', trending('sticker'));

  app.get<{ Params: { id: string } }>('/seed-media/gifs/:id', async (request, reply) => {
    // The requested name is only compared with the known ids plus ".gif" and never used as a file
    // path, so any other name gets the 404.
    const gif = GIFS.find((g) => `${g.id}.gif` === request.params.id);
    if (!gif) return reply.code(404).send({ message: 'no such GIF' });
    return reply.type('image/gif').send(Buffer.from(gif.bytes));
  });
};
