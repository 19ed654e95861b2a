import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { accountsOf } from '../accounts';
import { pictureSizeOfBytes } from '../pictureSize';
import { imStandInOf } from './im';
import { uploadsOf } from './accountForms';
import { ownEntry } from '../lookup';

/** The largest file a message may carry (200 MiB, as the app allows; that size itself still goes). */
export const UPLOAD_LIMIT_BYTES = 200 * 1024 * 1024;
/**
 * What the message files of one server may hold in memory together. Files are
 * kept in memory like everything else here; past this, a new file is refused
 * (507) rather than the process running out of memory.
 */
export const UPLOADS_TOTAL_BYTES = 2 * 1024 * 1024 * 1024;
const NEWS_PICTURES = path.join(__dirname, '..', 'static', 'news');

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/webm': 'webm',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
};

/** Four seconds of a quiet tone as WAV (the voice seed's length), so it plays in any browser. */
const TONE_SECONDS = 4;
const toneWav = (): Buffer => {
  const rate = 8000;
  const samples = rate * TONE_SECONDS;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 3000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
};

/** A one-page PDF that says what it is. */
const tripPdf = (): Buffer => {
  const body = 'BT /F1 18 Tf 72 720 Td (Kobu trip plan - Hanoi) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${body.length} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
};

/** A 1 × 1 GIF. */
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

/** The media the seeded messages point at: which news picture stands in, or the bytes. */
const SEED_MEDIA: Record<string, { type: string; load: () => Promise<Buffer> }> = {
  'hoan-kiem.jpg': {
    type: 'image/jpeg',
    load: () => readFile(path.join(NEWS_PICTURES, 'photo1.jpg')),
  },
  'street.jpg': {
    type: 'image/jpeg',
    load: () => readFile(path.join(NEWS_PICTURES, 'photo2.jpg')),
  },
  'trip-1.jpg': {
    type: 'image/jpeg',
    load: () => readFile(path.join(NEWS_PICTURES, 'photo3.jpg')),
  },
  'trip-2.jpg': {
    type: 'image/jpeg',
    load: () => readFile(path.join(NEWS_PICTURES, 'photo4.jpg')),
  },
  'trip-3.jpg': {
    type: 'image/jpeg',
    load: () => readFile(path.join(NEWS_PICTURES, 'photo5.jpg')),
  },
  'trip-video.jpg': {
    type: 'image/jpeg',
    load: () => readFile(path.join(NEWS_PICTURES, 'cover.jpg')),
  },
  'wave.gif': { type: 'image/gif', load: async () => GIF },
  'hello.wav': { type: 'audio/wav', load: async () => toneWav() },
  'trip.pdf': { type: 'application/pdf', load: async () => tripPdf() },
};

/**
 * Files sent in messages. The socket IM client posts the raw file to
 * `POST /uploads/?type=<content type>` with "Authorization: IM <account>
 * <IM token>" (the IM sign-in it already holds) and gets back the address it
 * hands the IM service; `GET /uploads/<name>` serves it (with the avatars). Stored names are
 * random, never the sender's. `GET /seed-media/<name>` serves the media of the
 * seeded messages.
 */
export const registerUploadRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const accounts = accountsOf(app);
  // Picture messages carry their pixel size, read from the uploaded file.
  imStandInOf(app)?.model.setPictureSizeSource((url) => {
    const name = /\/uploads\/([0-9a-f]+\.[a-z0-9]+)$/.exec(url)?.[1];
    const file = name ? uploadsOf(app).get(name) : undefined;
    return file ? pictureSizeOfBytes(file.data) : undefined;
  });

  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES },
      (_request, body, done) => done(null, body),
    );

    scope.post<{ Querystring: { type?: string } }>('/uploads/', async (request, reply) => {
      const match = /^IM\s+(\S+)\s+(\S+)$/.exec(String(request.headers.authorization ?? ''));
      if (!match || !accounts.checkImToken(match[1], match[2])) {
        return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
      }
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) {
        return reply.code(422).send({ statusCode: 422, message: 'the file is empty' });
      }
      const type = String(request.query.type ?? '')
        .toLowerCase()
        .split(';')[0]
        .trim();
      let held = 0;
      for (const file of uploadsOf(app).values()) held += file.data.length;
      if (held + body.length > UPLOADS_TOTAL_BYTES) {
        return reply.code(507).send({ statusCode: 507, message: 'no room for more files' });
      }
      const known = ownEntry(EXTENSIONS, type);
      const extension = known ?? 'bin';
      const name = `${randomBytes(16).toString('hex')}.${extension}`;
      uploadsOf(app).set(name, {
        name,
        type: known ? type : 'application/octet-stream',
        data: body,
      });
      const origin = `${request.protocol}://${request.headers.host}`;
      return reply.code(201).send({ url: `${origin}/uploads/${name}`, size: body.length });
    });
  });

  app.get<{ Params: { name: string } }>('/seed-media/:name', async (request, reply) => {
    const media = ownEntry(SEED_MEDIA, request.params.name);
    if (!media) return reply.code(404).send({ message: 'not found' });
    return reply.type(media.type).send(await media.load());
  });
};
