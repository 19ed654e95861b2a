// Slides, advertisements and the yuan rate.
import type { FastifyInstance } from 'fastify';

import { requestLanguage } from '../../accounts';
import { bookingSlides } from '../../fixtures/tickets';
import { advertisements, type Lang, slides, YUAN_EXCHANGE } from '../../fixtures/news';

import { baseOf, positiveInt, withBase } from './context';

export const registerBannerRoutes = (app: FastifyInstance) => {
  app.get('/api/v1/client/slide/find-all', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const lang = requestLanguage(request);
    // One slide service for every screen: the ticket hub asks for its own kind.
    if (query['filter.typeSlide'] === 'BOOKING_VEHICLE') {
      return { data: bookingSlides(lang, baseOf(request)) };
    }
    // Without a typeSlide filter every slide passes. Each one is copied with its title reduced to
    // the reader's language, so the shared fixtures stay multilingual.
    const list = slides
      .filter((s) => !query['filter.typeSlide'] || s.typeSlide === query['filter.typeSlide'])
      .map((s) => withBase({ ...s, title: s.title[lang] }, baseOf(request)));
    // The fallback is the full length, so leaving out the limit returns every match: three matches
    // are sliced from 0 to 3. An empty list falls back to 1 and still slices to an empty array.
    const limit = positiveInt(query.limit, list.length || 1);
    return { data: list.slice(0, limit) };
  });

  // Reduces an advertisement to one language. The current version and the previous one go through
  // the same helper, so they have the same three fields, and an advertisement without a previous
  // version reports null.
  const presentAd = (ad: (typeof advertisements)[number], lang: Lang) => {
    const version = (v: {
      coverImageUrl: string;
      content: Record<Lang, string>;
      jumpTarget: { type: string; path: string; buttonName: Record<Lang, string> };
    }) => ({
      coverImageUrl: v.coverImageUrl,
      content: v.content[lang],
      jumpTarget: { ...v.jumpTarget, buttonName: v.jumpTarget.buttonName[lang] },
    });
    return {
      id: ad.id,
      status: ad.status,
      ...version(ad),
      previousData: ad.previousData ? version(ad.previousData) : null,
    };
  };

  // The fixed path and the :id route below can coexist because Fastify matches a static segment
  // ahead of a parameter.
  app.get('/api/v1/client/advertising-topic/find-all', async (request) => ({
    data: advertisements.map((ad) =>
      withBase(presentAd(ad, requestLanguage(request)), baseOf(request)),
    ),
  }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/advertising-topic/:id',
    async (request, reply) => {
      // Ids are compared as text, since route parameters arrive as strings; "07" would not find 7.
      const ad = advertisements.find((item) => String(item.id) === request.params.id);
      if (!ad) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      return withBase(presentAd(ad, requestLanguage(request)), baseOf(request));
    },
  );

  app.get('/api/v1/client/exchange-rate/currency/yuan', async () => ({
    currency: 'yuan',
    exchange: YUAN_EXCHANGE,
  }));
};
