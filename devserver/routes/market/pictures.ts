// Store, category and product pictures, drawn on request.
import type { FastifyInstance } from 'fastify';

export const registerMarketPictureRoutes = (app: FastifyInstance) => {
  app.get<{ Params: { name: string } }>('/market-images/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // The name ends up inside the SVG text, so it is held to characters that mean nothing in
    // markup.
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return reply.code(404).send({ message: 'not found' });
    let hash = 0;
    // The remainder keeps the hash a valid hue, and the same name gets the same colour: "ab" goes
    // 97, then 97 * 31 + 98 = 3105, which leaves 225.
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
    // The leading kind is dropped, so "product-s15-p1" is labelled "S15 P1".
    const label = name.split('-').slice(1).join(' ').toUpperCase();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="hsl(${hash},70%,82%)"/>` +
      `<circle cx="120" cy="104" r="56" fill="hsl(${(hash + 40) % 360},65%,60%)"/>` +
      `<text x="120" y="206" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${label}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
};
