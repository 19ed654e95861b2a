/*
 * Answers requests for the media of seeded messages from memory, with no files on disk. A known
 * picture name is drawn as an SVG from its row in the table, one fixed name returns a small PDF,
 * and other names get 404.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

/** The pictures of the seeded messages, drawn as plain placeholders; one-page PDF for the file. */
const PICTURES: Record<string, { colour: string; label: string; width: number; height: number }> = {
  'hoan-kiem.jpg': { colour: '#9CC9A8', label: 'Hồ Gươm', width: 1200, height: 800 },
  'wave.gif': { colour: '#F6C36B', label: 'GIF', width: 240, height: 240 },
  'street.jpg': { colour: '#8FA8D8', label: 'Phố cổ', width: 720, height: 1280 },
  'trip-1.jpg': { colour: '#E39B9B', label: '1', width: 800, height: 800 },
  'trip-2.jpg': { colour: '#B49BE3', label: '2', width: 800, height: 800 },
  'trip-video.jpg': { colour: '#7FB7C9', label: '▶', width: 1280, height: 720 },
};

/**
 * The view box equals the pixel size, so one unit is one pixel. The label is a sixth of the
 * shorter side: 1200 by 800 gives a font size of 133.
 */
const pictureSvg = ({ colour, label, width, height }: (typeof PICTURES)[string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${colour}"/>` +
  `<text x="50%" y="50%" font-size="${Math.round(Math.min(width, height) / 6)}" text-anchor="middle" ` +
  `dominant-baseline="middle" fill="#fff">${label}</text></svg>`;

/**
 * Built once when the module loads; every request for the document sends this same buffer.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Serves the media the seeded messages point at (`/seed-media/…`). */
export const registerSeedMediaRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  app.get<{ Params: { name: string } }>('/seed-media/:name', async (request, reply) => {
    const { name } = request.params;
    const picture = PICTURES[name];
    // The content type is SVG although the names end in .jpg or .gif, so clients must go by the
    // header and not by the extension.
    if (picture) return reply.type('image/svg+xml').send(pictureSvg(picture));
    if (name === 'trip.pdf') return reply.type('application/pdf').send(PDF);
    return reply.code(404).send({ message: 'no such media' });
  });
};
