import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { registerArticleRoutes } from './articles';
import { registerBannerRoutes } from './banners';
import { registerCommentRoutes } from './comments';
import { createNewsContext } from './context';
import { registerArticleLikeAndSaveRoutes } from './saved';

const STATIC_DIR = path.join(__dirname, '..', '..', 'static', 'news');
const STATIC_FILE = /^[a-z0-9-]+\.(jpg|png)$/;

/**
 * News, categories, banners, advertisements, the yuan rate, saved articles,
 * comments and likes. Likes and saves are kept per user; `POST
 * /__test/news/reset` puts every article, comment, like and save back as seeded.
 */
export const registerNewsRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const ctx = createNewsContext(app);
  const { seed } = ctx;
  // Routes keep the order they were always registered in.
  registerArticleRoutes(app, ctx);
  registerCommentRoutes(app, ctx);
  registerArticleLikeAndSaveRoutes(app, ctx);
  registerBannerRoutes(app);

  // Short links may also be served by another feature's routes; only one answers.
  if (!app.hasRoute({ method: 'POST', url: '/api/v1/client/short-dynamic-links' })) {
    app.post<{ Body: { category?: string; categoryId?: string | number } }>(
      '/api/v1/client/short-dynamic-links',
      async (request, reply) => {
        const { category, categoryId } = request.body ?? {};
        if (!category || categoryId === undefined) return reply.code(400).send({ message: 'bad' });
        return reply
          .type('text/plain')
          .send(
            `https://kobu.link/${encodeURIComponent(String(category).toLowerCase())}/${encodeURIComponent(String(categoryId))}`,
          );
      },
    );
  }

  app.get<{ Params: { file: string } }>('/static/news/:file', async (request, reply) => {
    const file = request.params.file;
    if (!STATIC_FILE.test(file)) return reply.code(404).send({ message: 'not found' });
    try {
      const data = await readFile(path.join(STATIC_DIR, file));
      return reply.type(file.endsWith('.png') ? 'image/png' : 'image/jpeg').send(data);
    } catch {
      return reply.code(404).send({ message: 'not found' });
    }
  });

  app.post('/__test/news/reset', async () => {
    seed();
    return { ok: true };
  });
};
