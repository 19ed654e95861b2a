import type { FastifyReply } from 'fastify';

/**
 * Types an upload is served back as: still pictures and PDF (and the passive
 * audio and video of messages, which players fetch by address). Anything else
 * a sender names (HTML, SVG, XML, scripts) would run as a page on this origin,
 * so it goes out as a download.
 */
const INLINE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'application/pdf',
  'audio/aac',
  'audio/mp4',
  'audio/mpeg',
  'audio/wav',
  'audio/webm',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

/** Sends an uploaded file: an allowed type as itself, anything else as a download; never sniffed. */
export const sendUpload = (reply: FastifyReply, file: { type?: string; data: Buffer }) => {
  const type = String(file.type ?? '')
    .toLowerCase()
    .split(';')[0]
    .trim();
  reply.header('x-content-type-options', 'nosniff');
  if (INLINE_TYPES.has(type)) return reply.type(type).send(file.data);
  return reply
    .type('application/octet-stream')
    .header('content-disposition', 'attachment')
    .send(file.data);
};
