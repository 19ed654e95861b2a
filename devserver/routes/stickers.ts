import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { BIRTHDAY_STICKERS, stickerSvg } from '../fixtures/stickers';

/**
 * Stands in for the GIF service's sticker search (`GET /v1/stickers/search`
 * with `api_key`, `q`, `limit`): every query gets the bundled stickers, in the
 * service's answer shape, served from `/seed-media/stickers/`.
 */
export const registerStickerRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  app.get<{ Querystring: { limit?: string } }>('/v1/stickers/search', async (request) => {
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1:4000'}`;
    const limit = Math.max(0, Math.min(50, Number(request.query.limit) || 20));
    return {
      data: BIRTHDAY_STICKERS.slice(0, limit).map((sticker) => ({
        id: sticker.id,
        images: {
          fixed_width: {
            url: `${origin}/seed-media/stickers/${sticker.id}.svg`,
            width: '200',
            height: '200',
          },
        },
      })),
      pagination: { total_count: BIRTHDAY_STICKERS.length, count: BIRTHDAY_STICKERS.length },
    };
  });

  app.get<{ Params: { id: string } }>('/seed-media/stickers/:id', async (request, reply) => {
    const sticker = BIRTHDAY_STICKERS.find((s) => `${s.id}.svg` === request.params.id);
    if (!sticker) return reply.code(404).send({ message: 'no such sticker' });
    return reply.type('image/svg+xml').send(stickerSvg(sticker.emoji, sticker.colour));
  });
};
